/*
 * Offline worker of the web build. It keeps the app's files in one cache: static files of the
 * app's own origin race the cache against the network, everything else goes to the network
 * first. Server requests and anything but GET are never cached.
 */
'use strict';

const CACHE_NAME = 'jubelo-static-v1';
const SCOPE = new URL('./', self.location.href);
const INDEX_URL = SCOPE.href;
const MANIFEST_URL = new URL('manifest.webmanifest', SCOPE).href;

/** The server's address (the `api` value given at registration; the app's default otherwise). */
const API_PREFIX = (() => {
  const given = new URL(self.location.href).searchParams.get('api') || '/api';
  const url = new URL(given, SCOPE);
  return url.origin + url.pathname.replace(/\/+$/, '');
})();

/** Bundles and style sheets that the index page loads: plain file names next to it. */
function bundlesOf(html) {
  const found = new Set();
  const tag = /<(script|link)\b[^>]*>/gi;
  let match;
  while ((match = tag.exec(html))) {
    const attr = /\b(?:src|href)="([^"]+)"/i.exec(match[0]);
    if (attr && /^[\w.-]+\.(?:js|css)$/.test(attr[1])) found.add(new URL(attr[1], SCOPE).href);
  }
  return [...found];
}

async function fillCache() {
  const cache = await caches.open(CACHE_NAME);
  const index = await fetch(INDEX_URL, { cache: 'reload' });
  if (!index.ok) throw new Error(`The index page answered ${index.status}.`);
  const html = await index.clone().text();
  await cache.addAll([...bundlesOf(html), MANIFEST_URL].map((url) => new Request(url, { cache: 'reload' })));
  await cache.put(INDEX_URL, index);
}

self.addEventListener('install', (event) => {
  event.waitUntil(fillCache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('jubelo-') && n !== CACHE_NAME).map((n) => caches.delete(n))),
      )
      .then(() => self.clients.claim()),
  );
});

function isApiRequest(url) {
  const href = url.origin + url.pathname;
  return href === API_PREFIX || href.startsWith(`${API_PREFIX}/`);
}

/** Only whole, successful answers of the app's own origin are kept. */
function storable(response) {
  return response.status === 200 && response.type === 'basic';
}

function store(request, response) {
  if (!storable(response)) return Promise.resolve();
  const copy = response.clone();
  return caches.open(CACHE_NAME).then((cache) => cache.put(request, copy));
}

/** Cache and network at once; the first answer wins, and the network's answer is stored. */
function fastest(event, request) {
  let stored = Promise.resolve();
  const network = fetch(request).then((response) => {
    stored = store(request, response);
    return response;
  });
  event.waitUntil(network.then(() => stored).catch(() => undefined));
  const cached = caches.match(request, { cacheName: CACHE_NAME });
  return new Promise((resolve, reject) => {
    let failures = 0;
    const fail = () => {
      failures += 1;
      if (failures === 2) reject(new Error('Neither the cache nor the network answered.'));
    };
    network.then(resolve, fail);
    cached.then((hit) => (hit ? resolve(hit) : fail()), fail);
  });
}

/** The network's answer, stored; the cached one when the network fails. Pages fall back to the index page. */
async function networkFirst(event, request) {
  try {
    const response = await fetch(request);
    event.waitUntil(store(request, response).catch(() => undefined));
    return response;
  } catch (err) {
    const hit = await caches.match(request, { cacheName: CACHE_NAME });
    if (hit) return hit;
    if (request.mode === 'navigate') {
      const index = await caches.match(INDEX_URL, { cacheName: CACHE_NAME });
      if (index) return index;
    }
    throw err;
  }
}

function isStaticFile(url) {
  return url.origin === SCOPE.origin && /\.[A-Za-z0-9]+$/.test(url.pathname);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || request.headers.has('range')) return;
  const url = new URL(request.url);
  if (!/^https?:$/.test(url.protocol) || isApiRequest(url)) return;
  event.respondWith(isStaticFile(url) ? fastest(event, request) : networkFirst(event, request));
});
