/*
 * Checks that the wide flag turns on above 740 pixels and, once on, stays on at narrower widths.
 */
import { nextWideLayout } from './wide-layout';

describe('nextWideLayout', () => {
  it.each([
    [false, 0, false],
    [false, 412, false],
    [false, 740, false],
    [false, 741, true],
    [false, 1400, true],
    [true, 740, true],
    [true, 320, true],
  ])('flag %s at width %i becomes %s', (current, width, expected) => {
    expect(nextWideLayout(current, width)).toBe(expected);
  });

  it('keeps the menu when a wide window narrows later', () => {
    const widths = [1400, 900, 741, 740, 320];
    // Each step passes the last flag back in, starting from false: 1400 sets it, and 740 and 320
    // leave it set.
    const flags = widths.reduce<boolean[]>((acc, w) => [...acc, nextWideLayout(acc.at(-1) ?? false, w)], []);
    expect(flags).toEqual([true, true, true, true, true]);
  });
});
