import Database from 'better-sqlite3';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openStore, SCHEMA_VERSION, type NewWish } from './store';

const wish = (keyUid: string, extra: Partial<NewWish> = {}): NewWish => ({
  keyUid,
  contentData: '{"uid":""}',
  baseRp: '1735500000000',
  did: 'device',
  puid: null,
  ptoken: null,
  senderName: 'Maya',
  wishType: 'BIRTHDAY',
  createdAt: 1,
  ...extra,
});

describe('wish store', () => {
  it('creates a file database in WAL mode with its folder, and keeps wishes across reopening', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'nested', 'jubelo.db');
    const store = openStore(file);
    expect(existsSync(file)).toBe(true);
    expect(store.journalMode()).toBe('wal');
    expect(store.schemaVersion()).toBe(SCHEMA_VERSION);
    expect(store.insertWish(wish('KEEP2345'))).toBe(true);
    store.close();

    const again = openStore(file);
    expect(again.schemaVersion()).toBe(SCHEMA_VERSION);
    expect(again.findWish('KEEP2345')).toMatchObject({ senderName: 'Maya', baseRp: '1735500000000', viewedAt: null });
    again.close();
  });

  it('refuses a database made by a newer server', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-db-')), 'jubelo.db');
    const db = new Database(file);
    db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    db.close();
    expect(() => openStore(file)).toThrow(/schema version/);
  });

  it('keeps the first wish under an identifier and stores values as data, not SQL', () => {
    const store = openStore(':memory:');
    expect(store.journalMode()).toBe('memory');
    const hostile = "x'); DROP TABLE wishes; --";
    expect(store.insertWish(wish('SAME2345', { senderName: hostile }))).toBe(true);
    expect(store.insertWish(wish('SAME2345', { senderName: 'Other' }))).toBe(false);
    expect(store.findWishState('SAME2345')).toEqual({ senderName: hostile, wishType: 'BIRTHDAY' });
    expect(store.findBaseRp('NONE2345')).toBeUndefined();
    store.close();
  });

  it('records at most one viewed notification per wish, and any number of thanks', () => {
    const store = openStore(':memory:');
    store.insertWish(wish('SEEN2345'));
    const note = {
      keyUid: 'SEEN2345',
      puid: 'p',
      sender: 'Maya',
      receiver: 'Anna',
      wishType: 'BIRTHDAY',
      createdAt: 2,
    };
    expect(store.addNotification({ ...note, kind: 'viewed' })).toBe(true);
    expect(store.addNotification({ ...note, kind: 'viewed' })).toBe(false);
    expect(store.addNotification({ ...note, kind: 'thanks' })).toBe(true);
    expect(store.addNotification({ ...note, kind: 'thanks' })).toBe(true);
    expect(store.addNotification({ ...note, keyUid: 'NONE2345', kind: 'viewed' })).toBe(false);
    store.close();
  });
});
