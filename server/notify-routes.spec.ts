/*
 * Drives the viewed report and the thank-you note through a test server and compares the answers
 * with what the store, the two wish lists and, in one test, a local push relay hold afterwards.
 * Each test saves the wishes it needs through the save route, then reports on them by encrypted
 * link identifier. Every server is assigned to the shared variable so that afterEach closes it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_FAILED, STATUS_SUCCESS } from '../contract/texts';
import { THANKS_QUIET_MS } from './notify-routes';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/**
 * Encrypted once, so a report that sends this constant matches the stored value as a string.
 * Encrypting the same identifier again gives different text, which matches only after both sides
 * are decrypted.
 */
const PUID = encrypt('push-user', PASS);
const FAILED = { status: STATUS_FAILED, msg: SERVER_MSG.WISH_NOT_FOUND };

async function serverWithWishes(...wishes: [string, string][]) {
  return serverAt(77, ...wishes);
}

/**
 * The clock stands still at the given time, so stored times can be compared exactly. Wishes are
 * saved one after another, and a refused save fails here instead of confusing a later expectation.
 */
async function serverAt(now: number, ...wishes: [string, string][]) {
  const app = testServer({ now: () => now });
  for (const [keyUid, wishType] of wishes) {
    const body = saveBody(keyUid, {}, 1735500000000, { puid: PUID, wishType });
    expect((await post(app, API_PATHS.saveWish, body)).statusCode).toBe(200);
  }
  return app;
}

/**
 * A complete report for the wish ANNA7KQ2. Fields in extra win over these defaults, and an
 * undefined one takes its default away, which is how a test sends a report without myid.
 */
const viewed = (extra: object = {}) => ({
  puid: PUID,
  sender: 'Maya',
  wishType: 'BIRTHDAY',
  receiver: 'Anna',
  myid: encrypt('ANNA7KQ2', PASS),
  ...extra,
});

