/*
 * Checks which pages are fetched ahead of use, and that the table steering this agrees with the
 * deep-link rows. The strategy runs against a stub router that has only a URL and a stub network
 * that only answers isOnline(). Each case passes preload() a route and a spy loader, then looks at
 * the spy's calls and the emitted value.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { PriorityPreloading } from './app.config';
import { LEADS_TO, links } from './deep-links';
import { NetworkState } from './platform/network-state';

describe('the pages each page leads to', () => {
  it('names only rows of the deep-link table', () => {
    const names = new Set(links.map((l) => l.name));
    // Names are matched as plain strings, so a misspelt one would raise no error: its page would
    // just stop being fetched early.
    for (const [page, next] of Object.entries(LEADS_TO)) {
      expect(names.has(page), page).toBe(true);
      for (const name of next) expect(names.has(name), `${page} → ${name}`).toBe(true);
    }
  });
});

describe('PriorityPreloading', () => {
  function strategyAt(url: string, online = true): PriorityPreloading {
    // The stubs must be registered before the inject below, which constructs the strategy and with
    // it reads Router and NetworkState.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { url } },
        { provide: NetworkState, useValue: { isOnline: () => online } },
      ],
    });
    return TestBed.inject(PriorityPreloading);
  }

  const row = (name: string, preload = true): Route => ({ data: { preload, name } });

  it.each([
    ['/home', row('DashboardPage'), true],
    ['/home?x=1', row('YourwishesPage'), true],
    ['/home', row('DashboardPage', false), false],
    ['/home', {}, false],
    // Two taps away from home: fetched once the dashboard shows, and the schedule form once the create page does.
    ['/home', row('CreatePage'), false],
    ['/dashboard', row('CreatePage'), true],
    ['/home', row('CreateSchedulePage'), false],
    ['/create', row('CreateSchedulePage'), true],
    ['/wish/ABCD1234/1767000000000', row('DashboardPage'), false],
    ['/wish/ABCD1234/1767000000000?type=n', row('ExplorePage'), false],
    ['/explore/ABCD1234/1', row('ExplorePage'), false],
    ['/player', row('HomePage'), false],
    ['/wishes-of-mine', row('DashboardPage'), false],
  ])('at %s, for %o, loads ahead of use: %s', async (url, route: Route, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategyAt(url).preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });

  it('fetches nothing while offline', async () => {
    const load = vi.fn(() => of('module'));
    // From /home this row passes the route check, so the null comes from the isOnline() check made
    // after the idle wait.
    expect(await firstValueFrom(strategyAt('/home', false).preload(row('DashboardPage'), load))).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('swallows a failed fetch: the page then loads on first use', async () => {
    // The error arrives through the observable, where catchError turns it into null; without that,
    // firstValueFrom would reject.
    const load = vi.fn(() => throwError(() => new TypeError('Failed to fetch dynamically imported module')));
    const result = await firstValueFrom(strategyAt('/home').preload(row('DashboardPage'), load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result).toBeNull();
  });
});
