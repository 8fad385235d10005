/*
 * Checks the platform adapters against hand-made plugins and browser objects, so no device is
 * needed. The native adapters must turn a failing plugin into a plain result, hand over translated
 * options and refuse addresses that are not web addresses. The browser versions are checked for
 * how they open windows, share or copy, and keep a device identifier. Network state and status bar
 * come last, with a plugin whose reports the test sends itself.
 */
import type { BrowserPlugin } from '@capacitor/browser';
import type { DevicePlugin } from '@capacitor/device';
import {
  AndroidViewStyle,
  DismissStyle,
  type InAppBrowserPlugin,
  ToolbarPosition,
  iOSViewStyle,
} from '@capacitor/inappbrowser';
import type { NetworkPlugin } from '@capacitor/network';
import type { SharePlugin } from '@capacitor/share';
import { Style } from '@capacitor/status-bar';
import { IN_APP_BROWSER_OPTIONS, themedBrowserOptions } from '../core/browser-options';
import { NativeBrowserTab, WindowBrowserTab } from './browser-tab';
import { DEVICE_ID_KEY, NativeDeviceId, StoredDeviceId } from './device-id';
import { NativeInAppBrowser, WindowInAppBrowser } from './in-app-browser';
import { themedWebViewOptions, toSystemBrowserOptions, toWebViewOptions } from './in-app-browser-options';
import { NativeNetworkState } from './network-state';
import { NativeShare, WebShare } from './share';
import { STATUS_BAR_STYLE } from './shell-settings';
import { nativeStatusBar } from './status-bar';
import { NativeSystemBrowser } from './system-browser';

const URL = 'https://jubelo.test/jb/AB12';
/**
 * A plugin can fail in two ways: `rejecting` returns a rejected promise, while `throwing` throws
 * during the call, before there is a promise to catch. The adapters have to cope with both.
 */
const rejecting = (): Promise<never> => Promise.reject(new Error('Not implemented on web.'));
const throwing = (): never => {
  throw new Error('plugin missing');
};

describe('native adapters whose plugin fails', () => {
  it('resolve false, "not-shared" or "" and never reject', async () => {
    // The two methods fail differently on purpose: '_blank' leads to the web view, which rejects,
    // and '_self' to the system browser, which throws.
    const inApp = { openInWebView: rejecting, openInSystemBrowser: throwing } as unknown as InAppBrowserPlugin;
    const external = { openInExternalBrowser: rejecting } as unknown as InAppBrowserPlugin;
    const browser = { open: throwing } as unknown as BrowserPlugin;
    const share = { share: rejecting } as unknown as SharePlugin;
    const device = { getId: rejecting } as unknown as DevicePlugin;
    // `Promise.all` rejects as soon as one entry does, so a single adapter that lets its failure
    // through fails the test.
    const results = await Promise.all([
      new NativeInAppBrowser(inApp).open(URL, '_blank', IN_APP_BROWSER_OPTIONS),
      new NativeInAppBrowser(inApp).open(URL, '_self', IN_APP_BROWSER_OPTIONS),
      new NativeInAppBrowser(inApp).openThemed(URL, themedBrowserOptions('t'), IN_APP_BROWSER_OPTIONS),
      new NativeSystemBrowser(external).open(URL),
      new NativeBrowserTab(browser).open(URL),
      new NativeShare(share).share({ text: 'hi', url: URL }),
      new NativeDeviceId(device).getId(),
    ]);
    // Results keep the order of the calls: five openings give false, then come the share and the
    // device identifier.
    expect(results).toEqual([false, false, false, false, false, 'not-shared', '']);
  });

  it('hand the plugin the address and the translated options when it works', async () => {
    const openInWebView = vi.fn().mockResolvedValue(undefined);
    const plugin = { openInWebView } as unknown as InAppBrowserPlugin;
    expect(await new NativeInAppBrowser(plugin).open(URL, '_blank', IN_APP_BROWSER_OPTIONS)).toBe(true);
    // Compared with the translation of the same record, so this checks the hand-over; the single
    // option values are checked further down.
    expect(openInWebView).toHaveBeenCalledWith({ url: URL, options: toWebViewOptions(IN_APP_BROWSER_OPTIONS) });
  });

  it('refuse an address that is not a web address before calling the plugin', async () => {
    const openInWebView = vi.fn().mockResolvedValue(undefined);
    const plugin = { openInWebView } as unknown as InAppBrowserPlugin;
    // False alone would not prove the refusal, since a failing plugin gives false as well. The
    // check that the plugin was not called settles it.
    expect(await new NativeInAppBrowser(plugin).open('javascript:alert(1)', '_blank', IN_APP_BROWSER_OPTIONS)).toBe(
      false,
    );
    expect(openInWebView).not.toHaveBeenCalled();
  });
});

