/**
 * Two processes on one SQLite file (WORKERS=2) booking and reporting on the same wishes at once:
 * no call fails, and every booking a call was told is stored is there.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openSqliteStore } from './store-sqlite';
import { newWish } from './testing';

const RACE_MS = 1000;
/**
 * Eight identifiers, RACEA234 to RACEH234, few enough that both processes keep meeting on the same
 * wishes.
 */
const KEYS = Array.from({ length: 8 }, (_x, i) => `RACE${'ABCDEFGH'[i]}234`);

interface Tally {
  stored: number;
  viewed: number;
  thanks: number;
  errors: string[];
}

/** A racing process: ready once its store is open; its tally once it has raced and ended. */
function racer(file: string) {
  // The paths are relative, so the tests must run from the project's root folder. A process killed
  // by the timeout exits without code 0, which rejects its tally.
  const child = spawn('node_modules/.bin/tsx', ['server/store-race.worker.ts', file, KEYS.join(','), String(RACE_MS)], {
    stdio: ['pipe', 'pipe', 'inherit'],
    timeout: 20_000,
  });
  // Output can arrive in pieces, so it is collected whole: first the ready line, then the JSON
  // after it.
  let out = '';
  child.stdout?.setEncoding('utf8');
  const ready = new Promise<void>((started, failed) => {
    child.stdout?.on('data', (chunk: string) => {
      out += chunk;
      if (out.startsWith('ready\n')) started();
    });
    child.once('exit', () => failed(new Error('the racing process ended before it was ready')));
  });
  const tally = new Promise<Tally>((done, failed) =>
    child.once('exit', (code) =>
      code === 0 ? done(JSON.parse(out.slice('ready\n'.length)) as Tally) : failed(new Error(`exit ${code}`)),
    ),
  );
  // Keeps an early exit from being reported as an unhandled rejection; awaiting ready still fails.
  ready.catch(() => undefined);
  return { child, ready, tally };
}

describe('two processes on one SQLite file', () => {
  it('book and report at once without a failed call, and keep every booking they were told is stored', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'jubelo-race-')), 'race.db');
    const setup = openSqliteStore(file);
    for (const keyUid of KEYS) await setup.insertWish(newWish(keyUid));
    await setup.close();

    const racers = [racer(file), racer(file)];
    await Promise.all(racers.map((one) => one.ready));
    // Sent only when both stores are open, so neither process races alone while the other is
    // starting.
    for (const one of racers) one.child.stdin?.end('go\n');
    const tallies = await Promise.all(racers.map((one) => one.tally));

    expect(tallies.flatMap((tally) => tally.errors)).toEqual([]);
    const store = openSqliteStore(file);
    try {
      const sum = (field: 'stored' | 'viewed' | 'thanks') => tallies.reduce((total, tally) => total + tally[field], 0);
      // Without this, the comparisons below could pass with nothing booked at all.
      expect(sum('stored')).toBeGreaterThan(0);
      expect((await store.listBookings('device')).length).toBe(sum('stored'));
      const notes = (await Promise.all(KEYS.map((keyUid) => store.listNotifications(keyUid)))).flat();
      expect(notes.filter((note) => note.kind === 'thanks').length).toBe(sum('thanks'));
      expect(notes.filter((note) => note.kind === 'viewed').length).toBe(sum('viewed'));
      // One 'viewed' per wish, whichever process came first. The worker steps through 8 keys and 3
      // kinds of call, so 24 turns give each wish each kind once.
      expect(sum('viewed')).toBe(KEYS.length);
    } finally {
      await store.close();
    }
  });
});