describe('viewed reports and thank-you notes', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it('stores one viewed notification per wish, however often the player reports, and marks the wish viewed', async () => {
    app = await serverWithWishes(['ANNA7KQ2', 'BIRTHDAY']);
    // The link identifier is encrypted afresh for each round, so the two reports carry different
    // text for the same wish. The second must also answer success, although it adds no
    // notification.
    for (let i = 0; i < 2; i++) {
      const answer = await post(app, API_PATHS.notifyViewed, viewed({ myid: encrypt('ANNA7KQ2', PASS) }));
      expect(answer.json()).toEqual({ status: STATUS_SUCCESS });
    }
    expect(await app.store.listNotifications('ANNA7KQ2')).toEqual([
      {
        keyUid: 'ANNA7KQ2',
        puid: PUID,
        kind: 'viewed',
        sender: 'Maya',
        receiver: 'Anna',
        wishType: 'BIRTHDAY',
        createdAt: 77,
      },
    ]);
    // 77 is the server's clock, not a time from the report, and marks the wish itself besides the
    // notification.
    expect((await app.store.findWish('ANNA7KQ2'))?.viewedAt).toBe(77);
  });

  it('stores and pushes one thank-you note per wish within the quiet time, also one with a fresh encryption of the push identifier', async () => {
    const pushed: string[] = [];
    const relay = createServer((request, response) => {
      request.setEncoding('utf8');
      let body = '';
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        pushed.push((JSON.parse(body) as { data: { keyUID: string } }).data.keyUID);
        response.end('{}');
      });
    });
    // Port 0 lets the system choose a free port, which is known only once the relay listens; the
    // server below needs it for its push address.
    await new Promise<void>((listening) => relay.listen(0, '127.0.0.1', listening));
    const { port } = relay.address() as AddressInfo;
    let now = 1_000_000;
    app = testServer({ now: () => now, pushEndpoint: `http://127.0.0.1:${port}/send`, pushServerKey: 'k' });
    try {
      for (const keyUid of ['ANNA7KQ2', 'JOHN7KQ2']) {
        expect((await post(app, API_PATHS.saveWish, saveBody(keyUid, {}, 1, { puid: PUID }))).statusCode).toBe(200);
      }
      const thanks = (keyUid: string, puid?: string) => ({ puid, sender: 'Maya', myid: encrypt(keyUid, PASS) });
      // With a quiet time of 600,000 ms the notes at 1,000,000 and 1,600,000 are stored for
      // ANNA7KQ2, and those at 1,001,000 and 1,599,999 are not. The quiet time therefore runs from
      // the last stored note, not from the last attempt, and ends exactly at its limit. The note
      // for JOHN7KQ2 shows that each wish has its own. All times are worked out here, before the
      // loop moves the clock.
      const sent: [body: object, at: number][] = [
        [thanks('ANNA7KQ2', encrypt('push-user', PASS)), now],
        [thanks('ANNA7KQ2'), now + 1000],
        [thanks('JOHN7KQ2'), now + 2000],
        [thanks('ANNA7KQ2'), now + THANKS_QUIET_MS - 1],
        [thanks('ANNA7KQ2'), now + THANKS_QUIET_MS],
      ];
      for (const [body, at] of sent) {
        now = at;
        // A note that falls in the quiet time gets the same success answer as a stored one.
        expect((await post(app, API_PATHS.sendThanks, body)).json()).toEqual({ status: STATUS_SUCCESS });
      }
      expect((await app.store.listNotifications('ANNA7KQ2')).map((note) => [note.kind, note.createdAt])).toEqual([
        ['thanks', 1_000_000],
        ['thanks', 1_000_000 + THANKS_QUIET_MS],
      ]);
      // The route answers without waiting for the relay, so the pushes may arrive after the last
      // answer. Their order is not fixed either, hence the sort.
      await expect.poll(() => pushed.length).toBe(3);
      expect(pushed.sort()).toEqual(['ANNA7KQ2', 'ANNA7KQ2', 'JOHN7KQ2']);
    } finally {
      // Runs also when an expectation fails, so the relay's port is not left open; the app itself
      // is closed by afterEach.
      relay.close();
    }
  });

  const thanksNote = { myid: encrypt('ANNA7KQ2', PASS), sender: 'Maya' };
  // The last column is the viewed flag, 0 or 1, that both lists must show. Only a viewed report
  // sets it, and a thank-you note before or after it changes nothing.
  it.each([
    ['a thank-you note alone (the sender opening their own wish)', [API_PATHS.sendThanks], 0],
    ['a viewed report', [API_PATHS.notifyViewed], 1],
    ['a thank-you note, then a viewed report', [API_PATHS.sendThanks, API_PATHS.notifyViewed], 1],
    ['a viewed report, then a thank-you note', [API_PATHS.notifyViewed, API_PATHS.sendThanks], 1],
  ])('after %s, both lists show the viewed state %s', async (_case, paths, shown) => {
    // The clock matters for the booking: at this time the slot in the schedule record is still
    // ahead.
    app = await serverAt(Date.UTC(2027, 0, 10, 8, 30), ['ANNA7KQ2', 'BIRTHDAY']);
    const record = scheduleRecord('ANNA7KQ2');
    expect((await post(app, API_PATHS.scheduleWish, scheduleBody(record))).statusCode).toBe(200);
    for (const path of paths) {
      const answer = await post(app, path, path === API_PATHS.sendThanks ? thanksNote : viewed());
      expect(answer.json()).toEqual({ status: STATUS_SUCCESS });
    }
    const sent = (await post(app, API_PATHS.getMyWishes, { did: DEVICE })).json();
    const booked = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json();
    expect([sent[0].viewed, booked[0].viewed]).toEqual([shown, shown]);
  });

  // The push identifier belongs to both saved wishes, and in the first case the type MARRIAGE
  // would even single out JOHN7KQ2. The request must still fail, with a message naming the absent
  // field, rather than pick a wish by what fits.
  it.each([
    ['a viewed report', API_PATHS.notifyViewed, viewed({ myid: undefined, wishType: 'MARRIAGE' })],
    ['a thank-you note', API_PATHS.sendThanks, { puid: PUID, sender: 'Maya' }],
  ])('refuses %s that names no link identifier, however well its push identifier fits', async (_case, path, body) => {
    app = await serverWithWishes(['ANNA7KQ2', 'BIRTHDAY'], ['JOHN7KQ2', 'MARRIAGE']);
    const answer = await post(app, path, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().msg).toContain('myid');
    // Both wishes are checked, since either could have been picked by its push identifier.
    for (const keyUid of ['ANNA7KQ2', 'JOHN7KQ2']) {
      expect(await app.store.listNotifications(keyUid)).toEqual([]);
      expect((await app.store.findWish(keyUid))?.viewedAt).toBeNull();
    }
  });

  // These bodies are well formed, so the answer is 200 with a failure status, not 400. A wrong
  // push identifier gets the same answer as an unknown wish, so the reply doesn't tell that the
  // wish exists. The last identifier decrypts properly but has no link identifier's form, so it is
  // turned down before any look-up.
  it.each([
    ['an unknown wish', API_PATHS.notifyViewed, viewed({ myid: encrypt('NONE2345', PASS) })],
    ['another sender’s push identifier', API_PATHS.notifyViewed, viewed({ puid: encrypt('someone-else', PASS) })],
    ['a thank-you with another sender’s push identifier', API_PATHS.sendThanks, { ...thanksNote, puid: PUID.slice(1) }],
    ['an identifier that cannot name a wish', API_PATHS.sendThanks, { myid: encrypt('../x', PASS) }],
  ])('answers %s with the failure answer and stores nothing', async (_case, path, body) => {
    app = await serverWithWishes(['ANNA7KQ2', 'BIRTHDAY'], ['JOHN7KQ2', 'BIRTHDAY']);
    const answer = await post(app, path, body);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(FAILED);
    expect(await app.store.listNotifications('ANNA7KQ2')).toEqual([]);
    expect((await app.store.findWish('ANNA7KQ2'))?.viewedAt).toBeNull();
  });

  it('refuses an identifier that does not decrypt, and limits thank-you notes per client', async () => {
    app = testServer({ rateLimitLookup: 2 });
    const bad = await post(app, API_PATHS.notifyViewed, viewed({ myid: 'AAAA' }));
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ msg: SERVER_MSG.BAD_ID });
    // Awaited one after another, the first two notes use up the budget of 2 and the third gets
    // 429. They name an unknown wish, so failed look-ups count too, while the unreadable report
    // above took nothing from this budget.
    const thank = () => post(app, API_PATHS.sendThanks, { myid: encrypt('NONE2345', PASS) });
    expect([(await thank()).statusCode, (await thank()).statusCode, (await thank()).statusCode]).toEqual([
      200, 200, 429,
    ]);
  });
});
