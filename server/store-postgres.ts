/**
 * The wish store in PostgreSQL, through a pool of connections: every SQL statement for it lives
 * here, parameterised. Several servers may share the database: a save of a taken identifier
 * stores nothing, each due booking is written to the outbox by one server only (rows locked with
 * SKIP LOCKED, in the transaction that writes them, so a server that dies mid-way leaves them to
 * the next run), and nothing is kept in a process that another server would need.
 */
import pg from 'pg';
import {
  type BookingOutcome,
  type BookingRow,
  type ComposeDelivery,
  type DeviceWishRow,
  type DueBooking,
  dueChannels,
  type DueDelivery,
  type NewBooking,
  type NewNotification,
  type NewWish,
  type OutboxEntry,
  receiverOf,
  type StoredWish,
  type WishMatch,
  type WishState,
  type WishStore,
} from './store';

/** Schema steps, applied in order; the `schema_migrations` table records those that ran. Append only. */
export const PG_MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE wishes (
    key_uid        text PRIMARY KEY,
    -- Never reused: it tells one save from a later one under the same identifier.
    id             bigint GENERATED ALWAYS AS IDENTITY UNIQUE,
    content_data   text NOT NULL,
    base_rp        text NOT NULL,
    did            text NOT NULL,
    puid           text,
    ptoken         text,
    sender_name    text NOT NULL,
    wish_type      text NOT NULL,
    receiver_name1 text,
    receiver_name2 text,
    created_at     bigint NOT NULL,
    viewed_at      bigint
  );
  CREATE INDEX wishes_by_device ON wishes (did, created_at);
  CREATE INDEX wishes_by_puid ON wishes (puid) WHERE puid IS NOT NULL;
  CREATE TABLE notifications (
    id         bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    key_uid    text REFERENCES wishes (key_uid) ON DELETE CASCADE,
    puid       text NOT NULL,
    kind       text NOT NULL CHECK (kind IN ('viewed', 'thanks')),
    sender     text NOT NULL,
    receiver   text NOT NULL DEFAULT '',
    wish_type  text NOT NULL DEFAULT '',
    created_at bigint NOT NULL
  );
  CREATE UNIQUE INDEX notifications_one_viewed ON notifications (key_uid) WHERE kind = 'viewed';
  CREATE INDEX notifications_by_wish ON notifications (key_uid);
  CREATE INDEX notifications_by_puid ON notifications (puid, created_at);
  CREATE TABLE bookings (
    id             bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    key_uid        text NOT NULL REFERENCES wishes (key_uid) ON DELETE CASCADE,
    booking_key    text NOT NULL,
    did            text NOT NULL,
    sch_date       text NOT NULL,
    slot           text NOT NULL,
    due_at         bigint NOT NULL,
    rc_email       text NOT NULL DEFAULT '',
    rc_mobile      text NOT NULL DEFAULT '',
    email_to       text NOT NULL DEFAULT '',
    sms_to         text NOT NULL DEFAULT '',
    email_sent_at  bigint,
    sms_sent_at    bigint,
    wish_type      text NOT NULL,
    sender         text NOT NULL,
    receiver       text NOT NULL,
    country_code   text NOT NULL DEFAULT '',
    country_region text NOT NULL DEFAULT '',
    puid           text,
    ptoken         text,
    created_at     bigint NOT NULL,
    UNIQUE (key_uid, booking_key)
  );
  CREATE INDEX bookings_by_device ON bookings (did, created_at);
  CREATE INDEX bookings_due ON bookings (due_at)
    WHERE (email_to <> '' AND email_sent_at IS NULL) OR (sms_to <> '' AND sms_sent_at IS NULL);
  CREATE TABLE outbox (
    id          bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    booking_id  bigint NOT NULL REFERENCES bookings (id) ON DELETE CASCADE,
    key_uid     text NOT NULL,
    channel     text NOT NULL CHECK (channel IN ('email', 'sms')),
    address     text NOT NULL,
    sender_name text NOT NULL,
    subject     text NOT NULL DEFAULT '',
    message     text NOT NULL,
    created_at  bigint NOT NULL,
    UNIQUE (booking_id, channel)
  );
  `,
];

/** Due bookings locked and written per transaction. */
const DELIVERY_BATCH = 200;
/**
 * The type id of bigint. The pg driver hands such values over as strings by default, and count(*)
 * is a bigint as well as the time and id columns.
 */
const INT8 = 20;
/**
 * At most 63 characters, the longest identifier PostgreSQL keeps whole, and lower case only,
 * because an unquoted name is folded to lower case. The name goes into SQL text unquoted, so
 * nothing outside this pattern may reach it.
 */
const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

/** Whole numbers (times, ids, counts) come back as numbers, as from SQLite; every time fits in 2^53. */
const TYPES = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

export interface PostgresStoreOptions {
  connectionString: string;
  /** A schema of its own (made when missing) in place of the database's default one; tests use it. */
  schema?: string;
  /** Connections in the pool. */
  poolSize?: number;
}

/**
 * The one method a migration needs. The client behind it must have a transaction open, since the
 * lock taken in migrate lasts only as long as that transaction.
 */
type Queryable = Pick<pg.PoolClient, 'query'>;

/**
 * Brings the schema up to the length of PG_MIGRATIONS. It runs in a single transaction, so a
 * failing step undoes the earlier steps of the same run together with their version rows, and the
 * advisory lock is released by the commit or rollback.
 */
async function migrate(client: Queryable, schema: string | undefined): Promise<void> {
  // One server at a time brings a schema up to date; the others wait here, then find nothing to do.
  await client.query('SELECT pg_advisory_xact_lock(hashtext($1))', [`jubelo-migrate:${schema ?? ''}`]);
  // A schema name cannot be a bind parameter, so it is spliced in; openPostgresStore has checked
  // it by then. The tables below carry no schema prefix and land here through the connection's
  // search_path.
  if (schema) await client.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
  await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version    integer PRIMARY KEY,
    applied_at timestamptz NOT NULL DEFAULT now()
  )`);
  // An empty table gives version 0, meaning that no step has run yet.
  const { rows } = await client.query<{ version: number }>(
    'SELECT coalesce(max(version), 0) AS version FROM schema_migrations',
  );
  const current = rows[0].version;
  // Without this check the loop below would simply find nothing to do, and the server would work
  // on tables it does not know.
  if (current > PG_MIGRATIONS.length) {
    throw new Error(`The database has schema version ${current}; this server knows up to ${PG_MIGRATIONS.length}`);
  }
  // The version counts the finished steps and is also the index of the next one. With one step in
  // the list, a new database runs index 0 and records version 1; at version 1 nothing runs.
  for (let version = current; version < PG_MIGRATIONS.length; version++) {
    // A step holds several statements, which pg accepts in one call only when no parameters are
    // passed.
    await client.query(PG_MIGRATIONS[version]);
    await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version + 1]);
  }
}

