import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { PHONE_CASES } from '../contract/testing/phone-cases';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 at UTC+1, so that the records' 10:00 slot is still to come. */
const NOW = Date.UTC(2027, 0, 10, 8, 30);

describe('the mobile number of a booking, checked as the form checks it', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it.each(PHONE_CASES.map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    app = testServer({ now: () => NOW });
    await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', {}));
    const record = scheduleRecord('ANNA7KQ2', { rcMobile: encrypt(c.typed, PASS), countryRegion: c.region });
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(record));
    if ('problem' in c.expected) {
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ msg: SERVER_MSG.BAD_MOBILE });
      return;
    }
    expect(answer.statusCode, answer.body).toBe(200);
    const [booking] = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json();
    expect(decrypt(booking.rcMobile, PASS)).toBe(c.expected.e164);
  });
});
