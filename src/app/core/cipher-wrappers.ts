import { decrypt, digest, encrypt } from '@contract/cipher';

/** The text form of the value encrypted with the pass phrase (numbers travel as their decimal text). */
export function encryptWith(passPhrase: string, value: string | number): string {
  return encrypt(String(value ?? ''), passPhrase);
}

/** The plain text of a text form made with the pass phrase, or "" for anything else. Never throws. */
export function decryptWith(passPhrase: string, value: unknown): string {
  try {
    return decrypt(value, passPhrase);
  } catch {
    return '';
  }
}

/** SHA-256 of the text, lower-case hex. */
export function digestOf(value: string): string {
  return digest(String(value ?? ''));
}
