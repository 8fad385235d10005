/*
 * Builds whole servers, with or without a built app's folder, and calls them through `inject`,
 * which needs no open port, to check what the static routes, the not-found handler and the CORS
 * rules answer. index.html and the first-paint files are read once, at registration, so a test
 * writes its files before it calls `testServer`. The server goes into a shared `app` variable,
 * from which `afterEach` closes it. Expected cache headers are the constants of static-files.ts,
 * so the tests check which policy is chosen, not its wording.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { SERVER_MSG } from '../contract/texts';
import {
  APP_SCRIPTS_ID,
  CACHE_IMMUTABLE,
  CACHE_MODEST,
  CACHE_REVALIDATE,
  FIRST_PAINT_DIR,
  FIRST_PAINT_STARTER,
} from './static-files';
import { INDEX_HTML, makeStaticDir, SECRET_TEXT, testServer } from './testing';

describe('the built app', () => {
  let app: FastifyInstance;
  // The `?.` covers a test that fails before it has a server; vitest waits for the returned
  // promise, so one server is closed before the next test starts.
  afterEach(() => app?.close());

  // The policy follows from the file's name and place. `-FCFI6XK5.js` is a dash, eight capitals or
  // digits and an extension, so it counts as hashed; sw.js keeps its name from build to build and
  // must be checked each time; c1.jpg lies under assets and gets an hour.
  it.each([
    ['/', 200, 'text/html', CACHE_REVALIDATE],
    ['/index.html', 200, 'text/html', CACHE_REVALIDATE],
    ['/main-FCFI6XK5.js', 200, 'javascript', CACHE_IMMUTABLE],
    ['/styles-ZVSNWXS7.css', 200, 'text/css', CACHE_IMMUTABLE],
    ['/manifest.webmanifest', 200, 'manifest+json', CACHE_REVALIDATE],
    ['/sw.js', 200, 'javascript', CACHE_REVALIDATE],
    ['/assets/images/c1.jpg', 200, 'image/jpeg', CACHE_MODEST],
  ])('serves %s', async (url, status, type, cache) => {
    app = testServer({ staticDir: makeStaticDir() });
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toContain(type);
    expect(response.headers['cache-control']).toBe(cache);
  });

  // No file has these names, so they reach the not-found handler, which sends index.html. The
  // folder has no first-paint markup here, so the body is the file unchanged.
  it.each(['/wish/ABCD1234/1735500000000', '/wish/ABCD1234/0?type=n', '/explore/ABCD1234/1', '/dashboard'])(
    'answers the app route %s with index.html',
    async (url) => {
      app = testServer({ staticDir: makeStaticDir() });
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX_HTML);
      expect(response.headers['cache-control']).toBe(CACHE_REVALIDATE);
    },
  );

  describe('first-paint markup', () => {
    const SHELL = '<div id="startup-shell"><img src="assets/images/c1.jpg" alt="" /></div>';
    function dirWithShell(): string {
      const dir = makeStaticDir();
      mkdirSync(join(dir, FIRST_PAINT_DIR));
      writeFileSync(join(dir, FIRST_PAINT_DIR, 'wish.html'), `${SHELL}\n`);
      // Not a route's file: never used.
      writeFileSync(join(dir, FIRST_PAINT_DIR, 'Dash Board.html'), '<p>odd</p>');
      return dir;
    }

    // The page is looked up by first segment alone: `/wish/ABCD1234/0?type=n` loses its query,
    // splits at the slashes and gives `wish`. The bare `/wish` must work too.
    it.each(['/wish/ABCD1234/1735500000000', '/wish/ABCD1234/0?type=n', '/wish'])(
      'puts the route’s markup first in the body of %s',
      async (url) => {
        app = testServer({ staticDir: dirWithShell() });
        const response = await app.inject({ method: 'GET', url });
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toContain('text/html');
        expect(response.headers['cache-control']).toBe(CACHE_REVALIDATE);
        expect(response.body).toBe(INDEX_HTML.replace('<body>', `<body>${SHELL}`));
      },
    );

    // `/wishes` shows that the whole segment is compared, not its beginning. `/Dash%20Board/x`
    // asks for the oddly named file, which was never taken in because of its capitals and space.
    it.each(['/dashboard', '/explore/ABCD1234/1', '/wishes', '/Dash%20Board/x'])(
      'leaves %s as index.html',
      async (url) => {
        app = testServer({ staticDir: dirWithShell() });
        const response = await app.inject({ method: 'GET', url });
        expect(response.body).toBe(INDEX_HTML);
      },
    );

    it('holds the app’s scripts back until the page has painted, there and only there', async () => {
      const dir = dirWithShell();
      const scripts =
        '<link rel="modulepreload" href="chunk-AB12CD34.js"><script src="polyfills-EZ4WMEN6.js" type="module"></script>' +
        '<script src="main-FCFI6XK5.js" type="module"></script>';
      writeFileSync(join(dir, 'index.html'), INDEX_HTML.replace('</body>', `${scripts}</body>`));
      app = testServer({ staticDir: dir });
      const landing = await app.inject({ method: 'GET', url: '/wish/ABCD1234/1' });
      // The markup goes first in the body and the template with the starter goes last. No script
      // tag of the app may remain outside the template, or the browser would fetch it at once.
      expect(landing.body).toBe(
        INDEX_HTML.replace('<body>', `<body>${SHELL}`).replace(
          '</body>',
          `<template id="${APP_SCRIPTS_ID}">${scripts}</template><script src="${FIRST_PAINT_STARTER}" defer></script></body>`,
        ),
      );
      // This folder has no home.html, so `/home` gets index.html with its scripts in place:
      // without markup there is no early paint to wait for.
      const home = await app.inject({ method: 'GET', url: '/home' });
      expect(home.body).toBe(INDEX_HTML.replace('</body>', `${scripts}</body>`));
    });

    it('gives the start address and its query the home page’s markup, as the home page itself', async () => {
      const dir = dirWithShell();
      const HOME = '<div id="startup-shell" class="home-shell"></div>';
      writeFileSync(join(dir, FIRST_PAINT_DIR, 'home.html'), HOME);
      app = testServer({ staticDir: dir });
      // `/`, with or without a query, has an empty first segment, which stands for the start
      // route, and is answered by the route for `/`; `/home` goes through the not-found handler.
      // All three must end at the same page.
      for (const url of ['/', '/?utm_source=homescreen', '/home']) {
        const response = await app.inject({ method: 'GET', url });
        expect(response.statusCode, url).toBe(200);
        expect(response.headers['cache-control'], url).toBe(CACHE_REVALIDATE);
        expect(response.body, url).toBe(INDEX_HTML.replace('<body>', `<body>${HOME}`));
      }
      // The file itself stays as the build wrote it.
      expect((await app.inject({ method: 'GET', url: '/index.html' })).body).toBe(INDEX_HTML);
    });

    it('answers with index.html alone when the build has no such markup', async () => {
      app = testServer({ staticDir: makeStaticDir() });
      const response = await app.inject({ method: 'GET', url: '/wish/ABCD1234/1' });
      expect(response.body).toBe(INDEX_HTML);
    });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('compresses a large bundle with %s for a browser that accepts it', async (encoding, unpack) => {
    const dir = makeStaticDir();
    // 42 characters times 200 is 8400 bytes, repetitive enough that the limit below, a quarter or
    // 2100 bytes, is easily met once compression works.
    const bundle = 'export const greeting = "happy birthday";\n'.repeat(200);
    writeFileSync(join(dir, 'chunk-ABCDEFGH.js'), bundle);
    app = testServer({ staticDir: dir });
    const response = await app.inject({
      method: 'GET',
      url: '/chunk-ABCDEFGH.js',
      headers: { 'accept-encoding': encoding },
    });
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.rawPayload.length).toBeLessThan(bundle.length / 4);
    expect(unpack(response.rawPayload).toString()).toBe(bundle);
    const plain = await app.inject({ method: 'GET', url: '/chunk-ABCDEFGH.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(bundle);
  });

  it('answers a missing picture with 404, so broken pictures show up', async () => {
    app = testServer({ staticDir: makeStaticDir() });
    const response = await app.inject({ method: 'GET', url: '/assets/images/missing.png' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ msg: SERVER_MSG.NOT_FOUND });
  });

  it('does not serve files outside the app folder', async () => {
    app = testServer({ staticDir: makeStaticDir() });
    // The step up is spelled with plain dots, encoded dots, encoded slashes and an encoded
    // backslash. Only the body is checked, because a page and a refusal are equally good answers.
    for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2F..%2Fsecret.txt', '/..%5Csecret.txt']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.body, url).not.toContain(SECRET_TEXT);
    }
  });

  it('sends a Content-Security-Policy without inline script, and the other protective headers', async () => {
    app = testServer({ staticDir: makeStaticDir() });
    const response = await app.inject({ method: 'GET', url: '/' });
    const csp = String(response.headers['content-security-policy']);
    // The semicolon after script-src 'self' is part of the check: it proves that no further source
    // follows.
    for (const directive of [
      "default-src 'self'",
      "script-src 'self';",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "media-src 'self' data: blob:",
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
    ]) {
      expect(csp).toContain(directive);
    }
    // `[^;]*` stops at the end of the directive, so the 'unsafe-inline' that style-src is allowed
    // does not count against the scripts.
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    // One framing policy: the CSP's, with no X-Frame-Options to contradict it.
    expect(response.headers['x-frame-options']).toBeUndefined();
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps the API working when the app is not built, and says so at /', async () => {
    app = testServer();
    // The route for `/` exists only when index.html was found at start, so this request falls to
    // the not-found handler, which answers 503.
    const home = await app.inject({ method: 'GET', url: '/' });
    expect(home.statusCode).toBe(503);
    expect(home.json()).toEqual({ msg: SERVER_MSG.NOT_BUILT });
    const health = await app.inject({ method: 'GET', url: '/api/health' });
    expect(health.json()).toEqual({ status: 'ok' });
    expect(health.headers['cache-control']).toBe('no-store');
  });
});

describe('cross-origin calls', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());
  const origin = 'capacitor://localhost';

  it('answers a listed origin, with its preflight', async () => {
    app = testServer({ allowedOrigins: [origin] });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/saveWish',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // The API is sent JSON, a content type that a browser sends across origins only when the
    // preflight allows this header.
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');
    const health = await app.inject({ method: 'GET', url: '/api/health', headers: { origin } });
    expect(health.headers['access-control-allow-origin']).toBe(origin);
  });

  it("answers the phone app's shells with the default settings", async () => {
    app = testServer();
    for (const shell of ['https://localhost', 'capacitor://localhost']) {
      const preflight = await app.inject({
        method: 'OPTIONS',
        url: '/api/getwish',
        headers: { origin: shell, 'access-control-request-method': 'POST' },
      });
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(shell);
    }
  });

  it('gives no CORS headers to other origins', async () => {
    app = testServer({ allowedOrigins: [origin] });
    const response = await app.inject({ method: 'GET', url: '/api/health', headers: { origin: 'https://evil.test' } });
    // The request itself is still answered; it is the browser that withholds the answer from the
    // page when this header is missing.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
