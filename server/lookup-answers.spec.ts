/*
 * Tests the ready-made look-up answers from two sides. The first two groups save, delete and look
 * up wishes over HTTP, comparing the decoded bytes with an answer built on the spot; a second
 * server or store on the same database plays a restart or another process. The last group drives
 * `LookupAnswers` directly, with small byte limits and reads that the test releases by hand, so
 * that eviction, sharing and queueing happen in a known order.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../contract/paths';
import { BUILDS_AT_ONCE, LookupAnswers, pickEncoding } from './lookup-answers';
import { DEVICE, PASS, post, saveBody, type TestDatabase, testDatabase, testServer } from './testing';

/**
 * The quote holds characters of several bytes, so a length counted in characters would differ from
 * the byte length. At a little over 5,000 bytes the answer stays below the media size and gets the
 * thorough compression.
 */
const RECORD = {
  wishType: 'BIRTHDAY',
  quote: 'Happy birthday, Anna — 🎉 «with love»',
  receiver: [{ receiverName1: 'Anna' }],
  userImg: 'x'.repeat(5000),
};
/**
 * Encrypted once, so that the saved body and the expected answer carry the same text.
 */
const PUID = encrypt('push-user', PASS);

/** The answer as the route built it before it kept answers ready. */
const freshAnswer = (keyUid: string) =>
  JSON.stringify([
    { keyUID: keyUid, contentData: JSON.stringify(RECORD), puid: PUID, senderName: 'Maya', wishType: 'BIRTHDAY' },
  ]);

/**
 * Without `acceptEncoding` the header is left out altogether, which `pickEncoding` treats
 * differently from a header with a value.
 */
function lookUp(app: FastifyInstance, keyUid: string, acceptEncoding?: string) {
  return app.inject({
    method: 'POST',
    url: `${API_MOUNT}${API_PATHS.getWish}`,
    headers: {
      'content-type': JSON_CONTENT_TYPE,
      ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
    },
    payload: JSON.stringify({ myid: encrypt(keyUid, PASS) }),
  });
}

const DECODE: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (bytes) => bytes,
};

/**
 * The save is checked here, so a broken set-up fails at once and not as a puzzling look-up result
 * later.
 */
async function serverWithWish(database?: TestDatabase) {
  const app = testServer({}, database);
  const saved = await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', RECORD, 1, { puid: PUID }));
  expect(saved.json()).toMatchObject({ status: 'success' });
  return app;
}

/** Waits for a state, not for a time; fails only if it never comes. */
async function until(check: () => boolean): Promise<void> {
  // The check runs before any wait, so a state already reached returns immediately; otherwise it
  // is tried again about every 5 ms.
  for (const deadline = Date.now() + 5000; !check();) {
    if (Date.now() > deadline) throw new Error('not within 5 s');
    await new Promise((done) => setTimeout(done, 5));
  }
}

