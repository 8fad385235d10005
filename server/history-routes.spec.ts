/*
 * Checks what a device sees of its sent wishes and bookings, and what it may delete. The cases
 * share the data that history builds through the API, then read the lists before and after a
 * deletion to show what went and what stayed. The device identifier sent along decides which rows
 * are listed and whether a deletion is allowed. Refusals come in two kinds: a well-formed request
 * that may not delete gets 200 with a failed status, a malformed one gets 400.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { MSG_DELETED, SERVER_MSG, STATUS_DELETED, STATUS_FAILED } from '../contract/texts';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

const OTHER = 'b'.repeat(64);
const NOW = Date.UTC(2027, 0, 10, 8, 30);
const myid = (keyUid: string) => encrypt(keyUid, PASS);

/** Three wishes of this device (saved in this order, one minute apart), one of another device; two bookings. */
async function history() {
  // The server reads this clock at each request. Moving it on by a minute before each save and
  // booking gives each its own time, which the newest-first lists need for a definite order.
  let clock = NOW;
  const app = testServer({ now: () => clock });
  const save = async (keyUid: string, record: object, extra: object = {}) => {
    clock += 60_000;
    expect((await post(app, API_PATHS.saveWish, saveBody(keyUid, record, 1, extra))).statusCode).toBe(200);
  };
  // The receivers differ on purpose: a full entry with a field too many, a plain text instead of a
  // list, and an entry without its first name. The extra fields go beside the record in the
  // request, not into it.
  await save('ANNA7KQ2', { receiver: [{ receiverName1: 'Anna', receiverName2: 'Ben', extra: '<b>' }] });
  await save('JOHN7KQ2', { receiver: 'John' }, { wishType: 'MARRIAGE', puid: encrypt('p', PASS), ptoken: 'tok' });
  await save('CARA7KQ2', { receiver: [{ receiverName2: 'Cara' }] }, { wishType: 'CONGRATS' });
  await save('OTHR7KQ2', {}, { did: OTHER });
  // The bookings follow the saves because each needs its wish. JOHN7KQ2 is booked last and is
  // therefore listed first.
  for (const keyUid of ['ANNA7KQ2', 'JOHN7KQ2']) {
    clock += 60_000;
    await post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord(keyUid, { ctime: '23:00' })));
  }
  // This turns viewed to 1 for ANNA7KQ2 alone, in the wish list and in the list of bookings.
  await post(app, API_PATHS.notifyViewed, { myid: myid('ANNA7KQ2') });
  return app;
}

const sentList = async (app: FastifyInstance, did = DEVICE) => (await post(app, API_PATHS.getMyWishes, { did })).json();
const bookings = async (app: FastifyInstance, did = DEVICE) =>
  (await post(app, API_PATHS.getScheduledWishes, { did })).json();

