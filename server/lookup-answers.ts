/**
 * Ready-made `/getwish` answers. A saved wish never changes, so its answer is the same bytes every
 * time: they are made once (when the wish is saved, or on the first look-up after a restart), with
 * their Brotli and gzip forms, and sent as they are. Compression runs on libuv's thread pool, off
 * the event loop. The answers live in this process's memory, least recently used first out; they
 * are only a copy: each is made from the stored wish alone (so any server makes the same bytes)
 * and is sent only while the store still holds the save it was made from.
 */
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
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

/** q-values of an Accept-Encoding header by coding name. */
function acceptedCodings(header: string): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  return accepted;
}

function bestEncoding(header: string): AnswerEncoding {
  const accepted = acceptedCodings(header);
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** Browsers send one of a few Accept-Encoding values, each read once; a short header is remembered. */
const picked = new Map<string, AnswerEncoding>();
const PICKED_MAX = 64;
const PICKED_HEADER_MAX = 128;

/** The coding to answer with: Brotli, then gzip, each only when the client accepts it; a missing header accepts identity only. */
export function pickEncoding(header: string | undefined): AnswerEncoding {
  if (header === undefined) return 'identity';
  if (header.length > PICKED_HEADER_MAX) return bestEncoding(header);
  let encoding = picked.get(header);
  if (encoding === undefined) {
    encoding = bestEncoding(header);
    if (picked.size >= PICKED_MAX) picked.clear();
    picked.set(header, encoding);
  }
  return encoding;
}

/** An answer, with the stamp of the save it was made from. */
interface Stamped<T> {
  stamp: string;
  answer: T;
}

export class LookupAnswers {
  private readonly ready = new Map<string, Stamped<PreparedAnswer>>();
  private readonly making = new Map<string, Stamped<Promise<PreparedAnswer>>>();
  private bytes = 0;
  /** Bumped by every `forget`, so that an answer made meanwhile is not kept for a wish just deleted. */
  private forgets = 0;

  constructor(private readonly maxBytes: number) {}

  /**
   * The ready answer of the save with this stamp, or the one being made; undefined when neither.
   * An answer of another save under the identifier (deleted and saved again, maybe by another
   * server) is dropped.
   */
  get(keyUid: string, stamp: string): PreparedAnswer | Promise<PreparedAnswer> | undefined {
    const ready = this.ready.get(keyUid);
    if (ready && ready.stamp !== stamp) this.forget(keyUid);
    else if (ready) {
      // Map order is insertion order: moving the entry to the end keeps the least recently used first.
      this.ready.delete(keyUid);
      this.ready.set(keyUid, ready);
      return ready.answer;
    }
    const making = this.making.get(keyUid);
    return making?.stamp === stamp ? making.answer : undefined;
  }

  /** Makes the answer of a save (once, however many ask at the same time) and keeps it. */
  make(keyUid: string, stamp: string, entry: StoredWishEntry): Promise<PreparedAnswer> {
    const pending = this.making.get(keyUid);
    if (pending?.stamp === stamp) return pending.answer;
    const forgets = this.forgets;
    const made = prepareAnswer(entry);
    this.making.set(keyUid, { stamp, answer: made });
    const settle = (answer?: PreparedAnswer) => {
      if (this.making.get(keyUid)?.answer === made) this.making.delete(keyUid);
      if (answer && this.forgets === forgets) this.keep(keyUid, { stamp, answer });
    };
    made.then(settle, () => settle());
    return made;
  }

  /** Drops a wish's answer (the wish was deleted). */
  forget(keyUid: string): void {
    this.forgets++;
    this.making.delete(keyUid);
    const ready = this.ready.get(keyUid);
    if (!ready) return;
    this.ready.delete(keyUid);
    this.bytes -= sizeOf(ready.answer);
  }

  get size(): { answers: number; bytes: number } {
    return { answers: this.ready.size, bytes: this.bytes };
  }

  private keep(keyUid: string, kept: Stamped<PreparedAnswer>): void {
    const size = sizeOf(kept.answer);
    if (size > this.maxBytes || this.ready.has(keyUid)) return;
    for (const [oldest, old] of this.ready) {
      if (this.bytes + size <= this.maxBytes) break;
      this.ready.delete(oldest);
      this.bytes -= sizeOf(old.answer);
    }
    this.ready.set(keyUid, kept);
    this.bytes += size;
  }
}
