/*
 * Runs the navigation controller against a real router and a mocked browser history. Pages are
 * pushed with the trail that the controller later reads, then tests go back or step through the
 * history and look at the URL, the history calls and the router's events. The outlet is a stub
 * whose page count decides whether a step back is allowed.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router, withRouterConfig } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { TRAIL_KEY, trailAbove } from '../core/page-trail';
import { HistoryNavController } from './history-back';

@Component({ template: '' })
class Blank {}

interface Bed {
  router: Router;
  location: SpyLocation;
  nav: NavController;
  /** A push as the app's facade makes it: the new entry carries the trail of the pages below. */
  push(url: string): Promise<boolean>;
  /** How many pages the outlet holds below the one shown. */
  below: { count: number };
}

/**
 * The computed resolution makes the router number its history entries, and the controller reads
 * directions from those numbers. The count of 9 pages below lets the outlet check pass unless a
 * test lowers it.
 */
function setUp(): Bed {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }], withRouterConfig({ canceledNavigationResolution: 'computed' })),
      provideLocationMocks(),
      { provide: NavController, useClass: HistoryNavController },
    ],
  });
  const router = TestBed.inject(Router);
  // As at start-up: the router listens to the browser's steps from its first navigation on.
  router.initialNavigation();
  const location = TestBed.inject(Location) as SpyLocation;
  const nav = TestBed.inject(NavController);
  const below = { count: 9 };
  nav.setTopOutlet({ canGoBack: (deep = 1) => below.count >= deep } as IonRouterOutlet);
  // The trail is built from the entry shown at the time of the call, so pushes must be awaited one
  // after another.
  const push = (url: string) =>
    router.navigateByUrl(url, { state: { [TRAIL_KEY]: trailAbove(location.getState(), router.url) } });
  return { router, location, nav, push, below };
}

/** Lets a step through the history (a popstate and its navigation) run. */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('HistoryNavController', () => {
  it('goes back to a page of the trail by stepping back in the history, so the pages left stay ahead', async () => {
    const { router, location, nav, push } = setUp();
    for (const url of ['/home', '/yourwishes', '/dashboard']) await push(url);
    const go = vi.spyOn(location, 'historyGo');
    expect(await nav.navigateBack('/home')).toBe(true);
    // From /dashboard the trail runs /yourwishes, then /home, hence two steps.
    expect(go).toHaveBeenCalledWith(-2);
    expect(router.url).toBe('/home');
    // Forward can reach /yourwishes just because no new entry was added; a fresh navigation to
    // /home would have cut off the entries ahead.
    location.forward();
    await settle();
    expect(router.url).toBe('/yourwishes');
  });

  it('takes a second back while a step is under way as the same one: a double tap steps back once', async () => {
    const { router, nav, push } = setUp();
    for (const url of ['/home', '/textwishlist', '/textwishes']) await push(url);
    // Both calls are made before the first step can finish. The same promise must come back, not
    // merely an equal result.
    const [first, second] = [nav.navigateBack('/textwishlist'), nav.navigateBack('/textwishlist')];
    expect(second).toBe(first);
    expect(await first).toBe(true);
    // Leaves time for a stray second step, which would end on /home.
    await settle();
    expect(router.url).toBe('/textwishlist');
  });

  // Each case brings the step count to 0 in another way: no match in the trail, replaceUrl set, or
  // an outlet that cannot go back one page. The call then goes to Ionic's own navigateBack, and
  // the history is not stepped.
  it.each([
    ['a page the trail does not hold', '/dashboard', {}, 9],
    ['a page behind that the router was asked to replace', '/home', { replaceUrl: true }, 9],
    ['a page behind that the outlet does not hold (after a reload)', '/home', {}, 0],
  ])('navigates as Ionic does to %s', async (_, url, options, below) => {
    const bed = setUp();
    await bed.push('/home');
    await bed.push('/create');
    bed.below.count = below;
    const go = vi.spyOn(bed.location, 'historyGo');
    expect(await bed.nav.navigateBack(url, options)).toBe(true);
    expect(go).not.toHaveBeenCalled();
    expect(bed.router.url).toBe(url);
  });

  it('waits for a step back that starts late and navigates once, with no navigation of its own', async () => {
    const { router, location, nav, push } = setUp();
    await push('/home');
    await push('/create');
    const steps: number[] = [];
    // Records the requested step without performing it, which holds the browser's answer back for
    // as long as the test likes.
    const go = vi.spyOn(location, 'historyGo').mockImplementation((delta = 0) => void steps.push(delta));
    const starts: string[] = [];
    router.events.subscribe((e) => e instanceof NavigationStart && starts.push(e.url));
    let settled = false;
    vi.useFakeTimers();
    try {
      const back = nav.navigateBack('/home').then((done) => ((settled = true), done));
      // Ten seconds pass with no event: the promise must stay open, with no timeout and no
      // navigation made in place of the step.
      await vi.advanceTimersByTimeAsync(10_000);
      expect([settled, starts, router.url]).toEqual([false, [], '/create']);
      // The browser's step finally happens.
      go.mockRestore();
      // Performs the recorded step of -1 on the real method; its popstate navigation is what
      // settles the promise.
      location.historyGo(steps[0]);
      await vi.advanceTimersByTimeAsync(50);
      expect(await back).toBe(true);
    } finally {
      // Must come before settle, whose setTimeout would never fire under the fake timers.
      vi.useRealTimers();
    }
    await settle();
    expect([starts, router.url]).toEqual([['/home'], '/home']);
  });

  it('has a step through the history taken as no replacement, so the outlet keeps the page below', async () => {
    const { router, location, push } = setUp();
    await push('/wish/AB12CD34/1');
    await push('/player');
    const replaced: unknown[] = [];
    // Subscribed after the controller, which setUp has already created, so the controller has
    // corrected replaceUrl by the time it is read here.
    router.events.subscribe((e) => {
      if (e instanceof NavigationStart) replaced.push(router.currentNavigation()?.extras.replaceUrl);
    });
    location.back();
    await settle();
    location.forward();
    await settle();
    expect(router.url).toBe('/player');
    expect(replaced).toEqual([false, false]);
  });

  it('reads the direction of each step through the history from the entries, forward twice included', async () => {
    const { router, location, nav, push } = setUp();
    for (const url of ['/home', '/dashboard', '/create']) await push(url);
    // Watched after the pushes, so the list holds just the directions set while stepping.
    const directions = vi.spyOn(nav, 'setDirection');
    // With the pages at places 0, 1 and 2, the walk from 2 goes 1, 0, 1, 2, 0, 2.
    for (const step of [-1, -1, 1, 1, -2, 2]) {
      location.historyGo(step);
      // Each navigation has to end before the next step, since its end stores the entry number
      // that the next direction is compared with.
      await settle();
    }
    expect(directions.mock.calls.map(([direction]) => direction)).toEqual([
      'back',
      'back',
      'forward',
      'forward',
      'back',
      'forward',
    ]);
    expect(router.url).toBe('/create');
  });
});
