/** The wish server a save bench runs against: started here on loopback, or one already running. */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { API_MOUNT, API_PATHS } from '../../contract/paths';
import { startPostgres } from '../../server/test-postgres';
import { freePort } from '../bench/server';
import { startGroup, stopGroup } from '../bench/processes';

export type StoreName = 'sqlite' | 'postgres';

export interface Target {
  baseUrl: string;
  /** CPU seconds the server's processes have used so far; undefined for a server not started here. */
  cpuSeconds(): number | undefined;
  /** Resident memory of the server's processes in bytes; undefined for a server not started here. */
  residentBytes(): number | undefined;
  /** Stops the server and starts it again on the same port and database, with nothing in its memory. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** A server that runs elsewhere: only its address is known. */
export function remoteTarget(baseUrl: string): Target {
  return {
    baseUrl,
    cpuSeconds: () => undefined,
    residentBytes: () => undefined,
    restart: () => Promise.reject(new Error('a server given by --url cannot be restarted')),
    stop: async () => undefined,
  };
}

const CLOCK_TICKS = 100;
const PAGE_BYTES = 4096;

/** The stat fields after the command name of every process in the group, from /proc (Linux). */
function groupStats(pgid: number): { pid: number; fields: string[] }[] {
  const stats: { pid: number; fields: string[] }[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) === pgid) stats.push({ pid: Number(entry), fields });
    } catch {
      // The process has gone.
    }
  }
  return stats;
}

/** User and system time of every process in the group. */
function groupCpuSeconds(pgid: number): number {
  const ticks = groupStats(pgid).reduce((sum, { fields }) => sum + Number(fields[11]) + Number(fields[12]), 0);
  return ticks / CLOCK_TICKS;
}

/** Resident memory of the group's processes but its leader, the launcher that only waits for the server. */
function groupResidentBytes(pgid: number): number {
  const servers = groupStats(pgid).filter(({ pid }) => pid !== pgid);
  return servers.reduce((sum, { fields }) => sum + Number(fields[21]) * PAGE_BYTES, 0);
}

export interface TargetOptions {
  serverDir: string;
  store: StoreName;
  workers: number;
  /** Settings over the bench's own (which lift the rate limits). */
  env?: Record<string, string>;
}

/**
 * Starts the wish server of `serverDir` on a free loopback port with a scratch database (a SQLite
 * file, or a throw-away durable PostgreSQL), logging at `info` into a file, the rate limits lifted.
 */
export async function startTarget(options: TargetOptions): Promise<Target> {
  const { serverDir, store, workers } = options;
  const postgres = store === 'postgres' ? await startPostgres({ durable: true }) : undefined;
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const data = mkdtempSync(join(tmpdir(), 'jubelo-bench-save-'));
  const logFile = join(data, 'server.log');
  let child: ChildProcess;

  const start = async () => {
    const log = openSync(logFile, 'w');
    child = startGroup(join(serverDir, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      cwd: serverDir,
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DB_FILE: join(data, 'bench.db'),
        DATABASE_URL: postgres?.url ?? '',
        RATE_LIMIT_LOOKUP: '1000000000',
        RATE_LIMIT_GLOBAL: '1000000000',
        LOG_LEVEL: 'info',
        DELIVERY_WORKER: 'off',
        WORKERS: String(workers),
        ...options.env,
      },
    });
    const listening = () => (readFileSync(logFile, 'utf8').match(/Jubelo wish server listening/g) ?? []).length;
    const deadline = Date.now() + 30_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`the wish server exited (${child.exitCode}); see ${logFile}`);
      try {
        // With several processes the port answers once the first listens; the others follow.
        if ((await fetch(`${baseUrl}${API_MOUNT}${API_PATHS.health}`)).ok && listening() >= workers) break;
      } catch {
        // Not listening yet.
      }
      if (Date.now() > deadline) throw new Error('the wish server did not start within 30 s');
      await new Promise((done) => setTimeout(done, 200));
    }
  };
  await start();
  return {
    baseUrl,
    cpuSeconds: () => (child.pid ? groupCpuSeconds(child.pid) : undefined),
    residentBytes: () => (child.pid ? groupResidentBytes(child.pid) : undefined),
    restart: async () => {
      await stopGroup(child);
      await start();
    },
    stop: async () => {
      await stopGroup(child);
      await postgres?.stop();
      rmSync(data, { recursive: true, force: true });
    },
  };
}
