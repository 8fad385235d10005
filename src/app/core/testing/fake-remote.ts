import { ALERT_MSG_ARR } from '@contract/texts';
import { Observable, Subject, from, switchMap } from 'rxjs';
import { vi } from 'vitest';
import { RemoteService } from '../remote.service';
import { OverlayHandle } from '../overlays';
import { RequestBody } from '../requests';
import { PreparedWish, SavedWish } from '../saving';
import { defaultTune } from '../tunes';
import { WishRecord } from '../wish-record';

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
  | 'setPushIdentifiers'
  | 'INSERT_DATA'
  | 'globalSenderName'
  | 'pushUserId'
  | 'pushToken'
  | 'shareURL'
  | 'deviceId'
  | 'withDeviceId'
  | 'prepareWishData'
  | 'beginSave'
  | 'endSave'
  | 'sendWishData'
  | 'submitData'
  | 'showTextLoader'
  | 'hideTextLoader'
  | 'openTabOrThemed'
  | 'loader'
  | 'decryptText'
  | 'dataDecryption'
  | 'defaultTune'
  | RequestName;

const REQUESTS = [
  'getwishes',
  'getWishState',
  'sendViewedReport',
  'sendThanks',
  'getTextwishTypes',
  'getTextwishes',
  'scheduleWish',
  'getScheduledWishes',
  'getMyWishes',
  'deleteScheduled',
  'deleteWish',
  'getTemplates',
  'getbgImages',
] as const;
type RequestName = (typeof REQUESTS)[number];

/** One empty list per request name. */
function perRequest<T>(): Record<RequestName, T[]> {
  return Object.fromEntries(REQUESTS.map((name) => [name, []])) as unknown as Record<RequestName, T[]>;
}

/**
 * A stand-in for the remote service in page test beds. Every call is written to `log` as
 * "member" or "member:arg|arg"; each request answers with a subject of its own, which the test
 * drives through `reply`. Typed against the service, so a change of its members breaks this fake.
 */
export class FakeRemote implements Pick<RemoteService, FakedMember> {
  readonly log: string[] = [];
  readonly requests = perRequest<Subject<unknown>>();
  /** The body (or argument) of each request, in the order sent. */
  readonly bodies = perRequest<unknown>();
  /** What `isOnline` answers. */
  online = true;

  readonly ALERT_MSG_ARR = ALERT_MSG_ARR;
  wishLinkBase = 'https://jubelo.test/jb/';
  isApp = false;
  isThemeableBrowser = false;
  globalDEVICEID = '';
  RECORD_AUDIO_PATH = '';
  INSERT_DATA: WishRecord | '' = '';
  globalSenderName = '';
  pushUserId = '';
  pushToken = '';
  shareURL = this.wishLinkBase;
  /** The wait overlay shown now; none unless a test puts one up. */
  loader: OverlayHandle | null = null;
  /** How the two steps of a save end: a value resolves, anything else rejects with it. */
  prepareResult: PreparedWish | unknown = { keyUID: 'ANNAK7Q2', sendingData: {}, baseRP: 1700000000123 };
  submitResult: SavedWish | unknown = { keyUID: 'ANNAK7Q2', baseRP: 1700000000123, wishType: 'BIRTHDAY' };
  /** Gives the device identifier that was still being worked out (`globalDEVICEID` ""). */
  finishStartUp: (id: string) => void = () => undefined;
  private readonly startUp = new Promise<string>((resolve) => (this.finishStartUp = resolve));

  /** The texts of every toast shown, by either name, in order. */
  notices(): string[] {
    return this.log.flatMap((entry) => entry.match(/^(?:showToast|toastMsgShow):(.*)$/s)?.[1] ?? []);
  }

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
  browserTabOpen = vi.fn(async (address: string, title = ''): Promise<void> =>
    this.note('browserTabOpen', address, title),
  );
  openWithSystemBrowser = vi.fn(async (address: string): Promise<void> => this.note('openWithSystemBrowser', address));
  shareText = vi.fn(async (message: string, link: string): Promise<void> => this.note('shareText', message, link));
  socialShare = vi.fn(async (message: string, link: string): Promise<void> => this.note('socialShare', message, link));

