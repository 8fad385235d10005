/*
 * Checks that the server enforces the field limits of the shared limits table, with the same
 * wording the app shows. A table of places pairs a rule with a function that sends one value
 * through one request field. The tests walk that table, build a value of an exact length for the
 * rule and send it to a server that already holds one wish, since the reports, notes and bookings
 * refer to a stored identifier. Saves take a fresh identifier instead, so a refusal comes from the
 * value under test.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { FIELD_RULES, type FieldRule, limitMessage, oneLineMessage } from '../contract/limits';
import { API_PATHS } from '../contract/paths';
import { SERVER_MSG, STATUS_SUCCESS, userMessageOf } from '../contract/texts';
import { PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 at UTC+1, so that the records' 10:00 slot is still to come. */
const NOW = Date.UTC(2027, 0, 10, 8, 30);
const KEY = 'ANNA7KQ2';

const wishRecord = (sender: string, receiver1: string, receiver2 = '', quote = 'Happy birthday!') => ({
  wishType: 'BIRTHDAY',
  quote,
  sender: [{ senderName: sender, senderEmail: '' }],
  receiver: [{ receiverName1: receiver1, receiverName2: receiver2 }],
});

/**
 * Must run before a place that sends KEY, because those requests name this stored wish. The clock
 * is fixed at NOW so that bookings do not depend on the day the tests run.
 */
async function withWish(): Promise<FastifyInstance> {
  const app = testServer({ now: () => NOW });
  expect((await post(app, API_PATHS.saveWish, saveBody(KEY, wishRecord('Maya', 'Anna')))).statusCode).toBe(200);
  return app;
}

/**
 * Shared by the whole file and not reset between tests: the first save gets SAVE0001, the next
 * SAVE0002, so two sends within one test also differ.
 */
let saves = 0;
/** A new identifier per save, so that no save is refused as taken. */
const nextKey = () => `SAVE${String(++saves).padStart(4, '0')}`;

interface Place {
  /**
   * Must be the object from FIELD_RULES itself, not a copy: valueOf picks the kind of value by
   * identity.
   */
  rule: FieldRule;
  where: string;
  send(app: FastifyInstance, value: string): Promise<LightMyRequestResponse>;
  /** What the server answers past the limit, when it is not the rule's own message. */
  refusal?: string;
}

/** Every place the server takes a typed field, by the rule of the limits table that the form applies. */
const PLACES: Place[] = [
  {
    rule: FIELD_RULES.senderName,
    where: 'the save body',
    // Only the name beside the record varies here; the record inside keeps Maya, so the outer
    // field is tested by itself.
    send: (app, value) =>
      post(app, API_PATHS.saveWish, saveBody(nextKey(), wishRecord('Maya', 'Anna'), 1, { senderName: value })),
  },
  {
    rule: FIELD_RULES.senderName,
    where: 'the saved record',
    send: (app, value) => post(app, API_PATHS.saveWish, saveBody(nextKey(), wishRecord(value, 'Anna'))),
  },
  {
    rule: FIELD_RULES.receiverName,
    where: 'the saved record, first receiver',
    send: (app, value) => post(app, API_PATHS.saveWish, saveBody(nextKey(), wishRecord('Maya', value))),
  },
  {
    rule: FIELD_RULES.receiverName,
    where: 'the saved record, second receiver',
    send: (app, value) => post(app, API_PATHS.saveWish, saveBody(nextKey(), wishRecord('Maya', 'Anna', value))),
  },
  {
    rule: FIELD_RULES.message,
    where: 'the saved record, as typed',
    send: (app, value) => post(app, API_PATHS.saveWish, saveBody(nextKey(), wishRecord('Maya', 'Anna', '', value))),
  },
  {
    rule: FIELD_RULES.senderName,
    where: 'the viewed report',
    send: (app, value) =>
      post(app, API_PATHS.notifyViewed, { sender: value, receiver: 'Anna', myid: encrypt(KEY, PASS) }),
  },
  {
    rule: FIELD_RULES.receiverName,
    where: 'the viewed report',
    send: (app, value) =>
      post(app, API_PATHS.notifyViewed, { sender: 'Maya', receiver: value, myid: encrypt(KEY, PASS) }),
  },
  {
    rule: FIELD_RULES.senderName,
    where: 'the thank-you note',
    send: (app, value) => post(app, API_PATHS.sendThanks, { sender: value, myid: encrypt(KEY, PASS) }),
  },
  {
    rule: FIELD_RULES.senderName,
    where: 'the booking',
    // The booking carries its people as JSON text inside the record, so the limit has to apply to
    // the name within that text.
    send: (app, value) =>
      post(
        app,
        API_PATHS.scheduleWish,
        scheduleBody(scheduleRecord(KEY, { sender: JSON.stringify([{ senderName: value }]) })),
      ),
  },
  {
    rule: FIELD_RULES.receiverName,
    where: 'the booking',
    send: (app, value) =>
      post(
        app,
        API_PATHS.scheduleWish,
        scheduleBody(scheduleRecord(KEY, { receiver: JSON.stringify([{ receiverName1: value }]) })),
      ),
  },
  {
    rule: FIELD_RULES.email,
    where: 'the booking',
    // The value is sized before encryption, so the limit is tested on the address as typed, not on
    // the longer ciphertext.
    send: (app, value) =>
      post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord(KEY, { rcEmail: encrypt(value, PASS) }))),
    refusal: SERVER_MSG.BAD_EMAIL,
  },
  {
    rule: FIELD_RULES.mobile,
    where: 'the booking',
    send: (app, value) =>
      post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord(KEY, { rcMobile: encrypt(value, PASS) }))),
    refusal: SERVER_MSG.BAD_MOBILE,
  },
];

