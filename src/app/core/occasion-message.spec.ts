/*
 * Pins the exact wording shared with a wish link and the suffix of the app's own openings.
 */
import { MARRIAGE_TEXT, OPEN_SUFFIX, SURPRISE_TEXT, occasionMessage, openAddress } from './occasion-message';

describe('occasionMessage', () => {
  // Case decides the branch: "MARRIAGE" has its own text, while "Marriage" matches no special word
  // and is lowercased into the general sentence.
  it.each([
    ['CONGRATS', SURPRISE_TEXT],
    ['MORNING', SURPRISE_TEXT],
    ['MARRIAGE', MARRIAGE_TEXT],
    ['Marriage', 'On your marriage, I have made a surprise for you.'],
    ['congrats', 'On your congrats, I have made a surprise for you.'],
    ['BIRTHDAY', 'On your birthday, I have made a surprise for you.'],
    ['ANNIVERSARY', 'On your anniversary, I have made a surprise for you.'],
    ['NEWYEAR', 'On your newyear, I have made a surprise for you.'],
  ])('%s gives %j', (word, message) => {
    expect(occasionMessage(word)).toBe(message);
  });

  // Non-strings count as an empty word, which keeps "On your , ..." out of the message.
  it.each([[undefined], [null], [7], ['']])('without an occasion word (%j) it gives the surprise text', (word) => {
    expect(occasionMessage(word)).toBe(SURPRISE_TEXT);
  });

  it('marks the app’s own opening of a wish with "?type=n"', () => {
    expect(OPEN_SUFFIX).toBe('?type=n');
    expect(openAddress('https://jubelo.test/jb/ANNA7KQ2')).toBe('https://jubelo.test/jb/ANNA7KQ2?type=n');
  });
});
