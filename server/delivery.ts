/**
 * The delivery worker: every due booked channel goes to the outbox table, from which an SMS or
 * e-mail provider (outside this server) would send it, and is marked sent.
 */
import type { FastifyBaseLogger } from 'fastify';
import { deliveryText, wishLink } from './messages';
import type { WishStore } from './store';

export interface DeliveryOptions {
  store: WishStore;
  siteUrl: string;
  log?: FastifyBaseLogger;
}

/** Writes every channel due at `now` to the outbox; answers how many it wrote. Safe to run twice. */
export function runDueDeliveries(opts: DeliveryOptions, now: number): number {
  let written = 0;
  for (const due of opts.store.dueDeliveries(now)) {
    const text = deliveryText(due.senderName, due.wishType, wishLink(opts.siteUrl, due.keyUid));
    const added = opts.store.recordDelivery({
      bookingId: due.bookingId,
      keyUid: due.keyUid,
      channel: due.channel,
      address: due.address,
      senderName: due.senderName,
      subject: due.channel === 'email' ? text.subject : '',
      message: text.message,
      createdAt: now,
    });
    if (added) {
      written++;
      opts.log?.info({ keyUID: due.keyUid, channel: due.channel, lateMs: now - due.dueAt }, 'delivery to outbox');
    }
  }
  return written;
}

export interface DeliveryWorker {
  stop(): void;
}

/** Runs at once (deliveries missed while the server was down) and then every `intervalMs`. */
export function startDeliveryWorker(opts: DeliveryOptions & { now: () => number; intervalMs: number }): DeliveryWorker {
  const tick = () => {
    try {
      runDueDeliveries(opts, opts.now());
    } catch (error) {
      opts.log?.error({ err: error }, 'delivery run failed');
    }
  };
  tick();
  const timer = setInterval(tick, opts.intervalMs);
  timer.unref();
  return { stop: () => clearInterval(timer) };
}
