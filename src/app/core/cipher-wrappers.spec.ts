/*
 * Exercises the encryption helpers with round trips and damaged input, then calls them again
 * through the service facade. Encrypting one text twice gives different results, so the tests
 * compare decrypted text; only the digest has a fixed expected value.
 */
import { decryptWith, digestOf, encryptWith } from './cipher-wrappers';
import { setUpRemote } from './testing/remote-test-bed';

const PASS = 'MLQRZ_@74';

/** Changes one character inside the nonce, where every bit counts (unlike the last character's). */
function tampered(sealed: string): string {
  const at = 5;
  // Always changes the character: 'A' becomes 'B', anything else becomes 'A'. Length and alphabet
  // stay as they were.
  return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
}

describe('cipher wrappers', () => {
  it.each(['AB12WXYZ', 'Zoë & Jürgen 🎉 — राम', '', '{"did":"x"}'])('decrypts what it encrypted: %j', (text) => {
    const sealed = encryptWith(PASS, text);
    // The pattern needs at least one character, so even the empty text must encrypt to something
    // non-empty.
    expect(sealed).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decryptWith(PASS, sealed)).toBe(text);
  });

  it('encrypts a number as its decimal text', () => {
    expect(decryptWith(PASS, encryptWith(PASS, 1767000000123))).toBe('1767000000123');
  });

  it('gives two different texts for two encryptions of one text', () => {
    expect(encryptWith(PASS, 'same')).not.toBe(encryptWith(PASS, 'same'));
  });

  // These rows are built while the describe body runs, so their encryptions happen before any test
  // starts.
  it.each([
    ['garbage', 'not a cipher text'],
    ['empty', ''],
    ['not a text', 42],
    ['null', null],
    ['a tampered text', tampered(encryptWith(PASS, 'hello'))],
    ['another pass phrase', encryptWith('other', 'hello')],
  ])('gives "" for %s without throwing', (_label, input) => {
    expect(decryptWith(PASS, input)).toBe('');
  });

  it('digests as lower-case hex SHA-256', () => {
    expect(digestOf('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('serves the facade under every name pages call, with the pass phrase from the settings', () => {
    const { service } = setUpRemote();
    expect(service.tokenFromUI).toBe('test-pass-phrase');
    const sealed = service.dataEncription('AB12WXYZ');
    expect(service.decryptText(sealed)).toBe('AB12WXYZ');
    expect(service.dataDecryption(service.encryptText('Ann'))).toBe('Ann');
    // Decrypting with the bare helper shows that the facade adds no layer of its own to the cipher
    // text.
    expect(decryptWith('test-pass-phrase', sealed)).toBe('AB12WXYZ');
    expect(service.dataDecryption('junk')).toBe('');
  });
});
