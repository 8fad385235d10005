/*
 * Fixes which tunes an occasion offers and in what order. Weddings and anniversaries share one
 * mixed list, while unknown words, lower-case spellings and undefined fall back to the common
 * tunes. Every row starts unmarked.
 */
import { tuneListFor } from './tune-lists';

describe('tuneListFor', () => {
  it.each([
    [
      'BIRTHDAY',
      ['assets/tunes/hbd1.mp3', 'assets/tunes/hbd2.mpeg', 'assets/tunes/hbd3.mpeg', 'assets/tunes/hbd4.aac'],
    ],
    [
      'MARRIAGE',
      [
        'assets/tunes/marriage.mpeg',
        'assets/tunes/common1.aac',
        'assets/tunes/common2.aac',
        'assets/tunes/wedding2.mp3',
      ],
    ],
    [
      'ANNIVERSARY',
      [
        'assets/tunes/marriage.mpeg',
        'assets/tunes/common1.aac',
        'assets/tunes/common2.aac',
        'assets/tunes/wedding2.mp3',
      ],
    ],
    ['CONGRATS', ['assets/tunes/common1.aac', 'assets/tunes/common2.aac', 'assets/tunes/common3.aac']],
    ['birthday', ['assets/tunes/common1.aac', 'assets/tunes/common2.aac', 'assets/tunes/common3.aac']],
    ['', ['assets/tunes/common1.aac', 'assets/tunes/common2.aac', 'assets/tunes/common3.aac']],
    [undefined, ['assets/tunes/common1.aac', 'assets/tunes/common2.aac', 'assets/tunes/common3.aac']],
  ])('%j lists %j, titled by position, none playing', (occasion, paths) => {
    const rows = tuneListFor(occasion);
    expect(rows.map((r) => r.path)).toEqual(paths);
    // Titles follow the position and not the file: three common tunes give 'Tune 1' to 'Tune 3',
    // and common1.aac is 'Tune 2' in the wedding list but 'Tune 1' in the common one.
    expect(rows.map((r) => r.title)).toEqual(['Tune 1', 'Tune 2', 'Tune 3', 'Tune 4'].slice(0, paths.length));
    expect(rows.every((r) => r.isPlaying === false)).toBe(true);
  });

  // The page changes isPlaying on the rows themselves, so shared rows would carry a preview mark
  // over into the next opening.
  it('gives every opening its own rows', () => {
    const first = tuneListFor('BIRTHDAY');
    first[0].isPlaying = true;
    expect(tuneListFor('BIRTHDAY')[0].isPlaying).toBe(false);
  });
});
