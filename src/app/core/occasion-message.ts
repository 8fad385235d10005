/** The texts that go with a shared wish link, chosen by the occasion word. */

/** For the two occasions whose wishes are surprises rather than "your day". */
export const SURPRISE_TEXT = 'I have made a surprise for you, Please check this.';
export const MARRIAGE_TEXT = 'On your MARRIAGE Day, I have made a surprise for you.';
export const OCCASION_OPENING = 'On your ';
export const OCCASION_CLOSING = ', I have made a surprise for you.';

/** Occasion words answered with the surprise text. */
const SURPRISE_OCCASIONS: readonly string[] = ['CONGRATS', 'MORNING'];

/**
 * Appended to a wish link when the app opens the wish itself: the player then sends no
 * viewed report, so the sender's own look is not reported as the receiver's.
 */
export const OPEN_SUFFIX = '?type=n';

/** How the occasion word reads inside the message ("BIRTHDAY" → "birthday"). */
export function occasionWordText(word: string): string {
  return word.toLowerCase();
}

/**
 * The message shared with a wish link; words are compared exactly, case included.
 * Without an occasion word the surprise text stands in, so the message never reads "On your , …".
 */
export function occasionMessage(wishType: unknown): string {
  const word = typeof wishType === 'string' ? wishType : '';
  if (word === '' || SURPRISE_OCCASIONS.includes(word)) return SURPRISE_TEXT;
  if (word === 'MARRIAGE') return MARRIAGE_TEXT;
  return OCCASION_OPENING + occasionWordText(word) + OCCASION_CLOSING;
}

/** The address under which the app opens a wish itself. */
export function openAddress(link: string): string {
  return link + OPEN_SUFFIX;
}
