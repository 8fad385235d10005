/*
 * Checks the scrim choice of `inkOf` from the outside: the CSS colour it returns is turned back
 * into numbers and measured again with `worstContrast`.
 */
import { COLOUR_TEXTS } from '../pages/create/colour-rows';
import { DEFAULT_INK, contrast, inkOf, parseHex, worstContrast } from './ink';

const scrimOf = (css: string) => {
  // Takes the numbers in order, so `rgba(20, 10, 36, 0.62)` gives the channels 20, 10, 36 and the
  // alpha 0.62. `darkInk` is a filler, since `worstContrast` doesn't read it.
  const [r, g, b, a] = css.match(/[\d.]+/g)!.map(Number);
  return { rgb: [r, g, b] as const, alpha: a, darkInk: false };
};

describe('the text ground', () => {
  it('keeps the white default at 4.5 : 1 and every offered colour at 3 : 1 over the lightest and the darkest background', () => {
    expect(worstContrast(DEFAULT_INK, scrimOf(inkOf('').scrim))).toBeGreaterThanOrEqual(4.5);
    for (const c of COLOUR_TEXTS.filter(Boolean)) {
      expect(worstContrast(parseHex(c)!, scrimOf(inkOf(c).scrim)), c).toBeGreaterThanOrEqual(3);
    }
  });

  it('puts light text on a dark ground and dark text on a light one', () => {
    expect([inkOf('').darkInk, inkOf('#ffffff').darkInk, inkOf('#ffd54f').darkInk]).toEqual([false, false, false]);
    expect([inkOf('#000000').darkInk, inkOf('#1a237e').darkInk, inkOf('#4A3030').darkInk]).toEqual([true, true, true]);
    expect(inkOf('#ffffff').scrim).toBe(inkOf('').scrim);
  });

  it('reads #rgb and #rrggbb, and gives anything else the default ground', () => {
    expect([parseHex('#fff'), parseHex(' #0C67A5 '), parseHex('red'), parseHex('#12345')]).toEqual([
      [255, 255, 255],
      [12, 103, 165],
      null,
      null,
    ]);
    // Compared with `toEqual` because the two results are cached under different keys and so are
    // different objects.
    expect(inkOf('rgb(0,0,0)')).toEqual(inkOf(''));
    expect(contrast([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
  });
});