describe('ready-made look-up answers', () => {
  let app: FastifyInstance;
  // `app` is still undefined when the first test fails before starting a server, hence the `?.`.
  afterEach(() => app?.close());

  // Columns: case, header, expected coding. With equal weights the server's order decides, so `*`
  // gives Brotli. In `*;q=0.5, gzip` Brotli falls under the star at 0.5 while gzip has the default
  // 1, so gzip wins.
  it.each([
    ['no Accept-Encoding', undefined, 'identity'],
    ["a browser's", 'gzip, deflate, br, zstd', 'br'],
    ['gzip only', 'gzip', 'gzip'],
    ['Brotli refused', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['any coding', '*', 'br'],
    ['everything refused but identity', 'br;q=0, gzip;q=0, identity', 'identity'],
    ['codings in capitals', 'GZIP', 'gzip'],
    ["the client's preference first", 'gzip;q=1, br;q=0.5', 'gzip'],
    ['any other coding, less than gzip', '*;q=0.5, gzip', 'gzip'],
  ])('answers %s with %s bytes that decode to the fresh answer', async (_case, accept, coding) => {
    app = await serverWithWish();
    const answer = await lookUp(app, 'ANNA7KQ2', accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['content-encoding']).toBe(coding === 'identity' ? undefined : coding);
    expect(answer.headers['vary']).toMatch(/accept-encoding/i);
    expect(answer.headers['cache-control']).toBe('no-store');
    // The length must be that of the bytes sent, compressed or not, rather than that of the JSON
    // text.
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
    expect(DECODE[coding](answer.rawPayload).toString('utf8')).toBe(freshAnswer('ANNA7KQ2'));
    expect(pickEncoding(accept)).toBe(coding);
  });

  it('compresses a wish with a photo by the fast settings, still decoding to the fresh answer', async () => {
    app = testServer();
    // 225,000 random bytes make 300,000 base64 characters, well over the 65,536 bytes at which the
    // fast settings take over. Random data leaves the coders nothing to gain but base64's own
    // overhead.
    const photo = { ...RECORD, userImg: `data:image/jpeg;base64,${randomBytes(225_000).toString('base64')}` };
    await post(app, API_PATHS.saveWish, saveBody('FOTO7KQ2', photo, 1, { puid: PUID }));
    for (const coding of ['br', 'gzip']) {
      const answer = await lookUp(app, 'FOTO7KQ2', coding);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Each base64 character carries 6 bits in 8, so about 225,000 bytes is the floor. The bound
      // of 240,000 allows for the coders' overhead, yet fails if the photo is sent nearly
      // uncompressed.
      expect(answer.rawPayload.length).toBeLessThan(0.8 * 300_000);
      expect(JSON.parse(DECODE[coding](answer.rawPayload).toString('utf8'))[0].contentData).toBe(JSON.stringify(photo));
    }
  });

  it('answers the same bytes from the answer made at save as from one made after a restart', async () => {
    const database = testDatabase();
    app = await serverWithWish(database);
    const before = await Promise.all(['identity', 'gzip', 'br'].map((coding) => lookUp(app, 'ANNA7KQ2', coding)));
    await app.close();
    // The new server shares the database but starts with an empty memory, so its answers come from
    // the stored wish.
    app = testServer({}, database);
    const after = await Promise.all(['identity', 'gzip', 'br'].map((coding) => lookUp(app, 'ANNA7KQ2', coding)));
    expect(after.map((answer) => answer.rawPayload)).toEqual(before.map((answer) => answer.rawPayload));
  });

  it('stops answering a wish once it is deleted, here or by another server on the same database', async () => {
    const database = testDatabase();
    app = await serverWithWish(database);
    await post(app, API_PATHS.saveWish, saveBody('JOHN7KQ2', RECORD));
    // These look-ups show that both wishes are being answered before either is deleted.
    for (const keyUid of ['ANNA7KQ2', 'JOHN7KQ2']) expect((await lookUp(app, keyUid)).json()).toHaveLength(1);

    await post(app, API_PATHS.deleteWish, { myid: encrypt('ANNA7KQ2', PASS), did: DEVICE });
    // This deletion goes straight to the store, so the server's `forget` isn't called for it. The
    // look-up below must notice from the store that the wish is gone.
    const elsewhere = database.open();
    expect(await elsewhere.deleteWish('JOHN7KQ2', DEVICE)).toBe(true);
    await elsewhere.close();
    for (const keyUid of ['ANNA7KQ2', 'JOHN7KQ2']) expect((await lookUp(app, keyUid, 'br')).json()).toEqual([]);
  });

  it('answers the new wish when another server deleted one and saved another under its identifier', async () => {
    const database = testDatabase();
    app = await serverWithWish(database);
    // Makes sure that this server has answered the first save before the other one replaces it.
    expect((await lookUp(app, 'ANNA7KQ2', 'br')).statusCode).toBe(200);
    const other = testServer({}, database);
    try {
      await post(other, API_PATHS.deleteWish, { myid: encrypt('ANNA7KQ2', PASS), did: DEVICE });
      const again = await post(other, API_PATHS.saveWish, saveBody('ANNA7KQ2', { quote: 'again' }, 1, { puid: PUID }));
      expect(again.json()).toMatchObject({ status: 'success' });
    } finally {
      await other.close();
    }
    // The identifier is the same but the save is new, so a kept answer has an outdated stamp and
    // must not be sent, in either form.
    for (const coding of ['br', 'identity']) {
      const [entry] = JSON.parse(DECODE[coding]((await lookUp(app, 'ANNA7KQ2', coding)).rawPayload).toString('utf8'));
      expect(JSON.parse(entry.contentData)).toMatchObject({ quote: 'again' });
    }
  });
});

describe('cold look-ups under load', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it(`reads and builds at most ${BUILDS_AT_ONCE} cold answers at once, answering every look-up`, async () => {
    const database = testDatabase();
    const saver = testServer({}, database);
    // Twelve distinct identifiers, `COLDAKQ2` to `COLDMKQ2`: three times as many as may be built
    // at once.
    const keys = Array.from({ length: 12 }, (_, i) => `COLD${'ABCDEFGHJKLMN'[i]}KQ2`);
    try {
      for (const keyUid of keys) await post(saver, API_PATHS.saveWish, saveBody(keyUid, RECORD, 1, { puid: PUID }));
    } finally {
      await saver.close();
    }
    // A server that has made none of them, whose reads of a wish wait until the test lets them through.
    let reading = 0;
    // The highest number of reads seen under way together.
    let most = 0;
    const held: Array<() => void> = [];
    const slow = {
      open() {
        // Only `findWish` is replaced, on the store the server itself opens. The original is bound
        // first because it is called without its object below.
        const store = database.open();
        const findWish = store.findWish.bind(store);
        store.findWish = async (keyUid) => {
          // Counted before the wait, so a read held by the test shows as under way.
          most = Math.max(most, ++reading);
          await new Promise<void>((done) => held.push(done));
          reading--;
          return findWish(keyUid);
        };
        return store;
      },
    };
    app = testServer({}, slow);
    const answering = Promise.all(keys.map((keyUid) => lookUp(app, keyUid, 'br')));
    await until(() => reading === BUILDS_AT_ONCE);
    // Some turns of the event loop for any further read to begin, then every held one let through.
    for (let turn = 0; turn < 20; turn++) await new Promise((done) => setImmediate(done));
    // Still exactly the limit after those turns: a further read that wasn't queued would have
    // raised the count by now.
    expect(reading).toBe(BUILDS_AT_ONCE);
    // Repeated, because each batch let through frees places for further reads, which are held in
    // turn.
    const letThrough = setInterval(() => held.splice(0).forEach((open) => open()), 5);
    const answers = await answering.finally(() => clearInterval(letThrough));
    expect(answers.map((answer) => answer.statusCode)).toEqual(keys.map(() => 200));
    // The last of the twelve keys has its own wish in its answer, so queueing mixed nothing up.
    expect(JSON.parse(brotliDecompressSync(answers[11].rawPayload).toString('utf8'))[0].keyUID).toBe(keys[11]);
    expect(most).toBeLessThanOrEqual(BUILDS_AT_ONCE);
    // Without this, a server reading one wish at a time would pass too.
    expect(most).toBeGreaterThan(1);
  });
});

