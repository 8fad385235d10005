/*
 * Exercises the service's opening and sharing methods against recording fakes of the platform
 * adapters. The first suite follows the fallback chain from browser tab to themed window to in-app
 * browser, by setting the fakes' results and the service's flags and then reading the recorded
 * calls. The second swaps in adapters that fail and requires each opener to resolve all the same.
 */
import { BrowserTabAdapter } from '../platform/browser-tab';
import { InAppBrowserAdapter } from '../platform/in-app-browser';
import { ShareAdapter } from '../platform/share';
import { SystemBrowserAdapter } from '../platform/system-browser';
import { IN_APP_BROWSER_OPTIONS } from './browser-options';
import { settle } from './testing/fake-overlays';
import { setUpRemote } from './testing/remote-test-bed';

/**
 * Hides the global URL constructor within this module.
 */
const URL = 'https://jubelo.test/jb/JOAXY23';

describe('RemoteService openers', () => {
  it('opens in the in-app browser under both names, with its target and option record', async () => {
    const { service, inAppBrowser } = setUpRemote();
    await service.openWithInAppBrowser(URL);
    await service.openUrlInApp(URL);
    expect(inAppBrowser.calls).toEqual([
      { kind: 'open', address: URL, target: '_blank', options: IN_APP_BROWSER_OPTIONS },
      { kind: 'open', address: URL, target: '_blank', options: IN_APP_BROWSER_OPTIONS },
    ]);
  });

  // In the true case the "_self" opening succeeds, so exactly one call is recorded; a second,
  // "_blank" call would mean that the fallback ran although the link was already open.
  it.each([
    [true, '_self'],
    [false, '_blank'],
  ])('opens "as app" with isApp %s in target %s', async (isApp, target) => {
    const { service, inAppBrowser } = setUpRemote();
    service.isApp = isApp;
    await service.openUrlExternal(URL);
    expect(inAppBrowser.calls.map((c) => c.target)).toEqual([target]);
  });

  it('opens a browser tab when one is available', async () => {
    const { service, browserTab, inAppBrowser } = setUpRemote();
    await service.browserTabOpen(URL, 'Birthday');
    expect(browserTab.opened).toEqual([URL]);
    expect(inAppBrowser.calls).toEqual([]);
  });

  it('falls back from the tab to the themed window with the title, when the flag allows it', async () => {
    const { service, browserTab, inAppBrowser } = setUpRemote();
    // With no tab available the address goes on to the themed window, which is used only while the
    // flag is on. It opens there, so the single recorded call also shows that the plain browser
    // was not tried.
    browserTab.available = false;
    service.isThemeableBrowser = true;
    await service.openTabOrThemed(URL, 'Birthday');
    expect(inAppBrowser.calls).toHaveLength(1);
    expect(inAppBrowser.calls[0].kind).toBe('themed');
    expect(inAppBrowser.calls[0].themed?.title).toEqual({
      color: '#ffffffff',
      showPageTitle: false,
      staticText: 'Birthday',
    });
  });

  it.each([
    ['the flag is off', false, true],
    ['the themed window fails', true, false],
  ])('falls back to the in-app browser when %s', async (_label, flag, themedWorks) => {
    const { service, browserTab, inAppBrowser } = setUpRemote();
    // The tab is refused at opening here, not reported as unavailable: the other way into the
    // fallback.
    browserTab.result = false;
    service.isThemeableBrowser = flag;
    // This result holds for the plain opening too. In the second case that one also reports false,
    // yet it is still recorded, and nothing comes after it in the chain.
    inAppBrowser.result = themedWorks;
    await service.openThemableBrowser(URL, 'Title');
    await service.browserTabOpen(URL, 'Title');
    // Themed attempts are dropped from the list, which leaves one plain opening for each of the
    // two calls above, in both cases.
    const plain = inAppBrowser.calls.filter((c) => c.kind === 'open');
    expect(plain.map((c) => [c.address, c.target, c.options])).toEqual([
      [URL, '_blank', IN_APP_BROWSER_OPTIONS],
      [URL, '_blank', IN_APP_BROWSER_OPTIONS],
    ]);
  });

  it('opens the system browser and shares message and link', async () => {
    const { service, systemBrowser, share } = setUpRemote();
    await service.openWithSystemBrowser('https://example.org/');
    await service.socialShare('Happy birthday!', URL);
    await service.shareText('Just text', '');
    expect(systemBrowser.opened).toEqual(['https://example.org/']);
    expect(share.shared).toEqual([
      { text: 'Happy birthday!', url: URL },
      { text: 'Just text', url: '' },
    ]);
  });

  // A notice appears only when the clipboard stood in for the share sheet. An empty link changes
  // the wording from link to text, as in "copied" with '' giving "Text copied."; a share that was
  // completed or cancelled stays silent.
  it.each([
    ['shared', 'https://jubelo.test/jb/X', []],
    ['not-shared', 'https://jubelo.test/jb/X', []],
    ['copied', 'https://jubelo.test/jb/X', ['Link copied.']],
    ['copied', '', ['Text copied.']],
    ['not-copied', 'https://jubelo.test/jb/X', ['Unable to copy the link. Please copy it by hand.']],
  ] as const)('after a share that ended %s (link %j) says %j', async (outcome, link, notices) => {
    const { service, share, toasts } = setUpRemote();
    share.result = outcome;
    await service.shareText('Happy birthday!', link);
    await settle();
    expect(toasts.made.map((t) => t.message)).toEqual(notices);
  });

  it('builds the wish links from the site address', () => {
    const { service } = setUpRemote();
    expect(service.wishLinkBase).toBe('https://jubelo.test/jb/');
    expect(service.shareURL).toBe(service.wishLinkBase);
    expect(service.APIUrl).toBe('/api');
  });
});

/**
 * Fails in both ways an adapter can: by throwing before there is a promise, and by returning a
 * promise that rejects. The openers have to absorb both, so a handler attached only to the
 * returned promise would miss the first kind.
 */
class Throwing {
  isAvailable(): Promise<boolean> {
    throw new Error('plugin missing');
  }
  open(): Promise<boolean> {
    return Promise.reject(new Error('not implemented on web'));
  }
  openThemed(): Promise<boolean> {
    throw new Error('plugin missing');
  }
  share(): Promise<boolean> {
    return Promise.reject(new Error('share cancelled'));
  }
}

describe('RemoteService openers with failing plugins', () => {
  it('never fails towards the caller', async () => {
    const failing = new Throwing();
    const { service } = setUpRemote({}, [
      { provide: InAppBrowserAdapter, useValue: failing },
      { provide: BrowserTabAdapter, useValue: failing },
      { provide: SystemBrowserAdapter, useValue: failing },
      { provide: ShareAdapter, useValue: failing },
    ]);
    // Makes sure the failing adapter really replaced the fake; otherwise the expectation below
    // could pass without any failure taking place.
    expect(service.theInAppBrowser).toBe(failing);
    // Both flags are on so that the "_self" and themed branches are entered and fail as well.
    service.isApp = true;
    service.isThemeableBrowser = true;
    // Promise.all rejects as soon as one call does, so a result of length 9 means that every
    // opener resolved.
    await expect(
      Promise.all([
        service.openUrlInApp(URL),
        service.openWithInAppBrowser(URL),
        service.openUrlExternal(URL),
        service.openThemableBrowser(URL, 't'),
        service.openTabOrThemed(URL, 't'),
        service.browserTabOpen(URL, 't'),
        service.openWithSystemBrowser(URL),
        service.socialShare('m', URL),
        service.shareText('m', URL),
      ]),
    ).resolves.toHaveLength(9);
  });
});
