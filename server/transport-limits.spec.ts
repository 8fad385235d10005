import { connect, type Socket } from 'node:net';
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

async function listening(options: ServerOptions): Promise<{ app: FastifyInstance; port: number }> {
  const app = testServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, port: typeof address === 'object' && address ? address.port : 0 };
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

  it('lets one address send only so many large bodies at once, and frees a place when one ends', async () => {
    const server = await listening({ largeBodiesPerClient: 2, bodyRateWindowMs: 2000, bodyMinBytesPerSecond: 1 });
    app = server.app;
    const [first, second, third] = await Promise.all([1, 2, 3].map(() => rawClient(server.port)));
    for (const client of [first, second]) client.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await sleep(100);
    third.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await third.closed;
    expect(third.answer()).toMatch(/^HTTP\/1\.1 429/);
    expect(third.answer()).toContain(SERVER_MSG.RATE_LIMITED);
    expect(first.answer()).toBe('');

    first.socket.destroy();
    await sleep(100);
    const fourth = await rawClient(server.port);
    fourth.socket.write(requestHead(API_PATHS.saveWish, 1_000_000) + '{');
    await sleep(200);
    expect(fourth.answer()).toBe('');
    expect(await health(server.port)).toBe(200);
    for (const client of [second, fourth]) client.socket.destroy();
  });

  it('bounds the connections of one address', async () => {
    const server = await listening({ connectionsPerClient: 3 });
    app = server.app;
    const clients = await Promise.all([1, 2, 3, 4].map(() => rawClient(server.port)));
    const fourthClosed = await Promise.race([clients[3].closed, sleep(1000).then(() => -1)]);
    expect(fourthClosed).toBeGreaterThan(-1);
    clients[0].socket.destroy();
    await clients[0].closed;
    await sleep(50);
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
