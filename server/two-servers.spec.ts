/**
 * Two wish servers on one PostgreSQL, as behind a load balancer: saves spread over both while one
 * is killed with SIGKILL, and bookings that fall due at the same moment while both run the
 * delivery worker.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { encrypt } from '../contract/cipher';
import { API_MOUNT, API_PATHS, JSON_CONTENT_TYPE } from '../contract/paths';
import { freePort } from '../tools/bench/server';
import { startGroup, stopGroup, typeScriptEntry } from '../tools/bench/processes';
import { PASS, saveBody, scheduleBody, scheduleRecord } from './testing';

const SAVES = 200;
/** Saves past this many go to an identifier saved before, on the other server. */
const DISTINCT = 150;
const BOOKINGS = 50;
/** The saves start one every few milliseconds, so that B is killed with some in flight and more to come. */
const SPACING_MS = 4;
/** Saves started before server B is killed. */
const KILL_AFTER = 100;

interface Server {
  name: string;
  url: string;
  child: ChildProcess;
}

const adminUrl = inject('databaseUrl');
const database = `two_servers_${process.pid}`;
const databaseUrl = () => {
  const url = new URL(adminUrl);
  url.pathname = `/${database}`;
  return url.toString();
};
const logs = mkdtempSync(join(tmpdir(), 'jubelo-two-servers-'));

async function startServer(name: string): Promise<Server> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const log = openSync(join(logs, `${name}.log`), 'a');
  const child = startGroup(process.execPath, typeScriptEntry('server/main.ts'), {
    stdio: ['ignore', log, log],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATABASE_URL: databaseUrl(),
      STATIC_DIR: join(logs, 'no-app-here'),
      RATE_LIMIT_LOOKUP: '1000000',
      RATE_LIMIT_GLOBAL: '1000000',
      DELIVERY_WORKER: 'on',
      DELIVERY_INTERVAL_MS: '1000',
      LOG_LEVEL: 'warn',
    },
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    try {
      if ((await fetch(`${url}${API_MOUNT}${API_PATHS.health}`)).ok) return { name, url, child };
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`server ${name} did not start; see ${logs}/${name}.log`);
}

