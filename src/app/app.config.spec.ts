import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';
import { PriorityPreloading } from './app.config';

describe('PriorityPreloading', () => {
  function strategyAt(url: string): PriorityPreloading {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url } }] });
    return TestBed.inject(PriorityPreloading);
  }

  it.each([
    ['/home', { data: { preload: true } }, true],
    ['/home', { data: { preload: false } }, false],
    ['/home', {}, false],
    ['/dashboard', { data: { preload: true } }, true],
    ['/wish/ABCD1234/1767000000000', { data: { preload: true } }, false],
    ['/wish/ABCD1234/1767000000000?type=n', { data: { preload: true } }, false],
    ['/explore/ABCD1234/1', { data: { preload: true } }, false],
    ['/player', { data: { preload: true } }, false],
    ['/wishes-of-mine', { data: { preload: true } }, true],
  ])('at %s, for %o, loads ahead of use: %s', async (url, route: Route, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(strategyAt(url).preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });

  it('swallows a failed fetch: the page then loads on first use', async () => {
    const load = vi.fn(() => throwError(() => new TypeError('Failed to fetch dynamically imported module')));
    const result = await firstValueFrom(strategyAt('/home').preload({ data: { preload: true } }, load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result).toBeNull();
  });
});
