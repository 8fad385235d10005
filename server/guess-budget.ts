/**
 * One budget per client address for every answer that tells whether a link identifier names a
 * wish, whichever route gives it: with one budget per route, a client could guess on each of them.
 * Each server process counts its own, as it does its rate limits.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Clients kept at most; past it the one counted longest ago is forgotten. */
const MAX_CLIENTS = 100_000;

interface Count {
  used: number;
  resetAt: number;
}

export interface GuessBudget {
  /** Counts one guess; refuses with 429 (thrown) when the client has none left. */
  take(request: FastifyRequest, reply: FastifyReply): void;
  /** Refuses with 429 (thrown) when the client has no guess left, counting none. */
  check(request: FastifyRequest, reply: FastifyReply): void;
  /** Counts one guess made, refusing nothing. */
  count(request: FastifyRequest): void;
}

/** The error the error handler answers as "too many requests". */
function tooMany(reply: FastifyReply, resetAt: number, now: number): Error {
  reply.header('retry-after', String(Math.max(1, Math.ceil((resetAt - now) / 1000))));
  return Object.assign(new Error('Too many guesses'), { statusCode: 429 });
}

export function createGuessBudget(max: number, windowMs: number, now: () => number = Date.now): GuessBudget {
  const counts = new Map<string, Count>();

  const current = (client: string, at: number): Count => {
    let entry = counts.get(client);
    if (!entry || entry.resetAt <= at) {
      counts.delete(client);
      if (counts.size >= MAX_CLIENTS) counts.delete(counts.keys().next().value as string);
      entry = { used: 0, resetAt: at + windowMs };
      counts.set(client, entry);
    }
    return entry;
  };
  const check = (request: FastifyRequest, reply: FastifyReply): Count => {
    const at = now();
    const entry = current(request.ip, at);
    if (entry.used >= max) throw tooMany(reply, entry.resetAt, at);
    return entry;
  };

  return {
    take: (request, reply) => {
      check(request, reply).used++;
    },
    check: (request, reply) => void check(request, reply),
    count: (request) => {
      current(request.ip, now()).used++;
    },
  };
}
