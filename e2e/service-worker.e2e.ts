/*
 * Exercises the offline worker against a server started afresh for each test. Both tests register
 * the worker, reload so that it controls the page, and read its cache by name. One then stops the
 * server and reloads to prove the app opens from the cache; the other checks which answers stay
 * out of it.
 */
import { join } from 'node:path';
import { type BenchServer, startServer } from '../tools/bench/server';
import { expect, test } from './support';

/**
 * The browser-test build leaves the worker off (as production does), so these tests register
 * the shipped `sw.js` from the page themselves, on a server of their own that they can stop.
 */
const APP = join(__dirname, '..', 'dist', 'app-e2e');

test.describe('the offline worker', () => {
  // The tests share the server variable, so they run in order in one process.
  test.describe.configure({ mode: 'serial' });
  let server: BenchServer;

  test.beforeEach(async () => {
    server = await startServer(APP);
  });

  test.afterEach(async () => {
    // The first test has already stopped its server, so stop() must bear a second call.
    await server.stop();
  });

  test('keeps the app so that a reload after the server stopped still shows the home page', async ({ page }) => {
    const origin = server.baseUrl;
    await page.goto(`${origin}/home`);
    await expect(page.locator('page-home')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js?api=%2Fapi', { scope: '/' });
      await navigator.serviceWorker.ready;
    });
    // The first load happened before the worker was registered; reloading sends the app's files
    // through it.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('page-home .tile')).toHaveCount(8);
    await page.waitForLoadState('networkidle');

    const cached = await page.evaluate(async () => {
      // The name must match the worker's: caches.open creates an empty cache for an unknown name,
      // which would show up here as missing files.
      const cache = await caches.open('jubelo-static-v1');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    expect(cached).toEqual(expect.arrayContaining(['/', '/manifest.webmanifest']));
    expect(cached.some((p) => /^\/main-[A-Z0-9]+\.js$/.test(p))).toBe(true);
    expect(cached.some((p) => /^\/styles-[A-Z0-9]+\.css$/.test(p))).toBe(true);

    await server.stop();
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-home .tile-label').first()).toHaveText('New Wish');
    await expect(page.locator('page-home .tagline-phrase')).toHaveCount(5);
  });

  test('never stores server requests, other methods or failed answers', async ({ page }) => {
    const origin = server.baseUrl;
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
      // The worker may write to the cache after the page has its answer, so the writes get half a
      // second.
      await new Promise((r) => setTimeout(r, 500));
      const cache = await caches.open('jubelo-static-v1');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    // The logo shows that caching worked in this run, which gives the absences below their
    // meaning.
    expect(cached).toContain('/assets/images/home/logo.svg');
    expect(cached.filter((p) => p.startsWith('/api'))).toEqual([]);
    expect(cached).not.toContain('/assets/images/no-such-picture.png');
  });
});
