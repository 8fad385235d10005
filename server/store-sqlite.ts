/**
 * The wish store in one SQLite file: every SQL statement for it lives here, parameterised. The
 * calls run synchronously (better-sqlite3) and answer settled promises, as the store's interface asks.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { digest } from '../contract/cipher';
import { FALLBACK_DEVICE_TEXT } from '../contract/texts';
import {
  type BookingOutcome,
  type BookingRow,
  type DeviceWishRow,
  type DueBooking,
  dueChannels,
  type DueDelivery,
  type NewBooking,
  type NewNotification,
  type NewWish,
  type RecordedNotification,
  type OutboxEntry,
  receiverOf,
  type StoredWish,
  type WishMatch,
  type WishState,
  type WishStore,
} from './store';
import { firstReceiver, parseRecord } from './wish-fields';

/** One schema step: SQL, or a function for a step that must read what is stored. */
type Migration = string | ((db: Database.Database) => void);

/** Fills the sent-wish list's receiver columns from each stored record, one row at a time. */
function fillReceiverColumns(db: Database.Database): void {
  const ids = db.prepare<[], { id: number }>('SELECT rowid AS id FROM wishes').all();
  const read = db.prepare<[number], { contentData: string }>(
    'SELECT content_data AS contentData FROM wishes WHERE rowid = ?',
  );
  const write = db.prepare<{ id: number; name1: string | null; name2: string | null }>(
    'UPDATE wishes SET receiver_name1 = @name1, receiver_name2 = @name2 WHERE rowid = @id',
  );
  for (const { id } of ids) {
    const row = read.get(id);
    const receiver = row ? firstReceiver(parseRecord(row.contentData)) : null;
    write.run({ id, name1: receiver?.receiverName1 ?? null, name2: receiver?.receiverName2 ?? null });
  }
}

