/*
 * Builds the surroundings of the schedule form for its specs: fakes for the remote service,
 * navigation, contacts, overlays and draft storage, with the real global store among them.
 * setUpSchedule() registers the fakes and hands the same objects to the test, which can change
 * them before making a page and read their records afterwards. Overlays stay open until the test
 * dismisses them, so each step of a waiting call can be checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { encrypt } from '@contract/cipher';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { composedWish } from '../../core/testing/composed-wish';
import { FakeRemote } from '../../core/testing/fake-remote';
import { ContactsAdapter } from '../../platform/contacts';
import { DraftStorage } from '../../platform/draft-storage';
import { FakeDraftStorage } from '../../platform/draft-storage.fake';
import { FakeContacts } from '../../platform/contacts.fake';
import { CreateSchedulePage } from './create-schedule.page';

/**
 * The fake remote encrypts with this and the specs decrypt with it, so both sides must share it.
 */
export const PASS = 'schedule-test-pass';

/**
 * Records navigation in order as "method:page" and goes nowhere. Set backPossible to false to act
 * as a page with nothing beneath it.
 */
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

  async replaceWith(page: unknown): Promise<boolean> {
    this.calls.push(`replaceWith:${String(page)}`);
    return true;
  }
}

/** An overlay that records what it was made with and closes as the test says. */
export class FakeOverlay {
  presented = false;
  private close!: (result: { role?: string; data?: unknown }) => void;
  /**
   * The executor runs at once, so close is ready before dismiss() can be called. Keep this below
   * the close field, whose own definition could otherwise reset it to undefined.
   */
  private readonly closed = new Promise<{ role?: string; data?: unknown }>((resolve) => (this.close = resolve));

  constructor(readonly options: Record<string, unknown>) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  /**
   * Each caller gets the same promise, so it makes no difference whether the page starts to listen
   * before or after dismiss().
   */
  onDidDismiss(): Promise<{ role?: string; data?: unknown }> {
    return this.closed;
  }

  /**
   * Data comes first and the role second, as in Ionic's own dismiss(). A promise settles once, so
   * a second call changes nothing.
   */
  dismiss(data?: unknown, role?: string): void {
    this.close({ data, role });
  }
}

/**
 * Stands in for the alert, toast and modal controllers alike, as the form needs just create() from
 * them.
 */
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

/** The remote service as the schedule form finds it: a composed wish, a known device and push identity. */
function scheduleRemote(): FakeRemote {
  const remote = Object.assign(new FakeRemote(), {
    INSERT_DATA: composedWish(),
    globalDEVICEID: 'device-digest',
    pushUserId: 'enc-puid',
    pushToken: 'enc-ptoken',
    prepareResult: { keyUID: 'ANNX2345', sendingData: composedWish(), baseRP: 17 },
    submitResult: { keyUID: 'ANNX2345', baseRP: 17, wishType: 'BIRTHDAY' },
  });
  // Real encryption, so that a spec can decrypt what was sent and would notice a value encrypted
  // twice.
  remote.encryptText.mockImplementation((text) => encrypt(String(text), PASS));
  return remote;
}

export interface ScheduleBed {
  remote: FakeRemote;
  nav: FakeNav;
  store: GlobalStore;
  contacts: FakeContacts;
  alerts: FakeOverlays;
  toasts: FakeOverlays;
  modals: FakeOverlays;
  drafts: FakeDraftStorage;
  makePage(): CreateSchedulePage;
}

/**
 * Call this once per test, before anything is injected, because the first inject closes the
 * TestBed to further providers.
 */
export function setUpSchedule(): ScheduleBed {
  const bed = {
    remote: scheduleRemote(),
    nav: new FakeNav(),
    contacts: new FakeContacts(),
    alerts: new FakeOverlays(),
    toasts: new FakeOverlays(),
    modals: new FakeOverlays(),
    drafts: new FakeDraftStorage(),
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
      { provide: DraftStorage, useValue: bed.drafts },
    ],
  });
  // The spread copies references, so a change made through the returned bed reaches the fakes that
  // the page uses.
  return {
    ...bed,
    store: TestBed.inject(GlobalStore),
    // The class is made directly, without a component or template. Its inject() calls need the
    // context, and the Ionic page events do not fire, so specs call ionViewDidEnter() themselves.
    makePage: () => TestBed.runInInjectionContext(() => new CreateSchedulePage()),
  };
}

/** Lets pending promise steps run. */
export async function settle(): Promise<void> {
  // Ten turns of the promise queue, with no timer involved. A longer chain of awaits would need
  // more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A date some days ahead, as the date picker writes it. */
export function daysAhead(days: number): string {
  const at = new Date();
  // setDate() rolls over the month: two days after 31 January is day 33, which becomes 2 February.
  at.setDate(at.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, because toISOString() would give the UTC day, which can differ near
  // midnight. Months count from 0, hence the added 1.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
