/*
 * Calls the push notifier directly, with a fake fetch and a fake logger in place of the relay and
 * the server's log. The three tests cover a notifier without an account, a relay that accepts and
 * a relay that can't be reached. The notifier returns nothing to await, so outcomes are read from
 * the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { encrypt } from '../contract/cipher';
import { createPushNotifier, type PushMessage } from './push';
import { PASS } from './testing';

const message: PushMessage = {
  kind: 'viewed',
  keyUid: 'ANNA7KQ2',
  puid: encrypt('push-user', PASS),
  receiver: 'Anna',
  wishType: 'BIRTHDAY',
};
/**
 * Holds just the three log levels the notifier uses, which is why it is passed with a cast.
 */
const logger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn() });

describe('push notifications', () => {
  it('only logs, without identifiers or names, while no push account is set', () => {
    const fetch = vi.fn();
    const log = logger();
    createPushNotifier({ endpoint: '', serverKey: '', passPhrase: PASS, fetch })(message, log as never);
    expect(fetch).not.toHaveBeenCalled();
    expect(log.debug).toHaveBeenCalledWith({ kind: 'viewed' }, expect.any(String));
    // Turning all recorded calls into one string searches every argument, the context object as
    // well as the text.
    expect(JSON.stringify(log.debug.mock.calls)).not.toMatch(/push-user|Anna"|BIRTHDAY/);
  });

  it('hands the notification to the push relay with the decrypted push identifier', async () => {
    const fetch = vi.fn().mockResolvedValue({ ok: true, status: 200 });
    const log = logger();
    const notify = createPushNotifier({
      endpoint: 'https://push.test/send',
      serverKey: 'k3y',
      passPhrase: PASS,
      fetch,
    });
    notify(message, log as never);
    // The notifier calls fetch before it returns, so the request can be read at once. Its log
    // entry comes only after the promise settles and has to be waited for below.
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://push.test/send');
    expect(init.headers).toMatchObject({ authorization: 'Bearer k3y' });
    // Parsed and compared whole, so a field added to the relay's message fails here. The recipient
    // is the decrypted identifier, while the message was given the encrypted one.
    expect(JSON.parse(init.body)).toEqual({
      to: 'push-user',
      title: 'Your wish was viewed',
      body: 'Anna has viewed your birthday wish.',
      data: { keyUID: 'ANNA7KQ2', kind: 'viewed' },
    });
    await vi.waitFor(() => expect(log.info).toHaveBeenCalledWith(expect.anything(), 'push notification sent'));
  });

  it('logs a failed relay without throwing', async () => {
    const fetch = vi.fn().mockRejectedValue(new Error('ECONNREFUSED'));
    const log = logger();
    createPushNotifier({ endpoint: 'https://push.test/send', serverKey: 'k3y', passPhrase: PASS, fetch })(
      message,
      log as never,
    );
    // The rejection is handled inside the notifier; the warning is the only sign of it, and it
    // must not contain the server key.
    await vi.waitFor(() => expect(log.warn).toHaveBeenCalled());
    expect(JSON.stringify(log.warn.mock.calls)).not.toContain('k3y');
  });
});
