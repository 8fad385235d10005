/*
 * Replaces the services a list page injects and keeps what the page did to them where a test can
 * read it. `historyBed` builds the fakes, registers them with TestBed and returns the same
 * objects, so a field changed by a test, such as `online`, counts from the page's next call.
 * Requests return Subjects that stay silent until the test emits on `list` or `deletion`. Call it
 * before anything is injected, since TestBed takes no new configuration afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { Observable, Subject, from, switchMap } from 'rxjs';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';

/** The remote service as the two lists use it; every call lands in `log`. */
export class FakeHistoryRemote {
  log: string[] = [];
  online = true;
  globalDEVICEID = 'device-digest';
  /** Gives the identifier that start-up had not set yet (`globalDEVICEID` ""). */
  finishStartUp: (id: string) => void = () => undefined;
  /**
   * Has to come after `finishStartUp`: the executor runs at once and puts the resolver into that
   * field, which a later initialiser would overwrite with the no-op.
   */
  private readonly startUp = new Promise<string>((resolve) => (this.finishStartUp = resolve));
  wishLinkBase = 'https://jubelo.example/jb/';
  shareURL = 'https://jubelo.example/jb/';
  loader: object | null = null;
  list = new Subject<unknown>();
  deletion = new Subject<unknown>();
  isOnline = () => this.online;
  deviceId = () => (this.globalDEVICEID ? Promise.resolve(this.globalDEVICEID) : this.startUp);
  /**
   * With an identifier the request is made at once, in the same turn. Without one it waits for a
   * subscriber and for `finishStartUp`, so a test has to let promises run before it reads the log.
   */
  withDeviceId = <T>(request: (did: string) => Observable<T>): Observable<T> =>
    this.globalDEVICEID ? request(this.globalDEVICEID) : from(this.startUp).pipe(switchMap(request));
  getScheduledWishes = (body: string) => this.request(`list:${body}`);
  getMyWishes = (body: string) => this.request(`list:${body}`);
  deleteScheduled = (body: string) => this.remove(body);
  deleteWish = (body: string) => this.remove(body);
  showLoader = async () => void this.log.push('showLoader');
  hideLoader = async () => void this.log.push('hideLoader');
  showToast = (text: string) => void this.log.push(`toast:${text}`);
  toastMsgShow = (text: string) => void this.log.push(`toast:${text}`);
  dataEncription = (text: string) => `enc(${text})`;
  encryptText = (text: string) => `enc(${text})`;
  decryptText = (text: string) => `dec(${text})`;
  dataDecryption = (text: string) => `dec(${text})`;
  socialShare = async (message: string, link: string) => void this.log.push(`share:${message}|${link}`);
  shareText = async (message: string, link: string) => void this.log.push(`share:${message}|${link}`);
  openTabOrThemed = async (link: string) => void this.log.push(`tab:${link}`);
  browserTabOpen = async (link: string) => void this.log.push(`tab:${link}`);
  openUrlExternal = async (link: string) => void this.log.push(`external:${link}`);

  /**
   * A new Subject for each request, so an error on an earlier one cannot end the next. Read `list`
   * after the request: the Subject held before it does not reach the new subscriber.
   */
  private request(entry: string): Subject<unknown> {
    this.log.push(entry);
    this.list = new Subject<unknown>();
    return this.list;
  }

  /**
   * Deletions share one Subject. After an error on it a further deletion fails at once, unless the
   * test has set a new one.
   */
  private remove(body: string): Subject<unknown> {
    this.log.push(`delete:${body}`);
    return this.deletion;
  }
}

/** Alerts that are recorded instead of shown; `press` runs a button as a tap would. */
export class FakeAlerts {
  shown: AlertOptions[] = [];
  top: { dismiss: () => Promise<boolean> } | undefined;
  dismissed = 0;

  private close: () => void = () => undefined;

  create = async (options: AlertOptions) => {
    // Each `create` takes over `close`, so a dismissal or a press settles the alert made last. The
    // promise resolves with an empty object, without role or data.
    const closed = new Promise<object>((done) => (this.close = () => done({})));
    return {
      present: async () => {
        this.shown.push(options);
        this.top = { dismiss: async () => (this.dismissed++, (this.top = undefined), this.close(), true) };
      },
      onDidDismiss: () => closed,
    };
  };
  getTop = async () => this.top;

  /**
   * The handler is awaited before the alert closes, so code waiting on `onDidDismiss` runs after
   * it. An unknown label runs no handler but still closes the alert. `dismissed` counts only calls
   * of `dismiss`, not presses.
   */
  async press(label: string): Promise<void> {
    const buttons = this.shown.at(-1)?.buttons ?? [];
    const button = buttons.find((b) => typeof b === 'object' && b.text === label);
    if (typeof button === 'object') await button.handler?.(undefined);
    this.top = undefined;
    this.close();
  }
}

export interface HistoryBed {
  remote: FakeHistoryRemote;
  alerts: FakeAlerts;
  nav: { pushed: string[]; roots: number; push: (page: string) => Promise<boolean>; popToRoot: () => Promise<boolean> };
  back: { priority: number; action: () => unknown; unsubscribe: () => void; closed: boolean }[];
  tabPlatform: { value: boolean };
}

export function historyBed(): HistoryBed {
  const bed: HistoryBed = {
    remote: new FakeHistoryRemote(),
    alerts: new FakeAlerts(),
    nav: {
      pushed: [],
      roots: 0,
      push: async (page: string) => (bed.nav.pushed.push(page), true),
      popToRoot: async () => (bed.nav.roots++, true),
    },
    back: [],
    tabPlatform: { value: false },
  };
  const platform = {
    is: (kind: string) => kind === 'android' && bed.tabPlatform.value,
    backButton: {
      subscribeWithPriority: (priority: number, action: () => unknown) => {
        // Unsubscribing only marks the entry; it stays in `bed.back`, where a test can still check
        // it.
        const entry = { priority, action, closed: false, unsubscribe: () => void (entry.closed = true) };
        bed.back.push(entry);
        return entry;
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RemoteService, useValue: bed.remote },
      { provide: AlertController, useValue: bed.alerts },
      { provide: Platform, useValue: platform },
      { provide: NavController, useValue: bed.nav },
      { provide: NavParams, useValue: { get: () => undefined } },
    ],
  });
  return bed;
}
