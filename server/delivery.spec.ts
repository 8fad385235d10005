/*
 * Checks that due bookings become outbox entries at the right moment, once per channel and with
 * cleaned texts. Bookings come in through the API, or straight into the store where the route's
 * own checks have to be passed by. A run is then given a chosen time, which alone decides what is
 * due, and the outbox is read back. The worker that repeats such runs is tried both inside a
 * server and by itself, with a fake store and fake timers.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decrypt, encrypt } from '../contract/cipher';
import { API_PATHS } from '../contract/paths';
import { startDeliveryWorker } from './delivery';
import type { WishStore } from './store';
import { DEVICE, newBooking, newWish, PASS, post, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/** 09:30 on 10 January 2027 at UTC+1; the 10:00 slot is due at 09:00 UTC. */
const NOW = Date.UTC(2027, 0, 10, 8, 30);
const TEN_O_CLOCK = Date.UTC(2027, 0, 10, 9, 0);
const SITE = 'https://jubelo.test/';

/**
 * The wish is saved first, since a booking needs one to belong to. A refused booking fails here,
 * before it can show up as a puzzling outbox count.
 */
async function bookedServer(...records: Parameters<typeof scheduleRecord>[1][]) {
  const app = testServer({ now: () => NOW, siteUrl: SITE });
  await post(app, API_PATHS.saveWish, saveBody('ANNA7KQ2', {}, 1735500000000, { senderName: 'Maya' }));
  for (const record of records) {
    const answer = await post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord('ANNA7KQ2', record)));
    expect(answer.statusCode).toBe(200);
  }
  return app;
}

/** A wish and a booking as an earlier server stored them, straight into the store. */
const STORED_WISH = newWish('ANNA7KQ2', { contentData: '{}', baseRp: '1', did: DEVICE });
const STORED_BOOKING = newBooking({
  keyUid: 'ANNA7KQ2',
  bookingKey: 'worker-booking',
  did: DEVICE,
  dueAt: TEN_O_CLOCK,
});