/** A sound value of exactly `length` characters for the rule. */
function valueOf(rule: FieldRule, length: number): string {
  if (rule === FIELD_RULES.email) return 'a'.repeat(length - '@example.test'.length) + '@example.test';
  // The prefix and the ten digits take 13 characters and spaces fill the rest, so a length of 15
  // gets two spaces. Below 13 the repeat count is negative and throws.
  if (rule === FIELD_RULES.mobile) return '+91' + ' '.repeat(length - 13) + '9876543210';
  // A message is measured as typed: each line break, saved as <br>, counts once.
  if (rule === FIELD_RULES.message) return 'Hi<br>'.repeat(Math.floor(length / 3)) + 'x'.repeat(length % 3);
  // Cuts to the exact length: 4 gives AnnA.
  return 'Ann'.repeat(length).slice(0, length);
}

/**
 * Status 200 alone does not prove success, as a save can be answered 200 with another status in
 * its body; answers without a status field count as accepted.
 */
const accepted = (response: LightMyRequestResponse) =>
  response.statusCode === 200 && [STATUS_SUCCESS, undefined].includes(response.json().status);

describe('the limits table at the server', () => {
  let app: FastifyInstance;
  // The app is still undefined if the first setup fails, hence the optional call.
  afterEach(() => app?.close());

  const rows = PLACES.map((place) => [place.rule.label, place.where, place] as const);

  it.each(rows)(
    '%s in %s: taken at its limit, refused one past it in the words the app shows',
    async (_l, _w, place) => {
      app = await withWish();
      const atLimit = await place.send(app, valueOf(place.rule, place.rule.max));
      expect(atLimit.statusCode, atLimit.body).toBe(200);
      expect(accepted(atLimit), atLimit.body).toBe(true);

      // One character more on the same server, so length is the only thing that changed.
      const past = await place.send(app, valueOf(place.rule, place.rule.max + 1));
      expect(past.statusCode).toBe(400);
      const msg = place.refusal ?? limitMessage(place.rule);
      expect(past.json()).toEqual({ msg });
      expect(userMessageOf(past.body)).toBe(msg);
    },
  );

  // Places with their own refusal are left out, because they do not answer with the one-line
  // message expected here.
  it.each(rows.filter(([, , place]) => place.rule.oneLine && !place.refusal))(
    '%s in %s: refused with a control character in it',
    async (_l, _w, place) => {
      app = await withWish();
      // U+2028 is a line separator, not a control code, so a check for control codes alone would
      // let it through.
      for (const value of ['Eve\r\nBcc: victim@example.com', 'Eve\u0000', 'Eve\u2028Bcc', 'Eve\tEve']) {
        const refused = await place.send(app, value);
        expect(refused.statusCode, JSON.stringify(value)).toBe(400);
        expect(refused.json()).toEqual({ msg: oneLineMessage(place.rule) });
      }
    },
  );

  it('takes a message with its line breaks', async () => {
    app = await withWish();
    const saved = await post(
      app,
      API_PATHS.saveWish,
      saveBody(nextKey(), wishRecord('Maya', 'Anna', '', 'Hi\r\nyou<br>')),
    );
    expect(accepted(saved)).toBe(true);
  });
});