describe('in-app browser options', () => {
  it('give the themed window its close button on the asked side, no navigation, and the record for the rest', () => {
    const record = IN_APP_BROWSER_OPTIONS;
    const themed = themedWebViewOptions(themedBrowserOptions('Jubelo'), record);
    // These values come from the theme: a toolbar with a close button and no navigation buttons or
    // address.
    expect(themed).toMatchObject({
      showURL: false,
      showToolbar: true,
      showNavigationButtons: false,
      leftToRight: true,
      closeButtonText: 'Close',
      toolbarPosition: ToolbarPosition.TOP,
    });
    // The theme does not touch the platform parts, which must equal those of the plain
    // translation.
    expect(themed.android).toEqual(toWebViewOptions(record).android);
    expect(themed.iOS).toEqual(toWebViewOptions(record).iOS);

    // Changes three theme settings at once, and each flips one option: left alignment gives
    // `leftToRight: false`, a toolbar height of 0 gives `showToolbar: false`, and a shown page
    // title gives `showURL: true`.
    const left = themedBrowserOptions('x');
    left.closeButton.align = 'left';
    left.toolbar.height = 0;
    left.title.showPageTitle = true;
    expect(themedWebViewOptions(left, record)).toMatchObject({ leftToRight: false, showToolbar: false, showURL: true });
  });

  // Each row holds the presentation, full screen and caption of the record, then the expected iOS
  // view, Android view and dismiss style. 'cancel' in lower case still finds CANCEL. The last row
  // shows the fallbacks: an empty presentation becomes full screen and the unknown caption 'Shut'
  // becomes CLOSE.
  it.each([
    ['pagesheet', 'yes', 'Close', iOSViewStyle.PAGE_SHEET, AndroidViewStyle.FULL_SCREEN, DismissStyle.CLOSE],
    ['formsheet', 'no', 'Done', iOSViewStyle.FORM_SHEET, AndroidViewStyle.BOTTOM_SHEET, DismissStyle.DONE],
    ['fullscreen', 'yes', 'cancel', iOSViewStyle.FULL_SCREEN, AndroidViewStyle.FULL_SCREEN, DismissStyle.CANCEL],
    ['', 'yes', 'Shut', iOSViewStyle.FULL_SCREEN, AndroidViewStyle.FULL_SCREEN, DismissStyle.CLOSE],
  ])(
    'open the browser sheet "as app" with presentation %j, full screen %j and caption %j from the record',
    async (presentationstyle, fullscreen, closebuttoncaption, iosStyle, androidStyle, dismiss) => {
      // A copy with three fields replaced, so the shared option record stays unchanged for the
      // other tests.
      const record = { ...IN_APP_BROWSER_OPTIONS, presentationstyle, fullscreen, closebuttoncaption };
      const openInSystemBrowser = vi.fn().mockResolvedValue(undefined);
      const plugin = { openInSystemBrowser } as unknown as InAppBrowserPlugin;
      expect(await new NativeInAppBrowser(plugin).open(URL, '_self', record)).toBe(true);
      // The first argument of the first call, which is the object the plugin received.
      const { options } = openInSystemBrowser.mock.calls[0][0];
      expect(options).toEqual(toSystemBrowserOptions(record));
      // The iOS close button takes one of the plugin's fixed dismiss styles, not free text, which
      // is why the caption has to be mapped.
      expect(options.iOS).toMatchObject({ viewStyle: iosStyle, closeButtonText: dismiss });
      expect(options.android).toMatchObject({ viewStyle: androidStyle });
    },
  );

  it('translate the option record into the web view options', () => {
    // The record is translated as it stands, so a changed default in `IN_APP_BROWSER_OPTIONS`
    // shows up here.
    const options = toWebViewOptions(IN_APP_BROWSER_OPTIONS);
    expect(options).toMatchObject({
      showURL: false,
      showToolbar: true,
      clearCache: true,
      clearSessionCache: true,
      mediaPlaybackRequiresUserAction: false,
      closeButtonText: 'Close',
    });
    expect(options.android).toMatchObject({ allowZoom: true, hardwareBack: true, pauseMedia: false });
    expect(options.iOS).toMatchObject({
      allowOverScroll: true,
      enableViewportScale: false,
      allowInLineMediaPlayback: false,
    });
  });
});

