// Draws the contact sheet of the 42 designs: every design as a receiver sees it, on the default
// background and on a dark one, from the browser-test build's sheet page.
// Run: npx ng build -c e2e && node tools/contact-sheet/main.mjs  (writes docs/contact-sheet/*.jpg)
/* global document */ // The page functions below run in the browser.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'docs', 'contact-sheet');
const { findChromium } = createRequire(import.meta.url)('../chromium.cjs');

/** The sheets: the first packaged background (every occasion's default) and a dark gradient. */
const SHEETS = [
  ['default-background.jpg', '1'],
  ['dark-background.jpg', 'dark'],
];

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
  await mkdir(OUT, { recursive: true });
  for (const [file, bg] of SHEETS) {
    // A phone's screen first (no side menu), then room for all seven by six stages.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://localhost:${port}/__test-sheet?bg=${bg}&anim=none&photo=none`);
    await page.locator('.sheetCell').nth(41).waitFor();
    await page.setViewportSize({ width: 7 * 390, height: 6 * 844 });
    await page.addStyleTag({ content: '*, *::before, *::after { animation: none !important; }' });
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all(Array.from(document.images).map((img) => img.decode().catch(() => undefined)));
    });
    const shot = await page.screenshot({ animations: 'disabled' });
    await sharp(shot).resize(910).jpeg({ quality: 78, mozjpeg: true }).toFile(join(OUT, file));
    await page.close();
    console.log(`docs/contact-sheet/${file}`);
  }
} finally {
  await browser.close();
  server.kill();
}
