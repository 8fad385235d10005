import { connect, type Socket } from 'node:net';
import { Worker } from 'node:worker_threads';
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { API_MOUNT, API_PATHS } from '../contract/paths';
import { SERVER_MSG } from '../contract/texts';
import type { ServerOptions } from './settings';
import { testServer } from './testing';

/** 200 ms windows of at least 2,000 bytes: a stall is seen within half a second. */
const PACED: ServerOptions = { bodyRateWindowMs: 200, bodyMinBytesPerSecond: 10_000 };

/** What a raw client saw: the answer's text so far and when the server closed the socket. */
interface RawClient {
  socket: Socket;
  answer: () => string;
  closed: Promise<number>;
}

function rawClient(port: number): Promise<RawClient> {
  const started = performance.now();
  return new Promise((connected) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    const closed = new Promise<number>((done) => socket.on('close', () => done(performance.now() - started)));
    socket.on('connect', () => connected({ socket, answer: () => answer, closed }));
  });
}

function requestHead(path: string, bytes: number): string {
  return (
    `POST ${API_MOUNT}${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
    `Content-Type: application/json\r\nContent-Length: ${bytes}\r\n\r\n`
  );
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Holds this thread, as a server busy with other work does. */
function busyFor(ms: number): void {
  for (const end = performance.now() + ms; performance.now() < end;);
}

/** Sends a request at `bytesPerSecond` from a thread of its own, catching up after any delay; resolves to the answer. */
function pacedClient(port: number, head: string, body: string, bytesPerSecond: number): Promise<string> {
  const client = new Worker(
    `const { connect } = require('node:net');
    const { parentPort, workerData: { port, head, body, bytesPerSecond } } = require('node:worker_threads');
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => { clearInterval(pacing); parentPort.postMessage(answer); });
    socket.write(head);
    const started = performance.now();
    let sent = 0;
    const pacing = setInterval(() => {
      const due = Math.min(body.length, Math.round(((performance.now() - started) / 1000) * bytesPerSecond));
      if (due > sent && !socket.destroyed) socket.write(body.slice(sent, due));
      sent = Math.max(sent, due);
      if (sent === body.length) clearInterval(pacing);
    }, 20);`,
    { eval: true, workerData: { port, head, body, bytesPerSecond } },
  );
  return new Promise((done, failed) => {
    client.once('message', (answer: string) => {
      done(answer);
      void client.terminate();
    });
    client.once('error', failed);
  });
}

/** The server's end of each connection, by the client's port. */
const accepted = new WeakMap<FastifyInstance, Map<number, Socket>>();

async function listening(options: ServerOptions): Promise<{ app: FastifyInstance; port: number }> {
  const app = testServer(options);
  const sockets = new Map<number, Socket>();
  accepted.set(app, sockets);
  app.server.on('connection', (socket: Socket) => sockets.set(socket.remotePort ?? 0, socket));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0 };
}

/** Resolves once the server has begun `count` more requests and has had a turn to take them in. */
function requestsBegun(app: FastifyInstance, count: number): Promise<void> {
  return new Promise((done) => {
    let begun = 0;
    const seen = () => {
      if (++begun < count) return;
      app.server.off('request', seen);
      setImmediate(done);
    };
    app.server.on('request', seen);
  });
}

/** Resolves once the server, not merely the client, has seen the client's connection close. */
function leftServer(app: FastifyInstance, client: RawClient): Promise<void> {
  const socket = accepted.get(app)?.get(client.socket.localPort ?? 0);
  if (!socket) throw new Error('the server has no such connection');
  return new Promise((done) => socket.once('close', () => setImmediate(done)));
}

async function health(port: number): Promise<number> {
  return (await fetch(`http://127.0.0.1:${port}${API_MOUNT}${API_PATHS.health}`)).status;
}

