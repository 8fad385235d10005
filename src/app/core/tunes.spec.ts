/*
 * Pins the starting tune for each listed wish type; 'birthday' gets the common tune because the
 * match is case-sensitive.
 */
import { defaultTune } from './tunes';

describe('defaultTune', () => {
  it.each([
    ['BIRTHDAY', 'assets/tunes/hbd1.mp3'],
    ['MARRIAGE', 'assets/tunes/marriage.mpeg'],
    ['ANNIVERSARY', 'assets/tunes/marriage.mpeg'],
    ['CONGRATS', 'assets/tunes/common1.aac'],
    ['MORNING', 'assets/tunes/common1.aac'],
    ['NEWYEAR', 'assets/tunes/common1.aac'],
    ['', 'assets/tunes/common1.aac'],
    ['birthday', 'assets/tunes/common1.aac'],
  ])('%j → %s', (wishType, tune) => {
    expect(defaultTune(wishType)).toBe(tune);
  });
});
