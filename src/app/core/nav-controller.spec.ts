/*
 * Checks how page names and parameters become addresses, and how the app's `NavController` goes
 * forward, back and to the root. Ionic's controller is replaced by mocks that record their calls
 * and the view stack by a counter, so no page is ever shown. Because the mocks never move the real
 * `Router`, cases that depend on the current address or navigation spy on it. Pushes and roots are
 * judged by the arguments passed to Ionic, steps back by the views left in the outlet.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import type { DeepLink } from '../deep-links';
import { NetworkState } from '../platform/network-state';
import { NavController, PAGE_LOOKUP, ROOT_PAGE_NAME, StackOutlet } from './nav-controller';
import { TRAIL_KEY } from './page-trail';
import { PageRef, pageNameOf, pageUrl } from './page-url';

const row = (name: string, segment: string): DeepLink => ({
  name,
  segment,
  priority: 'low',
  defaultHistory: [],
  folder: segment,
  // Nothing is loaded through this; the prefetch case puts a spy in its place.
  loadChildren: () => Promise.resolve(null),
});

/**
 * Only the last row has address values to fill; the other pages get their parameters through the
 * navigation state alone.
 */
const TABLE = [
  row('HomePage', 'home'),
  row('DashboardPage', 'dashboard'),
  row('SharewishPage', 'sharewish'),
  row('wish', 'wish/:keyuid/:baseRP'),
];

class DashboardPage {
  static readonly pageName = 'DashboardPage';
}
class UnnamedPage {}
/** What a page class without `pageName` looks like at run time (the compiler refuses it outright). */
const unnamed = UnnamedPage as unknown as PageRef;

class FakeOutlet implements StackOutlet {
  constructor(public views: number) {}
  /**
   * At least one view must remain: with four views a step of three is possible and a step of four
   * is not.
   */
  canGoBack(deep = 1): boolean {
    return this.views > deep;
  }
  async pop(deep = 1): Promise<boolean> {
    // A step that is too deep changes nothing and reports false, so the views are never counted
    // below one.
    if (!this.canGoBack(deep)) return false;
    this.views -= deep;
    return true;
  }
}

describe('pageUrl and pageNameOf', () => {
  // Values are encoded one by one, so the slash in 'ZOË/X?' becomes %2F and cannot split the
  // segment. A missing value gives null instead of an address with a gap.
  it.each([
    ['home', {}, '/home'],
    ['wish/:keyuid/:baseRP', { keyuid: 'ZOË/X?', baseRP: 17 }, '/wish/ZO%C3%8B%2FX%3F/17'],
    ['wish/:keyuid/:baseRP', { keyuid: 'AB12' }, null],
  ])('%s with %j → %s', (segment, params, url) => {
    expect(pageUrl(segment, params)).toBe(url);
  });

  it('names a page by its text or its static pageName, never by its class name', () => {
    expect(pageNameOf('HomePage')).toBe('HomePage');
    expect(pageNameOf(DashboardPage)).toBe('DashboardPage');
    expect(pageNameOf(unnamed)).toBeNull();
    expect(pageNameOf('')).toBeNull();
  });
});

