/** Helpers for the server's tests: a small built-app folder, a server on an in-memory database, requests. */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, JSON_CONTENT_TYPE } from '../contract/paths';
import type { SaveWishBody, ScheduleRecord } from '../contract/types';
import { buildServer } from './app';
import { DEFAULT_SETTINGS, type ServerOptions } from './settings';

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

export function testServer(options: ServerOptions = {}): FastifyInstance {
  return buildServer({
    dbFile: ':memory:',
    logger: false,
    staticDir: join(tmpdir(), 'jubelo-no-build-here'),
    rateLimitLookup: 10_000,
    rateLimitGlobal: 10_000,
    deliveryWorker: false,
    ...options,
  });
}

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
