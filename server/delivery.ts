/**
 * The delivery worker: every due booked channel goes to the outbox table, from which an SMS or
 * e-mail provider (outside this server) would send it, and is marked sent.
 */
import type { FastifyBaseLogger } from 'fastify';
import { oneLineText } from '../contract/limits';
import { checkMobileNumber } from '../contract/phone';
import { deliveryText, wishLink } from './messages';
import type { DueDelivery, WishStore } from './store';

export interface DeliveryOptions {
  store: WishStore;
  siteUrl: string;
  log?: FastifyBaseLogger;
}

/**
 * The outbox address: an SMS number in E.164, so that a provider knows its country (a booking
 * stored before numbers were kept so is read for its region once more), and never a line break.
 */
export function outboxAddress(due: Pick<DueDelivery, 'channel' | 'address' | 'region'>): string {
  const address = oneLineText(due.address).trim();
  if (due.channel !== 'sms') return address;
  const check = checkMobileNumber(address, due.region);
  return check.ok ? check.e164 : address;
}

/** Writes every channel due at `now` to the outbox; answers how many it wrote. Safe to run twice. */
export function runDueDeliveries(opts: DeliveryOptions, now: number): number {
  let written = 0;
  for (const due of opts.store.dueDeliveries(now)) {
    // A name saved before names were kept to one line must not break the subject either.
    const senderName = oneLineText(due.senderName);
    const text = deliveryText(senderName, due.wishType, wishLink(opts.siteUrl, due.keyUid));
    const added = opts.store.recordDelivery({
      bookingId: due.bookingId,
      keyUid: due.keyUid,
      channel: due.channel,
      address: outboxAddress(due),
      senderName,
      subject: due.channel === 'email' ? text.subject : '',
      message: text.message,
      createdAt: now,
    });
    if (added) {
      written++;
      opts.log?.info({ channel: due.channel, lateMs: now - due.dueAt }, 'delivery to outbox');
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
