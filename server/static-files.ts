/** Serves the built app, with the app's own routes falling back to index.html. */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve, sep } from 'node:path';
import { API_MOUNT, START_ROUTE, UNKNOWN_WISH_PATH, WISH_ADDRESS_SEGMENTS, WISH_LINK_SEGMENT } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';
export const CACHE_MODEST = 'public, max-age=3600';

/** Build output named with a content hash, e.g. main-FCFI6XK5.js or media/ionicons-AB12CD34.woff2. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[A-Za-z0-9]+$/;
/** Files that must be checked on every load, or a new build would never reach the browser. */
const ALWAYS_REVALIDATE = /^(index\.html|.*\.webmanifest|sw\.js|ngsw\.json|ngsw-worker\.js|safety-worker\.js)$/;

export function cacheControlFor(root: string, file: string): string {
  const name = basename(file);
  if (ALWAYS_REVALIDATE.test(name)) return CACHE_REVALIDATE;
  const underAssets = file.startsWith(join(root, 'assets') + sep);
  if (!underAssets && HASHED_NAME.test(name)) return CACHE_IMMUTABLE;
  return CACHE_MODEST;
}

const LINK_PREFIX = `/${WISH_LINK_SEGMENT}`;

/**
 * Folder of the built app with first-paint markup: `<route>.html` holds a static copy of the top of
 * that route's page, which the browser can paint before the app's code has arrived and run.
 */
export const FIRST_PAINT_DIR = 'first-paint';
const FIRST_PAINT_FILE = /^([a-z][a-z0-9-]*)\.html$/;
const BODY_OPEN = /<body[^>]*>/i;

/** The app's module scripts and their preload hints, as the build writes them. */
const APP_SCRIPT_TAG = /<link\b[^>]*\brel="modulepreload"[^>]*>|<script\b[^>]*\btype="module"[^>]*><\/script>/gi;
/** Id of the template that holds them on a first-paint page; the starter script reads it. */
export const APP_SCRIPTS_ID = 'app-scripts';
export const FIRST_PAINT_STARTER = `${FIRST_PAINT_DIR}/start.js`;

/**
 * Moves the app's scripts into an inert template that the starter script (public/first-paint/start.js)
 * brings to life once the page has painted, so that on a slow line they do not compete with the
 * style sheet and the page's picture. A page without such scripts is left as it is.
 */
function startAfterFirstPaint(html: string): string {
  const tags = html.match(APP_SCRIPT_TAG);
  if (!tags) return html;
  const rest = html.replace(APP_SCRIPT_TAG, '');
  const close = rest.lastIndexOf('</body>');
  if (close === -1) return html;
  const held = `<template id="${APP_SCRIPTS_ID}">${tags.join('')}</template><script src="${FIRST_PAINT_STARTER}" defer></script>`;
  return `${rest.slice(0, close)}${held}${rest.slice(close)}`;
}

/**
 * index.html with each route's first-paint markup placed first in its body, by the route's first
 * path segment, and the app started after the first paint. Only the files found here are used,
 * so no request chooses what is read.
 */
export function firstPaintPages(root: string, indexHtml: string): Map<string, string> {
  const pages = new Map<string, string>();
  const dir = join(root, FIRST_PAINT_DIR);
  const body = BODY_OPEN.exec(indexHtml);
  if (!body || !existsSync(dir)) return pages;
  const at = body.index + body[0].length;
  for (const file of readdirSync(dir)) {
    const route = FIRST_PAINT_FILE.exec(file)?.[1];
    if (!route) continue;
    const markup = readFileSync(join(dir, file), 'utf8').trim();
    pages.set(route, startAfterFirstPaint(`${indexHtml.slice(0, at)}${markup}${indexHtml.slice(at)}`));
  }
  return pages;
}

/** The route whose first-paint page an address gets: its first segment, or the start route for `/`. */
function firstPaintRoute(path: string): string {
  return path.split('/')[1] || START_ROUTE;
}
const MISSING_ASSET = /^\/assets\/.*\.[A-Za-z0-9]+$/;

function pathOf(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}

/** The short link and the two pages a wish link leads to, with any identifier or none. */
const WISH_ADDRESS = new RegExp(`^/(?:${WISH_ADDRESS_SEGMENTS.join('|')})(?:/|$)`);

function isWishAddress(path: string): boolean {
  return WISH_ADDRESS.test(path);
}

function notFound(reply: FastifyReply) {
  return reply
    .code(404)
    .type('application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send({ msg: SERVER_MSG.NOT_FOUND });
}

/**
 * Registers the static files (when the app is built) and the not-found handler for everything:
 * API paths answer 404 JSON, link paths go home, app routes get index.html.
 */
export function registerStaticFiles(app: FastifyInstance, staticDir: string): void {
  const root = resolve(staticDir);
  const built = existsSync(join(root, 'index.html'));
  const firstPaint = built
    ? firstPaintPages(root, readFileSync(join(root, 'index.html'), 'utf8'))
    : new Map<string, string>();
  if (built) {
    app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: ['index.html'],
      dotfiles: 'ignore',
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', cacheControlFor(root, file));
      },
    });
  }

  const sendPage = (reply: FastifyReply, path: string) => {
    const page = firstPaint.get(firstPaintRoute(path));
    if (page !== undefined) {
      return reply.type('text/html; charset=utf-8').header('cache-control', CACHE_REVALIDATE).send(page);
    }
    return reply.sendFile('index.html');
  };
  // The start address opens the start page: it gets that page's first paint, as its own address does.
  if (built) app.get('/', (_request, reply) => sendPage(reply, '/'));

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    if (path === API_MOUNT || path.startsWith(`${API_MOUNT}/`)) return notFound(reply);
    // A short link the link route did not take (no identifier, or more after it) names no wish.
    if (path === LINK_PREFIX.slice(0, -1) || path.startsWith(LINK_PREFIX))
      return reply.redirect(UNKNOWN_WISH_PATH, 302);
    if (request.method !== 'GET' && request.method !== 'HEAD') return notFound(reply);
    if (!built) {
      return reply.code(503).type('application/json; charset=utf-8').send({ msg: SERVER_MSG.NOT_BUILT });
    }
    if (MISSING_ASSET.test(path)) return notFound(reply);
    return sendPage(reply, path);
  });
}

/**
 * A request whose address cannot be decoded, or whose identifier is far too long for any route:
 * an API call is refused in JSON, a wish address shows the landing page's not-found line, and
 * any other page address leads home, so that a person never meets a raw framework error.
 */
export function answerBadAddress(request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request);
  if (
    path === API_MOUNT ||
    path.startsWith(`${API_MOUNT}/`) ||
    (request.method !== 'GET' && request.method !== 'HEAD')
  ) {
    return reply.code(400).type('application/json; charset=utf-8').send({ msg: SERVER_MSG.BAD_REQUEST });
  }
  reply.header('cache-control', 'no-store');
  return reply.redirect(isWishAddress(path) ? UNKNOWN_WISH_PATH : '/', 302);
}
