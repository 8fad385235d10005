/*
 * Checks the number rule alone with fixed clocks, then through RemoteService, whose `uniqueNum`
 * holds the last number given out.
 */
import { nextUniqueNumber } from './unique-number';
import { setUpRemote } from './testing/remote-test-bed';

describe('nextUniqueNumber', () => {
  it.each([
    ['the clock moved on', 1000, 1005, 1005],
    ['the same millisecond', 1000, 1000, 1001],
    ['the clock stepped back', 1000, 900, 1001],
    ['the first call', 0, 1767000000000, 1767000000000],
  ])('%s', (_label, last, now, next) => {
    expect(nextUniqueNumber(last, now)).toBe(next);
  });

  it('hands out n and n + 1 for two saves in one millisecond, and keeps rising when the clock goes back', () => {
    const { service } = setUpRemote();
    expect(service.uniqueNum).toBe(0);
    // From 0, clock 5000 gives 5000; 5000 again has not moved past it, so 5001; 4000 lies behind,
    // so 5002.
    expect([service.nextUniqueNumber(5000), service.nextUniqueNumber(5000), service.nextUniqueNumber(4000)]).toEqual([
      5000, 5001, 5002,
    ]);
    expect(service.uniqueNum).toBe(5002);
    expect(service.nextUniqueNumber()).toBeGreaterThanOrEqual(Date.now() - 5);
  });
});
