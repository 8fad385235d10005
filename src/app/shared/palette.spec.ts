/*
 * Checks that the text palette agrees with the type palette at eight positions, and that colourAt
 * wraps any whole index into range.
 */
import { TEXT_LIST_PALETTE } from './text-palette';
import { TYPE_LIST_PALETTE, colourAt } from './palette';

describe('the row and card palettes', () => {
  it('hold twelve colours each, sharing the positions the two lists have in common', () => {
    expect(TYPE_LIST_PALETTE).toHaveLength(12);
    expect(TEXT_LIST_PALETTE).toHaveLength(12);
    // Positions count from 1, hence the minus one for the array index.
    for (const position of [1, 3, 4, 5, 7, 8, 10, 11]) {
      expect(TEXT_LIST_PALETTE[position - 1], `position ${position}`).toBe(TYPE_LIST_PALETTE[position - 1]);
    }
    expect([TEXT_LIST_PALETTE[8], TEXT_LIST_PALETTE[11]]).toEqual(['#00a2b5', '#FFA81E']);
  });

  it.each([
    [0, 0],
    [11, 11],
    [12, 0],
    [13, 1],
    [25, 1],
    [-1, 11],
    [Number.NaN, 0],
  ])('entry %d takes colour %d', (index, expected) => {
    // For -1 the steps are -1 % 12 = -1, plus 12 = 11, % 12 = 11; NaN is no integer and falls back
    // to 0.
    expect(colourAt(TYPE_LIST_PALETTE, index)).toBe(TYPE_LIST_PALETTE[expected]);
  });
});