  /** Marks the text rather than encrypting it, so bodies stay readable in assertions. */
  encryptText = vi.fn((text: string | number): string => `enc(${text})`);
  dataEncription = vi.fn((text: string | number): string => `enc(${text})`);

  warmUpCipher = vi.fn((): void => this.note('warmUpCipher'));
  prefetchOverlays = vi.fn((): void => this.note('prefetchOverlays'));
  setPushIdentifiers = vi.fn((userId: string, token: string): void => this.note('setPushIdentifiers', userId, token));

  scheduleWish<T>(body: RequestBody): Observable<T> {
    return this.request<T>('scheduleWish', body);
  }
  getScheduledWishes<T>(body: RequestBody): Observable<T> {
    return this.request<T>('getScheduledWishes', body);
  }
  getMyWishes<T>(body: RequestBody): Observable<T> {
    return this.request<T>('getMyWishes', body);
  }
  deleteScheduled<T>(body: RequestBody): Observable<T> {
    return this.request<T>('deleteScheduled', body);
  }
  deleteWish<T>(body: RequestBody): Observable<T> {
    return this.request<T>('deleteWish', body);
  }
  getTemplates<T>(wishType: string): Observable<T> {
    return this.request<T>('getTemplates', wishType);
  }
  getbgImages<T>(): Observable<T> {
    return this.request<T>('getbgImages');
  }

  deviceId = vi.fn((): Promise<string> => (this.globalDEVICEID ? Promise.resolve(this.globalDEVICEID) : this.startUp));
  withDeviceId<T>(request: (did: string) => Observable<T>): Observable<T> {
    return this.globalDEVICEID ? request(this.globalDEVICEID) : from(this.deviceId()).pipe(switchMap(request));
  }

  beginSave(record: WishRecord): void {
    this.INSERT_DATA = record;
  }
  endSave(): void {
    this.INSERT_DATA = '';
  }

  prepareWishData = vi.fn(async (): Promise<PreparedWish> => {
    this.note('prepareWishData');
    return this.settle(this.prepareResult as PreparedWish);
  });
  sendWishData = vi.fn(async (prepared: PreparedWish): Promise<SavedWish> => {
    this.note('sendWishData', prepared.keyUID);
    return this.settle(this.submitResult as SavedWish);
  });
  submitData = vi.fn(async (prepared: PreparedWish): Promise<SavedWish> => {
    this.note('submitData', prepared.keyUID);
    return this.settle(this.submitResult as SavedWish);
  });

  showTextLoader = vi.fn(async (): Promise<void> => this.note('showTextLoader'));
  hideTextLoader = vi.fn(async (): Promise<void> => this.note('hideTextLoader'));
  openTabOrThemed = vi.fn(async (address: string, title = ''): Promise<void> =>
    this.note('openTabOrThemed', address, title),
  );
  decryptText = vi.fn((cipherText: unknown): string => `dec(${cipherText})`);
  dataDecryption = vi.fn((cipherText: unknown): string => `dec(${cipherText})`);
  defaultTune = vi.fn((wishType: string): string => defaultTune(wishType));

  private settle<T>(result: T): Promise<T> {
    return typeof result === 'object' && result !== null && !(result instanceof Error)
      ? Promise.resolve(result)
      : Promise.reject(result);
  }

  private request<T>(name: RequestName, ...args: unknown[]): Observable<T> {
    this.note(name, ...args);
    this.bodies[name].push(args[0]);
    const answer = new Subject<unknown>();
    this.requests[name].push(answer);
    return answer as Observable<T>;
  }

  /** Writes a call to `log`; a body that is an object is left out there (it is in `bodies`). */
  private note(name: string, ...args: unknown[]): void {
    const shown = args.filter((a) => typeof a !== 'object' || a === null);
    this.log.push(shown.length ? `${name}:${shown.join('|')}` : name);
  }
}
