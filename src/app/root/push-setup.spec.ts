/*
 * Runs setUpPush against a fake client and checks the order of the client calls, the identifiers
 * stored and the alerts shown. ports() gives each test fresh arrays that the callbacks append to;
 * deliver and open then set off the handlers that setUpPush registered.
 */
import { FakePushClient } from '../platform/push-client.fake';
import { OPENED_SUB_TITLE, OPENED_TITLE, PushSetupPorts, alertButtonText, setUpPush } from './push-setup';

function ports(over: Partial<PushSetupPorts> = {}) {
  const client = new FakePushClient({ userId: 'u-7', pushToken: 't-9' });
  const alerts: string[][] = [];
  const stored: string[][] = [];
  // Overrides are spread in last and win over these values, but the client returned is the one
  // built here, even if a test overrides it.
  const p: PushSetupPorts = {
    client,
    appId: 'app-id',
    senderId: '12345678901',
    isAndroid: false,
    showAlert: (t, s, e) => alerts.push([t, s, e]),
    storeIds: (a, b) => stored.push([a, b]),
    ...over,
  };
  return { p, client, alerts, stored };
}

describe('setUpPush', () => {
  it.each([
    [true, 'start:app-id:12345678901'],
    [false, 'start:app-id'],
  ])('on Android %s starts with %s, subscribes before it ends, and asks for ids after', async (isAndroid, start) => {
    const { p, client, stored } = ports({ isAndroid });
    await setUpPush(p);
    // The handlers have to be registered before the set-up ends, and the ids are requested only
    // once endInit has resolved.
    expect(client.calls).toEqual([start, 'display:none', 'on-received', 'on-opened', 'end', 'ids']);
    expect(stored).toEqual([['u-7', 't-9']]);
  });

  it('stays off without a push account', async () => {
    const { p, client, stored } = ports({ appId: '' });
    expect(await setUpPush(p)).toBe(false);
    expect(client.calls).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('shows received and opened notifications with their texts and the extra field', async () => {
    const { p, client, alerts } = ports();
    await setUpPush(p);
    client.deliver({ title: '<b>Viewed</b>', body: 'Ann saw it', additionalData: { keyUID: 'ANNA7KQ2' } });
    client.open({ title: 'ignored', additionalData: { keyUID: 'ANNA7KQ2' } });
    // A missing title and body become empty texts, and an object as the extra value gives an empty
    // text too, since only strings and numbers are converted.
    client.deliver({ additionalData: { keyUID: { toString: () => 'x' } } });
    expect(alerts).toEqual([
      ['<b>Viewed</b>', 'Ann saw it', 'ANNA7KQ2'],
      [OPENED_TITLE, OPENED_SUB_TITLE, 'ANNA7KQ2'],
      ['', '', ''],
    ]);
  });

  it('puts the extra value after the button prefix', () => {
    expect(alertButtonText('ANNA7KQ2')).toBe('OK ANNA7KQ2');
    expect(alertButtonText('')).toBe('OK');
  });
});
