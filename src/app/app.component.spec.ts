/*
 * Checks the app's root component at construction, once the platform is ready, on deep links, on
 * the hardware back button and in its menu and alert operations. A shared set-up function builds
 * the component directly in an injection context, without rendering it, with fakes or stubs for
 * the device and remote services, and hands these back for inspection. Tests of what happens after
 * start-up must await the returned `ready` first. TestBed is reset after each test, because the
 * next set-up configures it again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from './root/ionic-providers';
import { AppComponent, KEYBOARD_BODY_CLASS, KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './app.component';
import { NavController } from './core/nav-controller';
import { RemoteService } from './core/remote.service';
import { FakeRemote } from './core/testing/fake-remote';
import { APP_SETTINGS, AppSettings } from './core/settings';
import { AppExit } from './platform/app-exit';
import { NativeShell } from './platform/native-shell';
import { FakeNativeShell } from './platform/native-shell.fake';
import { PushClient } from './platform/push-client';
import { FakePushClient } from './platform/push-client.fake';
import { SplashScreenAdapter } from './platform/splash-screen';
import { StatusBarAdapter } from './platform/status-bar';
import { UrlOpen } from './platform/url-open';
import { BACK_HINT } from './root/back-button';

/**
 * What a listener hands to the event's `register` callback; `next` would pass the press on to the
 * handler below.
 */
interface Handler {
  priority: number;
  handler: (next: () => void) => unknown;
}

/** Presses the hardware back button the way Ionic does: the highest priority (the later on a tie) runs. */
async function pressBack(): Promise<void> {
  // Listeners register while the event is being dispatched, and dispatchEvent is synchronous, so
  // the list is complete on the line after it.
  const handlers: Handler[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler['handler']) => handlers.push({ priority, handler }) },
    }),
  );
  // With priorities 0 and 101 the second is chosen, whichever registered first. Without a handler
  // the result is null and the press does nothing.
  const chosen = handlers.reduce<Handler | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null);
  // The `next` passed in is empty, so a handler that calls it doesn't start one of lower priority.
  // Awaiting the result lets an asynchronous handler finish before the test looks.
  await chosen?.handler(() => undefined);
}

/**
 * By default a 412 pixel wide browser: below the wide-layout limit, outside the native shell and
 * matching no platform kind. Status bar and splash screen write to the same `calls` list, so a
 * test can check their order.
 */
function setUp(options: { width?: number; native?: boolean; kinds?: string[]; pushAppId?: string } = {}) {
  const calls: string[] = [];
  const remote = new FakeRemote();
  const push = new FakePushClient();
  let urlHandler: ((url: string) => void) | undefined;
  const exit = vi.fn(async () => undefined);
  const settings: AppSettings = {
    apiUrl: '/api',
    siteUrl: 'http://localhost/',
    passPhrase: 'x',
    pushAppId: options.pushAppId ?? 'push-app',
    pushSenderId: '12345678901',
    registerServiceWorker: false,
    captureInBrowser: false,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonic({}),
      { provide: RemoteService, useValue: remote },
      { provide: APP_SETTINGS, useValue: settings },
      { provide: PushClient, useValue: push },
      { provide: NativeShell, useValue: new FakeNativeShell(options.native ?? false, 'android') },
      { provide: AppExit, useValue: { exit } },
      { provide: StatusBarAdapter, useValue: { styleDefault: async () => void calls.push('status-bar') } },
      { provide: SplashScreenAdapter, useValue: { hide: async () => void calls.push('splash-hide') } },
      { provide: UrlOpen, useValue: { listen: (h: (url: string) => void) => (urlHandler = h) } },
    ],
  });
  const platform = TestBed.inject(Platform);
  // Both spies have to stand before the component is built, since its constructor already asks for
  // the platform kind.
  vi.spyOn(platform, 'width').mockReturnValue(options.width ?? 412);
  vi.spyOn(platform, 'is').mockImplementation((kind) => (options.kinds ?? []).includes(kind));
  const navigate = vi.spyOn(TestBed.inject(NavController), 'push').mockResolvedValue(true);
  // The injection context lets the class call `inject` while it is constructed, with no template
  // or fixture involved.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  const ready = async () => {
    await platform.ready();
    // The zero timeout lets promise callbacks that are already queued behind the platform's ready
    // promise run before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  // `urlHandler` is handed out as a function, so a test reads the handler registered by the time
  // it asks.
  return { component, remote, push, calls, navigate, exit, ready, urlHandler: () => urlHandler };
}

