/*
 * Holds the shared cipher to fixed cipher texts and to its rule that only the right pass phrase
 * and an unbroken text give a result, anything else an empty string. The texts are read first by
 * decrypt alone, then by a test server behind its route.
 */
import { describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { PASS, post, testServer } from './testing';

/** Made once with the app's cipher; a change of the text form or the key derivation breaks old links. */
const FIXED = [
  ['ARaONCAdbPvphKKn3qnAcjwOSu_wzblx1caIugrllwhYKFRLPg', 'ANNA7KQ2'],
  ['AUKFUMmsm7hjF8wPQm0XUeODauI06xOxXxfw-yj324WAzK0m0lEEr69PpjMnRPL-Mzu1OHU6', 'Жу ß ✓ 1735500000000'],
] as const;

describe('cipher shared with the app', () => {
  it.each(FIXED)('decrypts the fixed cipher text %s', (cipherText, plain) => {
    expect(decrypt(cipherText, PASS)).toBe(plain);
  });

  it('round-trips ASCII and non-ASCII text, with a fresh nonce each time', () => {
    for (const plain of ['ANNA7KQ2', 'Жу ß ✓ 😀', '']) {
      const once = encrypt(plain, PASS);
      expect(decrypt(once, PASS)).toBe(plain);
      if (plain) expect(encrypt(plain, PASS)).not.toBe(once);
    }
  });

  // Index 20 becomes A, or B where it already was A, so the text surely changes.
  it.each([
    ['another pass phrase', encrypt('ANNA7KQ2', 'other')],
    ['a flipped character', FIXED[0][0].slice(0, 20) + (FIXED[0][0][20] === 'A' ? 'B' : 'A') + FIXED[0][0].slice(21)],
    ['a cut text', FIXED[0][0].slice(0, 30)],
    ['plain text', 'ANNA7KQ2'],
    ['not a text', 42],
  ])('gives "" for %s', (_case, text) => {
    expect(decrypt(text, PASS)).toBe('');
  });

  it('lets the server read a wish state by the fixed cipher text of the app', async () => {
    const app = testServer();
    // The store holds no wish, so "no" means the identifier was read but not found; one that does
    // not decrypt is answered with 400.
    const answer = await post(app, API_PATHS.getWishState, { myid: FIXED[0][0] });
    expect(answer.json()).toEqual({ status: 'no' });
    await app.close();
  });
});
