/**
 * The delivery worker: every due booked channel goes to the outbox table, from which an SMS or
 * e-mail provider (outside this server) would send it, and is marked sent.
 */
import type { FastifyBaseLogger } from 'fastify';
import { oneLineText, withoutBidiControls } from '../contract/limits';
import { checkMobileNumber } from '../contract/phone';
import { deliveryText, wishLink } from './messages';
import type { DueDelivery, OutboxEntry, WishStore } from './store';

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
  const address = withoutBidiControls(oneLineText(due.address)).trim();
  if (due.channel !== 'sms') return address;
  const check = checkMobileNumber(address, due.region);
  return check.ok ? check.e164 : address;
}

/** The outbox entry of a due channel, its texts made at `now`. */
export function composeDelivery(siteUrl: string, now: number, due: DueDelivery): OutboxEntry {
  // A name saved before names were kept to one line must not break the subject either, nor turn
  // the text that follows it around.
  const senderName = withoutBidiControls(oneLineText(due.senderName));
  const text = deliveryText(senderName, due.wishType, wishLink(siteUrl, due.keyUid));
  return {
    bookingId: due.bookingId,
    keyUid: due.keyUid,
    channel: due.channel,
    address: outboxAddress(due),
    senderName,
    subject: due.channel === 'email' ? text.subject : '',
    message: text.message,
    createdAt: now,
  };
}

/**
 * Writes every channel due at `now` to the outbox; answers how many it wrote. Safe to run twice,
 * and in several servers at once: each channel is written once.
 */
export async function runDueDeliveries(opts: DeliveryOptions, now: number): Promise<number> {
  const written = await opts.store.deliverDue(now, (due) => composeDelivery(opts.siteUrl, now, due));
  for (const due of written) opts.log?.info({ channel: due.channel, lateMs: now - due.dueAt }, 'delivery to outbox');
  return written.length;
}

export interface DeliveryWorker {
  /** Stops the timer and settles once a run under way has ended. */
  stop(): Promise<void>;
}

/**
 * Runs at once (deliveries missed while the server was down) and then every `intervalMs`; a run
 * still going when the next is due is not doubled.
 */
export function startDeliveryWorker(opts: DeliveryOptions & { now: () => number; intervalMs: number }): DeliveryWorker {
  let running: Promise<void> | undefined;
  const tick = () => {
    if (running) return;
    running = runDueDeliveries(opts, opts.now()).then(
      () => undefined,
      (error: unknown) => opts.log?.error({ err: error }, 'delivery run failed'),
    );
    void running.finally(() => (running = undefined));
  };
  tick();
  const timer = setInterval(tick, opts.intervalMs);
  timer.unref();
  return {
    stop: async () => {
      clearInterval(timer);
      await running;
    },
  };
}
