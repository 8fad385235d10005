/**
 * Ready-made `/getwish` answers. A saved wish never changes, so its answer is the same bytes every
 * time: they are made once (when the wish is saved, or on the first look-up after a restart), with
 * their Brotli and gzip forms, and sent as they are. Compression runs on libuv's thread pool, off
 * the event loop, a few at a time. The answers live in this process's memory, least recently used
 * first out; they are only a copy: each is made from the stored wish alone (so any server makes the
 * same bytes) and is sent only while the store still holds the save it was made from.
 */
import negotiate from '@fastify/accept-negotiator';
import { LRUCache } from 'lru-cache';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import pLimit from 'p-limit';
import type { StoredWishEntry } from '../contract/types';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Above this size an answer is mostly a photo's or a recording's base64, which neither coder can
 * shrink beyond its entropy (about 3/4): the fastest settings that reach it are used there, and the
 * thorough ones for the text of a wish without media.
 */
const MEDIA_SIZE = 64 * 1024;

export type AnswerEncoding = 'br' | 'gzip' | 'identity';

export interface PreparedAnswer {
  identity: Buffer;
  br: Buffer;
  gzip: Buffer;
}

const sizeOf = (answer: PreparedAnswer) => answer.identity.length + answer.br.length + answer.gzip.length;

/** The answer's JSON text, as the route would serialise it. */
export function answerText(entry: StoredWishEntry): string {
  return JSON.stringify([entry]);
}

export async function prepareAnswer(entry: StoredWishEntry): Promise<PreparedAnswer> {
  const identity = Buffer.from(answerText(entry), 'utf8');
  const media = identity.length > MEDIA_SIZE;
  const [br, gz] = await Promise.all([
    brotli(identity, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: media ? 3 : 5,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
    gzipped(identity, { strategy: media ? constants.Z_HUFFMAN_ONLY : constants.Z_DEFAULT_STRATEGY }),
  ]);
  return { identity, br, gzip: gz };
}

/** The codings an answer is kept in, in the order the server prefers them. */
const CODINGS: AnswerEncoding[] = ['br', 'gzip'];

/**
 * Browsers send one of a few Accept-Encoding values, so each is read once and remembered; a long
 * one (no browser's) is read every time rather than kept. A plain map, emptied when full: on this
 * path per look-up it costs about 6 ns against 16 ns for an LRUCache.
 */
const picked = new Map<string, AnswerEncoding>();
const PICKED_MAX = 64;
const PICKED_HEADER_MAX = 128;

/** The coding to answer with: the client's preferred of Brotli and gzip; a missing header accepts identity only. */
export function pickEncoding(header: string | undefined): AnswerEncoding {
  if (header === undefined) return 'identity';
  let encoding = picked.get(header);
  if (encoding === undefined) {
    // Coding names are case-insensitive; the negotiator compares them as they stand.
    encoding = negotiate(header.toLowerCase(), CODINGS) ?? 'identity';
    if (header.length <= PICKED_HEADER_MAX) {
      if (picked.size >= PICKED_MAX) picked.clear();
      picked.set(header, encoding);
    }
  }
  return encoding;
}

/** An answer, with the stamp of the save it was made from. */
interface Stamped<T> {
  stamp: string;
  answer: T;
}

/** The wish an answer is made from, read from the store only once a build may start. */
export type AnswerSource = () => Promise<{ stamp: string; entry: StoredWishEntry } | undefined>;

/**
 * Answers made at once. Each holds the record, its bytes and both compressed forms (about four
 * times the record, up to ~50 MB for the largest wish) until it is kept or sent: a fixed bound
 * keeps memory near the ready answers' limit however many cold look-ups arrive, the rest waiting
 * their turn. Four keeps libuv's default four compression threads busy.
 */
export const BUILDS_AT_ONCE = 4;

export class LookupAnswers {
  /** Least recently used first out, bounded by bytes; none kept when the limit is 0. */
  private readonly ready: LRUCache<string, Stamped<PreparedAnswer>> | undefined;
  private readonly making = new Map<string, Stamped<Promise<PreparedAnswer | undefined>>>();
  private readonly builds = pLimit(BUILDS_AT_ONCE);
  /** Bumped by every `forget`, so that an answer made meanwhile is not kept for a wish just deleted. */
  private forgets = 0;

  constructor(maxBytes: number) {
    this.ready =
      maxBytes > 0 ? new LRUCache({ maxSize: maxBytes, sizeCalculation: (kept) => sizeOf(kept.answer) }) : undefined;
  }

  /**
   * The ready answer of the save with this stamp, or the one being made; undefined when neither.
   * An answer of another save under the identifier (deleted and saved again, maybe by another
   * server) is dropped.
   */
  get(keyUid: string, stamp: string): PreparedAnswer | Promise<PreparedAnswer | undefined> | undefined {
    const ready = this.ready?.get(keyUid);
    if (ready && ready.stamp !== stamp) this.forget(keyUid);
    else if (ready) return ready.answer;
    const making = this.making.get(keyUid);
    return making?.stamp === stamp ? making.answer : undefined;
  }

  /**
   * Makes the answer of a save (once, however many ask at the same time) and keeps it; it waits
   * its turn among the builds under way, and reads the wish only then. Undefined when the store no
   * longer holds it.
   */
  build(keyUid: string, stamp: string, source: AnswerSource): Promise<PreparedAnswer | undefined> {
    const pending = this.making.get(keyUid);
    if (pending?.stamp === stamp) return pending.answer;
    const forgets = this.forgets;
    let madeStamp = stamp;
    const made = this.builds(async () => {
      const found = await source();
      if (!found) return undefined;
      madeStamp = found.stamp;
      return prepareAnswer(found.entry);
    });
    this.making.set(keyUid, { stamp, answer: made });
    const settle = (answer?: PreparedAnswer) => {
      if (this.making.get(keyUid)?.answer === made) this.making.delete(keyUid);
      if (answer && this.forgets === forgets) this.ready?.set(keyUid, { stamp: madeStamp, answer });
    };
    made.then(settle, () => settle());
    return made;
  }

  /** Makes the answer of a wish in hand; see `build`. */
  make(keyUid: string, stamp: string, entry: StoredWishEntry): Promise<PreparedAnswer> {
    // A wish in hand is always found.
    return this.build(keyUid, stamp, async () => ({ stamp, entry })) as Promise<PreparedAnswer>;
  }

  /**
   * Makes the answer of a wish just saved when a build can start at once; otherwise its first
   * look-up makes it, so that a burst of saves neither waits nor holds their records in a queue.
   */
  offer(keyUid: string, stamp: string, entry: StoredWishEntry): void {
    if (this.builds.activeCount + this.builds.pendingCount < BUILDS_AT_ONCE) void this.make(keyUid, stamp, entry);
  }

  /** Drops a wish's answer (the wish was deleted). */
  forget(keyUid: string): void {
    this.forgets++;
    this.making.delete(keyUid);
    this.ready?.delete(keyUid);
  }

  get size(): { answers: number; bytes: number } {
    return { answers: this.ready?.size ?? 0, bytes: this.ready?.calculatedSize ?? 0 };
  }

  /** Builds under way and waiting their turn. */
  get building(): { active: number; waiting: number } {
    return { active: this.builds.activeCount, waiting: this.builds.pendingCount };
  }
}
