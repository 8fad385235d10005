/*
 * Builds a RemoteService for specs, with Angular's testing HTTP backend underneath and doubles in
 * place of the Ionic controllers and platform adapters. `setUpRemote` creates the doubles,
 * registers them in `TestBed` and returns the same instances beside the service, so what a spec
 * changes or reads on the bed is what the injector hands out. It configures and injects in one go,
 * so replacements have to come in through `settings` or `overrides`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BrowserTabAdapter } from '../../platform/browser-tab';
import { FakeBrowserTab } from '../../platform/browser-tab.fake';
import { DeviceIdAdapter } from '../../platform/device-id';
import { FakeDeviceId } from '../../platform/device-id.fake';
import { InAppBrowserAdapter } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/in-app-browser.fake';
import { NetworkState } from '../../platform/network-state';
import { FakeNetworkState } from '../../platform/network-state.fake';
import { ShareAdapter } from '../../platform/share';
import { FakeShare } from '../../platform/share.fake';
import { SystemBrowserAdapter } from '../../platform/system-browser';
import { FakeSystemBrowser } from '../../platform/system-browser.fake';
import { RemoteService } from '../remote.service';
import { APP_SETTINGS, AppSettings } from '../settings';
import { FakeOverlayController } from './fake-overlays';

/**
 * A complete set, so that a spec passes only the fields it cares about; `setUpRemote` spreads them
 * over a copy and leaves this object unchanged.
 */
export const TEST_SETTINGS: AppSettings = {
  apiUrl: '/api',
  siteUrl: 'https://jubelo.test/',
  passPhrase: 'test-pass-phrase',
  pushAppId: '',
  pushSenderId: '',
  registerServiceWorker: false,
  captureInBrowser: false,
};

export interface RemoteTestBed {
  service: RemoteService;
  http: HttpTestingController;
  loading: FakeOverlayController;
  toasts: FakeOverlayController;
  network: FakeNetworkState;
  inAppBrowser: FakeInAppBrowser;
  browserTab: FakeBrowserTab;
  systemBrowser: FakeSystemBrowser;
  share: FakeShare;
  deviceId: FakeDeviceId;
}

/** A RemoteService over a testing HTTP backend, fake Ionic controllers and fake platform adapters. */
export function setUpRemote(settings: Partial<AppSettings> = {}, overrides: Provider[] = []): RemoteTestBed {
  const bed = {
    loading: new FakeOverlayController(),
    toasts: new FakeOverlayController(),
    network: new FakeNetworkState(true),
    inAppBrowser: new FakeInAppBrowser(),
    browserTab: new FakeBrowserTab(),
    systemBrowser: new FakeSystemBrowser(),
    share: new FakeShare(),
    deviceId: new FakeDeviceId(),
  };
  // For one token the later provider wins, so `overrides` stands last; the bed's own field then
  // still holds the double that was replaced. `provideHttpClientTesting()` has to follow
  // `provideHttpClient()`, because it swaps the backend which that one sets up.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, ...settings } },
      { provide: LoadingController, useValue: bed.loading },
      { provide: ToastController, useValue: bed.toasts },
      { provide: NetworkState, useValue: bed.network },
      { provide: InAppBrowserAdapter, useValue: bed.inAppBrowser },
      { provide: BrowserTabAdapter, useValue: bed.browserTab },
      { provide: SystemBrowserAdapter, useValue: bed.systemBrowser },
      { provide: ShareAdapter, useValue: bed.share },
      { provide: DeviceIdAdapter, useValue: bed.deviceId },
      ...overrides,
    ],
  });
  // The first `inject` instantiates the testing module, after which TestBed refuses further
  // configuration.
  return { ...bed, service: TestBed.inject(RemoteService), http: TestBed.inject(HttpTestingController) };
}
