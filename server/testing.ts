/**
 * Helpers for the server's tests: a small built-app folder, a server on a fresh database of the
 * store under test, requests.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, JSON_CONTENT_TYPE } from '../contract/paths';
import type { SaveWishBody, ScheduleRecord } from '../contract/types';
import { inject } from 'vitest';
import { buildServer } from './app';
import { DEFAULT_SETTINGS, type ServerOptions } from './settings';
import type { WishStore } from './store';
import { openPostgresStore } from './store-postgres';
import { openSqliteStore } from './store-sqlite';

export const PASS = DEFAULT_SETTINGS.passPhrase;
export const INDEX_HTML =
  '<!doctype html><html><head><title>Jubelo</title></head><body><app-root></app-root></body></html>';

/** Lies beside the app folder: no request may reach it. */
export const SECRET_TEXT = 'not-for-the-web';

/** A temporary folder shaped like the app's build output, with a private file beside it. */
export function makeStaticDir(): string {
  const base = mkdtempSync(join(tmpdir(), 'jubelo-static-'));
  writeFileSync(join(base, 'secret.txt'), SECRET_TEXT);
  const dir = join(base, 'app');
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX_HTML);
  writeFileSync(join(dir, 'main-FCFI6XK5.js'), 'console.log("main");');
  writeFileSync(join(dir, 'styles-ZVSNWXS7.css'), 'body{margin:0}');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Jubelo"}');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
  writeFileSync(join(dir, 'assets', 'images', 'c1.jpg'), 'jpeg');
  return dir;
}

/** A database of the store under test that several stores (servers) may open at once. */
export interface TestDatabase {
  open(): WishStore;
}

/** How each store makes a private database and a shared one. */
interface StoreFactory {
  fresh(): WishStore;
  shared(): TestDatabase;
}

let schemas = 0;
/** A schema of its own per database, so that test files running at once never meet. */
function postgresDatabase(): TestDatabase {
  const schema = `test_${process.pid}_${++schemas}`;
  return { open: () => openPostgresStore({ connectionString: inject('databaseUrl'), schema, poolSize: 4 }) };
}

const STORE_FACTORIES: Record<ReturnType<typeof inject<'store'>>, StoreFactory> = {
  sqlite: {
    fresh: () => openSqliteStore(':memory:'),
    shared: () => {
      const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'jubelo.db');
      return { open: () => openSqliteStore(file) };
    },
  },
  postgres: {
    fresh: () => postgresDatabase().open(),
    shared: postgresDatabase,
  },
};

/** The store under test: each is a run of its own (see vitest.config.ts). */
export const STORE_UNDER_TEST = inject('store');
const storeFactory = () => STORE_FACTORIES[STORE_UNDER_TEST];

/** A new empty database, shared by every store opened on it. */
export const testDatabase = (): TestDatabase => storeFactory().shared();

/** A store on a database of its own. */
export const testStore = (): WishStore => storeFactory().fresh();

/** A server on a database of its own, or on the one given. */
export function testServer(options: ServerOptions = {}, database?: TestDatabase): FastifyInstance {
  const store = database ? database.open() : testStore();
  return buildServer(
    {
      ...TEST_SETTINGS,
      ...options,
    },
    store,
  );
}

const TEST_SETTINGS: ServerOptions = {
  logger: false,
  staticDir: join(tmpdir(), 'jubelo-no-build-here'),
  rateLimitLookup: 10_000,
  rateLimitGlobal: 10_000,
  deliveryWorker: false,
};

export function post(app: FastifyInstance, path: string, body: unknown): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `${API_MOUNT}${path}`,
    headers: { 'content-type': JSON_CONTENT_TYPE },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A save body as the app builds it: identifier and number encrypted, the record as JSON text. */
/** A save request; the record names the request's occasion unless it names one itself. */
export function saveBody(keyUid: string, record: object, baseRp = 1735500000000, extra: Partial<SaveWishBody> = {}) {
  return {
    myid: encrypt(keyUid, PASS),
    contentData: JSON.stringify({ wishType: extra.wishType ?? 'BIRTHDAY', ...record }),
    baseRP: encrypt(String(baseRp), PASS),
    did: 'a'.repeat(64),
    senderName: 'Maya',
    wishType: 'BIRTHDAY',
    ...extra,
  };
}

export const DEVICE = 'a'.repeat(64);

/**
 * A schedule record as the form sends it, contacts encrypted (the number in E.164), with a booking
 * key of its own; `tzOffset` -60 is UTC+1.
 */
export function scheduleRecord(keyUid: string, extra: Partial<ScheduleRecord> = {}): ScheduleRecord {
  return {
    cdate: '2027-01-10',
    ctime: '10:00',
    rcMobile: encrypt('+919876543210', PASS),
    rcEmail: encrypt('anna@example.test', PASS),
    did: DEVICE,
    keyName: '',
    wishType: 'BIRTHDAY',
    sender: JSON.stringify([{ senderName: 'Maya', senderEmail: '' }]),
    receiver: JSON.stringify([{ receiverName1: 'Anna', receiverName2: '' }]),
    countryCode: '+91',
    countryRegion: 'IN',
    keyUID: keyUid,
    bookingKey: randomBytes(16).toString('base64url'),
    puid: encrypt('push-user', PASS),
    ptoken: encrypt('push-token', PASS),
    tzOffset: -60,
    ...extra,
  };
}

export const scheduleBody = (record: object) => ({ scheduleData: encrypt(JSON.stringify(record), PASS) });

export { newBooking, newWish } from './test-records';
