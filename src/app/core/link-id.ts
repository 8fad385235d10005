import { LINK_ID_ALPHABET } from '@contract/texts';
import { RandomIndex, cryptoRandomIndex } from './random';

const NAME_PART = 4;
const RANDOM_PART = 4;

/**
 * The name part of a link identifier: the name's first four characters, upper case, keeping only
 * A–Z and 0–9. A letter with a mark keeps its base letter (Zoë gives ZOE); blanks, symbols and
 * letters of other scripts are dropped, so a link can always be read aloud and typed again.
 */
export function linkIdNamePart(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return Array.from(text)
    .slice(0, NAME_PART)
    .join('')
    .toUpperCase()
    .normalize('NFD')
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, NAME_PART);
}

/** Link identifier: the name part followed by four characters drawn from the link alphabet. */
export function makeLinkId(name: unknown, random: RandomIndex = cryptoRandomIndex): string {
  let tail = '';
  for (let i = 0; i < RANDOM_PART; i++) tail += LINK_ID_ALPHABET[random(LINK_ID_ALPHABET.length)];
  return linkIdNamePart(name) + tail;
}
