/**
 * The data cipher shared by the app and the wish server.
 *
 * AES-256-GCM with a key derived once per pass phrase (HKDF-SHA256), a fresh
 * random 12-byte nonce per message. Text form: base64url(version 1 ‖ nonce ‖ ciphertext+tag).
 * The pass phrase ships in every client, so this hides values from casual eyes
 * only; transport security comes from HTTPS.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const VERSION = 1;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const SALT = 'jubelo.cipher.v1';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });
const keys = new Map<string, Uint8Array>();

function keyFor(passPhrase: string): Uint8Array {
  let key = keys.get(passPhrase);
  if (!key) {
    key = hkdf(sha256, encoder.encode(passPhrase), encoder.encode(SALT), new Uint8Array(0), 32);
    keys.set(passPhrase, key);
  }
  return key;
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Encrypts `plain` (any Unicode text) and returns the text form. */
export function encrypt(plain: string, passPhrase: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = gcm(keyFor(passPhrase), nonce).encrypt(encoder.encode(plain));
  const out = new Uint8Array(1 + NONCE_BYTES + sealed.length);
  out[0] = VERSION;
  out.set(nonce, 1);
  out.set(sealed, 1 + NONCE_BYTES);
  return toBase64Url(out);
}

/** Decrypts a text form made by `encrypt`; anything else gives "" (never throws). */
export function decrypt(text: unknown, passPhrase: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const bytes = fromBase64Url(text);
  if (!bytes || bytes.length < 1 + NONCE_BYTES + TAG_BYTES || bytes[0] !== VERSION) return '';
  try {
    const nonce = bytes.subarray(1, 1 + NONCE_BYTES);
    const plain = gcm(keyFor(passPhrase), nonce).decrypt(bytes.subarray(1 + NONCE_BYTES));
    return decoder.decode(plain);
  } catch {
    return '';
  }
}

/** SHA-256 of the UTF-8 text, lower-case hex. */
export function digest(text: string): string {
  return bytesToHex(sha256(encoder.encode(text)));
}
