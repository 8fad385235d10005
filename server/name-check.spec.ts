/*
 * Posts a table of sender and receiver names to the save route and holds each answer against the
 * outcome that the shared case list gives for it. A case either saves with 200 or is refused with
 * 400 and the one message for the name it lacks. One server serves all the tests, so each saves
 * under an identifier of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NAME_MESSAGES } from '../contract/names';
import { API_PATHS } from '../contract/paths';
import { NAME_CASES } from '../contract/testing/name-cases';
import { post, saveBody, testServer } from './testing';

describe('the names of a saved wish, checked as the dashboard checks them', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = testServer();
  });
  afterAll(() => app?.close());

  it.each(NAME_CASES.map((c, i) => [c.what, c, i] as const))('%s', async (_what, c, i) => {
    const record = {
      sender: [{ senderName: c.sender, senderEmail: '' }],
      receiver: [{ receiverName1: c.receiver1, receiverName2: c.receiver2 }],
    };
    // The index gives each case its own wish: case 12 saves as NAME0012. The name beside the
    // record stays 'Maya', so only the names inside the record can decide the answer.
    const body = saveBody(`NAME${String(i).padStart(4, '0')}`, record, 1, { wishType: c.wishType, senderName: 'Maya' });
    const answer = await post(app, API_PATHS.saveWish, body);
    if (c.missing === null) expect(answer.statusCode, answer.body).toBe(200);
    else expect([answer.statusCode, answer.json()]).toEqual([400, { msg: NAME_MESSAGES[c.missing] }]);
  });

  it('refuses a blank sender name beside the record, which the landing page shows', async () => {
    // trim() does not remove U+200B, a zero-width space, so a check by trim() alone would take
    // this name as filled in.
    const answer = await post(app, API_PATHS.saveWish, saveBody('BLANK001', {}, 1, { senderName: ' \u200b ' }));
    expect([answer.statusCode, answer.json()]).toEqual([400, { msg: NAME_MESSAGES.sender }]);
  });

  it('leaves a record that gives no names as texts to its reader, as before', async () => {
    // Here receiver is a plain string, not the list of name fields that the cases above send.
    const answer = await post(app, API_PATHS.saveWish, saveBody('NONAME01', { receiver: 'Ann' }));
    expect(answer.statusCode, answer.body).toBe(200);
  });
});
