/*
 * Checks the addresses kept in a history entry's navigation state: reading them back, adding one
 * at a push and counting the steps back. Plain objects take the place of real history entries.
 */
import { TRAIL_KEY, TRAIL_MAX, stepsBackTo, trailAbove, trailOf } from './page-trail';

describe('the trail of the pages below an entry', () => {
  const state = (trail: unknown) => ({ navigationId: 4, [TRAIL_KEY]: trail });

  it.each([
    ['an entry of its own push', state(['/home', '/yourwishes']), ['/home', '/yourwishes']],
    ['an entry made otherwise', { navigationId: 2 }, []],
    ['no state at all', null, []],
    ['a trail that is not a list of addresses', state(['/home', 7]), []],
  ])('reads %s', (_, given, trail) => {
    expect(trailOf(given)).toEqual(trail);
  });

  it('grows by the address shown at each push, keeping only the nearest pages', () => {
    expect(trailAbove(state(['/home']), '/dashboard')).toEqual(['/home', '/dashboard']);
    expect(trailAbove(null, '/home')).toEqual(['/home']);
    const deep = Array.from({ length: TRAIL_MAX }, (_, i) => `/p${i}`);
    // One address over the limit pushes the farthest, `/p0`, off the front.
    expect(trailAbove(state(deep), '/last')).toEqual([...deep.slice(1), '/last']);
  });

  it.each([
    ['/yourwishes', 1],
    ['/home', 2],
    ['/dashboard?x=1', 0],
    ['/nowhere', 0],
  ])('counts the steps back to %s as %i, to its nearest entry', (url, steps) => {
    // `/home` stands at positions 0 and 2 of four; the nearer gives 4 − 2 = 2 steps.
    expect(stepsBackTo(state(['/home', '/dashboard', '/home', '/yourwishes']), url)).toBe(steps);
  });
});