describe('delivery worker', () => {
  let app: FastifyInstance;
  // Real timers come back first, even after a failed case, so that closing the server does not
  // depend on a clock that stands still.
  afterEach(() => {
    vi.useRealTimers();
    return app?.close();
  });

  it('writes each booked channel to the outbox at the booked time, not before, and only once', async () => {
    app = await bookedServer({});
    expect(await app.runDueDeliveries(TEN_O_CLOCK - 1)).toBe(0);
    expect(await app.store.listOutbox()).toEqual([]);

    expect(await app.runDueDeliveries(TEN_O_CLOCK)).toBe(2);
    const message = `Maya sent you a birthday wish on Jubelo. Open it here: ${SITE}jb/ANNA7KQ2`;
    // The second entry takes its remaining fields from the outbox itself, so for it only the
    // channel, address, subject and message are really compared.
    expect(await app.store.listOutbox()).toEqual([
      {
        bookingId: 1,
        keyUid: 'ANNA7KQ2',
        channel: 'email',
        address: 'anna@example.test',
        senderName: 'Maya',
        subject: 'Maya sent you a birthday wish',
        message,
        createdAt: TEN_O_CLOCK,
      },
      { ...(await app.store.listOutbox())[1], channel: 'sms', address: '+919876543210', subject: '', message },
    ]);

    expect(await app.runDueDeliveries(TEN_O_CLOCK + 60_000)).toBe(0);
    expect(await app.store.listOutbox()).toHaveLength(2);
    const [listed] = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json();
    expect(listed).toMatchObject({ isSMS: 1, isEMAIL: 1, viewed: 0 });
  });

  it('delivers "24:00" at the midnight that ends the booked day, and only the booked channel', async () => {
    app = await bookedServer({ ctime: '24:00', rcMobile: '' }, { ctime: '11:00', rcEmail: '' });
    // At UTC+1 the day ends at 23:00 UTC. One millisecond earlier the 11:00 booking (10:00 UTC) is
    // long due and goes alone; its createdAt is the time of the run, not the time it was booked
    // for.
    const midnight = Date.UTC(2027, 0, 10, 23, 0);
    expect(await app.runDueDeliveries(midnight - 1)).toBe(1);
    expect((await app.store.listOutbox()).map((entry) => entry.channel)).toEqual(['sms']);
    expect(await app.runDueDeliveries(midnight)).toBe(1);
    expect((await app.store.listOutbox()).map((entry) => [entry.channel, entry.createdAt])).toEqual([
      ['sms', midnight - 1],
      ['email', midnight],
    ]);
    const states = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json();
    expect(states).toMatchObject([
      { ctime: '11:00', isSMS: 1, isEMAIL: 0 },
      { ctime: '24:00', isSMS: 0, isEMAIL: 1 },
    ]);
  });

  it('is started by the server when it gets ready, catching up on what fell due meanwhile', async () => {
    app = testServer({ now: () => TEN_O_CLOCK, deliveryWorker: true, siteUrl: SITE });
    // Both rows must be stored before ready() starts the worker, whose first run comes at once.
    // The booking is due at exactly the server's time, which already counts as due.
    await app.store.insertWish(STORED_WISH);
    await app.store.insertBooking(
      { ...STORED_BOOKING, rcEmail: encrypt('anna@example.test', PASS), emailTo: 'anna@example.test' },
      1,
    );
    await app.ready();
    // The first run goes on after ready() resolves; on a busy machine it can take more than a second.
    await vi.waitFor(
      async () => expect((await app.store.listOutbox()).map((entry) => entry.address)).toEqual(['anna@example.test']),
      { timeout: 10_000 },
    );
  });

  it('books a number typed in national form with its country, and the SMS outbox holds it in E.164', async () => {
    app = await bookedServer(
      { rcEmail: '', rcMobile: encrypt('98765 43210', PASS) },
      { rcEmail: '', rcMobile: encrypt('07911 123456', PASS), countryCode: '+44', countryRegion: 'GB' },
    );
    const listed = (await post(app, API_PATHS.getScheduledWishes, { did: DEVICE })).json() as { rcMobile: string }[];
    // Numbers are rewritten when they are booked, so the list already holds the country code.
    // Sorting puts +44 before +91, while the outbox below is compared unsorted, in the order of
    // booking.
    expect(listed.map((booking) => decrypt(booking.rcMobile, PASS)).sort()).toEqual(['+447911123456', '+919876543210']);
    await app.runDueDeliveries(TEN_O_CLOCK);
    expect((await app.store.listOutbox()).map((entry) => entry.address)).toEqual(['+919876543210', '+447911123456']);
  });

  it('never writes a line break into a subject or an address, even from rows stored before names were checked', async () => {
    app = testServer({ now: () => NOW, siteUrl: SITE });
    await app.store.insertWish({ ...STORED_WISH, senderName: 'Eve\r\nBcc: victim@example.com' });
    // Each row fills one channel and leaves the other empty, which gives one entry per booking.
    // Line breaks are dropped with nothing in their place, so the name becomes "EveBcc: ..."; left
    // in, the rest could be read as a mail header of its own. The SMS number gets its +91 from the
    // stored region IN.
    for (const [emailTo, smsTo] of [
      ['anna@example.test\r\nBcc: victim@example.com', ''],
      ['', '9876543210'],
    ]) {
      const bookingKey = emailTo ? 'email-booking' : 'sms-booking';
      await app.store.insertBooking({ ...STORED_BOOKING, bookingKey, emailTo, smsTo, countryRegion: 'IN' }, 2);
    }
    await app.runDueDeliveries(TEN_O_CLOCK);
    const outbox = await app.store.listOutbox();
    expect(outbox.map(({ channel, address, subject }) => ({ channel, address, subject }))).toEqual([
      {
        channel: 'email',
        address: 'anna@example.testBcc: victim@example.com',
        subject: 'EveBcc: victim@example.com sent you a birthday wish',
      },
      { channel: 'sms', address: '+919876543210', subject: '' },
    ]);
    for (const entry of outbox) expect(`${entry.subject}${entry.address}${entry.senderName}`).not.toMatch(/[\r\n]/);
  });

  // Shown after a right-to-left override, "gnp.exe" reads as "exe.png", and a control left open
  // also turns the text that follows the name.
  it.each([
    ['a right-to-left override', 'Eve\u202egnp.exe'],
    ['isolates and marks', '\u2067Eve\u2069\u200f\u061c\u2066gnp.exe\u200e'],
    ['embeddings', '\u202aEve\u202b\u202cgnp.exe\u202d'],
  ])('carries no %s of the sender name into the subject, text or name of a delivery', async (_case, senderName) => {
    app = testServer({ now: () => NOW, siteUrl: SITE });
    // The name stands both in the record and in the field beside it, so the controls arrive
    // whichever of the two the server keeps.
    const save = saveBody('ANNA7KQ2', { sender: [{ senderName, senderEmail: '' }] }, 1, { senderName });
    expect((await post(app, API_PATHS.saveWish, save)).json().status).toBe('success');
    expect((await post(app, API_PATHS.scheduleWish, scheduleBody(scheduleRecord('ANNA7KQ2')))).statusCode).toBe(200);
    await app.runDueDeliveries(TEN_O_CLOCK);
    const outbox = await app.store.listOutbox();
    expect(outbox.map((entry) => entry.channel)).toEqual(['email', 'sms']);
    for (const entry of outbox) {
      expect(entry.senderName).toBe('Evegnp.exe');
      expect(entry.message).toMatch(/^Evegnp\.exe sent you a birthday wish on Jubelo/);
      expect(`${entry.subject}${entry.message}${entry.address}`).not.toMatch(
        /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/,
      );
    }
    expect(outbox[0].subject).toBe('Evegnp.exe sent you a birthday wish');
  });

  it('runs every interval until stopped, survives a failed run, and never runs twice at once', async () => {
    vi.useFakeTimers();
    let finish = () => {};
    // The first run is rejected, the second stays open until finish is called, and later ones end
    // at once with nothing delivered.
    const deliverDue = vi
      .fn(() => Promise.resolve([]))
      .mockImplementationOnce(() => Promise.reject(new Error('database is locked')))
      .mockImplementationOnce(() => new Promise<never[]>((done) => (finish = () => done([]))));
    const log = { info: vi.fn(), error: vi.fn() };
    const worker = startDeliveryWorker({
      store: { deliverDue } as unknown as WishStore,
      siteUrl: SITE,
      log: log as never,
      now: () => NOW,
      intervalMs: 60_000,
    });
    expect(deliverDue).toHaveBeenCalledTimes(1);
    // Advancing by 0 ms reaches no interval but lets the rejection settle, so that the error is
    // logged and the next tick finds no run under way.
    await vi.advanceTimersByTimeAsync(0);
    expect(log.error).toHaveBeenCalledTimes(1);
    // The second run hangs: the third tick finds it going and leaves it alone.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(deliverDue).toHaveBeenCalledTimes(2);
    // The hanging run has to end before time moves on; otherwise the tick at 180 seconds would be
    // passed over like the one at 120, and there would be no third call.
    finish();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(deliverDue).toHaveBeenCalledTimes(3);
    await worker.stop();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(deliverDue).toHaveBeenCalledTimes(3);
  });
});
