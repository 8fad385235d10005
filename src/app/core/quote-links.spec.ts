/*
 * Runs small pieces of markup through the link filter and compares the exact text that comes back,
 * so both a dropped address and an unwanted change elsewhere would show.
 */
import { keepSafeLinks } from './quote-links';

describe('keepSafeLinks', () => {
  it.each([
    ['an html data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link hidden by a tab and case', '<a href="JaVa&#9;script:alert(1)">x</a>', '<a>x</a>'],
    ['a link with no scheme', '<a href="/elsewhere">x</a>', '<a>x</a>'],
    ['an svg link', '<svg><a xlink:href="data:text/html,x">x</a></svg>', '<svg><a>x</a></svg>'],
    [
      'a web link',
      '<a href="https://example.com/?a=1&amp;b=2">x</a>',
      '<a href="https://example.com/?a=1&amp;b=2">x</a>',
    ],
    ['a plain web link', '<a href="http://example.com">x</a>', '<a href="http://example.com">x</a>'],
    ['an e-mail link', '<a href="mailto:ann@example.com">x</a>', '<a href="mailto:ann@example.com">x</a>'],
    ['a phone link', '<a href=" tel:+919876543210">x</a>', '<a href=" tel:+919876543210">x</a>'],
  ])('%s', (_case, quote, kept) => {
    // Blanks are taken out only for the scheme test: the parsed `&#9;` can't hide `javascript:`,
    // yet the kept phone link still has its leading space.
    expect(keepSafeLinks(quote)).toBe(kept);
  });

  it('leaves a message without links exactly as saved', () => {
    const quote = 'Happy birthday &amp; more<br>from all of us 😀 &lt;3';
    // Without `href` the text is returned before any parsing, so nothing is re-serialised.
    expect(keepSafeLinks(quote)).toBe(quote);
  });
});
