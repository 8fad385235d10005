import { GetWishBody, MyIdBody } from '@contract/types';
import { STORED_LINK_ID_PATTERN } from '@contract/texts';
import { GlobalStore } from './global-store';
import { keepSafeLinks } from './quote-links';
import { WishRecord } from './wish-record';

/** What a wish link carries into the landing and splash pages; each value is absent unless it is sound. */
export interface LinkValues {
  keyuid?: string;
  baseRP?: string;
  type?: string;
}

/** The unique number of a save: decimal digits only. */
const BASE_RP_PATTERN = /^[0-9]{1,20}$/;
/** A link type is a short word ("n" marks the app's own opening). */
const LINK_TYPE_PATTERN = /^[A-Za-z0-9_-]{1,32}$/;

/** The deep-link name of the player, pushed by both receiving pages. */
export const PLAYER_PAGE = 'ExplorePage';

function valid(value: unknown, pattern: RegExp): string | undefined {
  return typeof value === 'string' && pattern.test(value) ? value : undefined;
}

/** The link values of the route; a value that fails its check is treated as absent. */
export function linkValues(keyuid: unknown, baseRP: unknown, type: unknown): LinkValues {
  const values: LinkValues = {};
  const key = valid(keyuid, STORED_LINK_ID_PATTERN);
  const number = valid(baseRP, BASE_RP_PATTERN);
  const linkType = valid(type, LINK_TYPE_PATTERN);
  if (key !== undefined) values.keyuid = key;
  if (number !== undefined) values.baseRP = number;
  if (linkType !== undefined) values.type = linkType;
  return values;
}

/** The look-up body: the encrypted link identifier. */
export function lookupBody(keyuid: string, encrypt: (text: string) => string): string {
  const body: MyIdBody = { myid: encrypt(keyuid) };
  return JSON.stringify(body);
}

/** The record request: the encrypted link identifier and, when the link has one, its type. */
export function recordRequestBody(keyuid: string, type: string | undefined, encrypt: (text: string) => string): string {
  const body: GetWishBody = { myid: encrypt(keyuid) };
  if (type !== undefined) body.type = type;
  return JSON.stringify(body);
}

/** The text without the first occurrence of `part`; unchanged when `part` is empty or absent from it. */
export function removeFirst(text: string, part: string): string {
  if (!text || !part) return text;
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/**
 * Takes the number that the save put into the photo data and the recorded voice out again
 * (its first occurrence only). A number that is not all digits leaves the media as they are.
 */
export function cleanMedia(record: WishRecord, baseRP: string | undefined): WishRecord {
  if (baseRP === undefined || !BASE_RP_PATTERN.test(baseRP)) return record;
  const photo = record.userpic?.[0];
  if (photo && typeof photo.userImg === 'string') photo.userImg = removeFirst(photo.userImg, baseRP);
  const voice = record.recordaudio?.[0];
  if (voice && typeof voice.audioPath === 'string') voice.audioPath = removeFirst(voice.audioPath, baseRP);
  return record;
}

/** A received wish as the record answer gives it. */
export interface ReceivedWish {
  record: WishRecord;
  /** The sender's push user identifier as saved with the wish ("" when none was). */
  puid: string;
}

/** The first entry of a record answer, or null when the answer holds no usable wish. */
export function receivedWishOf(answer: unknown): ReceivedWish | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const entry = answer[0] as { contentData?: unknown; puid?: unknown } | null;
  if (!entry || typeof entry !== 'object' || typeof entry.contentData !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(entry.contentData);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  return { record: record as WishRecord, puid: typeof entry.puid === 'string' ? entry.puid : '' };
}

/** Cleans the media and the message's links and makes the wish the store's received one. */
export function handOver(store: GlobalStore, record: WishRecord, baseRP: string | undefined): WishRecord {
  if (typeof record.quote === 'string') record.quote = keepSafeLinks(record.quote);
  store.receiveWish(cleanMedia(record, baseRP));
  return record;
}

/** The name of the record's first sender entry, or "". */
export function senderNameOf(record: WishRecord): string {
  const name = record.sender?.[0]?.senderName;
  return typeof name === 'string' ? name : '';
}

/**
 * The player's navigation parameters. Only the landing page gives the push identifier, which
 * turns the viewed report on; both receiving pages give the link values, by which the thanks
 * reach the wish and a reloaded player finds its way back to the wish's landing page.
 */
export interface PlayerParams {
  userPuid?: string;
  keyUID: string;
  baseRP?: string;
  paramType?: string;
}

export function playerParams(
  puid: string | undefined,
  keyuid: string,
  type: string | undefined,
  baseRP?: string,
): PlayerParams {
  const params: PlayerParams = { keyUID: keyuid };
  if (puid !== undefined) params.userPuid = puid;
  if (baseRP !== undefined) params.baseRP = baseRP;
  if (type !== undefined) params.paramType = type;
  return params;
}
