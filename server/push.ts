/**
 * Push notifications for a wish's sender. Without a push account (relay address and key) the
 * notification is only logged, without identifiers or names.
 */
import type { FastifyBaseLogger } from 'fastify';
import { decrypt } from '../contract/cipher';
import { pushText } from './messages';

const PUSH_TIMEOUT_MS = 5000;

export interface PushMessage {
  kind: 'viewed' | 'thanks';
  keyUid: string;
  /** The sender's push user identifier as stored with the wish (encrypted). */
  puid: string | null;
  receiver: string;
  wishType: string;
}

/** Never throws and never delays the answer: failures are logged. */
export type PushNotifier = (message: PushMessage, log: FastifyBaseLogger) => void;

export interface PushOptions {
  endpoint: string;
  serverKey: string;
  passPhrase: string;
  fetch?: typeof fetch;
}

export function createPushNotifier(options: PushOptions): PushNotifier {
  const send = options.fetch ?? fetch;
  const enabled = options.endpoint !== '' && options.serverKey !== '';
  return (message, log) => {
    const context = { kind: message.kind };
    if (!enabled) {
      log.debug(context, 'push notification not sent: no push account is set');
      return;
    }
    const to = decrypt(message.puid, options.passPhrase);
    if (!to) {
      log.debug(context, 'push notification not sent: the sender has no push identifier');
      return;
    }
    const text = pushText(message.kind, message.receiver, message.wishType);
    send(options.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${options.serverKey}` },
      body: JSON.stringify({ to, ...text, data: { keyUID: message.keyUid, kind: message.kind } }),
      signal: AbortSignal.timeout(PUSH_TIMEOUT_MS),
    }).then(
      (response) => {
        if (response.ok) log.info(context, 'push notification sent');
        else log.warn({ ...context, status: response.status }, 'push relay refused the notification');
      },
      (error: unknown) =>
        log.warn({ ...context, err: error instanceof Error ? error.message : 'failed' }, 'push failed'),
    );
  };
}
