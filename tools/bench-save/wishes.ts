/** The wishes the save bench sends, sealed and shaped as the app sends them. */
import { randomBytes } from 'node:crypto';
import { encrypt } from '../../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../../contract/paths';
import { LINK_ID_ALPHABET } from '../../contract/texts';

export const PASS_PHRASE = process.env['PASS_PHRASE'] || 'MLQRZ_@74';
export const MB = 1024 * 1024;

/**
 * Four random bytes each pick a character by remainder, so an id is the prefix plus four picks.
 * Nothing here checks for a repeat.
 */
export function randomId(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  return prefix + Array.from(bytes, (byte) => LINK_ID_ALPHABET[byte % LINK_ID_ALPHABET.length]).join('');
}

/** Base64 of random bytes: compresses about as little as a photo's or a recording's data does. */
export function mediaText(prefix: string, bytes: number): string {
  // The result is `bytes` characters long, prefix included: for 1000 and a 36-character prefix,
  // 750 random bytes give 1000 characters, cut to 964. A prefix longer than `bytes` is kept whole.
  return (
    prefix +
    randomBytes(Math.ceil((bytes * 3) / 4))
      .toString('base64')
      .slice(0, Math.max(0, bytes - prefix.length))
  );
}

/**
 * Sizes count characters of the whole data URL, not decoded bytes; 0 leaves that medium's list
 * empty.
 */
export interface WishShape {
  photoBytes: number;
  voiceBytes: number;
}

export function saveBody(keyUid: string, did: string, shape: WishShape): string {
  // One timestamp ties the request together: it starts both media texts and, encrypted, becomes
  // `baseRP`.
  const number = String(Date.now());
  const record = {
    uid: '',
    wishType: 'BIRTHDAY',
    template: 'birthdayTemplate1',
    quote: 'Happy birthday, from the bench',
    sender: [{ senderName: 'Bench', senderEmail: '' }],
    receiver: [{ receiverName1: 'Anna', receiverName2: '' }],
    userpic: shape.photoBytes ? [{ userImg: mediaText(`data:image/jpeg;base64,${number}`, shape.photoBytes) }] : [],
    recordaudio: shape.voiceBytes
      ? [{ audioPath: mediaText(`data:audio/aac;base64,${number}`, shape.voiceBytes) }]
      : [],
  };
  // The record is stringified on its own first, so `contentData` travels as a string inside the
  // outer JSON.
  return JSON.stringify({
    myid: encrypt(keyUid, PASS_PHRASE),
    contentData: JSON.stringify(record),
    baseRP: encrypt(number, PASS_PHRASE),
    did,
    senderName: 'Bench',
    wishType: 'BIRTHDAY',
  });
}

export async function post(baseUrl: string, path: string, body: string): Promise<{ ms: number; text: string }> {
  const start = performance.now();
  const response = await fetch(`${baseUrl}${API_MOUNT}${path}`, {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE },
    body,
  });
  // Reading the body before stopping the clock makes `ms` include the answer's transfer, and lets
  // the error quote it.
  const text = await response.text();
  const ms = performance.now() - start;
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${text.slice(0, 200)}`);
  return { ms, text };
}

export async function saveWish(
  baseUrl: string,
  did: string,
  shape: WishShape,
  prefix = 'BNCH',
): Promise<{ keyUid: string; ms: number }> {
  const keyUid = randomId(prefix);
  // `saveBody` runs before `post` starts its clock, so building and encrypting stay out of `ms`.
  const { ms, text } = await post(baseUrl, API_PATHS.saveWish, saveBody(keyUid, did, shape));
  // A 2xx answer can still report another status in its body.
  if ((JSON.parse(text) as { status?: string }).status !== 'success') throw new Error(`save answered ${text}`);
  return { keyUid, ms };
}

/**
 * Sorts a copy, leaving the caller's order alone. 4, 1, 3, 2 gives 2.5; an empty list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
