import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { HISTORY_STEP_MS, HistoryNavController, SessionHistory } from './history-back';

@Component({ template: '' })
class Blank {}

function setUp(): { router: Router; location: SpyLocation; history: SessionHistory; nav: NavController } {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: Blank }]),
      provideLocationMocks(),
      { provide: NavController, useClass: HistoryNavController },
    ],
  });
  // As at start-up: the router listens to the browser's steps from its first navigation on.
  TestBed.inject(Router).initialNavigation();
  return {
    router: TestBed.inject(Router),
    location: TestBed.inject(Location) as SpyLocation,
    history: TestBed.inject(SessionHistory),
    nav: TestBed.inject(NavController),
  };
}

/** Lets a step through the history (a popstate and its navigation) run. */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('SessionHistory', () => {
  it('knows the entries behind the one shown, through pushes, replacements and the browser’s own steps', async () => {
    const { router, location, history } = setUp();
    for (const url of ['/a', '/b', '/c']) await router.navigateByUrl(url);
    expect(['/a', '/b', '/c', '/x'].map((url) => history.stepsBackTo(url))).toEqual([2, 1, 0, 0]);

    // Replaced in place: /c is gone, nothing moved.
    await router.navigateByUrl('/d', { replaceUrl: true });
    expect(['/b', '/c', '/d'].map((url) => history.stepsBackTo(url))).toEqual([1, 0, 0]);

    // The browser's back, then a new page: the entry that was ahead is dropped.
    location.back();
    await settle();
    expect(router.url).toBe('/b');
    expect(history.stepsBackTo('/a')).toBe(1);
    await router.navigateByUrl('/e');
    expect(['/a', '/b', '/d'].map((url) => history.stepsBackTo(url))).toEqual([2, 1, 0]);

    // Back and forward again: still the same entries.
    location.back();
    await settle();
    location.forward();
    await settle();
    expect(router.url).toBe('/e');
    expect(['/a', '/b'].map((url) => history.stepsBackTo(url))).toEqual([2, 1]);
  });

  it('keeps query texts apart, and counts a navigation kept out of the address bar as none', async () => {
    const { router, history } = setUp();
    await router.navigateByUrl('/list?type=n');
    await router.navigateByUrl('/list?type=b');
    await router.navigateByUrl('/hidden', { skipLocationChange: true });
    expect(history.stepsBackTo('/list?type=n')).toBe(1);
    expect(history.stepsBackTo('/list')).toBe(0);
  });
});

describe('HistoryNavController', () => {
  it('goes back to the entry behind by stepping back in the history, so the page left stays ahead', async () => {
    const { router, location, nav } = setUp();
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/dashboard');
    await router.navigateByUrl('/create');
    expect(await nav.navigateBack('/home')).toBe(true);
    expect(router.url).toBe('/home');
    // Two steps back, not a new entry: forward leads to the dashboard again.
    location.forward();
    await settle();
    expect(router.url).toBe('/dashboard');
  });

  it('takes a second back while a step is under way as the same one: a double tap steps back once', async () => {
    const { router, nav } = setUp();
    for (const url of ['/home', '/textwishlist', '/textwishes']) await router.navigateByUrl(url);
    const [first, second] = [nav.navigateBack('/textwishlist'), nav.navigateBack('/textwishlist')];
    expect(second).toBe(first);
    expect(await first).toBe(true);
    await settle();
    expect(router.url).toBe('/textwishlist');
  });

  it('navigates as before to a page the history does not hold behind, or when asked to replace', async () => {
    const { router, location, nav } = setUp();
    const go = vi.spyOn(location, 'historyGo');
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/create');
    expect(await nav.navigateBack('/dashboard')).toBe(true);
    expect(await nav.navigateBack('/create', { replaceUrl: true })).toBe(true);
    expect(go).not.toHaveBeenCalled();
    expect(router.url).toBe('/create');
    location.back();
    await settle();
    expect(router.url).toBe('/create');
  });

  it('navigates after all when the step back does not start in time', async () => {
    const { router, location, nav } = setUp();
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/create');
    vi.spyOn(location, 'historyGo').mockImplementation(() => undefined);
    vi.useFakeTimers();
    try {
      const back = nav.navigateBack('/home');
      await vi.advanceTimersByTimeAsync(HISTORY_STEP_MS + 10);
      expect(await back).toBe(true);
      expect(router.url).toBe('/home');
    } finally {
      vi.useRealTimers();
    }
  });
});
