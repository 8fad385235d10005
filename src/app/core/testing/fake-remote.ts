import { ALERT_MSG_ARR } from '@contract/texts';
import { Observable, Subject } from 'rxjs';
import { vi } from 'vitest';
import { RemoteService } from '../remote.service';
import { RequestBody } from '../requests';

/** The members of the remote service that pages reach; the fake below stands in for all of them. */
type FakedMember =
  | 'ALERT_MSG_ARR'
  | 'wishLinkBase'
  | 'isApp'
  | 'isThemeableBrowser'
  | 'globalDEVICEID'
  | 'RECORD_AUDIO_PATH'
  | 'isOnline'
  | 'getwishes'
  | 'getWishState'
  | 'sendViewedReport'
  | 'sendThanks'
  | 'getTextwishTypes'
  | 'getTextwishes'
  | 'showLoader'
  | 'hideLoader'
  | 'showToast'
  | 'toastMsgShow'
  | 'openUrlInApp'
  | 'openWithInAppBrowser'
  | 'openUrlExternal'
  | 'openThemableBrowser'
  | 'browserTabOpen'
  | 'openWithSystemBrowser'
  | 'shareText'
  | 'socialShare'
  | 'encryptText'
  | 'dataEncription'
  | 'warmUpCipher'
  | 'prefetchOverlays'
  | 'initDeviceId'
  | 'setPushIdentifiers';

type RequestName =
  'getwishes' | 'getWishState' | 'sendViewedReport' | 'sendThanks' | 'getTextwishTypes' | 'getTextwishes';

/**
 * A stand-in for the remote service in page test beds. Every call is written to `log` as
 * "member" or "member:arg|arg"; each request answers with a subject of its own, which the test
 * drives through `reply`. Typed against the service, so a change of its members breaks this fake.
 */
export class FakeRemote implements Pick<RemoteService, FakedMember> {
  readonly log: string[] = [];
  readonly requests: Record<RequestName, Subject<unknown>[]> = {
    getwishes: [],
    getWishState: [],
    sendViewedReport: [],
    sendThanks: [],
    getTextwishTypes: [],
    getTextwishes: [],
  };
  /** What `isOnline` answers. */
  online = true;

  readonly ALERT_MSG_ARR = ALERT_MSG_ARR;
  readonly wishLinkBase = 'https://jubelo.test/jb/';
  isApp = false;
  isThemeableBrowser = false;
  globalDEVICEID = '';
  RECORD_AUDIO_PATH = '';

  /** The latest request of that name (the one a test answers next). */
  reply(name: RequestName): Subject<unknown> {
    const sent = this.requests[name];
    const last = sent.at(-1);
    if (!last) throw new Error(`no ${name} request was made`);
    return last;
  }

  isOnline = vi.fn((): boolean => this.online);

  getwishes<T>(body: RequestBody): Observable<T> {
    return this.request<T>('getwishes', body);
  }
  getWishState<T>(body: RequestBody): Observable<T> {
    return this.request<T>('getWishState', body);
  }
  sendViewedReport<T>(body: RequestBody): Observable<T> {
    return this.request<T>('sendViewedReport', body);
  }
  sendThanks<T>(body: RequestBody): Observable<T> {
    return this.request<T>('sendThanks', body);
  }
  getTextwishTypes<T>(): Observable<T> {
    return this.request<T>('getTextwishTypes');
  }
  getTextwishes<T>(typeId: string): Observable<T> {
    return this.request<T>('getTextwishes', typeId);
  }

  showLoader = vi.fn(async (): Promise<void> => this.note('showLoader'));
  hideLoader = vi.fn(async (): Promise<void> => this.note('hideLoader'));
  showToast = vi.fn((text: string): void => this.note('showToast', text));
  toastMsgShow = vi.fn((text: string): void => this.note('toastMsgShow', text));

  openUrlInApp = vi.fn(async (address: string): Promise<void> => this.note('openUrlInApp', address));
  openWithInAppBrowser = vi.fn(async (address: string): Promise<void> => this.note('openWithInAppBrowser', address));
  openUrlExternal = vi.fn(async (address: string): Promise<void> => this.note('openUrlExternal', address));
  openThemableBrowser = vi.fn(async (address: string, title = ''): Promise<void> =>
    this.note('openThemableBrowser', address, title),
  );
  browserTabOpen = vi.fn(async (address: string, title = '', extra = ''): Promise<void> =>
    this.note('browserTabOpen', address, title, extra),
  );
  openWithSystemBrowser = vi.fn(async (address: string): Promise<void> => this.note('openWithSystemBrowser', address));
  shareText = vi.fn(async (message: string, link: string): Promise<void> => this.note('shareText', message, link));
  socialShare = vi.fn(async (message: string, link: string): Promise<void> => this.note('socialShare', message, link));

  /** Marks the text rather than encrypting it, so bodies stay readable in assertions. */
  encryptText = vi.fn((text: string | number): string => `enc(${text})`);
  dataEncription = vi.fn((text: string | number): string => `enc(${text})`);

  warmUpCipher = vi.fn((): void => this.note('warmUpCipher'));
  prefetchOverlays = vi.fn((): void => this.note('prefetchOverlays'));
  initDeviceId = vi.fn(async (): Promise<string> => {
    this.note('initDeviceId');
    return (this.globalDEVICEID = 'digest');
  });
  setPushIdentifiers = vi.fn((userId: string, token: string): void => this.note('setPushIdentifiers', userId, token));

  private request<T>(name: RequestName, ...args: unknown[]): Observable<T> {
    this.note(name, ...args);
    const answer = new Subject<unknown>();
    this.requests[name].push(answer);
    return answer as Observable<T>;
  }

  private note(name: string, ...args: unknown[]): void {
    this.log.push(args.length ? `${name}:${args.join('|')}` : name);
  }
}
