/*
 * Sends malformed, mistyped, undecryptable and oversized requests to a test server and checks that
 * each is refused with a JSON message and the right status. Most cases start from one valid save
 * body and spoil a single field, so the refusal can be traced to that field. The tests share one
 * server, which lets the last one show that it still works after the bad requests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { PASS, post, saveBody, testServer } from './testing';

/**
 * Must stay a body the server accepts: the last test saves it with only contentData replaced and
 * expects 200.
 */
const good = saveBody('GOOD2345', { wishType: 'BIRTHDAY' });
/**
 * A valid identifier, so that in the unknown-field row only the extra admin field can cause the
 * 400.
 */
const myid = encrypt('GOOD2345', PASS);

describe('bad input', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = testServer();
  });
  afterAll(() => app.close());

  // Bodies given as strings are JSON texts an object literal can't express, such as a cut-off
  // object or an own __proto__ key. The size rows straddle limits: 65 KiB exceeds the 64 KiB
  // DEFAULT_BODY_LIMIT, and 12 MiB of filler plus its wrapping is too much even for a save.
  it.each([
    ['malformed JSON', API_PATHS.saveWish, '{"myid": "abc",', 400],
    ['an empty body', API_PATHS.getWishState, '', 400],
    ['a list instead of an object', API_PATHS.getWish, '[]', 400],
    ['a poisoned prototype', API_PATHS.getWishState, '{"myid":"x","__proto__":{"a":1}}', 400],
    ['a number where a text belongs', API_PATHS.saveWish, { ...good, senderName: 42 }, 400],
    ['null for the identifier', API_PATHS.getWish, { myid: null }, 400],
    ['a missing field', API_PATHS.saveWish, { ...good, did: undefined }, 400],
    ['an unknown field', API_PATHS.getWishState, { myid, admin: true }, 400],
    ['an undecryptable identifier on save', API_PATHS.saveWish, { ...good, myid: 'not-a-cipher-text' }, 400],
    ['an identifier of the wrong pass phrase', API_PATHS.saveWish, { ...good, myid: encrypt('GOOD2345', 'x') }, 400],
    ['an identifier with symbols', API_PATHS.saveWish, { ...good, myid: encrypt('AB/..CD', PASS) }, 400],
    ['a number that is not digits', API_PATHS.saveWish, { ...good, baseRP: encrypt('12a', PASS) }, 400],
    ['a cipher text compared as plain', API_PATHS.saveWish, { ...good, baseRP: '1735500000000' }, 400],
    ['content that is not JSON', API_PATHS.saveWish, { ...good, contentData: '{oops' }, 400],
    ['content that is a JSON list', API_PATHS.saveWish, { ...good, contentData: '[1,2]' }, 400],
    ['an undecryptable identifier on look-up', API_PATHS.getWishState, { myid: 'AAAA' }, 400],
    ['an undecryptable identifier on read', API_PATHS.getWish, { myid: 'AAAA' }, 400],
    ['an oversized small request', API_PATHS.getWishState, { myid: 'A'.repeat(65 * 1024) }, 413],
    ['an oversized save', API_PATHS.saveWish, { ...good, contentData: `{"a":"${'x'.repeat(12 * 1024 * 1024)}"}` }, 413],
  ])('answers %s with a 4xx JSON message', async (_case, path, body, status) => {
    const response = await post(app, path, body);
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof response.json().msg).toBe('string');
    // The message reaches the client, so it must not carry a stack frame, a module path or a
    // database error.
    expect(response.json().msg).not.toMatch(/at .*\.ts|node_modules|SQLITE/);
  });

  it('refuses a body that is not JSON', async () => {
    // Fastify parses text/plain by default; the 415 depends on server/app.ts removing that parser.
    const response = await app.inject({
      method: 'POST',
      url: `/api${API_PATHS.getWishState}`,
      headers: { 'content-type': 'text/plain' },
      payload: 'myid=abc',
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toEqual({ msg: SERVER_MSG.BAD_MEDIA_TYPE });
  });

  it('answers unknown API paths and wrong methods with 404 JSON', async () => {
    // The last two pairs name existing paths with the wrong method, which must answer 404 like an
    // unknown path, not 405.
    for (const [method, url] of [
      ['GET', '/api/nothing'],
      ['POST', '/api/nothing'],
      ['GET', `/api${API_PATHS.saveWish}`],
      ['DELETE', '/api/health'],
    ] as const) {
      const response = await app.inject({ method, url });
      // The label tells which pair of the loop failed.
      expect(response.statusCode, `${method} ${url}`).toBe(404);
      expect(response.headers['cache-control'], `${method} ${url}`).toBe('no-store');
      expect(response.json()).toEqual({ msg: SERVER_MSG.NOT_FOUND });
    }
  });

  it('keeps serving after bad input, and a save of almost 12 MB goes through', async () => {
    // 11 MiB of filler stays under the save limit that the 12 MiB row above exceeds.
    const big = {
      ...good,
      contentData: JSON.stringify({ wishType: 'BIRTHDAY', userImg: 'x'.repeat(11 * 1024 * 1024) }),
    };
    const response = await post(app, API_PATHS.saveWish, big);
    expect(response.statusCode).toBe(200);
    expect(response.json().status).toBe('success');
    expect((await app.inject({ method: 'GET', url: '/api/health' })).json()).toEqual({ status: 'ok' });
  });
});
