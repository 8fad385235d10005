/*
 * Runs the PostgreSQL store against a real database. The first part opens several stores, or a
 * store and a bare connection, on one schema to stand for servers that share it, and checks that
 * setup, races and locks end in one outcome. The second part sends one list of requests to a
 * server on SQLite and to one on PostgreSQL and compares the answers. Schemas get fresh names and
 * are created by the store itself, so tests do not see each other's rows.
 */
import { inject } from 'vitest';
import pg from 'pg';
import { afterAll, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../contract/paths';
import { buildServer } from './app';
import type { DueDelivery } from './store';
import { openPostgresStore, PG_MIGRATIONS } from './store-postgres';
import { openSqliteStore } from './store-sqlite';
import { DEVICE, newBooking, newWish, PASS, saveBody, scheduleBody, scheduleRecord, testServer } from './testing';

/**
 * This `inject` is vitest's and reads a value provided by the test setup; it has nothing to do
 * with the `app.inject` used further down.
 */
const url = inject('databaseUrl');
let schemas = 0;
/**
 * The process number keeps test processes on one database apart, the counter the schemas within
 * one: pgspec_4711_1, then pgspec_4711_2. The name goes into SQL unquoted, so it must stay a plain
 * lower-case identifier.
 */
const schemaName = () => `pgspec_${process.pid}_${++schemas}`;

describe('the PostgreSQL store', () => {
  const admin = new pg.Client(url);
  const connected = admin.connect();
  afterAll(() => admin.end());

  it('brings a schema up to date once when several servers open it at the same time', async () => {
    const schema = schemaName();
    const stores = Array.from({ length: 4 }, () => openPostgresStore({ connectionString: url, schema }));
    await Promise.all(stores.map((store) => store.ready()));
    expect(await Promise.all(stores.map((store) => store.schemaVersion()))).toEqual(
      [1, 1, 1, 1].fill(PG_MIGRATIONS.length),
    );
    await connected;
    const steps = await admin.query(`SELECT version FROM ${schema}.schema_migrations ORDER BY version`);
    expect(steps.rows.map((row) => row.version)).toEqual(PG_MIGRATIONS.map((_step, i) => i + 1));
    await Promise.all(stores.map((store) => store.close()));
  });

  it('refuses a database made by a newer server, and every call fails rather than guessing', async () => {
    const schema = schemaName();
    const store = openPostgresStore({ connectionString: url, schema });
    await store.ready();
    await store.close();
    await connected;
    await admin.query(`INSERT INTO ${schema}.schema_migrations (version) VALUES ($1)`, [PG_MIGRATIONS.length + 1]);
    const newer = openPostgresStore({ connectionString: url, schema });
    await expect(newer.ready()).rejects.toThrow(/schema version/);
    // Calls must fail as well, because a caller may use the store without having waited for
    // `ready()`.
    await expect(newer.findWish('ANNA7KQ2')).rejects.toThrow(/schema version/);
    await newer.close();
  });

  it('never lets two saves of one identifier at once both succeed, and keeps the first', async () => {
    const schema = schemaName();
    const stores = [1, 2].map(() => openPostgresStore({ connectionString: url, schema }));
    // Even numbers go to the first store and odd ones to the second. `ready()` is not awaited, so
    // the saves also run against the schema's creation.
    const stamps = await Promise.all(
      Array.from({ length: 10 }, (_x, i) => stores[i % 2].insertWish(newWish('RACE2345', { senderName: `S${i}` }))),
    );
    const won = stamps.filter((stamp) => stamp !== undefined);
    expect(won).toHaveLength(1);
    // The position of the one stamp is also the number in that save's sender name: if save 7 won,
    // the stored sender must be S7, whichever store reads it.
    const winner = stamps.indexOf(won[0]);
    expect(await stores[1].findWishState('RACE2345')).toEqual({ senderName: `S${winner}`, wishType: 'BIRTHDAY' });
    await Promise.all(stores.map((store) => store.close()));
  });

  it('counts bookings and thank-yous of one wish made at once on two servers, each against the others', async () => {
    const schema = schemaName();
    const stores = [1, 2].map(() => openPostgresStore({ connectionString: url, schema }));
    await stores[0].insertWish(newWish('RACE2345'));
    const at = (i: number) => stores[i % 2];
    const outcomes = await Promise.all(
      Array.from({ length: 12 }, (_x, i) =>
        at(i).insertBooking(newBooking({ keyUid: 'RACE2345', bookingKey: `key-${i}`, did: 'device' }), 5),
      ),
    );
    // With a limit of 5, twelve bookings must give 5 and 7. Two servers that each counted 4 and
    // then wrote without seeing each other would end at 6.
    expect(outcomes.filter((outcome) => outcome === 'stored')).toHaveLength(5);
    expect(outcomes.filter((outcome) => outcome === 'full')).toHaveLength(7);
    const note = { keyUid: 'RACE2345', puid: 'p', sender: 'Maya', receiver: 'Anna', wishType: 'BIRTHDAY' };
    // The stamps run from 10 to 17, far closer together than the 60_000 given, so the eight count
    // as repeats of one thank-you and only one is recorded.
    const thanked = await Promise.all(
      Array.from({ length: 8 }, (_x, i) =>
        at(i).recordNotification({ ...note, kind: 'thanks', createdAt: 10 + i }, 60_000),
      ),
    );
    expect(thanked.filter(Boolean)).toHaveLength(1);
    expect(await stores[1].listNotifications('RACE2345')).toHaveLength(1);
    await Promise.all(stores.map((store) => store.close()));
  });

  it('skips bookings another server is writing, and writes them once when that server dies mid-way', async () => {
    const schema = schemaName();
    const store = openPostgresStore({ connectionString: url, schema });
    for (const i of [1, 2, 3]) {
      const keyUid = `DUE${i}2345`;
      await store.insertWish(newWish(keyUid));
      const booking = newBooking({ keyUid, bookingKey: `key-${i}`, emailTo: 'anna@example.test' });
      expect(await store.insertBooking(booking, 1)).toBe('stored');
    }
    const compose = (due: DueDelivery) => ({ ...due, subject: 's', message: 'm', createdAt: 5 });
    // A second server has locked the first two bookings, as in the middle of a delivery run.
    const other = new pg.Client(url);
    await other.connect();
    await other.query('BEGIN');
    // `FOR UPDATE` holds the rows until this transaction ends. The ids 1 and 2 are the first two
    // bookings because the schema is new and the bookings were inserted one after another.
    await other.query(`SELECT id FROM ${schema}.bookings WHERE id IN (1, 2) FOR UPDATE`);
    const pid = (await other.query('SELECT pg_backend_pid() AS pid')).rows[0].pid;

    // Only the third comes back, and at once: waiting for the locks would hang here, since nothing
    // releases them before the kill below.
    expect((await store.deliverDue(5, compose)).map((due) => due.keyUid)).toEqual(['DUE32345']);
    // It is killed: its connection drops, its transaction rolls back, its locks go. Told with a
    // time limit, the call returns only once that backend has ended, not when it was signalled.
    other.on('error', () => undefined);
    await connected;
    const killed = await admin.query('SELECT pg_terminate_backend($1, 10000) AS gone', [pid]);
    expect(killed.rows[0].gone).toBe(true);
    expect((await store.deliverDue(5, compose)).map((due) => due.keyUid)).toEqual(['DUE12345', 'DUE22345']);
    expect(await store.deliverDue(5, compose)).toEqual([]);
    expect((await store.listOutbox()).map((entry) => entry.keyUid).sort()).toEqual([
      'DUE12345',
      'DUE22345',
      'DUE32345',
    ]);
    await other.end().catch(() => undefined);
    await store.close();
  });
});

/** The same requests, on SQLite and on PostgreSQL: the answers must be the same bytes. */
describe('the answers on the wire', () => {
  const NOW = Date.UTC(2027, 0, 10, 8, 30);
  // The list is made once, so both servers get the same encrypted text. Order matters: look-ups
  // need the saves above them, and the second delete of one wish meets an identifier that is
  // already gone.
  const requests: [string, unknown, Record<string, string>?][] = [
    [API_PATHS.saveWish, saveBody('ANNA7KQ2', { receiver: [{ receiverName1: 'Anna', receiverName2: 'Ben' }] })],
    [API_PATHS.saveWish, saveBody('ANNA7KQ2', { quote: 'taken' })],
    [API_PATHS.saveWish, saveBody('ANNA7KQ2', { receiver: [{ receiverName1: 'Anna', receiverName2: 'Ben' }] })],
    [API_PATHS.saveWish, saveBody('JOHN7KQ2', { quote: 'Ünïcødé 🎉' }, 1735500000000, { puid: encrypt('p', PASS) })],
    [API_PATHS.getWish, { myid: encrypt('ANNA7KQ2', PASS), type: 'n' }],
    [API_PATHS.getWish, { myid: encrypt('JOHN7KQ2', PASS), type: 'n' }, { 'accept-encoding': 'gzip, br' }],
    [API_PATHS.getWish, { myid: encrypt('NONE7KQ2', PASS), type: 'n' }],
    [API_PATHS.getWishState, { myid: encrypt('ANNA7KQ2', PASS) }],
    [API_PATHS.scheduleWish, scheduleBody({ ...scheduleRecord('ANNA7KQ2'), bookingKey: 'booking-key-1' })],
    [API_PATHS.notifyViewed, { myid: encrypt('ANNA7KQ2', PASS), sender: 'Maya', receiver: 'Anna' }],
    [API_PATHS.sendThanks, { puid: encrypt('p', PASS), sender: 'Maya', myid: encrypt('JOHN7KQ2', PASS) }],
    [API_PATHS.getScheduledWishes, { did: DEVICE }],
    [API_PATHS.getMyWishes, { did: DEVICE }],
    [API_PATHS.deleteScheduled, { myid: encrypt('ANNA7KQ2', PASS), did: DEVICE, bookingKey: 'booking-key-1' }],
    [API_PATHS.deleteWish, { myid: encrypt('JOHN7KQ2', PASS), did: DEVICE }],
    [API_PATHS.deleteWish, { myid: encrypt('JOHN7KQ2', PASS), did: DEVICE }],
    [API_PATHS.getMyWishes, { did: DEVICE }],
  ];

  it('are the same bytes from either store', async () => {
    const answersOf = async (app: ReturnType<typeof buildServer>) => {
      const answers: string[] = [];
      for (const [path, body, headers] of requests) {
        const answer = await app.inject({
          method: 'POST',
          url: `${API_MOUNT}${path}`,
          headers: { 'content-type': JSON_CONTENT_TYPE, ...headers },
          payload: JSON.stringify(body),
        });
        // Base64 keeps compressed bytes intact for the comparison, and the encoding is listed so
        // that a difference there shows as such.
        answers.push(
          `${answer.statusCode} ${answer.headers['content-encoding'] ?? ''} ${answer.rawPayload.toString('base64')}`,
        );
      }
      await app.close();
      return answers;
    };
    // A fixed clock gives both stores the same times, and without the delivery worker no
    // background run changes the data between requests.
    const options = { now: () => NOW, logger: false, deliveryWorker: false };
    const onSqlite = await answersOf(testServer(options, { open: () => openSqliteStore(':memory:') }));
    const onPostgres = await answersOf(
      testServer(options, { open: () => openPostgresStore({ connectionString: url, schema: schemaName() }) }),
    );
    expect(onPostgres).toEqual(onSqlite);
    // Equal answers could also be equal failures, so each must have status 200, even for the taken
    // identifier, the unknown wish and the second delete.
    expect(onSqlite.filter((answer) => answer.startsWith('200'))).toHaveLength(requests.length);
  });
});