/**
 * Returns the store at once, while the migration is still running. A bad schema name throws here
 * directly; a failed connection or migration shows up later, as a rejection of ready() and of the
 * store's queries.
 */
export function openPostgresStore(options: PostgresStoreOptions): WishStore {
  const { schema } = options;
  // An empty string fails the pattern too, so past this line the schema is either undefined or a
  // usable name.
  if (schema !== undefined && !SCHEMA_NAME.test(schema)) throw new Error(`"${schema}" is not a schema name`);
  // The search_path is set as each connection starts, so whichever one the pool hands out finds
  // the same tables. PostgreSQL accepts a path to a schema that does not exist yet, which lets the
  // migration connect first and create it.
  const pool = new pg.Pool({
    connectionString: options.connectionString,
    max: options.poolSize ?? 10,
    types: TYPES,
    ...(schema ? { options: `-c search_path=${schema}` } : {}),
  });
  // A connection that breaks while idle is dropped by the pool; the next query opens another.
  pool.on('error', () => undefined);

  // Runs the work on one client from BEGIN to COMMIT; pool.query could send each statement to a
  // different connection. It does not wait for the migration, because the migration itself runs
  // through it and would wait for itself.
  async function transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      // On a broken connection the rollback fails as well. That second error is dropped so that
      // the caller gets the first one, which tells what went wrong.
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      // Has to happen on failure too: a client that is not given back counts against the pool's
      // maximum, and once all are out, connect waits.
      client.release();
    }
  }

  // Starts on opening, not on the first query. The one promise is shared by the helpers below, so
  // the steps run once per store.
  const migrated = transaction((client) => migrate(client, schema));
  // Every call waits for it and so sees its failure; this keeps it from going unhandled meanwhile.
  migrated.catch(() => undefined);

  // The way to the database for single statements that return rows. Waiting for the migration here
  // keeps a query from reaching tables that are not made yet.
  async function rows<T extends pg.QueryResultRow>(text: string, values: unknown[] = []): Promise<T[]> {
    await migrated;
    return (await pool.query<T>(text, values)).rows;
  }
  // Gives undefined when no row matches, which the find methods pass on as their "not there"
  // answer.
  const first = async <T extends pg.QueryResultRow>(text: string, values: unknown[]) =>
    (await rows<T>(text, values))[0] as T | undefined;
  // For statements where only the number of affected rows matters; pg types that count as
  // nullable, and null is taken as 0.
  async function changed(text: string, values: unknown[]): Promise<number> {
    await migrated;
    return (await pool.query(text, values)).rowCount ?? 0;
  }
  // What the store's methods use for several statements that belong together: transaction, but
  // after the migration.
  async function inTransaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    await migrated;
    return transaction(work);
  }

  // The stamp is the row's identity number as text, so id 12 gives '12'. The cast happens in SQL,
  // which keeps it away from the number parser for bigint.
  const stampOf = 'id::text';
  // The conflict clause names no index, yet the partial unique index on 'viewed' is what it meets:
  // a second 'viewed' of a wish adds no row, while 'thanks' rows fall outside that index and are
  // added each time.
  const addNotificationSql = `
    INSERT INTO notifications (key_uid, puid, kind, sender, receiver, wish_type, created_at)
    VALUES ($1, $2, $3, $4, $5, $6, $7)
    ON CONFLICT DO NOTHING`;
  // The order must match $1 to $7 in addNotificationSql.
  const notificationValues = (n: NewNotification) => [
    n.keyUid,
    n.puid,
    n.kind,
    n.sender,
    n.receiver,
    n.wishType,
    n.createdAt,
  ];
  // The aliases are quoted because PostgreSQL folds unquoted names to lower case, and the rows
  // would then lack the camel-case fields their types promise.
  const matchColumns = `key_uid AS "keyUid", puid, sender_name AS "senderName", wish_type AS "wishType",
    viewed_at AS "viewedAt"`;

  return {
    insertWish: async (wish: NewWish) => {
      // When the identifier is taken, DO NOTHING also returns no row, so the caller gets undefined
      // in place of a stamp and the stored wish stays as it was.
      const row = await first<{ stamp: string }>(
        `INSERT INTO wishes (key_uid, content_data, base_rp, did, puid, ptoken, sender_name, wish_type, created_at,
                             receiver_name1, receiver_name2)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11)
         ON CONFLICT (key_uid) DO NOTHING
         RETURNING ${stampOf} AS stamp`,
        [
          wish.keyUid,
          wish.contentData,
          wish.baseRp,
          wish.did,
          wish.puid,
          wish.ptoken,
          wish.senderName,
          wish.wishType,
          wish.createdAt,
          wish.receiver?.receiverName1 ?? null,
          wish.receiver?.receiverName2 ?? null,
        ],
      );
      return row?.stamp;
    },
    findWish: (keyUid) =>
      first<StoredWish>(
        `SELECT key_uid AS "keyUid", content_data AS "contentData", base_rp AS "baseRp", puid,
                sender_name AS "senderName", wish_type AS "wishType", created_at AS "createdAt",
                viewed_at AS "viewedAt", ${stampOf} AS stamp
         FROM wishes WHERE key_uid = $1`,
        [keyUid],
      ),
    wishStamp: async (keyUid) =>
      (await first<{ stamp: string }>(`SELECT ${stampOf} AS stamp FROM wishes WHERE key_uid = $1`, [keyUid]))?.stamp,
    findWishState: (keyUid) =>
      first<WishState>('SELECT sender_name AS "senderName", wish_type AS "wishType" FROM wishes WHERE key_uid = $1', [
        keyUid,
      ]),
    findBaseRp: async (keyUid) =>
      (await first<{ baseRp: string }>('SELECT base_rp AS "baseRp" FROM wishes WHERE key_uid = $1', [keyUid]))?.baseRp,
    // Compares device, base_rp, sender, type and content of the stored wish. The puid, ptoken,
    // receiver name columns and time are not compared, so a save that differs only in those counts
    // as the same one.
    isSameSave: async (wish) =>
      (await first(
        `SELECT 1 FROM wishes
         WHERE key_uid = $1 AND did = $2 AND base_rp = $3 AND sender_name = $4 AND wish_type = $5 AND content_data = $6`,
        [wish.keyUid, wish.did, wish.baseRp, wish.senderName, wish.wishType, wish.contentData],
      )) !== undefined,
    findWishMatch: (keyUid) => first<WishMatch>(`SELECT ${matchColumns} FROM wishes WHERE key_uid = $1`, [keyUid]),
    // Answers true only when a row was added. A missing wish, a thank-you within the quiet time
    // and a repeated 'viewed' all give false without an error.
    recordNotification: (notification, quietMs) =>
      inTransaction(async (client) => {
        // The wish's row is locked, so that two thank-yous of it at once see each other.
        const wish = await client.query('SELECT 1 FROM wishes WHERE key_uid = $1 FOR UPDATE', [notification.keyUid]);
        // Returning here also avoids the insert below, which would break the foreign key to
        // wishes.
        if (wish.rowCount === 0) return false;
        if (notification.kind === 'thanks') {
          // The bound is exclusive. With quietMs 60000 and a thank-you at 100000, an earlier one
          // at 40001 blocks it and one at 40000 does not; with quietMs 0, even one of the same
          // millisecond does not.
          const recent = await client.query(
            `SELECT 1 FROM notifications WHERE key_uid = $1 AND kind = 'thanks' AND created_at > $2 LIMIT 1`,
            [notification.keyUid, notification.createdAt - quietMs],
          );
          if (recent.rowCount !== 0) return false;
        }
        const added = (await client.query(addNotificationSql, notificationValues(notification))).rowCount === 1;
        if (notification.kind === 'viewed') {
          // Only an empty viewed_at is filled, so the time of the first viewing stays whatever is
          // reported later.
          await client.query('UPDATE wishes SET viewed_at = $2 WHERE key_uid = $1 AND viewed_at IS NULL', [
            notification.keyUid,
            notification.createdAt,
          ]);
        }
        return added;
      }),
    // The checks run in a fixed order and the first that applies is the answer: 'missing',
    // 'not-owner', 'repeated', 'full', then 'stored'. Each early return still commits, with
    // nothing written, and so frees the wish's row.
    insertBooking: (booking: NewBooking, maxPerWish: number) =>
      inTransaction(async (client): Promise<BookingOutcome> => {
        // The wish's row is locked, so that two bookings of it at once count each other.
        const owner = await client.query<{ did: string }>('SELECT did FROM wishes WHERE key_uid = $1 FOR UPDATE', [
          booking.keyUid,
        ]);
        if (owner.rowCount === 0) return 'missing';
        if (owner.rows[0].did !== booking.did) return 'not-owner';
        // Asked before the limit, so that repeating a booking that is already stored answers
        // 'repeated' even when the wish has no room left.
        const stored = await client.query('SELECT 1 FROM bookings WHERE key_uid = $1 AND booking_key = $2', [
          booking.keyUid,
          booking.bookingKey,
        ]);
        if (stored.rowCount !== 0) return 'repeated';
        const count = await client.query<{ n: number }>('SELECT count(*) AS n FROM bookings WHERE key_uid = $1', [
          booking.keyUid,
        ]);
        // With maxPerWish 3, the third booking finds a count of 2 and is stored; the fourth finds
        // 3 and is refused.
        if (count.rows[0].n >= maxPerWish) return 'full';
        await client.query(
          `INSERT INTO bookings (key_uid, booking_key, did, sch_date, slot, due_at, rc_email, rc_mobile, email_to,
                                 sms_to, wish_type, sender, receiver, country_code, country_region, puid, ptoken,
                                 created_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, $15, $16, $17, $18)`,
          [
            booking.keyUid,
            booking.bookingKey,
            booking.did,
            booking.schDate,
            booking.slot,
            booking.dueAt,
            booking.rcEmail,
            booking.rcMobile,
            booking.emailTo,
            booking.smsTo,
            booking.wishType,
            booking.sender,
            booking.receiver,
            booking.countryCode,
            booking.countryRegion,
            booking.puid,
            booking.ptoken,
            booking.createdAt,
          ],
        );
        return 'stored';
      }),
    // Newest first, with the id deciding between equal times. Whether a message counts as sent is
    // read from the outbox rows, and the casts to int give 0 or 1 in place of a boolean.
    listBookings: (did) =>
      rows<BookingRow>(
        `SELECT b.key_uid AS "keyUid", b.booking_key AS "bookingKey", b.wish_type AS "wishType", b.sender, b.receiver,
                b.sch_date AS "schDate", b.slot, b.due_at AS "dueAt", b.country_code AS "countryCode",
                b.rc_email AS "rcEmail", b.rc_mobile AS "rcMobile",
                EXISTS (SELECT 1 FROM outbox o WHERE o.booking_id = b.id AND o.channel = 'sms')::int AS "smsSent",
                EXISTS (SELECT 1 FROM outbox o WHERE o.booking_id = b.id AND o.channel = 'email')::int AS "emailSent",
                (w.viewed_at IS NOT NULL)::int AS viewed
         FROM bookings b JOIN wishes w ON w.key_uid = b.key_uid
         WHERE b.did = $1 ORDER BY b.created_at DESC, b.id DESC`,
        [did],
      ),
    listDeviceWishes: async (did) => {
      // The row as the query returns it, with the receiver still in its two nullable columns.
      type Columns = Omit<DeviceWishRow, 'receiver'> & { name1: string | null; name2: string | null };
      const found = await rows<Columns>(
        `SELECT key_uid AS "keyUid", wish_type AS "wishType", sender_name AS "senderName",
                receiver_name1 AS name1, receiver_name2 AS name2, (viewed_at IS NOT NULL)::int AS viewed
         FROM wishes WHERE did = $1 ORDER BY created_at DESC, id DESC`,
        [did],
      );
      // Takes the two name columns out of the row, so that they do not travel on beside the
      // receiver built from them.
      return found.map(({ name1, name2, ...row }) => ({ ...row, receiver: receiverOf(name1, name2) }));
    },
    // A wrong device deletes nothing and gives false, the same answer as for an unknown wish. The
    // foreign keys cascade: the wish's notifications and bookings go with it, and the bookings
    // take their outbox rows along.
    deleteWish: async (keyUid, did) =>
      (await changed('DELETE FROM wishes WHERE key_uid = $1 AND did = $2', [keyUid, did])) === 1,
    // Any outbox rows of the booking are deleted with it, through the cascade on booking_id.
    deleteBooking: async (keyUid, did, bookingKey) =>
      (await changed('DELETE FROM bookings WHERE key_uid = $1 AND did = $2 AND booking_key = $3', [
        keyUid,
        did,
        bookingKey,
      ])) === 1,
    // Writes the outbox entries for what is due at the given time, batch after batch, and returns
    // the deliveries this call added. Each batch commits on its own, so locks are held briefly and
    // a later failure does not undo earlier batches.
    deliverDue: async (now: number, compose: ComposeDelivery) => {
      const written: DueDelivery[] = [];
      for (;;) {
        const batch = await inTransaction(async (client) => {
          // Kept apart from the full list until the transaction has committed; a batch that is
          // rolled back therefore adds nothing to the result.
          const wrote: DueDelivery[] = [];
          // Rows another server has locked are its to write: skipped here, not waited for.
          const due = await client.query<DueBooking>(
            `SELECT b.id AS "bookingId", b.key_uid AS "keyUid", b.email_to AS "emailTo", b.sms_to AS "smsTo",
                    b.email_sent_at IS NOT NULL AS "emailSent", b.sms_sent_at IS NOT NULL AS "smsSent",
                    w.sender_name AS "senderName", b.wish_type AS "wishType", b.due_at AS "dueAt",
                    b.country_region AS region
             FROM bookings b JOIN wishes w ON w.key_uid = b.key_uid
             WHERE b.due_at <= $1
               AND ((b.email_to <> '' AND b.email_sent_at IS NULL) OR (b.sms_to <> '' AND b.sms_sent_at IS NULL))
             ORDER BY b.due_at, b.id
             LIMIT ${DELIVERY_BATCH}
             FOR UPDATE OF b SKIP LOCKED`,
            [now],
          );
          for (const booking of due.rows) {
            for (const channel of dueChannels(booking)) {
              const entry = compose(channel);
              // An entry already there for this booking and channel is left as it is, and rowCount
              // is then 0.
              const added = await client.query(
                `INSERT INTO outbox (booking_id, key_uid, channel, address, sender_name, subject, message, created_at)
                 VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
                 ON CONFLICT (booking_id, channel) DO NOTHING`,
                [
                  entry.bookingId,
                  entry.keyUid,
                  entry.channel,
                  entry.address,
                  entry.senderName,
                  entry.subject,
                  entry.message,
                  entry.createdAt,
                ],
              );
              // A column name cannot be a parameter; it is picked from two fixed words, so no data
              // gets into the SQL text.
              const sent = channel.channel === 'email' ? 'email_sent_at' : 'sms_sent_at';
              // Runs even when the insert above added nothing. This mark is what takes the channel
              // out of the due query; without it the same bookings would be selected again, and a
              // full batch of them would keep the loop going forever.
              await client.query(`UPDATE bookings SET ${sent} = $2 WHERE id = $1 AND ${sent} IS NULL`, [
                entry.bookingId,
                entry.createdAt,
              ]);
              if (added.rowCount === 1) wrote.push(channel);
            }
          }
          // Counts bookings, not entries: one booking can write several entries or none, so the
          // length of the list would not tell whether the batch was full.
          return { locked: due.rowCount ?? 0, wrote };
        });
        written.push(...batch.wrote);
        // A batch that is not full means nothing more is left for this server. 450 due bookings
        // take rounds of 200, 200 and 50; exactly 400 take a third round that finds none.
        if (batch.locked < DELIVERY_BATCH) return written;
      }
    },
    listOutbox: () =>
      rows<OutboxEntry>(
        `SELECT booking_id AS "bookingId", key_uid AS "keyUid", channel, address, sender_name AS "senderName",
                subject, message, created_at AS "createdAt"
         FROM outbox ORDER BY id`,
      ),
    listNotifications: (keyUid) =>
      rows<NewNotification>(
        `SELECT key_uid AS "keyUid", puid, kind, sender, receiver, wish_type AS "wishType", created_at AS "createdAt"
         FROM notifications WHERE key_uid = $1 ORDER BY id`,
        [keyUid],
      ),
    // Goes through rows, so it is answered after the migration and gives the version that left
    // behind.
    schemaVersion: async () =>
      (await rows<{ version: number }>('SELECT coalesce(max(version), 0) AS version FROM schema_migrations'))[0]
        .version,
    ready: () => migrated,
    // Waits for the migration first, so that the pool is not closed while that still needs it. A
    // failed migration is ignored here, since the connections have to be closed either way.
    close: async () => {
      await migrated.catch(() => undefined);
      await pool.end();
    },
  };
}
