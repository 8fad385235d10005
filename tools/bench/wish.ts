/** The one wish the bench opens: a realistic birthday wish, saved through the API the way the app saves it. */
import { encrypt } from '../../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE, LANDING_ROUTE } from '../../contract/paths';
import { LINK_ID_ALPHABET, STATUS_SUCCESS } from '../../contract/texts';
import type { SaveWishBody } from '../../contract/types';
import { markedCopy } from '../../src/app/core/marking';
import { emptyWishRecord, type WishRecord } from '../../src/app/core/wish-record';
import { benchPhoto } from './photo';

const PASS_PHRASE = process.env['PASS_PHRASE'] || 'MLQRZ_@74';
/** Where the save puts the number into the photo data (the app draws it from 40–80). */
const MARK_POSITION = 60;

export interface SavedBenchWish {
  keyUID: string;
  baseRP: string;
  /** The landing page of the wish, below the site address. */
  landingPath: string;
  /** Size of the JPEG itself, before it became a data address. */
  photoBytes: number;
}

/** "ASHA" and four random link characters, as the app makes an identifier from the receiver's name. */
function linkId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(4));
  return 'ASHA' + Array.from(bytes, (byte) => LINK_ID_ALPHABET[byte % LINK_ID_ALPHABET.length]).join('');
}

function benchRecord(photo: Buffer): WishRecord {
  const record = emptyWishRecord();
  record.wishType = 'BIRTHDAY';
  record.template = 'birthdayTemplate1';
  record.bgAnimation = 'balloon1';
  record.textColor = '#ffffff';
  record.quote = 'Happy birthday, Asha! May this year bring you joy, good health and many reasons to smile.';
  record.sender = [{ senderName: 'Ravi Kumar', senderEmail: '' }];
  record.receiver = [{ receiverName1: 'Asha', receiverName2: 'Menon' }];
  record.userpic = [
    { targetPath: '', fileName: 'photo.jpg', imgType: 'image/jpeg', imgUrl: '', userImg: `data:image/jpeg;base64,${photo.toString('base64')}`, svgImg: '' },
  ];
  record.bgmusic = [{ name: 'assets/tunes/hbd1.mp3', isRecordAsBg: false }];
  return record;
}

/** Saves the wish and gives its link values; throws unless the server answers success. */
export async function saveBenchWish(baseUrl: string): Promise<SavedBenchWish> {
  const photo = await benchPhoto();
  const record = benchRecord(photo);
  const keyUID = linkId();
  const baseRP = String(Date.now());
  const body: SaveWishBody = {
    myid: encrypt(keyUID, PASS_PHRASE),
    contentData: JSON.stringify(markedCopy(record, Number(baseRP), MARK_POSITION)),
    baseRP: encrypt(baseRP, PASS_PHRASE),
    did: 'bench-device',
    senderName: record.sender[0].senderName,
    wishType: record.wishType,
  };
  const response = await fetch(`${baseUrl}${API_MOUNT}${API_PATHS.saveWish}`, {
    method: 'POST',
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let status: unknown;
  try {
    status = (JSON.parse(text) as { status?: unknown }).status;
  } catch {
    status = undefined;
  }
  if (!response.ok || status !== STATUS_SUCCESS) {
    throw new Error(`saving the bench wish answered ${response.status}: ${text.slice(0, 200)}`);
  }
  return {
    keyUID,
    baseRP,
    landingPath: `/${LANDING_ROUTE}/${keyUID}/${baseRP}`,
    photoBytes: photo.length,
  };
}