describe('AppComponent start-up', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The limit lies between the first two rows: 740 is still narrow and 741 is wide.
  it.each([
    [740, false],
    [741, true],
    [1400, true],
  ])('at width %i sets the wide-layout flag to %s once the platform is ready', async (width, wide) => {
    const { component, ready } = setUp({ width });
    // The flag stays false until the platform is ready, even at 1400.
    expect(component.wideLayout()).toBe(false);
    await ready();
    expect(component.wideLayout()).toBe(wide);
  });

  it('styles the status bar at construction, then hides the splash when ready, leaving the device id to its first use', async () => {
    const { calls, remote, ready } = setUp();
    // No `ready` yet, so this entry comes from the constructor itself.
    expect(calls).toEqual(['status-bar']);
    await ready();
    expect(calls).toEqual(['status-bar', 'splash-hide']);
    expect(remote.deviceId).not.toHaveBeenCalled();
    expect(remote.prefetchOverlays).toHaveBeenCalledTimes(1);
  });

  it.each([
    [['desktop'], false],
    [['mobileweb'], false],
    [['android', 'capacitor'], true],
  ])('on %j sets the themeable-browser flag to %s', (kinds, flag) => {
    // Read without awaiting `ready`: the flag is set during construction.
    const { remote } = setUp({ kinds });
    expect(remote.isThemeableBrowser).toBe(flag);
  });

  it('sets up push only inside the native shell, and stores the identifiers it reports', async () => {
    // The platform kind is android in both halves, so it is the native shell alone that decides
    // whether push starts.
    const browser = setUp({ native: false, kinds: ['android'] });
    await browser.ready();
    expect(browser.push.calls).toEqual([]);
    // TestBed can't be configured again once something has been injected from it, so the second
    // set-up in this test needs a reset in between.
    TestBed.resetTestingModule();

    const native = setUp({ native: true, kinds: ['android'] });
    await native.ready();
    expect(native.push.calls[0]).toBe('start:push-app:12345678901');
    // These two identifiers come from the fake push client; the set-up supplies just the app id
    // and sender id seen in the start call.
    expect(native.remote.setPushIdentifiers).toHaveBeenCalledWith('user-1', 'token-1');
  });

  it('marks the body while the keyboard is shown', async () => {
    const { ready } = setUp();
    await ready();
    window.dispatchEvent(new Event(KEYBOARD_SHOW_EVENT));
    expect(document.body.classList.contains(KEYBOARD_BODY_CLASS)).toBe(true);
    // Besides being checked, the hide event cleans up: document.body outlives the TestBed reset,
    // and a class left on it would reach later tests.
    window.dispatchEvent(new Event(KEYBOARD_HIDE_EVENT));
    expect(document.body.classList.contains(KEYBOARD_BODY_CLASS)).toBe(false);
  });
});

describe('AppComponent deep links', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the landing page of a valid link given to the global handler or by the shell', () => {
    const { navigate, urlHandler } = setUp();
    // The component puts this function on `window` as it is constructed; it is called here
    // detached from any object, as outside code would call it.
    const handler = (window as unknown as { handleOpenURL(url: unknown): void }).handleOpenURL;
    handler('jubelo://open?k1=AB12CD34&k2=1767000000123');
    // Other parameter names than in the first link, yet the same kind of result. If no handler had
    // been registered, `?.` would skip the call and the list below would lack its second entry.
    urlHandler()?.('jubelo://open?a=ZOEX7KQ2&b=42');
    expect(navigate.mock.calls).toEqual([
      ['wish', { keyuid: 'AB12CD34', baseRP: '1767000000123' }],
      ['wish', { keyuid: 'ZOEX7KQ2', baseRP: '42' }],
    ]);
  });

  it('ignores hostile or incomplete links', () => {
    const { navigate, component } = setUp();
    // Empty text, no query, an empty identifier, and two identifiers containing a slash. Each must
    // return false and leave the navigation untouched.
    for (const url of ['', 'jubelo://open', 'jubelo://open?k1=&k2=1', 'jubelo://open?k1=../x&k2=1', 'x?k1=a/b&k2=1']) {
      expect(component.openDeepLink(url)).toBe(false);
    }
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('AppComponent back button', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the hint at the root, then exits on a second press', async () => {
    const { remote, exit, ready } = setUp();
    await ready();
    // The first press shows the hint; the second, straight after it, is the one that exits.
    await pressBack();
    expect(remote.toastMsgShow).toHaveBeenCalledWith(BACK_HINT);
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('lets a page action registered at priority 101 win while it is registered', async () => {
    const { remote, exit, ready } = setUp();
    await ready();
    const pageAction = vi.fn();
    // 101 outranks the component's own back handler, so both presses below end at the page action,
    // with neither hint nor exit.
    const sub = TestBed.inject(Platform).backButton.subscribeWithPriority(101, pageAction);
    await pressBack();
    await pressBack();
    expect(pageAction).toHaveBeenCalledTimes(2);
    expect(remote.toastMsgShow).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    sub.unsubscribe();
    // With the page action gone the press reaches the component and brings the hint, as a first
    // press does: the two the page took were not counted.
    await pressBack();
    expect(remote.toastMsgShow).toHaveBeenCalledWith(BACK_HINT);
  });
});

describe('AppComponent operations', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows a notification alert with its texts and one closing button', async () => {
    const { component } = setUp();
    const present = vi.fn(async () => undefined);
    // The stub has `present` and nothing else, which is enough to show that the alert is created
    // with these options and then presented.
    const create = vi
      .spyOn(TestBed.inject(AlertController), 'create')
      .mockResolvedValue({ present } as unknown as HTMLIonAlertElement);
    // The markup in the title is handed on as plain text, unchanged, and the third argument ends
    // up in the button's label.
    await component.showNotificationAlert('<b>Viewed</b>', 'Ann saw it', 'ANNA7KQ2');
    expect(create).toHaveBeenCalledWith({
      header: '<b>Viewed</b>',
      subHeader: 'Ann saw it',
      buttons: [{ text: 'OK ANNA7KQ2', role: 'cancel' }],
    });
    expect(present).toHaveBeenCalled();
  });

  it('opens the menu links in the in-app browser', () => {
    const { component, remote } = setUp();
    component.openLink('https://jubelo.app/');
    component.fbLink('https://www.instagram.com/jubeloapp');
    // Comparing the full call list shows that both methods pass on the address they were given, in
    // order and with no further argument.
    expect(remote.openWithInAppBrowser.mock.calls).toEqual([
      ['https://jubelo.app/'],
      ['https://www.instagram.com/jubeloapp'],
    ]);
  });
});
