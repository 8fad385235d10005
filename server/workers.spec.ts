/**
 * Several server processes on one port and one SQLite file: every process sees what another saved,
 * one that dies is started again, and SIGTERM to the group stops them all cleanly.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../contract/paths';
import { freePort } from '../tools/bench/server';
import { startGroup, stopGroup, typeScriptEntry } from '../tools/bench/processes';
import { PASS, saveBody } from './testing';

const WORKERS = 3;
const data = mkdtempSync(join(tmpdir(), 'jubelo-workers-'));
const logFile = join(data, 'server.log');

/** One request on a connection of its own, so that requests spread over the processes. */
function post(port: number, path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  return new Promise((done, failed) => {
    const call = request(
      { port, host: '127.0.0.1', path: `${API_MOUNT}${path}`, method: 'POST', agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          done({ status: answer.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      },
    );
    call.on('error', failed);
    // A connection handed to a process as it is killed gets no answer.
    call.setTimeout(2000, () => call.destroy(new Error('no answer')));
    call.setHeader('content-type', JSON_CONTENT_TYPE);
    call.end(JSON.stringify(body));
  });
}

const lookUp = async (port: number, keyUid: string) =>
  ((await post(port, API_PATHS.getWish, { myid: encrypt(keyUid, PASS), type: 'n' })).json as unknown[]).length;

/** Process ids of the servers that answered requests, from the log. */
function answeringPids(): Set<number> {
  const lines = readFileSync(logFile, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('{'));
  return new Set(
    lines
      .map((line) => JSON.parse(line) as { msg?: string; pid: number })
      .filter((entry) => entry.msg === 'request')
      .map((entry) => entry.pid),
  );
}

/** Process ids of the servers that said they listen, from the log. */
const listeningPids = () =>
  readFileSync(logFile, 'utf8')
    .split('\n')
    .filter((line) => line.includes('Jubelo wish server listening'))
    .map((line) => (JSON.parse(line) as { pid: number }).pid);

async function until(check: () => Promise<boolean>, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`not within ${ms} ms; see ${logFile}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

// In this order even when the tests are shuffled: the last one stops the group they share.
describe(`${WORKERS} server processes on one SQLite file`, { shuffle: false }, () => {
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    port = await freePort();
    const log = openSync(logFile, 'a');
    server = startGroup(process.execPath, typeScriptEntry('server/main.ts'), {
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DB_FILE: join(data, 'wishes.db'),
        STATIC_DIR: join(data, 'no-app-here'),
        WORKERS: String(WORKERS),
        RATE_LIMIT_LOOKUP: '1000000',
        RATE_LIMIT_GLOBAL: '1000000',
        DELIVERY_WORKER: 'off',
        LOG_LEVEL: 'info',
      },
    });
    // The port answers once the first process listens; the others follow one after another.
    await until(async () => listeningPids().length === WORKERS);
  }, 30_000);

  afterAll(() => stopGroup(server));

  it('answers in every process what one of them saved, after each had found nothing', async () => {
    const tries = WORKERS * 4;
    for (let i = 0; i < tries; i++) expect(await lookUp(port, 'WK001')).toBe(0);
    expect((await post(port, API_PATHS.saveWish, saveBody('WK001', { quote: 'from one' }))).json).toMatchObject({
      status: 'success',
    });
    const found = [];
    for (let i = 0; i < tries; i++) found.push(await lookUp(port, 'WK001'));
    expect(found).toEqual(Array(tries).fill(1));
    expect(answeringPids().size).toBe(WORKERS);
  });

  it('starts a process that died again, and stops them all on SIGTERM', async () => {
    // Told by the log, not by the requests of the test before.
    const before = listeningPids();
    process.kill(before[0], 'SIGKILL');
    await until(async () => {
      for (let i = 0; i < WORKERS * 2; i++) await lookUp(port, 'WK001');
      const started = listeningPids().filter((pid) => !before.includes(pid));
      return started.length === 1 && answeringPids().has(started[0]);
    });
    const exited = new Promise<number | null>((done) => server.once('exit', (code) => done(code)));
    process.kill(-server.pid!, 'SIGTERM');
    expect(await exited).toBe(0);
    const closing = readFileSync(logFile, 'utf8').match(/SIGTERM: closing/g) ?? [];
    expect(closing.length).toBe(WORKERS);
  }, 30_000);
});
