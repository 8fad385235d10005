/*
 * Exercises the SQLite store on real files, each in a fresh temporary folder. The first group
 * covers a new database: its settings, what survives reopening, deletion, stamps seen across two
 * connections, and the refusal of a newer schema. The second group builds a database with only the
 * first two migration steps, fills it with plain SQL and opens it through the store, which
 * upgrades it; the table of old rows serves both as that input and as the expected result.
 */
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { digest } from '../contract/cipher';
import { FALLBACK_DEVICE_TEXT } from '../contract/texts';
import { MIGRATIONS, openSqliteStore, SCHEMA_VERSION } from './store-sqlite';
import { newWish as wish } from './testing';

describe('the SQLite store', () => {
  it('creates a file database in WAL mode with its folder, and keeps wishes across reopening', async () => {
    // The folder "nested" does not exist yet, so opening the store has to create it.
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'nested', 'jubelo.db');
    const store = openSqliteStore(file);
    expect(existsSync(file)).toBe(true);
    expect(store.journalMode()).toBe('wal');
    expect(store.synchronous()).toBe('full');
    expect(await store.schemaVersion()).toBe(SCHEMA_VERSION);
    expect(await store.insertWish(wish('KEEP2345'))).toBeTypeOf('string');
    await store.close();

    const again = openSqliteStore(file);
    expect(await again.schemaVersion()).toBe(SCHEMA_VERSION);
    expect(await again.findWish('KEEP2345')).toMatchObject({
      senderName: 'Maya',
      baseRp: '1735500000000',
      viewedAt: null,
    });
    await again.close();
  });

  it('keeps a record beside its wish and deletes it with the wish', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'jubelo.db');
    const store = openSqliteStore(file);
    await store.insertWish(wish('GONE2345', { contentData: '{"quote":"bye"}' }));
    await store.insertWish(wish('KEPT2345'));
    expect((await store.findWish('GONE2345'))?.contentData).toBe('{"quote":"bye"}');
    expect(await store.deleteWish('GONE2345', 'device')).toBe(true);
    await store.close();
    // Looks into the table directly, because a content row left behind by a deleted wish would not
    // show through the store's own methods.
    const db = new Database(file, { readonly: true });
    expect(db.prepare('SELECT key_uid AS keyUid FROM wish_contents').all()).toEqual([{ keyUid: 'KEPT2345' }]);
    db.close();
  });

  it("answers a wish's stamp after a save or deletion here at once, and after another connection's by the next turn", async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'jubelo.db');
    const here = openSqliteStore(file);
    const other = openSqliteStore(file);
    // Lets the event loop go round once. Changes made through the other connection are only
    // expected to be seen after that, while the store's own changes are checked without waiting.
    const nextTurn = () => new Promise((done) => setImmediate(done));
    expect(await here.wishStamp('STMP2345')).toBeUndefined();
    const first = await here.insertWish(wish('STMP2345'));
    expect(await here.wishStamp('STMP2345')).toBe(first);
    expect(await here.deleteWish('STMP2345', 'device')).toBe(true);
    expect(await here.wishStamp('STMP2345')).toBeUndefined();

    const second = await other.insertWish(wish('STMP2345', { createdAt: 2 }));
    // Same identifier, but a different save, so the stamp must differ although the first wish is
    // gone.
    expect(second).not.toBe(first);
    await nextTurn();
    expect(await here.wishStamp('STMP2345')).toBe(second);
    // Deletion and new save both happen before this test yields a turn to the first store, which
    // must then answer the third stamp and neither the second nor undefined.
    expect(await other.deleteWish('STMP2345', 'device')).toBe(true);
    const third = await other.insertWish(wish('STMP2345', { createdAt: 3 }));
    await nextTurn();
    expect(await here.wishStamp('STMP2345')).toBe(third);
    await here.close();
    await other.close();
  });

  it('refuses a database made by a newer server', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'jubelo.db');
    const db = new Database(file);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    // Opening throws directly and gives no promise, which is why this test is not async.
    expect(() => openSqliteStore(file)).toThrow(/schema version/);
  });
});

