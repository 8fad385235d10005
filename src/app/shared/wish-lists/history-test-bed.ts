/*
 * Builds the test surroundings for the wish list pages: historyBed registers fakes for the remote
 * service, alerts, platform, navigation and network, and returns them in one object. A test
 * changes that object to steer the page and reads it to see what the page did. The closures look
 * at the bed when they are called, so later changes take effect. Call historyBed before anything
 * is injected, because TestBed cannot be configured once its injector exists.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { AlertOptions } from '@ionic/angular';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { NetworkState } from '../../platform/network-state';
import { FakeNetworkState } from '../../platform/network-state.fake';

/** Alerts that are recorded instead of shown; `press` runs a button as a tap would. */
export class FakeAlerts {
  shown: AlertOptions[] = [];
  top: { dismiss: () => Promise<boolean> } | undefined;
  /**
   * Counts dismissals made through top only; press closes an alert without raising it.
   */
  dismissed = 0;

  /**
   * Resolves the dismissal promise of the alert created last; each create replaces it.
   */
  private close: () => void = () => undefined;

  create = async (options: AlertOptions) => {
    const closed = new Promise<object>((done) => (this.close = () => done({})));
    return {
      present: async () => {
        this.shown.push(options);
        // Dismissing clears top before it resolves closed, so code waiting on onDidDismiss finds
        // no alert on top.
        this.top = { dismiss: async () => (this.dismissed++, (this.top = undefined), this.close(), true) };
      },
      onDidDismiss: () => closed,
    };
  };
  getTop = async () => this.top;

  /**
   * Acts on the alert shown last. The handler is awaited before the alert closes, and its return
   * value is ignored. A label that matches no button runs no handler but still closes the alert.
   */
  async press(label: string): Promise<void> {
    const buttons = this.shown.at(-1)?.buttons ?? [];
    const button = buttons.find((b) => typeof b === 'object' && b.text === label);
    if (typeof button === 'object') await button.handler?.(undefined);
    this.top = undefined;
    this.close();
  }
}

/** The device identifier the bed's service knows. */
const DEVICE_ID = 'device-digest';

/** The fake's log line of a request for one of this device's lists. */
export const listRequest = (name: string): string => `${name}:${JSON.stringify({ did: DEVICE_ID })}`;

/** Lets pending promise steps run; works under fake timers too. */
export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so chains of up to about five steps
  // finish without timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface HistoryBed {
  remote: FakeRemote;
  alerts: FakeAlerts;
  nav: { pushed: string[]; roots: number; push: (page: string) => Promise<boolean>; popToRoot: () => Promise<boolean> };
  /**
   * Entries stay in the list after unsubscribing, with closed set to true, so a test can check
   * that a page released its back button handler.
   */
  back: { priority: number; action: () => unknown; unsubscribe: () => void; closed: boolean }[];
  tabPlatform: { value: boolean };
  /** Brings the device back online for the page: `goOnline()`. */
  network: FakeNetworkState;
}

export function historyBed(): HistoryBed {
  const bed: HistoryBed = {
    remote: Object.assign(new FakeRemote(), {
      globalDEVICEID: DEVICE_ID,
      wishLinkBase: 'https://jubelo.example/jb/',
      shareURL: 'https://jubelo.example/jb/',
    }),
    alerts: new FakeAlerts(),
    nav: {
      pushed: [],
      roots: 0,
      push: async (page: string) => (bed.nav.pushed.push(page), true),
      popToRoot: async () => (bed.nav.roots++, true),
    },
    back: [],
    tabPlatform: { value: false },
    network: new FakeNetworkState(),
  };
  const platform = {
    // Answers true for 'android' alone, and only while tabPlatform.value is true; it starts out
    // false.
    is: (kind: string) => kind === 'android' && bed.tabPlatform.value,
    backButton: {
      subscribeWithPriority: (priority: number, action: () => unknown) => {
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
      { provide: NavParams, useValue: { get: () => undefined, of: () => ({}) } },
      { provide: NetworkState, useValue: bed.network },
    ],
  });
  return bed;
}
