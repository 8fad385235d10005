import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_FAILED, STATUS_SUCCESS } from '../contract/texts';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

const PUID = encrypt('push-user', PASS);
const FAILED = { status: STATUS_FAILED, msg: SERVER_MSG.WISH_NOT_FOUND };

async function serverWithWishes(...wishes: [string, string][]) {
  return serverAt(77, ...wishes);
}

async function serverAt(now: number, ...wishes: [string, string][]) {
  const app = testServer({ now: () => now });
  for (const [keyUid, wishType] of wishes) {
    const body = saveBody(keyUid, {}, 1735500000000, { puid: PUID, wishType });
    expect((await post(app, API_PATHS.saveWish, body)).statusCode).toBe(200);
  }
  return app;
}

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
    expect((await app.store.findWish('ANNA7KQ2'))?.viewedAt).toBe(77);
  });

  it('stores every thank-you note, also one sent with a fresh encryption of the push identifier', async () => {
    app = await serverWithWishes(['ANNA7KQ2', 'BIRTHDAY']);
    const thanks = { puid: encrypt('push-user', PASS), sender: 'Maya', myid: encrypt('ANNA7KQ2', PASS) };
    expect((await post(app, API_PATHS.sendThanks, thanks)).json()).toEqual({ status: STATUS_SUCCESS });
    expect((await post(app, API_PATHS.sendThanks, { myid: thanks.myid })).json()).toEqual({ status: STATUS_SUCCESS });
    expect((await app.store.listNotifications('ANNA7KQ2')).map((note) => [note.kind, note.sender])).toEqual([
      ['thanks', 'Maya'],
      ['thanks', 'Maya'],
    ]);
  });

  const thanksNote = { myid: encrypt('ANNA7KQ2', PASS), sender: 'Maya' };
  it.each([
    ['a thank-you note alone (the sender opening their own wish)', [API_PATHS.sendThanks], 0],
    ['a viewed report', [API_PATHS.notifyViewed], 1],
    ['a thank-you note, then a viewed report', [API_PATHS.sendThanks, API_PATHS.notifyViewed], 1],
    ['a viewed report, then a thank-you note', [API_PATHS.notifyViewed, API_PATHS.sendThanks], 1],
  ])('after %s, both lists show the viewed state %s', async (_case, paths, shown) => {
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

  it('finds the wish by the push identifier alone when it is the only one that fits', async () => {
    app = await serverWithWishes(['ANNA7KQ2', 'BIRTHDAY'], ['JOHN7KQ2', 'MARRIAGE']);
    const answer = await post(app, API_PATHS.notifyViewed, viewed({ myid: undefined, wishType: 'MARRIAGE' }));
    expect(answer.json()).toEqual({ status: STATUS_SUCCESS });
    expect((await app.store.findWish('JOHN7KQ2'))?.viewedAt).toBe(77);
    expect((await app.store.findWish('ANNA7KQ2'))?.viewedAt).toBeNull();
  });

  it.each([
    ['an unknown wish', API_PATHS.notifyViewed, viewed({ myid: encrypt('NONE2345', PASS) })],
    ['another sender’s push identifier', API_PATHS.notifyViewed, viewed({ puid: encrypt('someone-else', PASS) })],
    [
      'a push identifier that fits two wishes',
      API_PATHS.notifyViewed,
      viewed({ myid: undefined, wishType: undefined }),
    ],
    ['neither identifier', API_PATHS.sendThanks, { sender: 'Maya' }],
    ['an unknown push identifier', API_PATHS.sendThanks, { puid: encrypt('nobody', PASS) }],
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
    const thank = () => post(app, API_PATHS.sendThanks, { sender: 'Maya' });
    expect([(await thank()).statusCode, (await thank()).statusCode, (await thank()).statusCode]).toEqual([
      200, 200, 429,
    ]);
  });
});
