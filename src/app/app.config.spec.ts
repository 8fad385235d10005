import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { PriorityPreloading } from './app.config';

describe('PriorityPreloading', () => {
  it.each([
    [{ data: { preload: true } }, true],
    [{ data: { preload: false } }, false],
    [{}, false],
  ])('for %o loads ahead of use: %s', async (route: Route, loads) => {
    const load = vi.fn(() => of('module'));
    const result = await firstValueFrom(new PriorityPreloading().preload(route, load));
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(result).toBe(loads ? 'module' : null);
  });
});
