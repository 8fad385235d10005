/*
 * Runs the native push client against a plugin stub. The stub's permission answer and the injected
 * `registrable` check steer `endInit`, and the outcome is read from `getIds`, a promise that
 * settles once per client. The client tests call `startInit` first, because it adds the listeners
 * through which a token or a refusal arrives.
 */
import { PushClientNative, canRegister } from './push-client.native';

function fakePlugin(receive = 'granted') {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    addListener: vi.fn(async (name: string, handler: (event: unknown) => void) => {
      // Kept by event name, so that a test can play the system by fetching a handler and calling
      // it.
      listeners.set(name, handler);
      return { remove: async () => undefined };
    }),
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => undefined),
  };
}

describe('native push client', () => {
  // iOS passes whatever the other two values are; in the last row the missing plugin decides
  // before `configured` is looked at.
  it.each([
    ['ios', false, false, true],
    ['android', true, true, true],
    ['android', true, false, false],
    ['android', false, true, false],
  ])('on %s (own plugin %s, Firebase %s) can register: %s', async (platform, available, configured, expected) => {
    expect(await canRegister(platform, available, async () => ({ configured }))).toBe(expected);
  });

  it('never registers a build without Firebase, and says why', async () => {
    const plugin = fakePlugin();
    const client = new PushClientNative(plugin as never, async () => false);
    client.startInit();
    await expect(client.endInit()).rejects.toThrow(/google-services.json/);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.register).not.toHaveBeenCalled();
    // `endInit` rejects the identifiers with the same reason before it throws, so a later caller
    // learns it too.
    await expect(client.getIds()).rejects.toThrow(/google-services.json/);
  });

  it('gives the token once registered, and the refusal when registration fails', async () => {
    const ok = fakePlugin();
    const client = new PushClientNative(ok as never, async () => true);
    client.startInit();
    await client.endInit();
    expect(ok.register).toHaveBeenCalledTimes(1);
    // `register` resolving brings no token; the identifiers settle when this event fires, and its
    // one value fills both fields.
    ok.listeners.get('registration')!({ value: 'tok' });
    expect(await client.getIds()).toEqual({ userId: 'tok', pushToken: 'tok' });

    const failing = fakePlugin();
    const refused = new PushClientNative(failing as never, async () => true);
    refused.startInit();
    await refused.endInit();
    failing.listeners.get('registrationError')!({ error: 'no entitlement' });
    await expect(refused.getIds()).rejects.toThrow(/no entitlement/);
  });

  it('stops without registering when notifications are not allowed', async () => {
    const plugin = fakePlugin('denied');
    const client = new PushClientNative(plugin as never, async () => true);
    client.startInit();
    // A denied permission does not make `endInit` reject; the reason shows only in `getIds`.
    await client.endInit();
    expect(plugin.register).not.toHaveBeenCalled();
    await expect(client.getIds()).rejects.toThrow(/not allowed/);
  });
});
