/*
 * Pins the exact output of tidyMessage row by row, so a change to its escaping or its line-break
 * pattern fails on the named case.
 */
import { tidyMessage } from './message-tidy';

describe('tidyMessage', () => {
  it.each([
    ['keeps apostrophes and replaces a line feed', "It's your day\nenjoy", "It's your day<br>enjoy"],
    ['keeps double quotes', 'Say "cheese"', 'Say "cheese"'],
    ['turns each kind of line break into one <br>', 'a\r\nb\nc\rd', 'a<br>b<br>c<br>d'],
    ['keeps an empty line as two breaks', 'a\n\nb', 'a<br><br>b'],
    ['escapes text that would read as markup', '5 < 6 & <b>bold</b>', '5 &lt; 6 &amp; &lt;b&gt;bold&lt;/b&gt;'],
    ['leaves a plain message as it is', 'Happy day!', 'Happy day!'],
  ])('%s', (_, input, expected) => {
    // A "\r\n" must give one break, not two, which the third row shows.
    expect(tidyMessage(input)).toBe(expected);
  });
});
