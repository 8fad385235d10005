/** A source of whole numbers from 0 to bound − 1, each equally likely. */
export type RandomIndex = (bound: number) => number;

const RANGE = 0x1_0000_0000;

/** Draws from `crypto.getRandomValues`, rejecting the top of the 32-bit range so that no value is favoured. */
export const cryptoRandomIndex: RandomIndex = (bound) => {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) throw new RangeError(`bad bound ${bound}`);
  const limit = RANGE - (RANGE % bound);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0] < limit) return word[0] % bound;
  }
};

/** A whole number from min to max, both included. */
export function randomInt(min: number, max: number, random: RandomIndex = cryptoRandomIndex): number {
  return min + random(max - min + 1);
}
