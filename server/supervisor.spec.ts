/**
 * The WORKERS supervisor: a server that cannot start is tried a few times with growing waits, then
 * the supervisor exits non-zero with the last error; one that ran steadily is started again at once.
 */
import { mkdirSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort } from '../tools/bench/server';
import { startGroup, stopGroup, typeScriptEntry } from '../tools/bench/processes';
import { START_TRIES } from './supervisor';

/** Short waits, so that a server counts as steady after 30 of them: 0.6 s. */
const RESTART_MS = 20;

async function startSupervisor(dbFile: string) {
  const data = mkdtempSync(join(tmpdir(), 'jubelo-supervisor-'));
  const logFile = join(data, 'server.log');
  const log = openSync(logFile, 'a');
  const child = startGroup(process.execPath, typeScriptEntry('server/main.ts'), {
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      PORT: String(await freePort()),
      HOST: '127.0.0.1',
      DB_FILE: dbFile || join(data, 'wishes.db'),
      STATIC_DIR: join(data, 'no-app-here'),
      WORKERS: '2',
      WORKER_RESTART_MS: String(RESTART_MS),
      DELIVERY_WORKER: 'off',
      LOG_LEVEL: 'info',
    },
  });
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  const lines = () => readFileSync(logFile, 'utf8').split('\n');
  return { child, exited, lines, data };
}

async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`not within ${ms} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Process ids of the servers that said they listen. */
const listeningPids = (lines: string[]) =>
  lines
    .filter((line) => line.includes('Jubelo wish server listening'))
    .map((line) => (JSON.parse(line) as { pid: number }).pid);

describe('the WORKERS supervisor', () => {
  it('gives up on a store that cannot be opened: growing waits, then exit 1 with the last error', async () => {
    // A folder where the database file should be: SQLite cannot open it.
    const folder = mkdtempSync(join(tmpdir(), 'jubelo-not-a-file-'));
    mkdirSync(join(folder, 'wishes.db'));
    const server = await startSupervisor(join(folder, 'wishes.db'));
    try {
      expect(await server.exited).toBe(1);
      const lines = server.lines();
      const waits = lines.flatMap((line) => /starting it again in (\d+) ms/.exec(line)?.[1] ?? []).map(Number);
      expect(waits).toEqual(Array.from({ length: START_TRIES - 1 }, (_, i) => RESTART_MS * 2 ** i));
      const last = lines.filter(Boolean).at(-1) ?? '';
      expect(last).toMatch(
        new RegExp(
          `^The wish server could not start: .*${START_TRIES} starts in a row; last error: unable to open database file`,
        ),
      );
      expect(listeningPids(lines)).toEqual([]);
    } finally {
      stopGroup(server.child);
    }
  }, 15_000);

  it('starts a server that ran steadily and then died again at once', async () => {
    const server = await startSupervisor('');
    try {
      await until(() => listeningPids(server.lines()).length === 2);
      await new Promise((done) => setTimeout(done, 40 * RESTART_MS));
      process.kill(listeningPids(server.lines())[0], 'SIGKILL');
      await until(() => listeningPids(server.lines()).length === 3);
      const lines = server.lines();
      expect(
        lines.some((line) => /^Server process \d exited \(signal SIGKILL\); starting it again\.$/.test(line)),
      ).toBe(true);
      expect(lines.some((line) => line.includes('starting it again in'))).toBe(false);
      process.kill(-server.child.pid!, 'SIGTERM');
      expect(await server.exited).toBe(0);
    } finally {
      stopGroup(server.child);
    }
  }, 15_000);
});
