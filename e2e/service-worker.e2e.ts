import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { expect, test } from './support';

/**
 * The browser-test build leaves the worker off (as production does), so these tests register
 * the shipped `sw.js` from the page themselves, on a server of their own that they can stop.
 */
const ROOT = join(__dirname, '..');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: 'localhost',
      DB_FILE: ':memory:',
      STATIC_DIR: 'dist/app-e2e',
      LOG_LEVEL: 'warn',
    },
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://localhost:${port}/api/health`)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error('The wish server did not start.');
}

/**
 * Stops the server as a deployment would, with SIGTERM; the page may still hold a request open, and
 * a clean close waits for it, so after a few seconds the process is killed outright.
 */
async function stopServer(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) return;
  await new Promise<void>((resolve) => {
    const kill = setTimeout(() => server.kill('SIGKILL'), 5_000);
    server.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    server.kill('SIGTERM');
  });
}

test.describe('the offline worker', () => {
  test.describe.configure({ mode: 'serial' });
  let port: number;
  let server: ChildProcess;

  test.beforeEach(async () => {
    port = await freePort();
    server = await startServer(port);
  });

  test.afterEach(async () => {
    await stopServer(server);
  });

  test('keeps the app so that a reload after the server stopped still shows the home page', async ({ page }) => {
    const origin = `http://localhost:${port}`;
    await page.goto(`${origin}/home`);
    await expect(page.locator('page-home')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js?api=%2Fapi', { scope: '/' });
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('page-home .tile')).toHaveCount(8);
    await page.waitForLoadState('networkidle');

    const cached = await page.evaluate(async () => {
      const cache = await caches.open('jubelo-static-v1');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    expect(cached).toEqual(expect.arrayContaining(['/', '/manifest.webmanifest']));
    expect(cached.some((p) => /^\/main-[A-Z0-9]+\.js$/.test(p))).toBe(true);
    expect(cached.some((p) => /^\/styles-[A-Z0-9]+\.css$/.test(p))).toBe(true);

    await stopServer(server);
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-home .tile-label').first()).toHaveText('New Wish');
    await expect(page.locator('page-home .tagline-phrase')).toHaveCount(5);
  });

  test('never stores server requests, other methods or failed answers', async ({ page }) => {
    const origin = `http://localhost:${port}`;
    await page.goto(`${origin}/home`);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js?api=%2Fapi', { scope: '/' });
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const cached = await page.evaluate(async () => {
      await fetch('/api/health');
      await fetch('/api/getwish', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify({ myid: 'x', type: '' }),
      });
      await fetch('/assets/images/no-such-picture.png');
      await fetch('/assets/images/home/logo.svg');
      await new Promise((r) => setTimeout(r, 500));
      const cache = await caches.open('jubelo-static-v1');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    expect(cached).toContain('/assets/images/home/logo.svg');
    expect(cached.filter((p) => p.startsWith('/api'))).toEqual([]);
    expect(cached).not.toContain('/assets/images/no-such-picture.png');
  });
});