/** Schema steps, applied in order; `PRAGMA user_version` records how many ran. Append only. */
export const MIGRATIONS: readonly Migration[] = [
  `
  CREATE TABLE wishes (
    key_uid      TEXT PRIMARY KEY,
    content_data TEXT NOT NULL,
    base_rp      TEXT NOT NULL,
    did          TEXT NOT NULL,
    puid         TEXT,
    ptoken       TEXT,
    sender_name  TEXT NOT NULL,
    wish_type    TEXT NOT NULL,
    created_at   INTEGER NOT NULL,
    viewed_at    INTEGER
  );
  CREATE INDEX wishes_by_device ON wishes (did, created_at);
  CREATE TABLE notifications (
    id         INTEGER PRIMARY KEY AUTOINCREMENT,
    key_uid    TEXT REFERENCES wishes (key_uid) ON DELETE CASCADE,
    puid       TEXT NOT NULL,
    kind       TEXT NOT NULL CHECK (kind IN ('viewed', 'thanks')),
    sender     TEXT NOT NULL,
    receiver   TEXT NOT NULL DEFAULT '',
    wish_type  TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX notifications_one_viewed ON notifications (key_uid) WHERE kind = 'viewed';
  CREATE INDEX notifications_by_puid ON notifications (puid, created_at);
  `,
  `
  CREATE INDEX wishes_by_puid ON wishes (puid) WHERE puid IS NOT NULL;
  CREATE TABLE bookings (
    id             INTEGER PRIMARY KEY AUTOINCREMENT,
    key_uid        TEXT NOT NULL REFERENCES wishes (key_uid) ON DELETE CASCADE,
    did            TEXT NOT NULL,
    sch_date       TEXT NOT NULL,
    slot           TEXT NOT NULL,
    due_at         INTEGER NOT NULL,
    rc_email       TEXT NOT NULL DEFAULT '',
    rc_mobile      TEXT NOT NULL DEFAULT '',
    email_to       TEXT NOT NULL DEFAULT '',
    sms_to         TEXT NOT NULL DEFAULT '',
    email_sent_at  INTEGER,
    sms_sent_at    INTEGER,
    wish_type      TEXT NOT NULL,
    sender         TEXT NOT NULL,
    receiver       TEXT NOT NULL,
    country_code   TEXT NOT NULL DEFAULT '',
    country_region TEXT NOT NULL DEFAULT '',
    puid           TEXT,
    ptoken         TEXT,
    created_at     INTEGER NOT NULL
  );
  CREATE INDEX bookings_by_device ON bookings (did, created_at);
  CREATE INDEX bookings_by_wish ON bookings (key_uid);
  CREATE INDEX bookings_due ON bookings (due_at)
    WHERE (email_to <> '' AND email_sent_at IS NULL) OR (sms_to <> '' AND sms_sent_at IS NULL);
  CREATE TABLE outbox (
    id          INTEGER PRIMARY KEY AUTOINCREMENT,
    booking_id  INTEGER NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
    key_uid     TEXT NOT NULL,
    channel     TEXT NOT NULL CHECK (channel IN ('email', 'sms')),
    address     TEXT NOT NULL,
    sender_name TEXT NOT NULL,
    subject     TEXT NOT NULL DEFAULT '',
    message     TEXT NOT NULL,
    created_at  INTEGER NOT NULL,
    UNIQUE (booking_id, channel)
  );
  `,
  // The sent-wish list's receiver names, kept in columns so that listing reads no record;
  // both null when the record lists no receiver.
  (db) => {
    db.exec(`
      ALTER TABLE wishes ADD COLUMN receiver_name1 TEXT;
      ALTER TABLE wishes ADD COLUMN receiver_name2 TEXT;
    `);
    fillReceiverColumns(db);
  },
  // Each booking carries the key its device made for it; bookings made before keys get one of their own.
  `
  ALTER TABLE bookings ADD COLUMN booking_key TEXT NOT NULL DEFAULT '';
  UPDATE bookings SET booking_key = 'legacy-' || id;
  CREATE UNIQUE INDEX bookings_by_key ON bookings (key_uid, booking_key);
  `,
  // Saves made before the app had its device identifier sent the fallback text undigested.
  (db) => {
    const change = { raw: FALLBACK_DEVICE_TEXT, digested: digest(FALLBACK_DEVICE_TEXT) };
    db.prepare('UPDATE wishes SET did = @digested WHERE did = @raw').run(change);
    db.prepare('UPDATE bookings SET did = @digested WHERE did = @raw').run(change);
  },
  // The record (megabytes with a photo and a voice) gets a table of its own: SQLite reaches a column
  // stored after a large one only by walking that one's overflow pages, so every read of a wish's
  // state, owner or list fields paid for the whole record.
  `
  CREATE TABLE wish_contents (
    key_uid      TEXT PRIMARY KEY REFERENCES wishes (key_uid) ON DELETE CASCADE,
    content_data TEXT NOT NULL
  );
  INSERT INTO wish_contents (key_uid, content_data) SELECT key_uid, content_data FROM wishes;
  ALTER TABLE wishes DROP COLUMN content_data;
  `,
  // A wish saved again under a deleted identifier in the same millisecond can get the old rowid
  // back; a random part of its own keeps its stamp, and so its ready answers, apart.
  `
  ALTER TABLE wishes ADD COLUMN save_nonce TEXT;
  `,
  // A thank-you repeated soon after the last one for its wish is found by this.
  `
  CREATE INDEX notifications_by_wish ON notifications (key_uid, kind, created_at);
  `,
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/** Wish stamps kept for look-ups (about a hundred bytes each); past this many they are read afresh. */
const MAX_KEPT_STAMPS = 10_000;

/** Brings the schema up to date; begun as a write, so that a second process on the file waits, then finds nothing to do. */
function migrate(db: Database.Database): void {
  db.transaction(() => {
    const current = db.pragma('user_version', { simple: true }) as number;
    if (current > MIGRATIONS.length) {
      throw new Error(`The database has schema version ${current}; this server knows up to ${MIGRATIONS.length}`);
    }
    for (let version = current; version < MIGRATIONS.length; version++) {
      const step = MIGRATIONS[version];
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.pragma(`user_version = ${version + 1}`);
    }
  }).immediate();
}

/** The store's calls, run synchronously; `openSqliteStore` wraps each to answer a promise. */
type SyncStore = {
  [K in keyof WishStore]: (...args: Parameters<WishStore[K]>) => Awaited<ReturnType<WishStore[K]>>;
};

/** The SQLite store with its pragmas read back, for the checks of how the file is kept. */
export interface SqliteStore extends WishStore {
  journalMode(): string;
  /** How commits reach the disk: 'full' (each before it is acknowledged), 'normal' or 'off'. */
  synchronous(): string;
}

/** Opens (and creates or upgrades) the store; `:memory:` gives a private in-memory database. */
export function openSqliteStore(file: string): SqliteStore {
  const inMemory = file === ':memory:';
  if (!inMemory) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (!inMemory) {
    db.pragma('journal_mode = WAL');
    // Every commit reaches the disk before the save is acknowledged, so a power cut loses none.
    db.pragma('synchronous = FULL');
  }
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  migrate(db);

  const stampOf = (w: string) => `${w}rowid || '-' || ${w}created_at || '-' || coalesce(${w}save_nonce, '')`;
  const insertWish = db.prepare<
    Omit<NewWish, 'receiver' | 'contentData'> & { name1: string | null; name2: string | null },
    { stamp: string }
  >(`
    INSERT INTO wishes (key_uid, base_rp, did, puid, ptoken, sender_name, wish_type, created_at,
                        receiver_name1, receiver_name2, save_nonce)
    VALUES (@keyUid, @baseRp, @did, @puid, @ptoken, @senderName, @wishType, @createdAt, @name1, @name2,
            lower(hex(randomblob(8))))
    ON CONFLICT (key_uid) DO NOTHING
    RETURNING ${stampOf('')} AS stamp`);
  const insertContent = db.prepare<{ keyUid: string; contentData: string }>(
    'INSERT INTO wish_contents (key_uid, content_data) VALUES (@keyUid, @contentData)',
  );
  const findWish = db.prepare<[string], StoredWish>(`
    SELECT w.key_uid AS keyUid, c.content_data AS contentData, w.base_rp AS baseRp, w.puid,
           w.sender_name AS senderName, w.wish_type AS wishType, w.created_at AS createdAt, w.viewed_at AS viewedAt,
           ${stampOf('w.')} AS stamp
    FROM wishes w JOIN wish_contents c ON c.key_uid = w.key_uid WHERE w.key_uid = ?`);
  const wishStamp = db.prepare<[string], { stamp: string }>(
    `SELECT ${stampOf('')} AS stamp FROM wishes WHERE key_uid = ?`,
  );
  const findWishState = db.prepare<[string], WishState>(
    'SELECT sender_name AS senderName, wish_type AS wishType FROM wishes WHERE key_uid = ?',
  );
  const findBaseRp = db.prepare<[string], { baseRp: string }>('SELECT base_rp AS baseRp FROM wishes WHERE key_uid = ?');
  const addNotification = db.prepare<NewNotification>(`
    INSERT INTO notifications (key_uid, puid, kind, sender, receiver, wish_type, created_at)
    VALUES (@keyUid, @puid, @kind, @sender, @receiver, @wishType, @createdAt)
    ON CONFLICT DO NOTHING`);

  const insertWishTx = db.transaction(({ receiver, contentData, ...wish }: NewWish) => {
    const names = { name1: receiver?.receiverName1 ?? null, name2: receiver?.receiverName2 ?? null };
    const stamp = insertWish.get({ ...wish, ...names })?.stamp;
    if (stamp !== undefined) insertContent.run({ keyUid: wish.keyUid, contentData });
    return stamp;
  });
  const wishExists = (keyUid: string) => wishStamp.get(keyUid) !== undefined;

  // Every look-up asks for its wish's stamp. Stamps read are kept while the database is unchanged:
  // a save or deletion here drops its own, and a commit by another connection (another process on
  // the file) drops all, as `PRAGMA data_version` shows. That is read once per turn of the event
  // loop: the requests answered in one turn had all arrived when the turn began.
  const dataVersion = db.prepare<[], number>('PRAGMA data_version').pluck();
  const stamps = new Map<string, string | undefined>();
  let stampsVersion = dataVersion.get();
  let versionRead = false;
  const keptStamp = (keyUid: string): string | undefined => {
    if (!versionRead) {
      versionRead = true;
      setImmediate(() => (versionRead = false));
      const version = dataVersion.get();
      if (version !== stampsVersion) {
        stamps.clear();
        stampsVersion = version;
      }
    }
    if (stamps.has(keyUid)) return stamps.get(keyUid);
    const stamp = wishStamp.get(keyUid)?.stamp;
    if (stamps.size >= MAX_KEPT_STAMPS) stamps.clear();
    stamps.set(keyUid, stamp);
    return stamp;
  };
  type SaveFields = Pick<NewWish, 'keyUid' | 'did' | 'baseRp' | 'senderName' | 'wishType' | 'contentData'>;
  const sameSave = db.prepare<SaveFields, { found: number }>(`
    SELECT 1 AS found FROM wishes w JOIN wish_contents c ON c.key_uid = w.key_uid
    WHERE w.key_uid = @keyUid AND w.did = @did AND w.base_rp = @baseRp AND w.sender_name = @senderName
      AND w.wish_type = @wishType AND c.content_data = @contentData`);

  const matchColumns = `key_uid AS keyUid, puid, sender_name AS senderName, wish_type AS wishType,
    viewed_at AS viewedAt`;
  const findWishMatch = db.prepare<[string], WishMatch>(`SELECT ${matchColumns} FROM wishes WHERE key_uid = ?`);
  const markViewed = db.prepare<{ keyUid: string; at: number }>(
    'UPDATE wishes SET viewed_at = @at WHERE key_uid = @keyUid AND viewed_at IS NULL',
  );
  const recentThanks = db.prepare<{ keyUid: string; since: number }, { found: number }>(`
    SELECT 1 AS found FROM notifications
    WHERE key_uid = @keyUid AND kind = 'thanks' AND created_at > @since LIMIT 1`);
  const recordNotificationTx = db.transaction((notification: RecordedNotification, quietMs: number) => {
    if (!wishExists(notification.keyUid)) return false;
    const { keyUid, createdAt } = notification;
    if (notification.kind === 'thanks' && recentThanks.get({ keyUid, since: createdAt - quietMs })) return false;
    const added = addNotification.run(notification).changes === 1;
    if (notification.kind === 'viewed') markViewed.run({ keyUid: notification.keyUid, at: notification.createdAt });
    return added;
  });

  const wishOwner = db.prepare<[string], { did: string }>('SELECT did FROM wishes WHERE key_uid = ?');
  const bookingStored = db.prepare<[string, string], { found: number }>(
    'SELECT 1 AS found FROM bookings WHERE key_uid = ? AND booking_key = ?',
  );
  const countBookings = db.prepare<[string], { n: number }>('SELECT count(*) AS n FROM bookings WHERE key_uid = ?');
  const insertBooking = db.prepare<NewBooking>(`
    INSERT INTO bookings (key_uid, booking_key, did, sch_date, slot, due_at, rc_email, rc_mobile, email_to, sms_to,
                          wish_type, sender, receiver, country_code, country_region, puid, ptoken, created_at)
    VALUES (@keyUid, @bookingKey, @did, @schDate, @slot, @dueAt, @rcEmail, @rcMobile, @emailTo, @smsTo,
            @wishType, @sender, @receiver, @countryCode, @countryRegion, @puid, @ptoken, @createdAt)`);
  const insertBookingTx = db.transaction((booking: NewBooking, maxPerWish: number): BookingOutcome => {
    const owner = wishOwner.get(booking.keyUid);
    if (!owner) return 'missing';
    if (owner.did !== booking.did) return 'not-owner';
    if (bookingStored.get(booking.keyUid, booking.bookingKey)) return 'repeated';
    if ((countBookings.get(booking.keyUid)?.n ?? 0) >= maxPerWish) return 'full';
    insertBooking.run(booking);
    return 'stored';
  });
  const listBookings = db.prepare<[string], BookingRow>(`
    SELECT b.key_uid AS keyUid, b.booking_key AS bookingKey, b.wish_type AS wishType, b.sender, b.receiver, b.sch_date AS schDate, b.slot,
           b.due_at AS dueAt, b.country_code AS countryCode, b.rc_email AS rcEmail, b.rc_mobile AS rcMobile,
           EXISTS (SELECT 1 FROM outbox o WHERE o.booking_id = b.id AND o.channel = 'sms') AS smsSent,
           EXISTS (SELECT 1 FROM outbox o WHERE o.booking_id = b.id AND o.channel = 'email') AS emailSent,
           w.viewed_at IS NOT NULL AS viewed
    FROM bookings b JOIN wishes w ON w.key_uid = b.key_uid
    WHERE b.did = ? ORDER BY b.created_at DESC, b.id DESC`);
  type DeviceWishColumns = Omit<DeviceWishRow, 'receiver'> & { name1: string | null; name2: string | null };
  const listDeviceWishes = db.prepare<[string], DeviceWishColumns>(`
    SELECT key_uid AS keyUid, wish_type AS wishType, sender_name AS senderName,
           receiver_name1 AS name1, receiver_name2 AS name2, viewed_at IS NOT NULL AS viewed
    FROM wishes WHERE did = ? ORDER BY created_at DESC, rowid DESC`);
  const deviceWish = ({ name1, name2, ...row }: DeviceWishColumns): DeviceWishRow => ({
    ...row,
    receiver: receiverOf(name1, name2),
  });
  const deleteWish = db.prepare<[string, string]>('DELETE FROM wishes WHERE key_uid = ? AND did = ?');
  const deleteBooking = db.prepare<[string, string, string]>(
    'DELETE FROM bookings WHERE key_uid = ? AND did = ? AND booking_key = ?',
  );
  type DueColumns = Omit<DueBooking, 'emailSent' | 'smsSent'> & { emailSent: number; smsSent: number };
  const dueBookings = db.prepare<{ now: number }, DueColumns>(`
    SELECT b.id AS bookingId, b.key_uid AS keyUid, b.email_to AS emailTo, b.sms_to AS smsTo,
           b.email_sent_at IS NOT NULL AS emailSent, b.sms_sent_at IS NOT NULL AS smsSent,
           w.sender_name AS senderName, b.wish_type AS wishType, b.due_at AS dueAt, b.country_region AS region
    FROM bookings b JOIN wishes w ON w.key_uid = b.key_uid
    WHERE b.due_at <= @now
      AND ((b.email_to <> '' AND b.email_sent_at IS NULL) OR (b.sms_to <> '' AND b.sms_sent_at IS NULL))
    ORDER BY b.due_at, b.id`);
  const addOutbox = db.prepare<OutboxEntry>(`
    INSERT INTO outbox (booking_id, key_uid, channel, address, sender_name, subject, message, created_at)
    VALUES (@bookingId, @keyUid, @channel, @address, @senderName, @subject, @message, @createdAt)
    ON CONFLICT (booking_id, channel) DO NOTHING`);
  const markEmailSent = db.prepare<{ id: number; at: number }>(
    'UPDATE bookings SET email_sent_at = @at WHERE id = @id AND email_sent_at IS NULL',
  );
  const markSmsSent = db.prepare<{ id: number; at: number }>(
    'UPDATE bookings SET sms_sent_at = @at WHERE id = @id AND sms_sent_at IS NULL',
  );
  // One write transaction, begun as one (so that its read never has to turn into a write): a second
  // process on the same file waits for it, then finds nothing due.
  const deliverDueTx = db.transaction((now: number, compose: (due: DueDelivery) => OutboxEntry) => {
    const written: DueDelivery[] = [];
    for (const row of dueBookings.all({ now })) {
      for (const due of dueChannels({ ...row, emailSent: row.emailSent === 1, smsSent: row.smsSent === 1 })) {
        const entry = compose(due);
        if (addOutbox.run(entry).changes === 1) written.push(due);
        (due.channel === 'email' ? markEmailSent : markSmsSent).run({ id: due.bookingId, at: entry.createdAt });
      }
    }
    return written;
  });
  const listOutbox = db.prepare<[], OutboxEntry>(`
    SELECT booking_id AS bookingId, key_uid AS keyUid, channel, address, sender_name AS senderName, subject, message,
           created_at AS createdAt
    FROM outbox ORDER BY id`);

  const listNotifications = db.prepare<[string], NewNotification>(`
    SELECT key_uid AS keyUid, puid, kind, sender, receiver, wish_type AS wishType, created_at AS createdAt
    FROM notifications WHERE key_uid = ? ORDER BY id`);

  const calls: SyncStore = {
    insertWish: (wish) => {
      stamps.delete(wish.keyUid);
      return insertWishTx.immediate(wish);
    },
    findWish: (keyUid) => findWish.get(keyUid),
    wishStamp: (keyUid) => keptStamp(keyUid),
    findWishState: (keyUid) => findWishState.get(keyUid),
    findBaseRp: (keyUid) => findBaseRp.get(keyUid)?.baseRp,
    isSameSave: ({ keyUid, did, baseRp, senderName, wishType, contentData }) =>
      sameSave.get({ keyUid, did, baseRp, senderName, wishType, contentData }) !== undefined,
    findWishMatch: (keyUid) => findWishMatch.get(keyUid),
    // Each write transaction that reads first begins as a write: one begun as a read could not
    // become a writer once another process had committed, and would fail at once ("database is locked").
    recordNotification: (notification, quietMs) => recordNotificationTx.immediate(notification, quietMs),
    insertBooking: (booking, maxPerWish) => insertBookingTx.immediate(booking, maxPerWish),
    listBookings: (did) => listBookings.all(did),
    listDeviceWishes: (did) => listDeviceWishes.all(did).map(deviceWish),
    deleteWish: (keyUid, did) => {
      stamps.delete(keyUid);
      return deleteWish.run(keyUid, did).changes === 1;
    },
    deleteBooking: (keyUid, did, bookingKey) => deleteBooking.run(keyUid, did, bookingKey).changes === 1,
    deliverDue: (now, compose) => deliverDueTx.immediate(now, compose),
    listOutbox: () => listOutbox.all(),
    listNotifications: (keyUid) => listNotifications.all(keyUid),
    schemaVersion: () => db.pragma('user_version', { simple: true }) as number,
    ready: () => undefined,
    close: () => {
      db.close();
    },
  };
  const store = Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        try {
          return Promise.resolve((call as (...a: unknown[]) => unknown)(...args));
        } catch (error) {
          return Promise.reject(error);
        }
      },
    ]),
  ) as unknown as WishStore;
  return {
    ...store,
    journalMode: () => db.pragma('journal_mode', { simple: true }) as string,
    synchronous: () => ['off', 'normal', 'full', 'extra'][db.pragma('synchronous', { simple: true }) as number] ?? '',
  };
}