/** A database as the server before the list columns and booking keys left it: its first two steps. */
function oldDatabase(): string {
  const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'old.db');
  const db = new Database(file);
  // Stops after two steps, so the later ones are still to be run when the store opens the file.
  for (const step of MIGRATIONS.slice(0, 2)) db.exec(step as string);
  // Tells the store how many steps are done; left at 0, it would start from the first one, whose
  // tables already exist.
  db.pragma('user_version = 2');
  const wish = db.prepare(`
    INSERT INTO wishes (key_uid, content_data, base_rp, did, sender_name, wish_type, created_at, viewed_at)
    VALUES (?, ?, '1', ?, 'Maya', 'BIRTHDAY', ?, ?)`);
  // Creation times run from 1 to 7 in list order, and only the first wish, ANNA7KQ2, has been
  // viewed, at 99.
  OLD_ROWS.forEach(([keyUid, contentData, did], i) => wish.run(keyUid, contentData, did, i + 1, i === 0 ? 99 : null));
  // No booking key is given: old bookings have none, and the upgrade has to supply them.
  const booking = db.prepare(`
    INSERT INTO bookings (key_uid, did, sch_date, slot, due_at, wish_type, sender, receiver, created_at)
    VALUES ('ANNA7KQ2', ?, '2027-01-10', ?, 1, 'BIRTHDAY', '[]', '[]', ?)`);
  booking.run('device', '10:00', 1);
  booking.run('device', '11:00', 2);
  // This booking and the last of the old wishes carry the raw fallback text as their device, which
  // the upgrade replaces by its digest.
  booking.run(FALLBACK_DEVICE_TEXT, '12:00', 3);
  db.close();
  return file;
}

/** Link identifier, stored record, device; and the receiver the list shows for it. */
const OLD_ROWS: [string, string, string, object[]][] = [
  [
    'ANNA7KQ2',
    '{"receiver":[{"receiverName1":"Anna","receiverName2":"Ben","x":1}]}',
    'device',
    [{ receiverName1: 'Anna', receiverName2: 'Ben' }],
  ],
  ['JOHN7KQ2', '{"receiver":"John"}', 'device', []],
  ['CARA7KQ2', '{"receiver":[{"receiverName2":"Cara"}]}', 'device', [{ receiverName1: '', receiverName2: 'Cara' }]],
  ['NONE7KQ2', '{"receiver":[]}', 'device', []],
  [
    'DEVA7KQ2',
    '{"receiver":[7,{"receiverName1":"Dev","receiverName2":5}]}',
    'device',
    [{ receiverName1: 'Dev', receiverName2: '' }],
  ],
  ['BROK7KQ2', 'not json', 'device', []],
  [
    'WEBB7KQ2',
    '{"receiver":[{"receiverName1":"Web"}]}',
    FALLBACK_DEVICE_TEXT,
    [{ receiverName1: 'Web', receiverName2: '' }],
  ],
];

describe('upgrading a database written by the old schema', () => {
  it('fills the list columns from the stored records, so the list reads as it did', async () => {
    const store = openSqliteStore(oldDatabase());
    expect(await store.schemaVersion()).toBe(SCHEMA_VERSION);
    // Two lists are needed to see all the old rows, since the wish stored under the fallback text
    // is now found under the digest.
    const listed = [
      ...(await store.listDeviceWishes('device')),
      ...(await store.listDeviceWishes(digest(FALLBACK_DEVICE_TEXT))),
    ];
    const shown = (keyUid: string) => listed.find((row) => row.keyUid === keyUid)?.receiver;
    for (const [keyUid, , , receiver] of OLD_ROWS) {
      // The identifier is compared along with the receiver so that a failure names its row. A wish
      // without a receiver becomes an empty list; for DEVA7KQ2 the entry 7 is passed over and the
      // name 5, not being text, becomes ''.
      expect([keyUid, shown(keyUid) ? [shown(keyUid)] : []]).toEqual([keyUid, receiver]);
    }
    expect(listed.map((row) => [row.keyUid, row.viewed])).toContainEqual(['ANNA7KQ2', 1]);
    // The records moved to a table of their own, each still read back whole with its wish.
    for (const [keyUid, contentData] of OLD_ROWS) {
      expect(await store.findWish(keyUid)).toMatchObject({ keyUid, contentData, senderName: 'Maya', baseRp: '1' });
    }
    await store.close();
  });

  it('gives old bookings keys of their own, each deletable alone, and digests the raw fallback device text', async () => {
    const store = openSqliteStore(oldDatabase());
    const keys = (await store.listBookings('device')).map((row) => row.bookingKey);
    // Of the three old bookings two belong to this device, so two different keys are expected.
    expect(new Set(keys).size).toBe(2);
    expect(await store.deleteBooking('ANNA7KQ2', 'device', keys[0])).toBe(true);
    expect((await store.listBookings('device')).map((row) => row.bookingKey)).toEqual([keys[1]]);
    expect((await store.listBookings(digest(FALLBACK_DEVICE_TEXT))).map((row) => row.slot)).toEqual(['12:00']);
    // Nothing may stay behind under the raw text, or the same device would have wishes in two
    // places.
    expect(await store.listDeviceWishes(FALLBACK_DEVICE_TEXT)).toEqual([]);
    const receiver = { receiverName1: 'New', receiverName2: '' };
    // An upgraded database must also take new wishes, not just show the old ones.
    expect(await store.insertWish(wish('NEWW7KQ2', { receiver }))).toBeTypeOf('string');
    await store.close();
  });
});