describe('the answer memory', () => {
  // `size` sets the length of the content; the JSON around it adds a little more.
  const entry = (keyUID: string, size: number) => ({
    keyUID,
    contentData: 'y'.repeat(size),
    puid: '',
    senderName: 'Maya',
    wishType: 'BIRTHDAY',
  });

  it('makes an answer once for callers asking at the same time, and keeps it', async () => {
    const answers = new LookupAnswers(1024 * 1024);
    // Both calls come before anything is awaited, so the second finds the first in `making` under
    // the same stamp and gets the very same promise.
    const [first, second] = [answers.make('A', 's1', entry('A', 10)), answers.make('A', 's1', entry('A', 10))];
    expect(second).toBe(first);
    expect(answers.get('A', 's1')).toBe(first);
    const made = await first;
    // Once made, `get` gives the answer itself and no longer a promise.
    expect(answers.get('A', 's1')).toBe(made);
    expect(answers.size.answers).toBe(1);
    // Another save under the identifier: the old answer goes.
    expect(answers.get('A', 's2')).toBeUndefined();
    // Asking with the newer stamp dropped the kept answer, so even its own stamp finds nothing
    // now.
    expect(answers.get('A', 's1')).toBeUndefined();
    expect(answers.size).toEqual({ answers: 0, bytes: 0 });
  });

  it('stays within its bytes, letting the least recently used answers go first', async () => {
    // Measures one uncompressed answer. A run of one letter compresses to very little, so 1.1
    // times this covers all three forms: the limit below has room for two answers but not for
    // three.
    const one = (await new LookupAnswers(1 << 20).make('X', 's', entry('X', 40_000))).identity.length;
    const answers = new LookupAnswers(Math.ceil(one * 1.1 * 2));
    for (const keyUid of ['A', 'B']) await answers.make(keyUid, 's', entry(keyUid, 40_000));
    // Reading A makes B the least recently used, so C pushes out B although A was added earlier.
    answers.get('A', 's');
    await answers.make('C', 's', entry('C', 40_000));
    expect(['A', 'B', 'C'].map((keyUid) => answers.get(keyUid, 's') !== undefined)).toEqual([true, false, true]);
    expect(answers.size.bytes).toBeLessThanOrEqual(Math.ceil(one * 1.1 * 2));

    // Larger than the whole limit, so the cache doesn't take it at all.
    await answers.make('D', 's', entry('D', 200_000));
    expect(answers.get('D', 's')).toBeUndefined();
  });

  it('does not keep an answer that was being made when its wish was forgotten', async () => {
    const answers = new LookupAnswers(1 << 20);
    const making = answers.make('A', 's', entry('A', 10));
    // Comes while the build is under way. It changes the `forgets` count that the build noted at
    // its start, so the finished answer is returned to its caller but not stored.
    answers.forget('A');
    await making;
    expect(answers.get('A', 's')).toBeUndefined();
  });

  it(`builds ${BUILDS_AT_ONCE} answers at once, reading each wish only when its turn comes`, async () => {
    const answers = new LookupAnswers(1 << 20);
    /** Reads under way, each to be let through by the test; and how many were started. */
    const opened: Array<() => void> = [];
    let reads = 0;
    // Gives each key a read that counts itself when started and finishes only when its function in
    // `opened` is called.
    const source = (keyUid: string) => () =>
      new Promise<{ stamp: string; entry: ReturnType<typeof entry> }>((found) => {
        reads++;
        opened.push(() => found({ stamp: 's', entry: entry(keyUid, 10) }));
      });
    const keys = Array.from({ length: 10 }, (_, i) => `K${i}`);
    const built = keys.map((keyUid) => answers.build(keyUid, 's', source(keyUid)));
    // A second look-up of a wish waiting its turn shares that build.
    expect(answers.build('K9', 's', source('K9'))).toBe(built[9]);
    await until(() => reads === BUILDS_AT_ONCE);
    // Four builds hold the places and six wait; the repeated request for K9 added none.
    expect(answers.building).toEqual({ active: BUILDS_AT_ONCE, waiting: keys.length - BUILDS_AT_ONCE });
    // A wish just saved is not queued behind them: its first look-up makes it.
    answers.offer('NEW', 's', entry('NEW', 10));
    // Finishing one build frees one place, so exactly one waiting read starts and four are held
    // again.
    opened.shift()!();
    await until(() => reads === BUILDS_AT_ONCE + 1);
    expect(opened).toHaveLength(BUILDS_AT_ONCE);
    // Releases one read at a time, from the fifth start to the tenth. Waiting for each new start
    // ensures that `opened` isn't empty at the next `shift`.
    while (reads < keys.length) {
      const before = reads;
      opened.shift()!();
      await until(() => reads === before + 1);
    }
    // The last four have nothing queued behind them and can finish together.
    opened.splice(0).forEach((open) => open());
    expect((await Promise.all(built)).every((answer) => answer !== undefined)).toBe(true);
    expect(answers.size.answers).toBe(keys.length);
    // The earlier offer came while all places were taken, so it was passed over and not queued.
    expect(answers.get('NEW', 's')).toBeUndefined();
    // With the queue empty the same offer starts a build at once, and `get` can hand out its
    // promise before it is done.
    answers.offer('NEW', 's', entry('NEW', 10));
    expect(await answers.get('NEW', 's')).toBeDefined();
  });

  it('answers nothing, and keeps nothing, for a wish the store no longer holds when its turn comes', async () => {
    const answers = new LookupAnswers(1 << 20);
    // The source finds no wish, so the build ends without compressing or storing anything.
    expect(await answers.build('A', 's', async () => undefined)).toBeUndefined();
    expect(answers.size).toEqual({ answers: 0, bytes: 0 });
  });

  it('keeps nothing with no memory for answers, and still makes them', async () => {
    // A limit of 0 creates no cache at all, yet the caller still gets the answer from the build.
    const answers = new LookupAnswers(0);
    expect((await answers.make('A', 's', entry('A', 10))).identity.length).toBeGreaterThan(10);
    expect(answers.get('A', 's')).toBeUndefined();
    expect(answers.size).toEqual({ answers: 0, bytes: 0 });
  });
});
