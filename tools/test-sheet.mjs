// Serves the browser-test build with the reference server on a free port and opens its design sheet
// (`__test-sheet`) in Chromium, for the tools that picture the 42 designs.
/* global document */ // The page function below runs in the browser.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { findChromium } = createRequire(import.meta.url)('./chromium.cjs');

const freePort = () =>
  new Promise((done) => {
    const s = createServer().listen(0, () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

/**
 * Runs `work(open)` while the server and the browser run; `open(query, viewport)` gives a page of the
 * sheet with every design drawn, every picture decoded and all motion stopped.
 */
export async function withTestSheet(work) {
  const port = await freePort();
  const server = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: 'localhost',
      DB_FILE: ':memory:',
      STATIC_DIR: 'dist/app-e2e',
      LOG_LEVEL: 'warn',
    },
    stdio: 'inherit',
  });
  const browser = await chromium.launch({ executablePath: findChromium().path, args: ['--headless'] });
  try {
    await waitFor(`http://localhost:${port}/api/health`);
    await work(async (query, viewport) => {
      // A phone's screen first (no side menu), then room for all seven by six stages.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, ...viewport });
      await page.goto(`http://localhost:${port}/__test-sheet?${query}`);
      await page.locator('.sheetCell').nth(41).waitFor();
      await page.setViewportSize({ width: 7 * 390, height: 6 * 844 });
      await page.addStyleTag({ content: '*, *::before, *::after { animation: none !important; }' });
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined)));
      });
      return page;
    });
  } finally {
    await browser.close();
    server.kill();
  }
}
