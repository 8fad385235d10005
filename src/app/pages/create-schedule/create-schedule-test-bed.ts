import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { encrypt } from '@contract/cipher';
import { ALERT_MSG_ARR } from '@contract/texts';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject } from 'rxjs';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { PreparedWish, SavedWish } from '../../core/saving';
import { WishRecord, emptyWishRecord } from '../../core/wish-record';
import { ContactsAdapter } from '../../platform/contacts';
import { FakeContacts } from '../../platform/contacts.fake';
import { CreateSchedulePage } from './create-schedule.page';

export const PASS = 'schedule-test-pass';

export function composedWish(): WishRecord {
  const wish = emptyWishRecord();
  wish.wishType = 'BIRTHDAY';
  wish.sender[0].senderName = 'Sam';
  wish.receiver[0].receiverName1 = 'Ann';
  return wish;
}

/** The remote service as the schedule form uses it; overlay steps and notices land in `log`, in order. */
export class FakeRemote {
  ALERT_MSG_ARR = ALERT_MSG_ARR;
  INSERT_DATA: WishRecord | '' = composedWish();
  globalDEVICEID = 'device-digest';
  /** Gives the identifier that start-up had not set yet (`globalDEVICEID` ""). */
  finishStartUp: (id: string) => void = () => undefined;
  private readonly startUp = new Promise<string>((resolve) => (this.finishStartUp = resolve));
  pushUserId = 'enc-puid';
  pushToken = 'enc-ptoken';
  online = true;
  log: string[] = [];
  /** How the steps of the save end: a value resolves, a text rejects. */
  prepareResult: PreparedWish | string = { keyUID: 'ANNX2345', sendingData: composedWish(), baseRP: 17 };
  submitResult: SavedWish | string = { keyUID: 'ANNX2345', baseRP: 17, wishType: 'BIRTHDAY' };
  /** Schedule requests: each body, and the stream its answer comes on. */
  readonly scheduled: { body: { scheduleData: string }; answer: Subject<unknown> }[] = [];

  isOnline(): boolean {
    return this.online;
  }

  encryptText(text: string): string {
    return encrypt(String(text), PASS);
  }

  deviceId(): Promise<string> {
    return this.globalDEVICEID ? Promise.resolve(this.globalDEVICEID) : this.startUp;
  }

  async prepareWishData(): Promise<PreparedWish> {
    this.log.push('prepare');
    const result = this.prepareResult;
    return typeof result === 'string' ? Promise.reject(result) : result;
  }

  async submitData(prepared: PreparedWish): Promise<SavedWish> {
    this.log.push(`submit:${prepared.keyUID}`);
    const result = this.submitResult;
    return typeof result === 'string' ? Promise.reject(result) : result;
  }

  scheduleWish(body: { scheduleData: string }): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.scheduled.push({ body, answer });
    this.log.push('schedule');
    return answer;
  }

  async showTextLoader(): Promise<void> {
    this.log.push('showTextLoader');
  }

  async hideTextLoader(): Promise<void> {
    this.log.push('hideTextLoader');
  }

  async showLoader(): Promise<void> {
    this.log.push('showLoader');
  }

  async hideLoader(): Promise<void> {
    this.log.push('hideLoader');
  }

  showToast(text: string): void {
    this.log.push(`toast:${text}`);
  }

  toastMsgShow(text: string): void {
    this.log.push(`toastMsgShow:${text}`);
  }
}

export class FakeNav {
  readonly calls: string[] = [];
  backPossible = true;

  canGoBack(): boolean {
    return this.backPossible;
  }

  async pop(): Promise<boolean> {
    this.calls.push('pop');
    return true;
  }

  async setRoot(page: unknown): Promise<boolean> {
    this.calls.push(`setRoot:${String(page)}`);
    return true;
  }
}

/** An overlay that records what it was made with and closes as the test says. */
export class FakeOverlay {
  presented = false;
  private close!: (result: { role?: string; data?: unknown }) => void;
  private readonly closed = new Promise<{ role?: string; data?: unknown }>((resolve) => (this.close = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss(): Promise<{ role?: string; data?: unknown }> {
    return this.closed;
  }

  dismiss(data?: unknown, role?: string): void {
    this.close({ data, role });
  }
}

export class FakeOverlays {
  readonly made: FakeOverlay[] = [];

  async create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    this.made.push(overlay);
    return overlay;
  }

  get last(): FakeOverlay | undefined {
    return this.made.at(-1);
  }
}

export interface ScheduleBed {
  remote: FakeRemote;
  nav: FakeNav;
  store: GlobalStore;
  contacts: FakeContacts;
  alerts: FakeOverlays;
  toasts: FakeOverlays;
  modals: FakeOverlays;
  makePage(): CreateSchedulePage;
}

export function setUpSchedule(): ScheduleBed {
  const bed = {
    remote: new FakeRemote(),
    nav: new FakeNav(),
    contacts: new FakeContacts(),
    alerts: new FakeOverlays(),
    toasts: new FakeOverlays(),
    modals: new FakeOverlays(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: RemoteService, useValue: bed.remote },
      { provide: NavController, useValue: bed.nav },
      { provide: ContactsAdapter, useValue: bed.contacts },
      { provide: AlertController, useValue: bed.alerts },
      { provide: ToastController, useValue: bed.toasts },
      { provide: ModalController, useValue: bed.modals },
    ],
  });
  return {
    ...bed,
    store: TestBed.inject(GlobalStore),
    makePage: () => TestBed.runInInjectionContext(() => new CreateSchedulePage()),
  };
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A date some days ahead, as the date picker writes it. */
export function daysAhead(days: number): string {
  const at = new Date();
  at.setDate(at.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