async function call(server: Server, path: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${server.url}${API_MOUNT}${path}`, {
    method: 'POST',
    headers: { 'content-type': JSON_CONTENT_TYPE },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} on ${server.name}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

const keyOf = (i: number) => `TW${String(i % DISTINCT).padStart(3, '0')}`;
const recordOf = (i: number) => ({ quote: `save ${i}`, receiver: [{ receiverName1: 'Anna', receiverName2: '' }] });

/** The quote of the wish stored under the identifier, as a look-up on this server answers it. */
async function lookUp(server: Server, keyUid: string): Promise<string | undefined> {
  const found = (await call(server, API_PATHS.getWish, { myid: encrypt(keyUid, PASS), type: 'n' })) as {
    contentData: string;
  }[];
  return found[0] && (JSON.parse(found[0].contentData) as { quote: string }).quote;
}

describe('two servers on one PostgreSQL', () => {
  const admin = new pg.Client(adminUrl);
  let servers: Server[] = [];

  beforeAll(async () => {
    await admin.connect();
    await admin.query(`CREATE DATABASE ${database}`);
    servers = await Promise.all([startServer('A'), startServer('B')]);
  }, 60_000);

  afterAll(async () => {
    await Promise.all(servers.map((server) => stopGroup(server.child)));
    await admin.query(`DROP DATABASE IF EXISTS ${database} WITH (FORCE)`);
    await admin.end();
  });

  it('loses no acknowledged save, overwrites none, and delivers each due booking once', async () => {
    const [a, b] = servers;
    const db = new pg.Client(databaseUrl());
    await db.connect();
    try {
      // 50 wishes booked for a later hour, half through each server; then all fall due at one moment.
      for (let i = 0; i < BOOKINGS; i++) {
        const server = servers[i % 2];
        const keyUid = `BK${String(i).padStart(3, '0')}`;
        expect(await call(server, API_PATHS.saveWish, saveBody(keyUid, recordOf(i)))).toMatchObject({
          status: 'success',
        });
        const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
        await call(server, API_PATHS.scheduleWish, scheduleBody(scheduleRecord(keyUid, { cdate: tomorrow })));
      }
      // Due as B is killed: it may be writing them at that moment.
      const dueAt = Date.now() + KILL_AFTER * SPACING_MS;
      expect((await db.query('UPDATE bookings SET due_at = $1', [dueAt])).rowCount).toBe(BOOKINGS);

      // 200 saves within a second, alternating servers; the last 50 race for identifiers saved on the other.
      let notSeenElsewhere = 0;
      let bothAcknowledged = 0;
      let killed: Promise<void> | undefined;
      const acknowledged = new Map<string, number>();
      const taken: number[] = [];
      const saves = Array.from({ length: SAVES }, async (_x, i) => {
        await new Promise((done) => setTimeout(done, i * SPACING_MS));
        if (i === KILL_AFTER) {
          killed = new Promise((done) => b.child.once('exit', () => done()));
          // The whole group: the tsx launcher and the server's own node process.
          process.kill(-(b.child.pid as number), 'SIGKILL');
        }
        const server = servers[(i < DISTINCT ? i : i + 1) % 2];
        const other = server === a ? b : a;
        try {
          const answer = (await call(server, API_PATHS.saveWish, saveBody(keyOf(i), recordOf(i)))) as {
            status: string;
          };
          if (answer.status === 'success') {
            if (acknowledged.has(keyOf(i))) bothAcknowledged++;
            acknowledged.set(keyOf(i), i);
            // Seen at once on the other server, unless it has been killed meanwhile.
            const elsewhere = await lookUp(other, keyOf(i)).catch(() => 'unreachable');
            if (elsewhere === undefined) notSeenElsewhere++;
          } else taken.push(i);
        } catch {
          // Sent to the server killed mid-way, and never acknowledged.
        }
      });
      await Promise.all(saves);
      await killed;
      const restarted = await startServer('B-again');
      servers.push(restarted);

      // Every acknowledged save reads back, as saved, from both servers.
      let overwritten = 0;
      let missing = 0;
      for (const [keyUid, i] of acknowledged) {
        for (const server of [a, restarted]) {
          const content = await lookUp(server, keyUid);
          if (content === undefined) missing++;
          else if (content !== recordOf(i).quote) overwritten++;
        }
      }
      // A "taken" save left the stored one as it was.
      for (const i of taken) {
        const kept = acknowledged.get(keyOf(i));
        if (kept !== undefined) expect(await lookUp(a, keyOf(i))).toBe(recordOf(kept).quote);
      }

      // Every booked channel reaches the outbox once, whichever server wrote it.
      const deadline = Date.now() + 20_000;
      let outbox = 0;
      while (Date.now() < deadline) {
        outbox = Number((await db.query('SELECT count(*) AS n FROM outbox')).rows[0].n);
        if (outbox >= 2 * BOOKINGS && Date.now() > dueAt + 1500) break;
        await new Promise((done) => setTimeout(done, 200));
      }
      const twice = await db.query(
        'SELECT booking_id, channel FROM outbox GROUP BY booking_id, channel HAVING count(*) > 1',
      );
      const unsent = await db.query('SELECT id FROM bookings WHERE email_sent_at IS NULL OR sms_sent_at IS NULL');

      const figures = {
        acknowledged: acknowledged.size,
        taken: taken.length,
        unacknowledged: SAVES - acknowledged.size - taken.length,
        missing,
        overwritten,
        bothAcknowledged,
        notSeenElsewhere,
        outbox,
        twice: twice.rowCount,
        unsent: unsent.rowCount,
      };
      console.log(`two servers: ${JSON.stringify(figures)}`);
      expect(figures).toMatchObject({
        missing: 0,
        overwritten: 0,
        bothAcknowledged: 0,
        notSeenElsewhere: 0,
        twice: 0,
        unsent: 0,
      });
      expect(outbox).toBe(2 * BOOKINGS);
      // The saves sent to B after its killing failed, unacknowledged.
      expect(acknowledged.size + taken.length).toBeLessThan(SAVES);
    } finally {
      await db.end();
    }
  }, 90_000);
});
