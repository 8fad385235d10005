/**
 * Limits on what one client may hold of the server while a request arrives: idle and header time,
 * open connections, and request bodies, which must keep arriving and of which one client address
 * may send only a few large ones at once. A body that stalls is answered 408 and its memory let go.
 */
import { Transform, type TransformCallback } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SERVER_MSG } from '../contract/texts';
import type { ServerSettings } from './settings';

export type TransportSettings = Pick<
  ServerSettings,
  | 'keepAliveTimeoutMs'
  | 'headersTimeoutMs'
  | 'requestTimeoutMs'
  | 'bodyRateWindowMs'
  | 'bodyMinBytesPerSecond'
  | 'largeBodiesPerClient'
  | 'connectionsPerClient'
  | 'trustProxy'
>;

/** The framework's own options for the socket-level time limits. */
export function transportOptions(settings: TransportSettings) {
  return {
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    requestTimeout: settings.requestTimeoutMs,
    // Node checks the header and request time limits at this interval (30 s unless told).
    http: { headersTimeout: settings.headersTimeoutMs, connectionsCheckingInterval: 1000 },
  };
}

/** A client fault with its status, answered by the error handler like any other. */
export class TransportError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const BODY_TOO_SLOW = 'JB_BODY_TOO_SLOW';
export const TOO_MANY_BODIES = 'JB_TOO_MANY_BODIES';

/** Counts per client address that forget an address at zero. */
class Counts {
  private readonly counts = new Map<string, number>();
  take(key: string, max: number): boolean {
    const count = this.counts.get(key) ?? 0;
    if (count >= max) return false;
    this.counts.set(key, count + 1);
    return true;
  }
  give(key: string): void {
    const count = (this.counts.get(key) ?? 1) - 1;
    if (count <= 0) this.counts.delete(key);
    else this.counts.set(key, count);
  }
}

/**
 * Judges a client once the bytes that reached the socket by then have been read: timers run before
 * the sockets are read in each turn of the event loop, so a server that was busy for a while would
 * otherwise blame its own delay on clients whose bytes wait unread.
 */
const afterReads = (judge: () => void) => () => setImmediate(judge);

/**
 * Passes a body on while measuring it: each window, starting with the first, must bring at least
 * `minBytes`, or the body is cut off with a 408. A window starts when the last was judged, so that
 * one the server spent busy is not followed by one too short to bring anything.
 */
class PacedBody extends Transform {
  private bytesThisWindow = 0;
  private timer: NodeJS.Timeout;
  constructor(
    private readonly windowMs: number,
    private readonly minBytes: number,
  ) {
    super();
    this.timer = this.nextWindow();
    this.once('close', () => clearTimeout(this.timer));
  }
  private nextWindow(): NodeJS.Timeout {
    return setTimeout(
      afterReads(() => this.judge()),
      this.windowMs,
    ).unref();
  }
  private judge(): void {
    if (this.destroyed) return;
    if (this.bytesThisWindow < this.minBytes) {
      this.destroy(new TransportError(408, BODY_TOO_SLOW));
      return;
    }
    this.bytesThisWindow = 0;
    this.timer = this.nextWindow();
  }
  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    this.bytesThisWindow += chunk.length;
    done(null, chunk);
  }
}

function announcedBytes(request: FastifyRequest): number | undefined {
  const length = request.headers['content-length'];
  return length === undefined ? undefined : Number(length);
}

/** Whether the body is above `limit` bytes, or of a size the client did not announce. */
function bodyAbove(request: FastifyRequest, bytes: number | undefined, limit: number): boolean {
  return bytes === undefined ? request.headers['transfer-encoding'] !== undefined : bytes > limit;
}

const TOO_SLOW_BODY = JSON.stringify({ msg: SERVER_MSG.TOO_SLOW });
/** Written straight to the socket, as Node answers headers that take too long: no answer has begun. */
const TOO_SLOW_ANSWER =
  'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nCache-Control: no-store\r\n' +
  `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(TOO_SLOW_BODY)}\r\n\r\n` +
  TOO_SLOW_BODY;

/** A body refused unread has had its answer: then the connection is only closed. */
function cutOff(request: FastifyRequest, reply: FastifyReply): void {
  const socket = request.raw.socket;
  if (socket.destroyed) return;
  if (reply.raw.headersSent) socket.destroy();
  else socket.end(TOO_SLOW_ANSWER, () => socket.destroy());
}

/**
 * Small bodies, most requests, are not measured as they arrive, which would cost a stream each:
 * the connection of one that has not arrived in the time the minimum rate allows for its size
 * (one window at least) is answered 408 and closed. Such a body holds at most the small-body limit.
 */
function watchSmallBody(request: FastifyRequest, reply: FastifyReply, bytes: number, settings: TransportSettings) {
  const allowedMs = Math.max(settings.bodyRateWindowMs, (bytes / settings.bodyMinBytesPerSecond) * 1000);
  const timer = setTimeout(
    afterReads(() => request.raw.complete || cutOff(request, reply)),
    allowedMs,
  );
  // Let go of the request as soon as its body is in, so that the timer does not keep it alive.
  const done = () => clearTimeout(timer);
  request.raw.once('end', done);
  request.raw.once('close', done);
}

/** The socket is closed once the answer is out, so that a client that stopped sending holds nothing. */
const closeAfter = (reply: FastifyReply) => reply.header('connection', 'close');

export function registerTransportLimits(app: FastifyInstance, settings: TransportSettings, smallBodyLimit: number) {
  // Behind a proxy every connection comes from its address: there the proxy bounds them.
  if (settings.trustProxy === false) {
    const connections = new Counts();
    app.server.on('connection', (socket) => {
      const address = socket.remoteAddress ?? '';
      if (!connections.take(address, settings.connectionsPerClient)) {
        socket.destroy();
        return;
      }
      socket.once('close', () => connections.give(address));
    });
  }

  const largeBodies = new Counts();
  const minBytes = (settings.bodyMinBytesPerSecond * settings.bodyRateWindowMs) / 1000;
  app.addHook('preParsing', (request, reply, payload, done) => {
    const bytes = announcedBytes(request);
    if (!bodyAbove(request, bytes, 0)) return done(null, payload);
    if (!bodyAbove(request, bytes, smallBodyLimit)) {
      watchSmallBody(request, reply, bytes ?? 0, settings);
      return done(null, payload);
    }
    if (!largeBodies.take(request.ip, settings.largeBodiesPerClient)) {
      closeAfter(reply).header('retry-after', String(Math.ceil(settings.bodyRateWindowMs / 1000)));
      return done(new TransportError(429, TOO_MANY_BODIES));
    }
    // Held until the request is answered or its client leaves.
    reply.raw.once('close', () => largeBodies.give(request.ip));
    const paced = new PacedBody(settings.bodyRateWindowMs, minBytes);
    // The body's reader hears of a failure too; a body nobody reads (a refusal) must not throw.
    paced.on('error', () => undefined);
    // A client that leaves mid-way ends the measured body too, and with it the wait for the rest.
    payload.once('error', (error) => paced.destroy(error));
    payload.once('aborted', () => paced.destroy(new TransportError(400, 'JB_BODY_ABORTED')));
    // Answered before its body was read to the end (cut off, refused), a request leaves a
    // connection whose next bytes are the rest of that body: it is closed once the answer is out.
    reply.raw.once('finish', () => {
      const socket = request.raw.socket;
      if (!paced.readableEnded && !socket.destroyed) socket.end(() => socket.destroy());
    });
    done(null, payload.pipe(paced));
  });
}
