/*
 * Checks that guesses at link identifiers are counted per client address in one budget, whichever
 * route they are made on. The cases set a small rateLimitLookup, send requests from chosen
 * addresses and watch for the answer to turn into 429. They cover what uses the budget up, which
 * address counts behind a proxy, and which answers cost nothing. The count lives in the server, so
 * each case starts its own and the order of requests within a case matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE, WISH_LINK_SEGMENT } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { PASS, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

const NOW = Date.UTC(2027, 0, 10, 8, 30);
const myid = (keyUid: string) => ({ myid: encrypt(keyUid, PASS) });

/** Each answer tells whether an identifier names a wish. */
const GUESSES: [route: string, method: 'GET' | 'POST', url: string, body?: () => unknown][] = [
  ['look-up', 'POST', API_PATHS.getWish, () => ({ ...myid('NONE7KQ2'), type: 'n' })],
  ['state', 'POST', API_PATHS.getWishState, () => myid('NONE7KQ2')],
  ['viewed report', 'POST', API_PATHS.notifyViewed, () => myid('NONE7KQ2')],
  ['thank-you', 'POST', API_PATHS.sendThanks, () => myid('NONE7KQ2')],
  ['booking', 'POST', API_PATHS.scheduleWish, () => scheduleBody(scheduleRecord('NONE7KQ2'))],
  ['short link', 'GET', `/${WISH_LINK_SEGMENT}NONE7KQ2`],
  ['taken save', 'POST', API_PATHS.saveWish, () => saveBody('ANNA7KQ2', { quote: 'another wish' })],
];

describe('the guess budget', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  const send = (method: 'GET' | 'POST', url: string, body?: unknown, remoteAddress = '10.0.0.1', forwardedFor = '') =>
    app.inject({
      method,
      url: method === 'POST' ? `${API_MOUNT}${url}` : url,
      remoteAddress,
      ...(forwardedFor ? { headers: { 'x-forwarded-for': forwardedFor } } : {}),
      ...(body === undefined
        ? {}
        : {
            headers: {
              'content-type': JSON_CONTENT_TYPE,
              ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
            },
            payload: JSON.stringify(body),
          }),
    });

  it('is one budget per client address across every route whose answer tells whether a wish exists', async () => {
    // Each route's own limit alone would allow every guess below.
    app = testServer({ now: () => NOW, rateLimitLookup: GUESSES.length });
    // A save under a free identifier tells nothing: it is not counted.
    expect((await send('POST', API_PATHS.saveWish, saveBody('ANNA7KQ2', {}))).json().status).toBe('success');
    // The budget equals the number of guesses, and each one misses or hits a taken identifier, so
    // this round uses it up exactly. The save above must come first, or the last guess would find
    // its identifier free.
    for (const [route, method, url, body] of GUESSES) {
      expect((await send(method, url, body?.())).statusCode, route).not.toBe(429);
    }
    // The fresh save is refused as well: a guess is taken before the store is asked, when the
    // server cannot yet know that the identifier is free.
    for (const [route, method, url, body] of [
      ...GUESSES,
      ['fresh save', 'POST', API_PATHS.saveWish, () => saveBody('JOHN7KQ2', {})] as const,
    ]) {
      const refused = await send(method, url, body?.());
      expect(refused.statusCode, route).toBe(429);
      // A page request over the limit gets the busy page, so the JSON message is looked for on the
      // POST routes only.
      if (method === 'POST') expect(refused.json()).toEqual({ msg: SERVER_MSG.RATE_LIMITED });
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    }
    // Another address has its own budget.
    expect((await send('POST', API_PATHS.getWishState, myid('ANNA7KQ2'), '10.0.0.2')).json().status).toBe('success');
  });

  it.each<[string, string[] | number]>([
    ['the proxy at a named address', ['127.0.0.1']],
    ['one proxy in front', 1],
  ])(
    'counts a client behind %s by the address its proxy saw, whatever it writes in X-Forwarded-For',
    async (_case, trustProxy) => {
      app = testServer({ rateLimitLookup: 2, trustProxy });
      const guess = (remote: string, forwarded: string) =>
        send('POST', API_PATHS.getWishState, myid('NONE7KQ2'), remote, forwarded);
      const viaProxy = [0, 1, 2].map((i) => `198.51.100.${i}, 203.0.113.7`);
      const answered = [];
      for (const forwarded of viaProxy) answered.push((await guess('127.0.0.1', forwarded)).statusCode);
      expect(answered).toEqual([200, 200, 429]);
      // Another client behind the same proxy has its own budget.
      expect((await guess('127.0.0.1', '203.0.113.8')).statusCode).toBe(200);
      // Only a named proxy address sets a direct client apart. With a hop count, whoever connects
      // is taken for the proxy and the header is believed, so this part is left out there.
      if (Array.isArray(trustProxy)) {
        // A client that reaches the server directly is counted by its own address.
        const direct = [];
        for (const i of [0, 1, 2]) direct.push((await guess('10.9.9.9', `198.51.100.${i}`)).statusCode);
        expect(direct).toEqual([200, 200, 429]);
      }
    },
  );

  it('counts no answer that finds its wish or names no identifier, so that opening the links one was sent goes on', async () => {
    app = testServer({ now: () => NOW, rateLimitLookup: 3 });
    const save = saveBody('ANNA7KQ2', {});
    for (let i = 0; i < 3; i++) expect((await send('POST', API_PATHS.saveWish, save)).json().status).toBe('success');
    // Three ways of naming no identifier: a text that does not decrypt, one that decrypts to
    // something of another form, and a link with a character no identifier has.
    expect((await send('POST', API_PATHS.getWishState, { myid: 'AAAA' })).statusCode).toBe(400);
    expect((await send('POST', API_PATHS.getWishState, myid('../../etc'))).json().status).not.toBe('success');
    expect((await send('GET', `/${WISH_LINK_SEGMENT}no-such-link!`)).statusCode).toBe(302);
    for (let i = 0; i < 2; i++) {
      expect((await send('GET', `/${WISH_LINK_SEGMENT}ANNA7KQ2`)).headers.location).toMatch(/^\/wish\/ANNA7KQ2\/1/);
    }
    for (let i = 0; i < 3; i++) {
      expect((await send('POST', API_PATHS.getWish, { ...myid('ANNA7KQ2'), type: 'n' })).json()).toHaveLength(1);
      expect((await send('POST', API_PATHS.notifyViewed, myid('ANNA7KQ2'))).json().status).toBe('success');
    }
    // These must be the first guesses that stay counted. Had anything above used one up, the third
    // would be answered with 429 and carry no status.
    for (let i = 0; i < 3; i++) {
      expect((await send('POST', API_PATHS.sendThanks, myid('NONE7KQ2'))).json().status).toBe('failed');
    }
    // Three misses use the budget up; the booking route's own limit is untouched.
    expect((await send('POST', API_PATHS.scheduleWish, scheduleBody(scheduleRecord('ANNA7KQ2')))).statusCode).toBe(429);
  });
});
