import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { decrypt, encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_SUCCESS } from '../contract/texts';
import type { ScheduledWishRecord, ScheduleRecord } from '../contract/types';
import { MAX_BOOKINGS_PER_WISH } from './schedule-routes';
import { DEVICE, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 on a device at UTC+1 (the records' `tzOffset` -60). */
const NOW = Date.UTC(2027, 0, 10, 8, 30);

async function serverWithWish(now = NOW) {
  const app = testServer({ now: () => now });
  await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', { receiver: [{ receiverName1: 'Anna' }] }));
  return app;
}

const listOf = async (app: FastifyInstance, did = DEVICE): Promise<ScheduledWishRecord[]> =>
  (await post(app, API_PATHS.getScheduledWishes, { did })).json();

describe('scheduling a wish', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it('stores the booking, and the device lists it with its contacts still encrypted', async () => {
    app = await serverWithWish();
    const record = scheduleRecord('ANNA7KQ2');
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(record));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ status: STATUS_SUCCESS, msg: SERVER_MSG.SCHEDULED });

    const [booking, ...more] = await listOf(app);
    expect(more).toEqual([]);
    expect(booking).toEqual({
      keyUID: 'ANNA7KQ2',
      bookingKey: record.bookingKey,
      wishType: 'BIRTHDAY',
      sender: record.sender,
      receiver: record.receiver,
      cdate: '2027-01-10',
      ctime: '10:00',
      schTime: '2027-01-10T09:00:00.000Z',
      countryCode: '+91',
      rcEmail: record.rcEmail,
      rcMobile: record.rcMobile,
      isSMS: 0,
      isEMAIL: 0,
      viewed: 0,
    });
    expect(decrypt(booking.rcEmail, PASS)).toBe('anna@example.test');
    expect(decrypt(booking.rcMobile, PASS)).toBe('+919876543210');
    expect(await listOf(app, 'b'.repeat(64))).toEqual([]);
  });

  const FIVE_PAST_NINE = NOW - 25 * 60_000;
  it.each([
    ['a date-time text from the picker', { cdate: '2027-01-10T09:30:00+01:00' }, NOW, '2027-01-10T09:00:00.000Z'],
    ['the hour just begun, within the clock skew', { ctime: '09:00' }, FIVE_PAST_NINE, '2027-01-10T08:00:00.000Z'],
    ['"24:00" as the midnight ending the day', { ctime: '24:00' }, NOW, '2027-01-10T23:00:00.000Z'],
    ['the same day next year', { cdate: '2028-01-10', ctime: '01:00' }, NOW, '2028-01-10T00:00:00.000Z'],
    ['a device west of UTC', { tzOffset: 300, ctime: '04:00' }, NOW, '2027-01-10T09:00:00.000Z'],
    ['an e-mail address only', { rcMobile: '' }, NOW, '2027-01-10T09:00:00.000Z'],
    ['a mobile number only', { rcEmail: '' }, NOW, '2027-01-10T09:00:00.000Z'],
  ])('accepts %s', async (_case, change, now, schTime) => {
    app = await serverWithWish(now);
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord('ANNA7KQ2', change)));
    expect(answer.json()).toMatchObject({ status: STATUS_SUCCESS });
    expect((await listOf(app))[0].schTime).toBe(schTime);
  });

  it.each([
    ['a day that does not exist', { cdate: '2027-02-30' }, 400, SERVER_MSG.BAD_DATE],
    ['a date in another form', { cdate: '10/01/2027' }, 400, SERVER_MSG.BAD_DATE],
    ['yesterday', { cdate: '2027-01-09', ctime: '24:00' }, 400, SERVER_MSG.DATE_OUT_OF_RANGE],
    ['more than a year ahead', { cdate: '2028-01-11' }, 400, SERVER_MSG.DATE_OUT_OF_RANGE],
    ['an hour already past today', { ctime: '09:00' }, 400, SERVER_MSG.SLOT_PASSED],
    ['a slot not offered', { ctime: '10:30' }, 400, SERVER_MSG.BAD_SLOT],
    ['midnight as "00:00"', { ctime: '00:00' }, 400, SERVER_MSG.BAD_SLOT],
    ['no contact', { rcEmail: '', rcMobile: '' }, 400, SERVER_MSG.NO_CONTACT],
    ['an e-mail address sent in the clear', { rcEmail: 'anna@example.test' }, 400, SERVER_MSG.BAD_EMAIL],
    ['an encrypted text that is no address', { rcEmail: encrypt('anna at home', PASS) }, 400, SERVER_MSG.BAD_EMAIL],
    ['a mobile number of letters', { rcMobile: encrypt('call me', PASS) }, 400, SERVER_MSG.BAD_MOBILE],
    ['a mobile number too short', { rcMobile: encrypt('123', PASS) }, 400, SERVER_MSG.BAD_MOBILE],
    ['an unknown wish', { keyUID: 'NONE2345' }, 404, SERVER_MSG.WISH_NOT_FOUND],
    ['a hostile identifier', { keyUID: "x' OR 1=1" }, 400, SERVER_MSG.BAD_ID],
    ['an unknown field', { admin: true }, 400, `${SERVER_MSG.BAD_SCHEDULE} (admin)`],
    ['a number where a text belongs', { ctime: 10 }, 400, `${SERVER_MSG.BAD_SCHEDULE} (ctime)`],
    ['a zone offset that is not whole minutes', { tzOffset: 'UTC+1' }, 400, `${SERVER_MSG.BAD_SCHEDULE} (tzOffset)`],
    ['a receiver list that is not JSON', { receiver: 'Anna' }, 400, `${SERVER_MSG.BAD_SCHEDULE} (receiver)`],
    ['no device identifier', { did: '' }, 400, `${SERVER_MSG.BAD_SCHEDULE} (did)`],
    ['no booking key', { bookingKey: undefined }, 400, `${SERVER_MSG.BAD_SCHEDULE} (bookingKey)`],
    [
      'a booking key of other characters',
      { bookingKey: 'key with blanks' },
      400,
      `${SERVER_MSG.BAD_SCHEDULE} (bookingKey)`,
    ],
    ['a device that did not save the wish', { did: 'b'.repeat(64) }, 403, SERVER_MSG.NOT_OWNER],
    ['the fallback text where the wish was saved by digest', { did: 'jubelo-web-device' }, 403, SERVER_MSG.NOT_OWNER],
  ])('refuses %s with a message and stores nothing', async (_case, change, status, msg) => {
    app = await serverWithWish();
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody({ ...scheduleRecord('ANNA7KQ2'), ...change }));
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ msg });
    expect(await listOf(app)).toEqual([]);
  });

  it.each([
    ['a record that is not encrypted', { scheduleData: JSON.stringify(scheduleRecord('ANNA7KQ2')) }],
    ['encrypted text that is not JSON', { scheduleData: encrypt('{oops', PASS) }],
    ['an encrypted list', { scheduleData: encrypt('[]', PASS) }],
  ])('refuses %s', async (_case, body) => {
    app = await serverWithWish();
    const answer = await post(app, API_PATHS.scheduleWish, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ msg: SERVER_MSG.BAD_SCHEDULE });
  });

  it('keeps one wish from being booked without end, while a repeat of a stored booking still answers', async () => {
    app = await serverWithWish();
    const first = scheduleRecord('ANNA7KQ2');
    const book = (record = scheduleRecord('ANNA7KQ2')) => post(app, API_PATHS.scheduleWish, scheduleBody(record));
    expect((await book(first)).statusCode).toBe(200);
    for (let i = 1; i < MAX_BOOKINGS_PER_WISH; i++) expect((await book()).statusCode).toBe(200);
    const refused = await book();
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({ msg: SERVER_MSG.TOO_MANY_BOOKINGS });
    expect((await book(first)).json()).toEqual({ status: STATUS_SUCCESS, msg: SERVER_MSG.SCHEDULED });
    expect(await listOf(app)).toHaveLength(MAX_BOOKINGS_PER_WISH);
  });

  it.each([
    ['sent twice as it was', (record: ScheduleRecord) => record, 1],
    [
      'sent again with another encryption of its contacts',
      (record: ScheduleRecord) => ({ ...record, rcEmail: encrypt('anna@example.test', PASS) }),
      1,
    ],
    [
      'followed by a booking with a key of its own',
      (record: ScheduleRecord) => ({ ...record, bookingKey: 'another-booking-key' }),
      2,
    ],
  ])('stores a booking %s as the table says, answering success each time', async (_case, again, stored) => {
    app = await serverWithWish();
    const record = scheduleRecord('ANNA7KQ2');
    for (const sent of [record, again(record)]) {
      const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(sent));
      expect(answer.json()).toEqual({ status: STATUS_SUCCESS, msg: SERVER_MSG.SCHEDULED });
    }
    expect((await listOf(app)).map((booking) => booking.bookingKey)).toHaveLength(stored);
    // One delivery per channel and booking: a repeat sends nothing twice.
    await app.runDueDeliveries(Date.UTC(2027, 0, 10, 9));
    expect(await app.store.listOutbox()).toHaveLength(2 * stored);
  });

  it('lets no other device book a wish, not even under a key the owner used', async () => {
    app = await serverWithWish();
    const owners = scheduleRecord('ANNA7KQ2');
    expect((await post(app, API_PATHS.scheduleWish, scheduleBody(owners))).statusCode).toBe(200);
    const stranger = { ...owners, did: 'b'.repeat(64), rcEmail: encrypt('mallory@example.test', PASS) };
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(stranger));
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ msg: SERVER_MSG.NOT_OWNER });
    expect(await listOf(app, stranger.did)).toEqual([]);
    expect((await listOf(app)).map((booking) => decrypt(booking.rcEmail, PASS))).toEqual(['anna@example.test']);
  });
});
