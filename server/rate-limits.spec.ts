/*
 * Sends many requests from one address to a server with very small budgets and checks which of
 * them count. Pages and app files are never refused, API calls are refused once the global budget
 * is spent, and short links once the look-up budget is. Requests are injected without a network,
 * so all of them share one client address.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { API_MOUNT, API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import { BUSY_TEXT } from './busy-page';
import { makeStaticDir, testServer } from './testing';

/** What a first visit of a wish link fetches: the page and the app's files. */
const FIRST_VISIT = [
  '/wish/ABCD1234/1735500000000',
  '/main-FCFI6XK5.js',
  '/styles-ZVSNWXS7.css',
  '/assets/images/c1.jpg',
  '/manifest.webmanifest',
  '/sw.js',
];

describe('rate limits seen from one shared address', () => {
  let app: FastifyInstance;
  afterEach(() => app?.close());

  it('answers every page and file of more first visits than the budget allows', async () => {
    app = testServer({ staticDir: makeStaticDir(), rateLimitGlobal: 5, rateLimitLookup: 2 });
    // 20 visits of 6 requests make 120, far beyond the global budget of 5, and none may be
    // refused.
    for (let visit = 0; visit < 20; visit++) {
      for (const url of FIRST_VISIT) {
        const response = await app.inject({ method: 'GET', url });
        expect(response.statusCode, `visit ${visit}: ${url}`).toBe(200);
      }
    }
    // The API keeps its budget.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => app.inject({ method: 'GET', url: `${API_MOUNT}${API_PATHS.health}` })),
    );
    // Of 6 API calls exactly one is over the budget of 5, which also proves that the 120 requests
    // before them used none of it. The calls run together, so the test doesn't rely on which one
    // is refused.
    const refused = answers.filter((answer) => answer.statusCode === 429);
    expect(refused).toHaveLength(1);
    expect(refused[0].json()).toEqual({ msg: SERVER_MSG.RATE_LIMITED });
  });

  it.each([
    ['a short link', '/jb/ABCD1234'],
    ['a short link with its type', '/jb/ABCD1234?type=n'],
  ])('answers %s past its budget with a page that says to try again shortly', async (_case, url) => {
    app = testServer({ staticDir: makeStaticDir(), rateLimitGlobal: 5, rateLimitLookup: 2 });
    // The look-up budget of 2 is spent by two redirects, so the third request is refused although
    // the global budget of 5 still has room.
    for (let i = 0; i < 2; i++) expect((await app.inject({ method: 'GET', url })).statusCode).toBe(302);
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(429);
    // A short link is opened in a browser, so the refusal is a readable page and not the API's
    // JSON message. With no-store the page isn't kept and shown again once the link works.
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['retry-after']).toBeDefined();
    expect(response.body).toContain(BUSY_TEXT);
    expect(response.body).not.toContain('<script');
  });
});
