/*
 * Resolves one Chromium binary and one port, then builds the Playwright settings around them. The
 * port feeds the base URL of the pages, the health address Playwright polls before it starts the
 * tests, and the environment of the server it launches, so setting E2E_PORT moves all three
 * together.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../tools/chromium.cjs';

/**
 * Browser tests run in the Chromium that tools/chromium.cjs finds (CHROME_PATH, Debian's, or
 * the packaged one) against the browser-test build (dist/app-e2e), served by the reference
 * server with an in-memory database.
 */
const port = Number(process.env['E2E_PORT'] ?? 8181);
const chromium = findChromium().path;

/**
 * Tests run in parallel, also within one file, against a single server process and its single
 * in-memory database, so no test may count on finding that database empty. With
 * reuseExistingServer off, a port already in use stops the run.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 860 },
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--headless',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node_modules/.bin/tsx server/main.ts',
    cwd: '..',
    url: `http://localhost:${port}/api/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: 'localhost',
      DB_FILE: ':memory:',
      STATIC_DIR: 'dist/app-e2e',
      RATE_LIMIT_LOOKUP: '100000',
      RATE_LIMIT_GLOBAL: '100000',
      LOG_LEVEL: 'warn',
    },
  },
});
