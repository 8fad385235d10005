/** The reference wish server for one bench run: a free port, an in-memory database, the built app. */
import type { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { API_MOUNT, API_PATHS } from '../../contract/paths';
import { startGroup, stopGroup, typeScriptEntry } from './processes';

const HEALTH_TIMEOUT_MS = 30_000;
const HEALTH_POLL_MS = 200;

export interface BenchServer {
  baseUrl: string;
  /** Throws when the server has gone away, so that no figure is taken from an error page. */
  assertRunning(): void;
  stop(): Promise<void>;
}

/** A port that was free a moment ago (the OS picks it). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}

async function healthy(baseUrl: string): Promise<boolean> {
  try {
    const response = await fetch(`${baseUrl}${API_MOUNT}${API_PATHS.health}`);
    return response.ok;
  } catch {
    return false;
  }
}

async function waitForHealth(child: ChildProcess, baseUrl: string): Promise<void> {
  const deadline = Date.now() + HEALTH_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the wish server exited early (${child.exitCode ?? child.signalCode})`);
    }
    if (await healthy(baseUrl)) return;
    await new Promise((resolve) => setTimeout(resolve, HEALTH_POLL_MS));
  }
  throw new Error(`the wish server did not answer ${API_MOUNT}${API_PATHS.health} within ${HEALTH_TIMEOUT_MS} ms`);
}

/** Starts the server on the built app in `staticDir` and resolves once its health route answers. */
export async function startServer(staticDir: string): Promise<BenchServer> {
  const port = await freePort();
  const baseUrl = `http://localhost:${port}`;
  const child = startGroup(process.execPath, typeScriptEntry('server/main.ts'), {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      DB_FILE: ':memory:',
      STATIC_DIR: staticDir,
      RATE_LIMIT_LOOKUP: '100000',
      LOG_LEVEL: 'warn',
      DELIVERY_WORKER: 'off',
    },
  });
  let stopping = false;
  const stop = () => {
    stopping = true;
    return stopGroup(child);
  };
  const assertRunning = () => {
    if (!stopping && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`the wish server stopped during the runs (${child.exitCode ?? child.signalCode})`);
    }
  };
  try {
    await waitForHealth(child, baseUrl);
  } catch (error) {
    await stop();
    throw error;
  }
  return { baseUrl, assertRunning, stop };
}