describe('wish history', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it("lists the device's own wishes newest first, with viewed state and receiver names only", async () => {
    app = await history();
    // The whole answer is compared, so a field too many would fail: neither the unknown receiver
    // field nor the puid and ptoken of JOHN7KQ2 may appear. A missing name is filled with an empty
    // text, and a receiver that is no list becomes an empty one.
    expect(await sentList(app)).toEqual([
      {
        keyName: 'CARA7KQ2',
        wishType: 'CONGRATS',
        senderName: 'Maya',
        receiver: [{ receiverName1: '', receiverName2: 'Cara' }],
        viewed: 0,
      },
      { keyName: 'JOHN7KQ2', wishType: 'MARRIAGE', senderName: 'Maya', receiver: [], viewed: 0 },
      {
        keyName: 'ANNA7KQ2',
        wishType: 'BIRTHDAY',
        senderName: 'Maya',
        receiver: [{ receiverName1: 'Anna', receiverName2: 'Ben' }],
        viewed: 1,
      },
    ]);
    expect((await sentList(app, OTHER)).map((wish: { keyName: string }) => wish.keyName)).toEqual(['OTHR7KQ2']);
    // A device that has saved nothing gets an empty list, not an error.
    expect(await sentList(app, 'c'.repeat(64))).toEqual([]);
  });

  it("lists the device's bookings newest first, with the wish's viewed state", async () => {
    app = await history();
    expect((await bookings(app)).map((b: { keyUID: string; viewed: number }) => [b.keyUID, b.viewed])).toEqual([
      ['JOHN7KQ2', 0],
      ['ANNA7KQ2', 1],
    ]);
    // The other device has a wish but never booked it, so its list of bookings is empty.
    expect(await bookings(app, OTHER)).toEqual([]);
  });

  it('deletes an own wish with its bookings, notifications and outbox entries; it is gone everywhere', async () => {
    app = await history();
    // 22:00 UTC is exactly the 23:00 slot at UTC+1. Two bookings with two channels each make the
    // four entries, of which the two of JOHN7KQ2 must outlive the deletion.
    await app.runDueDeliveries(Date.UTC(2027, 0, 10, 22));
    expect(await app.store.listOutbox()).toHaveLength(4);

    const answer = await post(app, API_PATHS.deleteWish, { myid: myid('ANNA7KQ2'), did: DEVICE });
    expect(answer.json()).toEqual({ status: STATUS_DELETED, msg: MSG_DELETED });
    // A deleted wish is answered like one that never was, with an empty list and not an error.
    expect((await post(app, API_PATHS.getWish, { myid: myid('ANNA7KQ2') })).json()).toEqual([]);
    expect((await sentList(app)).map((wish: { keyName: string }) => wish.keyName)).toEqual(['CARA7KQ2', 'JOHN7KQ2']);
    expect((await bookings(app)).map((b: { keyUID: string }) => b.keyUID)).toEqual(['JOHN7KQ2']);
    expect(await app.store.listNotifications('ANNA7KQ2')).toEqual([]);
    expect((await app.store.listOutbox()).map((entry) => entry.keyUid)).toEqual(['JOHN7KQ2', 'JOHN7KQ2']);
  });

  it('deletes one booking of a wish by its key, keeping the wish and its other booking', async () => {
    app = await history();
    const second = scheduleRecord('ANNA7KQ2', { ctime: '22:00' });
    expect((await post(app, API_PATHS.scheduleWish, scheduleBody(second))).statusCode).toBe(200);
    // The booking made last comes first, so the first of the two is the new 22:00 one and the
    // second, which is to be removed, is the 23:00 one made by history.
    const [kept, removed] = (await bookings(app)).filter((b: { keyUID: string }) => b.keyUID === 'ANNA7KQ2');
    expect(kept.bookingKey).toBe(second.bookingKey);

    const body = { myid: myid('ANNA7KQ2'), did: DEVICE, bookingKey: removed.bookingKey };
    expect((await post(app, API_PATHS.deleteScheduled, body)).json()).toEqual({
      status: STATUS_DELETED,
      msg: MSG_DELETED,
    });
    expect((await bookings(app)).map((b: { keyUID: string; ctime: string }) => [b.keyUID, b.ctime])).toEqual([
      ['ANNA7KQ2', '22:00'],
      ['JOHN7KQ2', '23:00'],
    ]);
    expect((await post(app, API_PATHS.getWish, { myid: myid('ANNA7KQ2') })).json()).toHaveLength(1);
    // The same request sent again finds no booking and fails, which shows that the first one took
    // the row away and did not just hide it from the list.
    expect((await post(app, API_PATHS.deleteScheduled, body)).json()).toEqual({
      status: STATUS_FAILED,
      msg: SERVER_MSG.NO_BOOKING,
    });
  });

  // A number picks a booking from the list, a text is sent as the key itself. Index 1 is the
  // wish's own booking, asked for by the wrong device; index 0 belongs to JOHN7KQ2 but is sent
  // with ANNA7KQ2. Device, wish and key must therefore all fit together.
  it.each([
    ['by another device', OTHER, 'ANNA7KQ2', 1],
    ['under the key of another wish’s booking', DEVICE, 'ANNA7KQ2', 0],
    ['under a key no booking has', DEVICE, 'ANNA7KQ2', 'no-such-booking'],
  ] as const)('refuses to delete a booking %s, changing nothing', async (_case, did, keyUid, which) => {
    app = await history();
    const before = await bookings(app);
    // The indexes in the table rest on this order, so it is pinned before one is used.
    expect(before.map((b: { keyUID: string }) => b.keyUID)).toEqual(['JOHN7KQ2', 'ANNA7KQ2']);
    const bookingKey = typeof which === 'number' ? before[which].bookingKey : which;
    const answer = await post(app, API_PATHS.deleteScheduled, { myid: myid(keyUid), did, bookingKey });
    expect(answer.json()).toEqual({ status: STATUS_FAILED, msg: SERVER_MSG.NO_BOOKING });
    expect(await bookings(app)).toEqual(before);
  });

  // A wish of another device and an identifier that names none get the same message, so the answer
  // does not tell whether the wish exists.
  it.each([
    ['another device’s wish', API_PATHS.deleteWish, 'OTHR7KQ2', DEVICE, SERVER_MSG.NOT_YOURS],
    ['a wish by another device', API_PATHS.deleteWish, 'ANNA7KQ2', OTHER, SERVER_MSG.NOT_YOURS],
    ['an unknown wish', API_PATHS.deleteWish, 'NONE2345', DEVICE, SERVER_MSG.NOT_YOURS],
    ['a hostile identifier', API_PATHS.deleteWish, "x' OR 1=1 --", DEVICE, SERVER_MSG.NOT_YOURS],
  ])('refuses to delete %s, changing nothing', async (_case, path, keyUid, did, msg) => {
    app = await history();
    // Both devices' lists are kept, since a deletion wrongly carried out could show in either of
    // them.
    const before = [await sentList(app), await sentList(app, OTHER), await bookings(app)];
    const answer = await post(app, path, { myid: myid(keyUid), did });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ status: STATUS_FAILED, msg });
    expect([await sentList(app), await sentList(app, OTHER), await bookings(app)]).toEqual(before);
  });

  // AAAA is well-formed base64url but holds just 3 bytes, while a cipher text has at least 29:
  // version, nonce and tag. It decrypts to an empty text and is refused as malformed, not as
  // unknown.
  it.each([
    ['a list request without a device', API_PATHS.getMyWishes, {}],
    ['a device identifier that is a number', API_PATHS.getScheduledWishes, { did: 42 }],
    ['a deletion without a device', API_PATHS.deleteWish, { myid: myid('ANNA7KQ2') }],
    [
      'a deletion with an identifier that does not decrypt',
      API_PATHS.deleteScheduled,
      { myid: 'AAAA', did: DEVICE, bookingKey: 'some-booking' },
    ],
    ['a booking deletion without a booking key', API_PATHS.deleteScheduled, { myid: myid('ANNA7KQ2'), did: DEVICE }],
  ])('answers %s with 400 and a message', async (_case, path, body) => {
    // The server starts empty, so these answers depend on the form of the request and not on
    // stored data.
    app = testServer();
    const answer = await post(app, path, body);
    expect(answer.statusCode).toBe(400);
    expect(typeof answer.json().msg).toBe('string');
  });
});