describe('browser adapters', () => {
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the test from opening real windows. Null is also what browsers return for a window
    // opened with `noopener`, so the adapters cannot rely on a window handle.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  // `window.open` is shared by the whole test environment and has to be put back.
  afterEach(() => open.mockRestore());

  it('open new contexts with noopener', async () => {
    await new WindowInAppBrowser().open(URL);
    await new WindowBrowserTab().open(URL);
    expect(await new WindowBrowserTab().isAvailable()).toBe(true);
    // `noopener` keeps the opened page from reaching this one through `window.opener`, and
    // `noreferrer` withholds the referring address. Both adapters must pass both.
    expect(open.mock.calls).toEqual([
      [URL, '_blank', 'noopener,noreferrer'],
      [URL, '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('WebShare', () => {
  it('uses the browser share sheet when there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    expect(await new WebShare({ share } as unknown as Navigator).share({ text: 'Hi', url: URL })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi', url: URL });
  });

  it('copies text and link to the clipboard where there is no share sheet', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Without a `share` function the adapter falls back to the clipboard.
    const nav = { clipboard: { writeText } } as unknown as Navigator;
    expect(await new WebShare(nav).share({ text: 'Hi', url: URL })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`Hi ${URL}`);
  });

  // A share sheet that the user closes ends as 'not-shared'. 'not-copied' means that there was no
  // sheet and the clipboard refused, or was not there either; even a missing navigator must give
  // that result instead of throwing.
  it.each([
    ['a cancelled share', { share: () => Promise.reject(new DOMException('cancel', 'AbortError')) }, 'not-shared'],
    ['a refused copy', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }, 'not-copied'],
    ['neither share nor clipboard', {}, 'not-copied'],
    ['a missing navigator', undefined, 'not-copied'],
  ])('tells %s apart', async (_label, nav, outcome) => {
    expect(await new WebShare(nav as unknown as Navigator).share({ text: 'Hi' })).toBe(outcome);
  });
});

describe('StoredDeviceId', () => {
  beforeEach(() => {
    // The identifier outlives a test in `localStorage`, so it is removed to make each one start
    // without it.
    localStorage.removeItem(DEVICE_ID_KEY);
  });

  it('makes a random id once and keeps it', async () => {
    const source = new StoredDeviceId();
    const first = await source.getId();
    // 32 lower-case hexadecimal digits, which is 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A new instance finds the same value, so it comes from storage and not from the object.
    expect(await new StoredDeviceId().getId()).toBe(first);
    localStorage.removeItem(DEVICE_ID_KEY);
    // The instance used first also makes a new one after the removal, so it holds no copy of its
    // own.
    expect(await source.getId()).not.toBe(first);
  });

  it('gives "" where storage is unavailable', async () => {
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
    } as unknown as Storage;
    // Two forms of missing storage: one that throws when read, and below it a getter that has no
    // storage to give.
    expect(await new StoredDeviceId(() => broken).getId()).toBe('');
    expect(await new StoredDeviceId(() => undefined).getId()).toBe('');
  });
});

describe('NativeNetworkState', () => {
  it('answers with the web view flag until the plugin reports, then follows the reports', async () => {
    // Filled in by `addListener` below, which lets the test send network reports whenever it
    // likes.
    let report: (status: { connected: boolean }) => void = () => undefined;
    const plugin = {
      // Never settles, so only the listener's reports can change the answer in this test.
      getStatus: () => new Promise(() => undefined),
      addListener: (_event: string, listener: typeof report) => {
        report = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    } as unknown as NetworkPlugin;
    const state = new NativeNetworkState(plugin);
    // Nothing has been reported yet, so the web view's own flag has to answer.
    expect(state.isOnline()).toBe(navigator.onLine);
    report({ connected: false });
    expect(state.isOnline()).toBe(false);
    report({ connected: true });
    expect(state.isOnline()).toBe(true);
  });

  it('survives a plugin that fails', () => {
    const plugin = { getStatus: rejecting, addListener: rejecting } as unknown as NetworkPlugin;
    // Both plugin calls reject, and the answer stays with the web view flag. A rejection left
    // uncaught would be reported by the test runner as an error.
    expect(new NativeNetworkState(plugin).isOnline()).toBe(navigator.onLine);
  });
});

describe('native status bar', () => {
  it('starts the bar in the style that the shell is configured with', async () => {
    const setStyle = vi.fn().mockResolvedValue(undefined);
    await nativeStatusBar({ setStyle }).styleDefault();
    expect(setStyle).toHaveBeenCalledWith({ style: Style.Dark });
    // Ties the plugin's style to the shell setting, so changing only one of the two breaks the
    // test.
    expect(Style.Dark).toBe(STATUS_BAR_STYLE);
  });
});
