import { describe, expect, it } from 'vitest';
import { decrypt, encrypt, fromBase64Url, toBase64Url } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { decrypt as serverDecrypt } from './cipher';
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

  it.each([
    ['another pass phrase', encrypt('ANNA7KQ2', 'other')],
    ['a flipped character', FIXED[0][0].slice(0, 20) + (FIXED[0][0][20] === 'A' ? 'B' : 'A') + FIXED[0][0].slice(21)],
    ['a cut text', FIXED[0][0].slice(0, 30)],
    ['plain text', 'ANNA7KQ2'],
    ['not a text', 42],
  ])('gives "" for %s', (_case, text) => {
    expect(decrypt(text, PASS)).toBe('');
  });

  it('reads on the server exactly as in the app: the same text, or "" for the same inputs', () => {
    const sealed = FIXED.map(([cipherText]) => fromBase64Url(cipherText)!);
    // Every single-byte change of a sealed text (version, nonce, cipher text, tag), and cut ones.
    const changed = sealed.flatMap((bytes) =>
      Array.from({ length: bytes.length }, (_, at) => {
        const copy = bytes.slice();
        copy[at] ^= 1 << (at % 8);
        return toBase64Url(copy);
      }),
    );
    const cut = sealed.flatMap((bytes) => [28, 29, 30, bytes.length - 1].map((n) => toBase64Url(bytes.subarray(0, n))));
    const texts: unknown[] = [
      ...FIXED.map(([cipherText]) => cipherText),
      ...['ANNA7KQ2', '', '\uFEFFBOM first', 'Жу ß ✓ 😀', 'x'.repeat(1000)].map((plain) => encrypt(plain, PASS)),
      ...changed,
      ...cut,
      encrypt('ANNA7KQ2', 'other'),
      `${FIXED[0][0]}=`,
      FIXED[0][0].replace(/_/g, '/'),
      FIXED[0][0].slice(0, -1),
      'ANNA7KQ2',
      '',
      42,
      null,
    ];
    for (const text of texts) expect([text, serverDecrypt(text, PASS)]).toEqual([text, decrypt(text, PASS)]);
  });

  it('lets the server read a wish state by the fixed cipher text of the app', async () => {
    const app = testServer();
    const answer = await post(app, API_PATHS.getWishState, { myid: FIXED[0][0] });
    expect(answer.json()).toEqual({ status: 'no' });
    await app.close();
  });
});
