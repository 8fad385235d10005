import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { APIRequestContext, expect } from '@playwright/test';
import { encrypt } from '../contract/cipher';

/** The pass phrase of the browser-test build (the app's default). */
export const PASS = 'MLQRZ_@74';
export const PHOTO =
  'data:image/jpeg;base64,' + readFileSync(join(__dirname, 'fixtures', 'photo.jpg')).toString('base64');

/** A short silent WAV, as the app's recorder would hand it over: audio data. */
export const VOICE = (() => {
  const samples = 800;
  const buffer = Buffer.alloc(44 + samples);
  buffer.write('RIFF', 0);
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  buffer.writeUInt32LE(8000, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  buffer.fill(128, 44);
  return 'data:audio/wav;base64,' + buffer.toString('base64');
})();

/** A fresh link identifier: four letters of a name and four random ones of the link alphabet. */
export function newKey(name = 'ANNA'): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let tail = '';
  for (let i = 0; i < 4; i++) tail += alphabet[randomInt(alphabet.length)];
  return name.slice(0, 4).toUpperCase() + tail;
}

export interface SavedTestWish {
  keyUID: string;
  baseRP: string;
  did: string;
}

/** Saves a wish through the API, its photo and voice marked with the number as the app marks them. */
export async function saveWish(
  request: APIRequestContext,
  overrides: Record<string, unknown> = {},
  options: {
    photo?: string;
    voice?: string;
    music?: { name: string; isRecordAsBg: string | boolean };
    /** The device the wish is saved for; by default one of its own. */
    did?: string;
  } = {},
): Promise<SavedTestWish> {
  const keyUID = newKey();
  const baseRP = String(1767000000000 + randomInt(1e9));
  const mark = (text: string) => (text ? text.slice(0, 50) + baseRP + text.slice(50) : '');
  const record = {
    uid: '',
    wishType: 'BIRTHDAY',
    bgColor: '#ffe0ec',
    bgImage: '',
    template: 'birthdayTemplate1',
    textColor: '#7b2ff7',
    bgAnimation: 'heart',
    quote: 'Have a wonderful day',
    sender: [{ senderName: 'Maya', senderEmail: '' }],
    receiver: [{ receiverName1: 'Anna', receiverName2: '' }],
    userpic: [
      { targetPath: '', fileName: '', imgType: '', imgUrl: '', userImg: mark(options.photo ?? PHOTO), svgImg: '' },
    ],
    recordaudio: [{ audioPath: mark(options.voice ?? ''), audioName: '' }],
    bgmusic: [options.music ?? { name: '', isRecordAsBg: '' }],
    ...overrides,
  };
  const did = options.did ?? 'e2e-device-' + keyUID;
  const answer = await request.post('/api/saveWish', {
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    data: {
      myid: encrypt(keyUID, PASS),
      contentData: JSON.stringify(record),
      baseRP: encrypt(baseRP, PASS),
      did,
      senderName: 'Maya',
      wishType: record.wishType,
    },
  });
  expect(await answer.json()).toMatchObject({ status: 'success' });
  return { keyUID, baseRP, did };
}

/** Whether the server has marked the wish viewed (the sent-wish list shows it). */
export async function isViewed(request: APIRequestContext, wish: SavedTestWish): Promise<boolean> {
  const answer = await request.post('/api/getMyWishes', {
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    data: { did: wish.did },
  });
  const list = (await answer.json()) as { keyName: string; viewed: number }[];
  return list.some((w) => w.keyName === wish.keyUID && w.viewed === 1);
}
