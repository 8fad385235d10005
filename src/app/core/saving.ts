import { HttpErrorResponse, HttpEvent, HttpEventType } from '@angular/common/http';
import { SaveWishBody } from '@contract/types';
import {
  ALERT_MSG_ARR,
  OFFLINE_MARKER,
  STATUS_FIELD,
  STATUS_SUCCESS,
  STATUS_TAKEN,
  userMessageOf,
} from '@contract/texts';
import { Observable } from 'rxjs';
import { markedCopy } from './marking';
import { WishRecord } from './wish-record';

/** What `prepareWishData` gives: the link identifier, the marked copy of the wish and its unique number. */
export interface PreparedWish {
  keyUID: string;
  sendingData: WishRecord;
  baseRP: number;
}

/** What a successful save gives. */
export interface SavedWish {
  keyUID: string;
  baseRP: number;
  wishType: string;
}

/** Who sends the wish: the values the save body carries besides the wish itself. */
export interface SaveIdentity {
  did: string;
  /** Encrypted push user identifier; "" until the push service reports it. */
  puid: string;
  /** Encrypted push token; "" until the push service reports it. */
  ptoken: string;
  senderName: string;
}

/** A taken identifier is drawn anew; this many requests in all, then the save fails. */
export const MAX_SAVE_ATTEMPTS = 3;

export type SaveOutcome = { kind: 'success' } | { kind: 'taken' } | { kind: 'failed'; message: string };

export function isWishRecord(value: unknown): value is WishRecord {
  const record = value as WishRecord | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Array.isArray(record.receiver) &&
    Array.isArray(record.userpic) &&
    Array.isArray(record.recordaudio)
  );
}

/** The name the link identifier is made from: the first receiver's. */
export function linkName(record: WishRecord): string {
  const name = record.receiver?.[0]?.receiverName1;
  return typeof name === 'string' ? name : '';
}

export function prepareWish(record: WishRecord, keyUID: string, baseRP: number, position: number): PreparedWish {
  return { keyUID, sendingData: markedCopy(record, baseRP, position), baseRP };
}

/** The save body, fields in wire order; push fields that are not set are left out. */
export function buildSaveBody(
  keyUID: string,
  contentData: string,
  baseRP: number,
  wishType: string,
  identity: SaveIdentity,
  encrypt: (value: string) => string,
): SaveWishBody {
  return {
    myid: encrypt(keyUID),
    contentData,
    baseRP: encrypt(String(baseRP)),
    did: identity.did,
    ...(identity.puid ? { puid: identity.puid } : {}),
    ...(identity.ptoken ? { ptoken: identity.ptoken } : {}),
    senderName: identity.senderName,
    wishType,
  };
}

function parseAnswer(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads the save answer: the offline marker, success, a taken identifier, or any other answer. */
export function classifySaveAnswer(text: unknown, online: boolean): SaveOutcome {
  const answer = parseAnswer(text);
  if (answer?.['msg'] === OFFLINE_MARKER) return { kind: 'failed', message: ALERT_MSG_ARR.NONET };
  if (answer?.[STATUS_FIELD] === STATUS_SUCCESS) return { kind: 'success' };
  if (answer?.[STATUS_FIELD] === STATUS_TAKEN) return { kind: 'taken' };
  return {
    kind: 'failed',
    message: online ? (userMessageOf(answer) ?? ALERT_MSG_ARR.SOME_THING) : ALERT_MSG_ARR.NONET,
  };
}

export interface SendSteps {
  post(body: SaveWishBody): Observable<HttpEvent<string>>;
  isOnline(): boolean;
  encrypt(value: string): string;
  makeLinkId(name: string): string;
  /** A promise only while the device identifier is still being worked out. */
  identity(): SaveIdentity | Promise<SaveIdentity>;
  onProgress(loaded: number, total: number | undefined): void;
  /** Told the identifier of each request before it goes. */
  sending?(keyUID: string): void;
}

/** One save request, settled by its answer; a transport or HTTP error is the fixed error text. */
function exchange(steps: SendSteps, body: SaveWishBody): Promise<SaveOutcome> {
  return new Promise((resolve) => {
    const failed: SaveOutcome = { kind: 'failed', message: ALERT_MSG_ARR.SOME_THING };
    let settled = false;
    const settle = (outcome: SaveOutcome): void => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    steps.post(body).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.UploadProgress) steps.onProgress(event.loaded, event.total);
        else if (event.type === HttpEventType.Response) settle(classifySaveAnswer(event.body, steps.isOnline()));
      },
      // A refusal written for the user (a name too long, say) is shown; a connection lost on the way
      // (no answer at all, or the device gone offline) is the offline text; anything else the fixed text.
      error: (err: unknown) => {
        const lost = !steps.isOnline() || (err instanceof HttpErrorResponse && err.status === 0);
        const refusal = userMessageOf((err as { error?: unknown } | null)?.error);
        settle({ kind: 'failed', message: refusal ?? (lost ? ALERT_MSG_ARR.NONET : failed.message) });
      },
      complete: () => settle(failed),
    });
  });
}

/** Posts the prepared wish; on a taken identifier draws a new one, at most three requests in all. */
export async function sendWish(prepared: PreparedWish, steps: SendSteps): Promise<SavedWish> {
  if (!prepared || typeof prepared.keyUID !== 'string' || !isWishRecord(prepared.sendingData)) {
    throw ALERT_MSG_ARR.SOME_THING;
  }
  const { sendingData, baseRP } = prepared;
  const contentData = JSON.stringify(sendingData);
  const wishType = sendingData.wishType;
  let keyUID = prepared.keyUID;
  for (let attempt = 1; attempt <= MAX_SAVE_ATTEMPTS; attempt++) {
    if (attempt > 1) keyUID = steps.makeLinkId(linkName(sendingData));
    const who = steps.identity();
    // Sent at once when the identity is known; a save before start-up has it waits for it.
    const identity = who instanceof Promise ? await who : who;
    const body = buildSaveBody(keyUID, contentData, baseRP, wishType, identity, steps.encrypt);
    steps.sending?.(keyUID);
    const outcome = await exchange(steps, body);
    if (outcome.kind === 'success') return { keyUID, baseRP, wishType };
    if (outcome.kind === 'failed') throw outcome.message;
  }
  throw ALERT_MSG_ARR.SOME_THING;
}
