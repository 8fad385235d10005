/**
 * The server's reading of the app's cipher text form (`contract/cipher.ts`): the same key, text form
 * and answers, on Node's native AES-GCM. Every look-up decrypts an identifier sealed with a fresh
 * nonce, and the portable implementation took a tenth of a look-up's time for it.
 */
import { createDecipheriv, hkdfSync } from 'node:crypto';

const VERSION = 1;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const SALT = 'jubelo.cipher.v1';
const BASE64URL = /^[A-Za-z0-9_-]*$/;

const decoder = new TextDecoder('utf-8', { fatal: true });
const keys = new Map<string, Buffer>();

function keyFor(passPhrase: string): Buffer {
  let key = keys.get(passPhrase);
  if (!key) {
    key = Buffer.from(hkdfSync('sha256', passPhrase, SALT, new Uint8Array(0), 32));
    keys.set(passPhrase, key);
  }
  return key;
}

/** Decrypts a text form made by the app's `encrypt`; anything else gives "" (never throws). */
export function decrypt(text: unknown, passPhrase: string): string {
  if (typeof text !== 'string' || text === '' || text.length % 4 === 1 || !BASE64URL.test(text)) return '';
  const bytes = Buffer.from(text, 'base64url');
  if (bytes.length < 1 + NONCE_BYTES + TAG_BYTES || bytes[0] !== VERSION) return '';
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyFor(passPhrase), bytes.subarray(1, 1 + NONCE_BYTES), {
      authTagLength: TAG_BYTES,
    });
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
    const plain = decipher.update(bytes.subarray(1 + NONCE_BYTES, bytes.length - TAG_BYTES));
    decipher.final();
    return decoder.decode(plain);
  } catch {
    return '';
  }
}
