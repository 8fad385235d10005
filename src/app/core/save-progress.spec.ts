/*
 * Checks how upload counts become the loader's text: 996 of 1000 rounds to 100, which the text
 * caps at 99.
 */
import { progressPercent, progressText } from './save-progress';

describe('save progress', () => {
  it.each([
    [996, 1000, undefined, 100, '99% uploaded'],
    [1000, 1000, undefined, 100, '99% uploaded'],
    [504, 1000, 12, 50, '50% uploaded'],
    [0, 1000, undefined, 0, '0% uploaded'],
  ])('%i of %i after %s shows %i as %j', (loaded, total, last, percent, text) => {
    expect(progressPercent(loaded, total, last)).toBe(percent);
    expect(progressText(percent)).toBe(text);
  });

  // 502 of 1000 rounds to 50, the value last shown, so the answer is null.
  it.each([
    ['the same rounded value', 502, 1000, 50],
    ['no total', 500, undefined, undefined],
    ['a zero total', 500, 0, undefined],
  ])('changes nothing for %s', (_label, loaded, total, last) => {
    expect(progressPercent(loaded, total, last)).toBeNull();
  });
});
