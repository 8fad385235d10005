/*
 * Books a wish with each shared phone case and checks that the server accepts or refuses the
 * number as the case expects. An accepted number is read back through the list of scheduled
 * wishes, so the test sees what was stored and not just the status. All cases share one server,
 * one device and one fixed clock.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { PHONE_CASES } from '../contract/testing/phone-cases';
import { countryCases } from '../contract/testing/phone-examples';
import type { ScheduleRecord } from '../contract/types';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 at UTC+1, so that the records' 10:00 slot is still to come. */
const NOW = Date.UTC(2027, 0, 10, 8, 30);

describe('the mobile number of a booking, checked as the form checks it', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = testServer({ now: () => NOW });
  });
  afterAll(() => app?.close());

  const cases = [...PHONE_CASES, ...countryCases()];
  it.each(cases.map((c, i) => [c.what, c, i] as const))('%s', async (_what, c, i) => {
    // A wish of its own for each case: a wish takes only a few bookings.
    const keyUid = `CASE${String(i).padStart(4, '0')}`;
    await post(app, API_PATHS.saveWish, saveBody(keyUid, {}));
    // The number goes in as typed, encrypted, together with its region, so the server has to
    // decrypt it before it can judge or normalise it.
    const record = scheduleRecord(keyUid, { rcMobile: encrypt(c.typed, PASS), countryRegion: c.region });
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(record));
    // A case expects either a problem or an E.164 number. Every kind of problem gives the same
    // message, and there is no booking to read back.
    if ('problem' in c.expected) {
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toEqual({ msg: SERVER_MSG.BAD_MOBILE });
      return;
    }
    expect(answer.statusCode, answer.body).toBe(200);
    const bookings: ScheduleRecord[] = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json();
    // The list holds the bookings of all earlier cases from this device, so the booking is found
    // by its key and not by position.
    const booking = bookings.find((b) => b.bookingKey === record.bookingKey);
    expect(decrypt(booking?.rcMobile ?? '', PASS)).toBe(c.expected.e164);
  });
});
