/*
 * Exercises the HomePage class without rendering it: setUp builds the page against a fake remote
 * service, a fake navigation controller and a page lookup that knows only the names it is given.
 * Each test then calls an operation and checks which fake was reached, with what arguments, and
 * which toast followed. Operations that navigate finish asynchronously, so those tests wait with
 * settle before they check anything.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ALERT_MSG_ARR } from '@contract/texts';
import { NavController, PAGE_LOOKUP } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { DeepLink } from '../../deep-links';
import { FB_BIRTHDAYS_TITLE, FB_BIRTHDAYS_URL, STORE_LINKS, TUTORIAL_URL } from '../../root/app-links';
import { HOME_TILES } from './home-tiles';
import { HomePage } from './home.page';

/**
 * Just enough of a link for the lookup to count the page as known. Its loader can return null
 * because `push` is a fake and opens nothing.
 */
function row(name: string): DeepLink {
  return {
    name,
    segment: name.toLowerCase(),
    priority: 'low',
    defaultHistory: [],
    folder: name,
    loadChildren: async () => null,
  };
}

/**
 * An omitted option means the good case: push succeeds and DashboardPage exists. `??` replaces
 * only a missing value, so `pushResult: false` stays false and `pages: []` stays an empty list,
 * which makes every lookup return undefined.
 */
function setUp(options: { android?: boolean; pages?: string[]; pushResult?: boolean } = {}) {
  const remote = new FakeRemote();
  const push = vi.fn(async () => options.pushResult ?? true);
  const pages = options.pages ?? ['DashboardPage'];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({}),
      { provide: RemoteService, useValue: remote },
      { provide: NavController, useValue: { push } },
      { provide: PAGE_LOOKUP, useValue: (name: string) => (pages.includes(name) ? row(name) : undefined) },
    ],
  });
  // Injecting Platform creates the test injector, so this has to follow configureTestingModule. It
  // comes before the page is made so that a platform check during construction would see the fake
  // answer too.
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((kind) => kind === 'android' && !!options.android);
  // The injection context lets `inject()` work in a plain `new`, so no template or fixture is
  // needed.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, remote, push };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run; the lookup, push and toast steps are then over.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HomePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists eight tiles, each running an operation of the page', () => {
    const { page } = setUp();
    expect(HOME_TILES.map((t) => t.action)).toEqual([
      'startNewWish',
      'openTextWishTypes',
      'yourwishes',
      'openScheduledWishes',
      'fbbirthdays',
      'appinfo',
      'tutorial',
      'rating',
    ]);
    // The page is indexed by the tile's action, so a tile naming an operation that the page lacks
    // fails here.
    for (const tile of HOME_TILES) expect(typeof page[tile.action]).toBe('function');
    expect(HOME_TILES.filter((t) => t.bodyOnly).map((t) => t.action)).toEqual(['tutorial']);
  });

  it.each([
    ['startNewWish', 'DashboardPage'],
    ['openTextWishTypes', 'TextwishlistPage'],
    ['yourwishes', 'YourwishesPage'],
    ['openScheduledWishes', 'ScheduleWishesPage'],
    ['appinfo', 'AppinfoPage'],
  ] as const)('%s pushes %s without parameters', async (action, pageName) => {
    const { page, push, remote } = setUp({ pages: [pageName] });
    page[action]();
    await settle();
    // The argument list has to match in full, so a parameters object passed after the name would
    // fail this check.
    expect(push).toHaveBeenCalledWith(pageName);
    expect(remote.toastMsgShow).not.toHaveBeenCalled();
  });

  it('shows the failure toast instead of navigating to a page that is not part of the app', async () => {
    const { page, push, remote } = setUp({ pages: [] });
    page.openTextWishTypes();
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(remote.toastMsgShow).toHaveBeenCalledWith(ALERT_MSG_ARR.SOME_THING);
  });

  it.each([
    [true, ALERT_MSG_ARR.SOME_THING],
    // Offline a page whose code has not come yet cannot open: the toast says why.
    [false, ALERT_MSG_ARR.NONET],
  ])('shows a toast when the navigation does not happen (online: %s)', async (online, text) => {
    // Push reports failure in both rows, so the online flag alone picks the text: SOME_THING when
    // true, NONET when false.
    const { page, remote } = setUp({ pushResult: false });
    remote.online = online;
    page.startNewWish();
    await settle();
    expect(remote.toastMsgShow).toHaveBeenCalledWith(text);
  });

  it('opens the birthdays page in the themed browser on Android and through the external opener elsewhere', () => {
    const android = setUp({ android: true });
    android.page.fbbirthdays();
    expect(android.remote.openThemableBrowser).toHaveBeenCalledWith(FB_BIRTHDAYS_URL, FB_BIRTHDAYS_TITLE);
    expect(android.remote.openUrlExternal).not.toHaveBeenCalled();
    // Once an injector has been created the testing module can't be configured again, so the
    // Android one is dropped before the second setUp.
    TestBed.resetTestingModule();

    const other = setUp({ android: false });
    other.page.fbbirthdays();
    expect(other.remote.openUrlExternal).toHaveBeenCalledWith(FB_BIRTHDAYS_URL);
    expect(other.remote.openThemableBrowser).not.toHaveBeenCalled();
  });

  it.each([
    [true, STORE_LINKS.googlePlay],
    [false, STORE_LINKS.appStore],
  ])('on Android %s rates the app on %s', (android, address) => {
    const { page, remote } = setUp({ android });
    page.rating();
    expect(remote.openUrlInApp).toHaveBeenCalledWith(address);
  });

  it('shares the app with the store address of the platform', () => {
    const android = setUp({ android: true });
    android.page.shareApp();
    // Only the store address is pinned down; the wording may be any string. Android goes through
    // shareText, the other platforms through socialShare.
    expect(android.remote.shareText).toHaveBeenCalledWith(expect.any(String), STORE_LINKS.googlePlay);
    TestBed.resetTestingModule();

    const other = setUp({ android: false });
    other.page.shareApp();
    expect(other.remote.socialShare).toHaveBeenCalledWith(expect.any(String), STORE_LINKS.appStore);
  });

  it('opens the tutorial in the in-app browser', () => {
    const { page, remote } = setUp();
    page.tutorial();
    expect(remote.openUrlInApp).toHaveBeenCalledWith(TUTORIAL_URL);
  });

  it('shows the failure toast for the add-music modal while that page is not part of the app', async () => {
    const { page, remote } = setUp({ pages: [] });
    // The returned promise is awaited directly, so the toast has been shown by the time it
    // resolves and settle isn't needed.
    await page.openAddMusic();
    expect(remote.toastMsgShow).toHaveBeenCalledWith(ALERT_MSG_ARR.SOME_THING);
  });
});
