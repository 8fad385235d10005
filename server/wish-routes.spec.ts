/*
 * Runs the wish API and the short wish link against a test server and checks status codes, JSON
 * bodies, redirect targets and, where it matters, what the store then holds. Each test starts its
 * own server with the limits or clock it needs and keeps it in a shared variable, which a hook
 * closes afterwards. Identifiers go to the API encrypted with the test pass phrase, because the
 * routes decrypt them, while the link carries them readable in its path. Wishes are mostly saved
 * over HTTP; a row the save route would refuse is put straight into the store.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_PATHS, UNKNOWN_WISH_PATH } from '../contract/paths';
import { SERVER_MSG, STATUS_NOT_FOUND, STATUS_SUCCESS, STATUS_TAKEN } from '../contract/texts';
import { newWish, PASS, post, saveBody, testServer } from './testing';

/**
 * Thirteen digits, within the 1 to 20 that the save route accepts. It is both the wish's number
 * and the text that `mark` inserts, so the save, the redirect and the unmarking have to agree on
 * it.
 */
const NUMBER = 1735500000123;

/** The marking the app applies before saving: the number's text inserted at one position. */
const mark = (data: string, position: number) => data.slice(0, position) + String(NUMBER) + data.slice(position);
/**
 * A string pattern replaces the first match only. That undoes `mark` as long as the data itself
 * doesn't hold these digits before the insertion.
 */
const unmark = (data: string) => data.replace(String(NUMBER), '');

/**
 * Photo and voice are stored as given, so a caller marks them first. The wishType is needed here
 * as well as in the request, since the route checks both, and the accented and typographic
 * characters in the quote show whether text beyond ASCII survives the round trip.
 */
function wishRecord(photo: string, voice: string) {
  return {
    uid: '',
    wishType: 'BIRTHDAY',
    template: 'birthdayTemplate3',
    quote: 'Héllo “friend” ✓',
    sender: [{ senderName: 'Maya', senderEmail: '' }],
    receiver: [{ receiverName1: 'Anna', receiverName2: '' }],
    userpic: [{ targetPath: '', fileName: '', imgType: '', imgUrl: '', userImg: photo, svgImg: '' }],
    recordaudio: [{ audioPath: voice, audioName: '' }],
  };
}

/** A wish row as an earlier server stored it. */
const storedWish = newWish('', { contentData: '{}', baseRp: '1', did: 'a'.repeat(64) });

