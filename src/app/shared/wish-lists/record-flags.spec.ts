/*
 * Pins down which raw values count as zero or one: the number itself or its digit as text. No
 * general conversion takes place, so true is not a set flag and an empty text is not zero.
 */
import { isFlagSet, isNotViewed } from './record-flags';

describe('viewed state and delivery flags', () => {
  it.each([
    [0, true],
    ['0', true],
    [' 0 ', true],
    [1, false],
    ['1', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('viewed %j counts as not viewed: %s', (viewed, notViewed) => {
    expect(isNotViewed(viewed)).toBe(notViewed);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [true, false],
    ['', false],
    [null, false],
  ])('flag %j is set: %s', (flag, set) => {
    expect(isFlagSet(flag)).toBe(set);
  });
});
