/**
 * One budget per client address for guessing link identifiers, whichever route the guess is made
 * on: with one budget per route, a client could guess on each of them. Each answer that could tell
 * whether an identifier names a wish takes one guess before the store is asked, so that a client
 * out of guesses learns nothing more; an answer that finds the wish gives it back, so that people
 * behind one shared address opening the links they were sent are not held up by it. Each server
 * process counts its own, as it does its rate limits.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

/** Clients kept at most; past it the one counted longest ago is forgotten. */
const MAX_CLIENTS = 100_000;

interface Count {
  used: number;
  resetAt: number;
}

export interface GuessBudget {
  /** Takes one guess; refuses with 429 (thrown) when the client has none left. */
  take(request: FastifyRequest, reply: FastifyReply): void;
  /** Gives back the guess taken for an answer that found the wish. */
  giveBack(request: FastifyRequest): void;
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

  return {
    take: (request, reply) => {
      const at = now();
      const entry = current(request.ip, at);
      if (entry.used >= max) throw tooMany(reply, entry.resetAt, at);
      entry.used++;
    },
    giveBack: (request) => {
      const entry = counts.get(request.ip);
      if (entry && entry.used > 0) entry.used--;
    },
  };
}