describe('wish routes', () => {
  let app: FastifyInstance;
  // Returning the promise makes Vitest wait until the server is closed; `?.` covers a first test
  // that fails before it has a server.
  afterEach(() => app?.close());

  it('saves a wish and gives it back unchanged, so the receiver can remove the inserted number', async () => {
    app = testServer({ now: () => 42 });
    const photo = 'data:image/jpeg;base64,' + 'QUJD'.repeat(40);
    const voice = 'data:audio/aac;base64,' + 'WFla'.repeat(30);
    // The photo's prefix is 23 characters and the voice's 22, so position 57 falls 34 and 35
    // characters into the base64 text and leaves both prefixes intact.
    const record = wishRecord(mark(photo, 57), mark(voice, 57));
    const body = saveBody('ANNA7KQ2', record, NUMBER, {
      puid: encrypt('push-user', PASS),
      ptoken: encrypt('tok', PASS),
    });

    const saved = await post(app, API_PATHS.saveWish, body);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({ status: STATUS_SUCCESS, msg: SERVER_MSG.SAVED });

    const read = await post(app, API_PATHS.getWish, { myid: encrypt('ANNA7KQ2', PASS), type: 'n' });
    expect(read.statusCode).toBe(200);
    const entries = read.json();
    // Compares the complete entry: contentData comes back as the very text sent, puid still
    // encrypted, and neither the push token, the device id nor the number is part of the answer.
    expect(entries).toEqual([
      { keyUID: 'ANNA7KQ2', contentData: body.contentData, puid: body.puid, senderName: 'Maya', wishType: 'BIRTHDAY' },
    ]);
    const received = JSON.parse(entries[0].contentData);
    expect(unmark(received.userpic[0].userImg)).toBe(photo);
    expect(unmark(received.recordaudio[0].audioPath)).toBe(voice);
    expect(received.quote).toBe('Héllo “friend” ✓');

    const state = await post(app, API_PATHS.getWishState, { myid: encrypt('ANNA7KQ2', PASS) });
    expect(state.json()).toEqual({ status: STATUS_SUCCESS, senderName: 'Maya', wishType: 'BIRTHDAY' });
    // The number is stored decrypted, as a string of digits, and createdAt is the 42 from the
    // injected clock.
    expect(await app.store.findWish('ANNA7KQ2')).toMatchObject({ baseRp: String(NUMBER), createdAt: 42 });
  });

  // The route wants a known occasion in the record and in the request's own field. The last row
  // has a good record and fails on the request alone.
  it.each([
    ['no occasion at all', { uid: '' }, {}],
    ['an empty occasion, as a page without a composed wish would send it', { wishType: '' }, { wishType: '' }],
    ['an occasion the app does not know', { wishType: 'EASTER' }, { wishType: 'EASTER' }],
    ['a known occasion beside an unknown one in the request', { wishType: 'BIRTHDAY' }, { wishType: '' }],
  ])('refuses to save a wish with %s', async (_case, record, extra) => {
    app = testServer();
    // contentData is replaced after the spread because saveBody makes even an empty record
    // savable, as the link tests show, and that would hide the missing occasion.
    const refused = await post(app, API_PATHS.saveWish, {
      ...saveBody('ANNA7KQ2', {}, NUMBER, extra),
      contentData: JSON.stringify(record),
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ msg: SERVER_MSG.NO_OCCASION });
    expect(await app.store.findWish('ANNA7KQ2')).toBeUndefined();
  });

  it('never overwrites a taken identifier', async () => {
    app = testServer();
    const first = saveBody('JOA2345', wishRecord('', ''), NUMBER, { senderName: 'First' });
    expect((await post(app, API_PATHS.saveWish, first)).json().status).toBe(STATUS_SUCCESS);

    // Record and number both differ, so this can't pass for a repeat of the first save. The
    // refusal is a normal 200 answer whose status field says "taken".
    const second = await post(app, API_PATHS.saveWish, saveBody('JOA2345', { other: true }, NUMBER + 1));
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual({ status: STATUS_TAKEN, msg: SERVER_MSG.TAKEN });

    const read = await post(app, API_PATHS.getWish, { myid: encrypt('JOA2345', PASS) });
    expect(read.json()[0]).toMatchObject({ contentData: first.contentData, senderName: 'First' });
  });

  it('answers success to a save repeated by its device, its first answer lost, and "taken" to any other', async () => {
    app = testServer();
    const record = wishRecord('', '');
    const first = saveBody('JOA2345', record, NUMBER, { senderName: 'First' });
    expect((await post(app, API_PATHS.saveWish, first)).json().status).toBe(STATUS_SUCCESS);
    // The first row repeats the save and the others each change one thing: device, record, number
    // or sender name. The identifier and number are compared after decryption, so encrypting them
    // again doesn't make a different wish.
    const cases: [string, Parameters<typeof saveBody>[3], number, object, string][] = [
      ['the same save, encrypted afresh', { senderName: 'First' }, NUMBER, record, STATUS_SUCCESS],
      ['the same wish from another device', { senderName: 'First', did: 'b'.repeat(64) }, NUMBER, record, STATUS_TAKEN],
      ['another record', { senderName: 'First' }, NUMBER, { ...record, quote: 'changed' }, STATUS_TAKEN],
      ['another number', { senderName: 'First' }, NUMBER + 1, record, STATUS_TAKEN],
      ['another sender name', { senderName: 'Second' }, NUMBER, record, STATUS_TAKEN],
    ];
    for (const [name, extra, number, content, status] of cases) {
      const again = await post(app, API_PATHS.saveWish, saveBody('JOA2345', content, number, extra));
      expect(again.json().status, name).toBe(status);
    }
    // A success answer to a repeat must not add a row: after five more requests the first device
    // still has one wish.
    expect((await app.store.listDeviceWishes(first.did)).map((wish) => wish.keyUid)).toEqual(['JOA2345']);
  });

  it('saves identifiers of A–Z and 0–9 only, and still reads one saved before with letters of another script', async () => {
    app = testServer();
    // Cyrillic letters that look Latin, Chinese characters, lower case and a space: each breaks
    // the A–Z and 0–9 rule in its own way.
    for (const keyUid of ['АННАXY23', '李明XY23', 'annaXY23', 'ANNA XY2']) {
      const refused = await post(app, API_PATHS.saveWish, saveBody(keyUid, {}));
      expect(refused.statusCode, keyUid).toBe(400);
      expect(refused.json()).toEqual({ msg: SERVER_MSG.BAD_ID });
    }
    // Goes past the save route, which has just refused this identifier. Look-ups test against the
    // wider stored pattern, so such a row stays readable.
    await app.store.insertWish({ ...storedWish, keyUid: 'АННАXY23' });
    const read = await post(app, API_PATHS.getWish, { myid: encrypt('АННАXY23', PASS) });
    expect(read.json()[0]).toMatchObject({ keyUID: 'АННАXY23', puid: '' });
  });

  it('answers an unknown wish with an empty list and state "no"', async () => {
    app = testServer();
    const read = await post(app, API_PATHS.getWish, { myid: encrypt('NONE2345', PASS) });
    expect(read.statusCode).toBe(200);
    expect(read.json()).toEqual([]);
    const state = await post(app, API_PATHS.getWishState, { myid: encrypt('NONE2345', PASS) });
    expect(state.json()).toEqual({ status: STATUS_NOT_FOUND });
    // Decrypts to non-empty text, so it isn't a bad request. Whether the identifier pattern turns
    // it down or the store finds no row, the answer is the same.
    const hostile = await post(app, API_PATHS.getWishState, { myid: encrypt("x' OR 1=1 --", PASS) });
    expect(hostile.json()).toEqual({ status: STATUS_NOT_FOUND });
  });

  describe('wish link', () => {
    // Three outcomes: a stored wish gives its number, a well-formed identifier without a wish
    // gives 0, and one that can't name a wish goes to the not-found address. The type is decoded
    // to "a&b=c d" and encoded again, so its & and = can't split the new query. In the malformed
    // rows a multi-byte UTF-8 character is cut short, so the address can't be decoded.
    it.each([
      ['a known wish', '/jb/ANNA7KQ2', `/wish/ANNA7KQ2/${NUMBER}`],
      ['a known wish with a type', '/jb/ANNA7KQ2?type=n', `/wish/ANNA7KQ2/${NUMBER}?type=n`],
      ['a type that needs encoding', '/jb/ANNA7KQ2?type=a%26b%3Dc%20d', `/wish/ANNA7KQ2/${NUMBER}?type=a%26b%3Dc%20d`],
      ['an unknown wish', '/jb/ZZZZ2345', '/wish/ZZZZ2345/0'],
      ['a non-Latin identifier', '/jb/%D0%90%D0%9D%D0%9D%D0%90XY23', '/wish/%D0%90%D0%9D%D0%9D%D0%90XY23/0'],
      ['a hostile identifier', '/jb/%3Cscript%3E', UNKNOWN_WISH_PATH],
      ['a path-like identifier', '/jb/..%2F..%2Fetc', UNKNOWN_WISH_PATH],
      ['a too long identifier', `/jb/${'A'.repeat(17)}`, UNKNOWN_WISH_PATH],
      ['a 3000-character identifier', `/jb/${'A'.repeat(3000)}`, UNKNOWN_WISH_PATH],
      ['no identifier', '/jb/', UNKNOWN_WISH_PATH],
      ['no identifier nor slash', '/jb', UNKNOWN_WISH_PATH],
      ['more after the identifier', '/jb/ANNA7KQ2/more', UNKNOWN_WISH_PATH],
      ['a malformed address', '/jb/%D0%90%D0%9D%D0', UNKNOWN_WISH_PATH],
      ['a malformed landing address', '/wish/%D0%90%D0%9D%D0/0', UNKNOWN_WISH_PATH],
      ['a malformed splash address', '/explore/%E0%A4/1', UNKNOWN_WISH_PATH],
      ['a malformed page address', '/home%D0', '/'],
    ])('redirects %s', async (_case, url, location) => {
      app = testServer();
      // Saved for every row, so the unknown and malformed ones are tried while the store does hold
      // a wish.
      await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', {}, NUMBER));
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(302);
      expect(response.headers.location).toBe(location);
    });
  });

  it('refuses a malformed API address in JSON of its own', async () => {
    app = testServer();
    // The cut-off %D0 can't be decoded here either, but below the API mount the client gets a JSON
    // message instead of the redirect that page addresses get.
    for (const method of ['GET', 'POST'] as const) {
      const response = await app.inject({ method, url: '/api/getwish%D0' });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ msg: SERVER_MSG.BAD_REQUEST });
    }
  });

  it('limits look-ups per client address and answers 429 with a message', async () => {
    app = testServer({ rateLimitLookup: 3 });
    const lookUp = () => post(app, API_PATHS.getWishState, { myid: encrypt('NONE2345', PASS) });
    // Three look-ups use up the limit of 3, although none finds a wish; the fourth is refused.
    for (let i = 0; i < 3; i++) expect((await lookUp()).statusCode).toBe(200);
    const limited = await lookUp();
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toEqual({ msg: SERVER_MSG.RATE_LIMITED });
    expect(limited.headers['retry-after']).toBeDefined();

    const other = await app.inject({ method: 'GET', url: '/api/health', remoteAddress: '10.0.0.9' });
    expect(other.json()).toEqual({ status: 'ok' });
    // The same look-up from another client address still succeeds, so the count belongs to the
    // client and not to the route as a whole.
    const elsewhere = await app.inject({
      method: 'POST',
      url: '/api/getWishState',
      remoteAddress: '10.0.0.9',
      payload: { myid: encrypt('NONE2345', PASS) },
    });
    expect(elsewhere.statusCode).toBe(200);
  });
});
