/*
 * Checks the range of the drawn numbers, its two ends, and the rejection that keeps draws even.
 */
import { cryptoRandomIndex, randomInt } from './random';

describe('random numbers', () => {
  it('gives every position from 40 to 80, and none outside, over many draws', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 4000; i++) seen.add(randomInt(40, 80));
    expect(Math.min(...seen)).toBe(40);
    expect(Math.max(...seen)).toBe(80);
    // From 40 to 80 is 80 − 40 + 1 = 41 values; 4000 draws make missing one practically
    // impossible.
    expect(seen.size).toBe(41);
  });

  it.each([
    ['lowest', () => 0, 40],
    ['highest', (n: number) => n - 1, 80],
  ])('reaches the %s position with the random source at its end', (_label, random, position) => {
    expect(randomInt(40, 80, random)).toBe(position);
  });

  it('rejects draws from the uneven top of the 32-bit range', () => {
    // 2^32 leaves 37 when divided by 41, so the highest 37 words, this first one included, are
    // drawn again.
    const words = [0xffff_ffff, 7];
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = words.shift() ?? 0;
      return array;
    });
    try {
      expect(cryptoRandomIndex(41)).toBe(7);
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
    }
  });
});