describe('limits on what a client holds while its request arrives', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['a large save that stops after 200 kB', API_PATHS.saveWish, 1_000_000, [200_000]],
    ['a small request that stops half-way', API_PATHS.getWishState, 100, [50]],
    ['a save that trickles 100 bytes every 100 ms', API_PATHS.saveWish, 1_000_000, Array(12).fill(100)],
  ])('cuts off %s with a 408 and answers others meanwhile', async (_case, path, announced, pieces) => {
    const server = await listening(PACED);
    app = server.app;
    const client = await rawClient(server.port);
    client.socket.write(requestHead(path, announced));
    const sending = (async () => {
      for (const bytes of pieces) {
        if (client.socket.destroyed) return;
        client.socket.write('x'.repeat(bytes));
        await sleep(100);
      }
    })();
    expect(await health(server.port)).toBe(200);
    const closedAfter = await client.closed;
    await sending;
    expect(closedAfter).toBeLessThan(1500);
    expect(client.answer()).toMatch(/^HTTP\/1\.1 408/);
    expect(client.answer()).toContain(SERVER_MSG.TOO_SLOW);
    expect(await health(server.port)).toBe(200);
  });

  it.each([
    ['a body of a type no route reads', 'text/plain', 200_000, 415],
    ['a body announced above the limit', 'application/json', 200_000, 413],
    ['a small body of a type no route reads', 'text/plain', 5000, 415],
  ])('closes the connection after refusing, unread, %s, and keeps running', async (_case, type, bytes, status) => {
    const server = await listening(PACED);
    app = server.app;
    const client = await rawClient(server.port);
    const head = requestHead(API_PATHS.getWishState, bytes).replace('application/json', type);
    client.socket.write(head + 'x'.repeat(1000));
    const closedAfter = await Promise.race([client.closed, sleep(2000).then(() => Infinity)]);
    expect(client.answer()).toMatch(new RegExp(`^HTTP/1\\.1 ${status}`));
    expect(closedAfter).toBeLessThan(1500);
    await sleep(500);
    expect(await health(server.port)).toBe(200);
  });

  it('takes a slow body that keeps to the minimum rate', async () => {
    // 100 bytes per 500 ms window, sent at a hundred times that: a busy machine's timers still keep to it.
    const server = await listening({ bodyRateWindowMs: 500, bodyMinBytesPerSecond: 200 });
    app = server.app;
    const client = await rawClient(server.port);
    const body = JSON.stringify({ myid: 'x'.repeat(8000) });
    client.socket.write(requestHead(API_PATHS.getWishState, body.length));
    // 600 bytes every 50 ms: 12,000 bytes a second, over two windows.
    for (let at = 0; at < body.length; at += 600) {
      client.socket.write(body.slice(at, at + 600));
      await sleep(50);
    }
    await sleep(100);
    expect(client.answer()).toMatch(/^HTTP\/1\.1 400/);
    client.socket.destroy();
  });

  it('takes a large body that keeps to the rate through a spell in which the server is too busy to read it', async () => {
    // 10 kB per 500 ms window; the client sends ten times that from a thread of its own, so that it
    // goes on sending while this one, the server's, is busy.
    const settings = { bodyRateWindowMs: 500, bodyMinBytesPerSecond: 20_000 };
    const busy = testServer(settings);
    app = busy;
    // Busy for over two windows right after the first was judged: what came meanwhile waits unread.
    busy.addHook('preParsing', (_request, _reply, payload, done) => {
      setTimeout(() => setImmediate(() => busyFor(1200)), settings.bodyRateWindowMs);
      done(null, payload);
    });
    await busy.listen({ port: 0, host: '127.0.0.1' });
    const address = busy.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const body = JSON.stringify({ myid: 'x'.repeat(220_000) });
    const head = requestHead(API_PATHS.saveWish, body.length).replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n');
    const answer = await pacedClient(port, head, body, 100_000);
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
  });

  it('lets one address send only so many large bodies at once, and frees a place when one ends', async () => {
    // Windows longer than the test: no body here is cut off for its pace, however slow the machine.
    const server = await listening({ largeBodiesPerClient: 2, bodyRateWindowMs: 10_000, bodyMinBytesPerSecond: 1 });
    app = server.app;
    const [first, second, third] = await Promise.all([1, 2, 3].map(() => rawClient(server.port)));
    const firstTwo = requestsBegun(app, 2);
    for (const client of [first, second]) client.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await firstTwo;
    third.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await third.closed;
    expect(third.answer()).toMatch(/^HTTP\/1\.1 429/);
    expect(third.answer()).toContain(SERVER_MSG.RATE_LIMITED);
    expect(first.answer()).toBe('');

    const firstLeft = leftServer(app, first);
    first.socket.destroy();
    await firstLeft;
    const fourth = await rawClient(server.port);
    const fourthBegun = requestsBegun(app, 1);
    fourth.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await fourthBegun;
    await sleep(200);
    expect(fourth.answer()).toBe('');
    expect(await health(server.port)).toBe(200);
    for (const client of [second, fourth]) client.socket.destroy();
  });

  it('bounds the connections of one address', async () => {
    const server = await listening({ connectionsPerClient: 3 });
    app = server.app;
    const clients = await Promise.all([1, 2, 3, 4].map(() => rawClient(server.port)));
    const fourthClosed = await Promise.race([clients[3].closed, sleep(2000).then(() => -1)]);
    expect(fourthClosed).toBeGreaterThan(-1);
    // Once the server has seen the first leave (not merely the client), its place is free.
    const firstLeft = leftServer(app, clients[0]);
    clients[0].socket.destroy();
    await firstLeft;
    expect(await health(server.port)).toBe(200);
    for (const client of clients) client.socket.destroy();
  });

  it.each([
    ['headers that trickle', { headersTimeoutMs: 500 }, 'POST /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n', 2500],
    ['an idle kept-alive connection', { keepAliveTimeoutMs: 300 }, 'GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n', 1000],
  ])('closes %s in time', async (_case, options, sent, within) => {
    const server = await listening(options);
    app = server.app;
    const client = await rawClient(server.port);
    client.socket.write(sent);
    const trickle = setInterval(() => client.socket.destroyed || client.socket.write('X-A: b\r\n'.slice(0, 1)), 100);
    const closedAfter = await Promise.race([client.closed, sleep(within + 1000).then(() => Infinity)]);
    clearInterval(trickle);
    expect(closedAfter).toBeLessThan(within);
    client.socket.destroy();
  });
});
