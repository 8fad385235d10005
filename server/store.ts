/**
 * The wish store: every SQL statement of the server lives here, parameterised, so that
 * another database could replace SQLite without touching the routes.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Schema steps, applied in order; `PRAGMA user_version` records how many ran. Append only. */
const MIGRATIONS: readonly string[] = [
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
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export interface NewWish {
  keyUid: string;
  contentData: string;
  baseRp: string;
  did: string;
  puid: string | null;
  ptoken: string | null;
  senderName: string;
  wishType: string;
  createdAt: number;
}

export interface StoredWish {
  keyUid: string;
  contentData: string;
  baseRp: string;
  puid: string | null;
  senderName: string;
  wishType: string;
  createdAt: number;
  viewedAt: number | null;
}

export interface WishState {
  senderName: string;
  wishType: string;
}

export interface NewNotification {
  keyUid: string | null;
  puid: string;
  kind: 'viewed' | 'thanks';
  sender: string;
  receiver: string;
  wishType: string;
  createdAt: number;
}

export interface WishStore {
  /** Stores a new wish; false when its link identifier is taken (the stored wish is kept). */
  insertWish(wish: NewWish): boolean;
  findWish(keyUid: string): StoredWish | undefined;
  findWishState(keyUid: string): WishState | undefined;
  findBaseRp(keyUid: string): string | undefined;
  /** Records a notification; false for a second 'viewed' of one wish, or for a wish that isn't stored. */
  addNotification(notification: NewNotification): boolean;
  schemaVersion(): number;
  journalMode(): string;
  close(): void;
}

function migrate(db: Database.Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`The database has schema version ${current}; this server knows up to ${MIGRATIONS.length}`);
  }
  for (let version = current; version < MIGRATIONS.length; version++) {
    db.transaction(() => {
      db.exec(MIGRATIONS[version]);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/** Opens (and creates or upgrades) the store; `:memory:` gives a private in-memory database. */
export function openStore(file: string): WishStore {
  const inMemory = file === ':memory:';
  if (!inMemory) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (!inMemory) {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  }
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  migrate(db);

  const insertWish = db.prepare<NewWish>(`
    INSERT INTO wishes (key_uid, content_data, base_rp, did, puid, ptoken, sender_name, wish_type, created_at)
    VALUES (@keyUid, @contentData, @baseRp, @did, @puid, @ptoken, @senderName, @wishType, @createdAt)
    ON CONFLICT (key_uid) DO NOTHING`);
  const findWish = db.prepare<[string], StoredWish>(`
    SELECT key_uid AS keyUid, content_data AS contentData, base_rp AS baseRp, puid,
           sender_name AS senderName, wish_type AS wishType, created_at AS createdAt, viewed_at AS viewedAt
    FROM wishes WHERE key_uid = ?`);
  const findWishState = db.prepare<[string], WishState>(
    'SELECT sender_name AS senderName, wish_type AS wishType FROM wishes WHERE key_uid = ?',
  );
  const findBaseRp = db.prepare<[string], { baseRp: string }>('SELECT base_rp AS baseRp FROM wishes WHERE key_uid = ?');
  const addNotification = db.prepare<NewNotification>(`
    INSERT INTO notifications (key_uid, puid, kind, sender, receiver, wish_type, created_at)
    VALUES (@keyUid, @puid, @kind, @sender, @receiver, @wishType, @createdAt)
    ON CONFLICT DO NOTHING`);

  const insertWishTx = db.transaction((wish: NewWish) => insertWish.run(wish).changes === 1);
  const wishExists = db.prepare<[string], { found: number }>('SELECT 1 AS found FROM wishes WHERE key_uid = ?');
  const addNotificationTx = db.transaction((notification: NewNotification) => {
    if (notification.keyUid !== null && !wishExists.get(notification.keyUid)) return false;
    return addNotification.run(notification).changes === 1;
  });

  return {
    insertWish: (wish) => insertWishTx(wish),
    findWish: (keyUid) => findWish.get(keyUid),
    findWishState: (keyUid) => findWishState.get(keyUid),
    findBaseRp: (keyUid) => findBaseRp.get(keyUid)?.baseRp,
    addNotification: (notification) => addNotificationTx(notification),
    schemaVersion: () => db.pragma('user_version', { simple: true }) as number,
    journalMode: () => db.pragma('journal_mode', { simple: true }) as string,
    close: () => db.close(),
  };
}
