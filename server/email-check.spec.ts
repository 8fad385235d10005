/*
 * Runs the shared address cases through the form's check and through the booking route, which must
 * agree. A valid address is booked and reaches the outbox as typed; an invalid one is refused with
 * the server's message.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { isEmailAddress } from '../contract/email';
import { API_PATHS } from '../contract/paths';
import { EMAIL_CASES } from '../contract/testing/email-cases';
import { SERVER_MSG } from '../contract/texts';
import { PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 at UTC+1, so that the records' 10:00 slot is still to come. */
const NOW = Date.UTC(2027, 0, 10, 8, 30);

describe('the e-mail address of a booking, checked as the form checks it', () => {
  let app: FastifyInstance | undefined;
  afterEach(() => app?.close());

  it.each(EMAIL_CASES.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    expect(isEmailAddress(c.typed)).toBe(c.valid);
    app = testServer({ now: () => NOW });
    await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', {}));
    const record = scheduleRecord('ANNA7KQ2', { rcEmail: encrypt(c.typed, PASS), rcMobile: '' });
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(record));
    if (!c.valid) {
      expect(answer.json()).toEqual({ msg: SERVER_MSG.BAD_EMAIL });
      return;
    }
    expect(answer.statusCode, answer.body).toBe(200);
    // An hour after NOW is 09:30 UTC, half an hour past the slot, so the booking is due. With no
    // mobile number, the e-mail is its single entry.
    await app.runDueDeliveries(NOW + 3600_000);
    expect((await app.store.listOutbox()).map((entry) => entry.address)).toEqual([c.typed]);
  });
});
