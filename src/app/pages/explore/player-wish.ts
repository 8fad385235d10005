import { FIELD_RULES, type FieldRule, oneLineText } from '@contract/limits';
import { ThanksBody, ViewedReportBody } from '@contract/types';
import { isOwnVoiceSource } from '../../shared/playable-voice';

/** The played record as the player reads it: a received wish may lack any field or list. */
export interface PlayedWish {
  wishType?: unknown;
  bgImage?: unknown;
  bgColor?: unknown;
  bgAnimation?: unknown;
  sender?: ({ senderName?: unknown } | undefined)[];
  receiver?: ({ receiverName1?: unknown; receiverName2?: unknown } | undefined)[];
  recordaudio?: ({ audioPath?: unknown } | undefined)[];
  bgmusic?: ({ name?: unknown; isRecordAsBg?: unknown } | undefined)[];
}

/** Tunes are packaged with the app; a sender cannot point the receiver's player anywhere else. */
const TUNE_PATH = /^assets\/tunes\/[A-Za-z0-9._-]+$/;

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A name as the reports carry it, under the rule the server checks them by: a wish saved before
 * names were limited to one line of that length is still reported, not refused.
 */
function nameOf(value: unknown, rule: FieldRule): string {
  return oneLineText(textOf(value)).slice(0, rule.max);
}

export function senderOf(wish: PlayedWish): string {
  return nameOf(wish.sender?.[0]?.senderName, FIELD_RULES.senderName);
}

/** The first receiver's name, or the second's when the first is empty (even if that is empty too). */
export function receiverOf(wish: PlayedWish): string {
  const first = nameOf(wish.receiver?.[0]?.receiverName1, FIELD_RULES.receiverName);
  return first !== '' ? first : nameOf(wish.receiver?.[0]?.receiverName2, FIELD_RULES.receiverName);
}

/** Who is reporting: the sender's push identifier and the encrypted link identifier, when known. */
export interface ReportIds {
  puid?: string;
  myid?: string;
}

/** The viewed report. `receiver` always goes along, so the sender learns who looked even when no sender name was given. */
export function viewedBody(wish: PlayedWish, ids: ReportIds): ViewedReportBody {
  const body: ViewedReportBody = {};
  if (ids.puid) body.puid = ids.puid;
  const sender = senderOf(wish);
  if (sender) body.sender = sender;
  if (typeof wish.wishType === 'string') body.wishType = wish.wishType.slice(0, 32);
  body.receiver = receiverOf(wish);
  if (ids.myid) body.myid = ids.myid;
  return body;
}

export function thanksBody(wish: PlayedWish, ids: ReportIds): ThanksBody {
  const body: ThanksBody = {};
  if (ids.puid) body.puid = ids.puid;
  const sender = senderOf(wish);
  if (sender) body.sender = sender;
  if (ids.myid) body.myid = ids.myid;
  return body;
}

/** The recorded voice when it is one the app itself made (audio data or a blob address), else "". */
export function ownVoiceOf(wish: PlayedWish): string {
  const path = wish.recordaudio?.[0]?.audioPath;
  return isOwnVoiceSource(path) ? path : '';
}

function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'string' && flag !== '' && flag !== 'false');
}

/** What the music element plays: the voice when it was chosen as the music, else the packaged tune, else nothing. */
export type MusicChoice = { kind: 'voice' } | { kind: 'tune'; path: string } | { kind: 'none' };

export function musicOf(wish: PlayedWish): MusicChoice {
  const music = Array.isArray(wish.bgmusic) ? wish.bgmusic[0] : undefined;
  if (!music) return { kind: 'none' };
  if (isSet(music.isRecordAsBg)) return ownVoiceOf(wish) ? { kind: 'voice' } : { kind: 'none' };
  const path = textOf(music.name);
  return TUNE_PATH.test(path) ? { kind: 'tune', path } : { kind: 'none' };
}
