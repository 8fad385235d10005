/*
 * Checks both halves of a link identifier: the part derived from the name and the four characters
 * drawn at random. Passing a fixed random source makes the result predictable; the last case uses
 * the default source and checks the form only.
 */
import { LINK_ID_ALPHABET, LINK_ID_PATTERN } from '@contract/texts';
import { linkIdNamePart, makeLinkId } from './link-id';

describe('makeLinkId', () => {
  // The cut to four comes before the filter: 'a!b#cd' becomes 'a!b#' and then 'AB', so c and d
  // never count. Upper case can lengthen the text, as 'ßara' gives 'SSARA', hence the second cut
  // to 'SSAR'.
  it.each([
    ['Jo Ann', 'JOA'],
    ['  ab', 'AB'],
    ['', ''],
    ['ram', 'RAM'],
    ['Alexandra', 'ALEX'],
    ['a!b#cd', 'AB'],
    ["O'Neil", 'ONE'],
    ['Zoë', 'ZOE'],
    ['Élan', 'ELAN'],
    ['ßara', 'SSAR'],
    ['Анна', ''],
    ['李明', ''],
    ['Ωμέγα', ''],
    ['राम', ''],
    ['Ann李', 'ANN'],
    ['😀Ann', 'ANN'],
    ['12 34', '123'],
  ])('takes %j to the name part %j (cut to four, upper case, then A–Z and 0–9 only)', (name, part) => {
    expect(linkIdNamePart(name)).toBe(part);
    expect(makeLinkId(name, () => 0)).toBe(part + 'AAAA');
  });

  it.each([undefined, 'Анна', '李明'])('gives only the random part for %j', (name) => {
    expect(makeLinkId(name, () => 0)).toBe('AAAA');
  });

  // With 32 characters `n - 1` is index 31, the highest a source may return.
  it.each([
    ['the first', () => 0, 'AAAA'],
    ['the last', (n: number) => n - 1, '9999'],
  ])('draws the random part from the alphabet, up to %s character', (_label, random, tail) => {
    expect(makeLinkId('Jo Ann', random)).toBe('JOA' + tail);
  });

  it('asks the random source for an index below the alphabet length', () => {
    const bounds: number[] = [];
    makeLinkId('x', (n) => {
      bounds.push(n);
      return 3;
    });
    expect(bounds).toEqual([32, 32, 32, 32]);
    expect(LINK_ID_ALPHABET).toHaveLength(32);
  });

  it('makes identifiers that the server accepts, with four alphabet characters at the end', () => {
    // Names that leave nothing after filtering, such as the control characters, still give a valid
    // identifier of four characters.
    for (const name of ['Jo Ann', 'Zoë', '', 'ß straße', 'Анна', '李明', '\u0000\r\n']) {
      const id = makeLinkId(name);
      expect(id).toMatch(LINK_ID_PATTERN);
      expect(encodeURIComponent(id)).toBe(id);
      expect([...id.slice(-4)].every((c) => LINK_ID_ALPHABET.includes(c))).toBe(true);
    }
  });
});