describe('NavController', () => {
  let ionic: Record<'navigateForward' | 'navigateBack' | 'navigateRoot' | 'pop', ReturnType<typeof vi.fn>>;
  let nav: NavController;
  // `isOnline` reads the field at the moment of the call, so a case can go offline after the
  // controller was built.
  const network = { online: true, isOnline: () => network.online };

  beforeEach(() => {
    network.online = true;
    ionic = {
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
      navigateRoot: vi.fn().mockResolvedValue(true),
      pop: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonicNavController, useValue: ionic },
        { provide: PAGE_LOOKUP, useValue: (name: string) => TABLE.find((l) => l.name === name) },
        { provide: ROOT_PAGE_NAME, useValue: 'HomePage' },
        { provide: NetworkState, useValue: network },
      ],
    });
    nav = TestBed.inject(NavController);
    // Keeps whatever refused or failed navigations log as errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('pushes a page by name or class, with its parameters in the navigation state', async () => {
    expect(await nav.push('SharewishPage', { keyUID: 'JOAXY23', baseRP: 5, wishType: 'BIRTHDAY' })).toBe(true);
    expect(await nav.push(DashboardPage)).toBe(true);
    // The second push also carries '/' as its trail, because the mocked first push left the router
    // where it was.
    expect(ionic.navigateForward.mock.calls).toEqual([
      ['/sharewish', { state: { keyUID: 'JOAXY23', baseRP: 5, wishType: 'BIRTHDAY', [TRAIL_KEY]: ['/'] } }],
      ['/dashboard', { state: { [TRAIL_KEY]: ['/'] } }],
    ]);
  });

  it('fetches a known page ahead of its push once the browser is idle, quietly when the fetch fails, and not offline', async () => {
    vi.useFakeTimers();
    try {
      const dashboard = TABLE.find((l) => l.name === 'DashboardPage')!;
      // The lookup returns this same row object, so the spy is what the controller calls. It
      // rejects to show that a failed fetch ahead of time disturbs nobody.
      const load = vi.spyOn(dashboard, 'loadChildren').mockRejectedValue(new Error('offline'));
      nav.prefetch(DashboardPage);
      nav.prefetch('NoSuchPage' as PageRef);
      // Neither call may fetch at once, so that the page on display is not held up.
      expect(load).not.toHaveBeenCalled();
      // Runs the postponed work and lets the rejection settle.
      await vi.runAllTimersAsync();
      expect(load).toHaveBeenCalledTimes(1);
      network.online = false;
      nav.prefetch(DashboardPage);
      await vi.runAllTimersAsync();
      // Still one call: the offline prefetch added none.
      expect(load).toHaveBeenCalledTimes(1);
      expect(ionic.navigateForward).not.toHaveBeenCalled();
    } finally {
      // The clock is restored in `finally`, so a failed expectation does not leave later cases on
      // fake time.
      vi.useRealTimers();
    }
  });

  it('fills and encodes the address values of a segment from the parameters', async () => {
    await nav.push('wish', { keyuid: 'AB 12', baseRP: '99' });
    // Only the address holds the encoded form; the state keeps 'AB 12' as it was passed.
    expect(ionic.navigateForward).toHaveBeenCalledWith('/wish/AB%2012/99', {
      state: { keyuid: 'AB 12', baseRP: '99', [TRAIL_KEY]: ['/'] },
    });
  });

  it.each([
    ['an unknown name', 'NoSuchPage' as PageRef],
    ['a class without pageName', unnamed],
  ])('refuses %s without navigating', async (_label, page) => {
    expect(await nav.push(page)).toBe(false);
    expect(ionic.navigateForward).not.toHaveBeenCalled();
  });

  it('reports a navigation that throws as not done', async () => {
    ionic.navigateForward.mockRejectedValue(new Error('guard'));
    // The rejection is turned into false, so a caller can wait for a push without catching.
    expect(await nav.push('DashboardPage')).toBe(false);
  });

  it('sets a root page with its parameters; with no outlet attached there is nothing to go back to', async () => {
    await nav.setRoot('DashboardPage', { from: 'test' } as never);
    // Unlike a push, a new root gets no trail in its state, since nothing lies below it.
    expect(ionic.navigateRoot).toHaveBeenCalledWith('/dashboard', { state: { from: 'test' } });
    expect(await nav.push('DashboardPage')).toBe(true);
    expect(nav.canGoBack()).toBe(false);
    // Without an outlet there is no stack to ask, so `pop` answers false and does not fall back on
    // Ionic's own `pop`.
    expect(await nav.pop()).toBe(false);
    expect(ionic.pop).not.toHaveBeenCalled();
  });

  it('puts a page that replaces one that cannot be shown into the same history entry', async () => {
    // The third argument becomes the query. `replaceUrl` overwrites the current history entry, so
    // going back does not return to the page that could not be shown.
    expect(await nav.replaceWith('wish', { keyuid: 'AB12', baseRP: '7' }, { type: 'n' })).toBe(true);
    expect(ionic.navigateRoot).toHaveBeenCalledWith('/wish/AB12/7', {
      state: { keyuid: 'AB12', baseRP: '7' },
      queryParams: { type: 'n' },
      replaceUrl: true,
    });
  });

  it("leads the back arrow of a page made the root to the app's root page, not to itself", async () => {
    // A single view leaves nothing to pop, so the way to the root has to be a navigation.
    nav.attachOutlet(new FakeOutlet(1));
    await nav.setRoot('DashboardPage');
    // The mocked `setRoot` did not change the address, so the spy supplies the one it would have
    // led to.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/dashboard');
    expect(await nav.popToRoot()).toBe(true);
    expect(ionic.navigateRoot).toHaveBeenLastCalledWith('/home', { animationDirection: 'back' });
  });

  it('asks the attached outlet about the stack and pops it to the root in one step', async () => {
    const outlet = new FakeOutlet(4);
    nav.attachOutlet(outlet);
    expect(nav.canGoBack()).toBe(true);
    expect(await nav.pop()).toBe(true);
    expect(outlet.views).toBe(3);
    // Three views are left, so a single pop of two reaches the root view; one of three would be
    // refused by the outlet.
    expect(await nav.popToRoot()).toBe(true);
    expect(outlet.views).toBe(1);
    expect(nav.canGoBack()).toBe(false);
    expect(await nav.pop()).toBe(false);
    expect(ionic.pop).not.toHaveBeenCalled();
  });

  it('leads a back to the root page from a page with nothing below it, and does nothing on the root page', async () => {
    nav.attachOutlet(new FakeOutlet(1));
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue('/dashboard');
    expect(await nav.popToRoot()).toBe(true);
    expect(ionic.navigateRoot).toHaveBeenCalledWith('/home', { animationDirection: 'back' });
    // The query does not matter: '/home?x=1' still counts as the root page, and the call count
    // below stays at the one navigation made before.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/home?x=1');
    expect(await nav.popToRoot()).toBe(false);
    expect(ionic.navigateRoot).toHaveBeenCalledTimes(1);
  });

  // Only a `popstate` trigger counts as a history step; an imperative navigation has a previous
  // one too and still gives false.
  it.each([
    ['a step through the history', { trigger: 'popstate', previousNavigation: {} }, true],
    ['a push', { trigger: 'imperative', previousNavigation: {} }, false],
    ['no navigation under way', null, false],
  ])('knows a page entered by %s', (_, navigation, stepped) => {
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'currentNavigation').mockReturnValue(navigation as ReturnType<Router['currentNavigation']>);
    expect(nav.enteredByHistoryStep()).toBe(stepped);
  });

  it('pushes a page once while the same push is under way, and again once it is done', async () => {
    // The no-op stands in until the mock runs and stores the real resolver. `finish` is called
    // right after the pushes, so `push` must reach `navigateForward` synchronously, or the first
    // push would never resolve.
    let finish: (done: boolean) => void = () => undefined;
    ionic.navigateForward.mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const first = nav.push('DashboardPage');
    // The second push shares the outcome of the one under way instead of navigating again.
    const second = nav.push('DashboardPage');
    finish(true);
    expect([await first, await second]).toEqual([true, true]);
    expect(await nav.push('DashboardPage')).toBe(true);
    // Three pushes make two navigations: the joined pair and the one after it had finished.
    expect(ionic.navigateForward).toHaveBeenCalledTimes(2);
  });
});
