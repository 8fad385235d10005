import { LINK_ID_ALPHABET } from '@contract/texts';
import { RandomIndex, cryptoRandomIndex } from './random';

const NAME_PART = 4;
const RANDOM_PART = 4;

/**
 * The name part of a link identifier: the name's first four characters, then only the letters
 * (of any script, with their combining marks) and digits among them, upper case. Blanks and
 * symbols are dropped; the identifier is encoded wherever it enters an address.
 */
export function linkIdNamePart(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return Array.from(text)
    .slice(0, NAME_PART)
    .join('')
    .replace(/[^\p{L}\p{M}\p{N}]/gu, '')
    .toUpperCase();
}

/** Link identifier: the name part followed by four characters drawn from the link alphabet. */
export function makeLinkId(name: unknown, random: RandomIndex = cryptoRandomIndex): string {
  let tail = '';
  for (let i = 0; i < RANDOM_PART; i++) tail += LINK_ID_ALPHABET[random(LINK_ID_ALPHABET.length)];
  return linkIdNamePart(name) + tail;
}
