/*
 * Checks which URLs yield a pair of link values and which give null. The parser takes the first
 * two query values by position, so the accepted cases vary the parameter names and add a third
 * value, and the number stays text.
 */
import { parseDeepLink } from './deep-link-handler';

describe('parseDeepLink', () => {
  it.each([
    ['jubelo://open?k1=AB12&k2=1767000000123', { keyuid: 'AB12', baseRP: '1767000000123' }],
    ['jubelo://open?k1=ANNA7KQ2&k2=42&k3=ignored', { keyuid: 'ANNA7KQ2', baseRP: '42' }],
    ['https://jubelo.example/x?a=Zoë4X7KQ&b=9', { keyuid: 'Zoë4X7KQ', baseRP: '9' }],
  ])('%s gives %o', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // The cases fail at different stages: the type or "?" check, URL parsing, a missing second
  // value, or the patterns. Query values are decoded before they are matched, so AB%2FCD is tested
  // as AB/CD. In the fragment case everything after "#" leaves the query, which keeps one value.
  it.each([
    ['a missing URL', undefined],
    ['an empty URL', ''],
    ['a URL without "?"', 'jubelo://open/AB12/42'],
    ['one piece only', 'jubelo://open?k1=AB12'],
    ['an empty first value', 'jubelo://open?k1=&k2=42'],
    ['a second piece without "="', 'jubelo://open?k1=AB12&k2'],
    ['a non-numeric second value', 'jubelo://open?k1=AB12&k2=x'],
    ['a parent-folder step', 'jubelo://open?k1=../x&k2=1'],
    ['a slash in the identifier', 'jubelo://open?k1=a/b&k2=1'],
    ['an encoded slash', 'jubelo://open?k1=AB%2FCD&k2=1'],
    ['an encoded slash in the number', 'jubelo://open?k1=AB12&k2=1%2F2'],
    ['a script address as a value', 'jubelo://open?k1=javascript:alert(1)&k2=1'],
    ['a script address as the URL', 'javascript:alert(1)'],
    ['markup in a value', 'jubelo://open?k1=<img>&k2=1'],
    ['an identifier that is too short', 'jubelo://open?k1=AB1&k2=1'],
    ['an identifier that is too long', `jubelo://open?k1=${'A'.repeat(17)}&k2=1`],
    ['a number that is too long', `jubelo://open?k1=AB12&k2=${'9'.repeat(21)}`],
    ['a fragment that hides the second piece', 'jubelo://open?k1=ABCD2345#frag&k2=1'],
    ['a text that is not a URL', 'not a url?k1=AB12&k2=1'],
    ['a value that is not text', { href: 'jubelo://open?k1=AB12&k2=1' }],
  ])('ignores %s', (_label, url) => {
    expect(parseDeepLink(url)).toBeNull();
  });
});
