/*
 * Checks the shared and opened forms of a wish link, and the message chosen for each occasion. The
 * opened link is the shared one with ?type=n added.
 */
import { MARRIAGE_TEXT, SURPRISE_TEXT, occasionMessage } from '../../core/occasion-message';
import { openLinkOf, shareLinkOf } from './wish-links';

const BASE = 'https://jubelo.example/jb/';

describe('links of the wish lists', () => {
  // Identifiers are percent-encoded as UTF-8 bytes: Ä becomes %C3%84, while plain letters and
  // digits stay as they are.
  it.each([
    ['ASHAK7M2', `${BASE}ASHAK7M2`, `${BASE}ASHAK7M2?type=n`],
    ['ÄNNE2345', `${BASE}%C3%84NNE2345`, `${BASE}%C3%84NNE2345?type=n`],
    ['李明UYZH', `${BASE}%E6%9D%8E%E6%98%8EUYZH`, `${BASE}%E6%9D%8E%E6%98%8EUYZH?type=n`],
    ['', BASE, `${BASE}?type=n`],
  ])('%j is shared as %s and opened as %s, encoded', (key, shared, opened) => {
    expect(shareLinkOf(BASE, key)).toBe(shared);
    expect(openLinkOf(BASE, key)).toBe(opened);
  });

  // MORNING and CONGRATS share one general text, while the other three occasions have their own
  // wording.
  it.each([
    ['MORNING', SURPRISE_TEXT],
    ['CONGRATS', SURPRISE_TEXT],
    ['MARRIAGE', MARRIAGE_TEXT],
    ['BIRTHDAY', 'On your birthday, I have made a surprise for you.'],
    ['ANNIVERSARY', 'On your anniversary, I have made a surprise for you.'],
  ])('shares a %s wish with its occasion message', (wishType, message) => {
    expect(occasionMessage(wishType)).toBe(message);
  });
});
