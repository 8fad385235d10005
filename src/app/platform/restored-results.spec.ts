/*
 * Feeds hand-made restored events to the two converters, then to the listener that tries the
 * picture first and the contact second. The tables pair an event with the address or contact
 * expected from it, where null means that the converter refused the event.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { RestoredResult, RestoredResults, restoredContact, restoredPicture } from './restored-results';

/**
 * The spread is shallow: a test that passes `data` replaces the whole object, so `{ webPath:
 * 'blob:x' }` leaves no `path` behind and the web address is used.
 */
const event = (over: Partial<RestoredListenerEvent>): RestoredListenerEvent => ({
  pluginId: 'Camera',
  methodName: 'getPhoto',
  success: true,
  data: { path: 'file:///cache/p.jpg', webPath: 'https://localhost/_capacitor_file_/cache/p.jpg', format: 'jpeg' },
  ...over,
});

describe('results restored after the app was ended', () => {
  it.each([
    ['a picture taken', event({}), 'file:///cache/p.jpg'],
    ['one with only its web address', event({ data: { webPath: 'blob:x' } }), 'blob:x'],
    ['a failed camera call', event({ success: false, data: undefined }), null],
    ['another plugin’s result', event({ pluginId: 'Contacts', methodName: 'pickContact' }), null],
    ['a result without data', event({ data: 'nonsense' }), null],
  ])('%s', (_name, restored, address) => {
    expect(restoredPicture(restored)?.address ?? null).toBe(address);
  });

  // An undefined `data` overrides the default as well, so a failed pick does not carry the
  // camera's data.
  const pick = (data: unknown, success = true) =>
    event({ pluginId: 'Contacts', methodName: 'pickContact', success, data });
  // In the second row `'x'` is no array and counts as an empty list: the contact still comes
  // through, with null in both fields. Without a `contact` object there is no result.
  it.each([
    [
      'a contact picked, its blank entries left out',
      pick({
        contact: { phones: [{ number: ' ' }, { number: '+49 151 2345' }], emails: [{ address: 'zoë@例え.jp' }] },
      }),
      { phoneNumbers: [{ value: '+49 151 2345' }], emails: [{ value: 'zoë@例え.jp' }] },
    ],
    ['one without numbers or addresses', pick({ contact: { phones: 'x' } }), { phoneNumbers: null, emails: null }],
    ['a failed pick', pick(undefined, false), null],
    ['a pick without a contact', pick({}), null],
    ['the camera’s result', event({}), null],
  ])('%s', (_name, restored, contact) => {
    expect(restoredContact(restored)?.contact ?? null).toEqual(contact);
  });

  it('hands each restored picture and contact to the listener', async () => {
    // `listen` calls `addListener` synchronously and the stub stores the handler at once, so
    // `deliver` is usable without awaiting anything.
    let deliver: (e: RestoredListenerEvent) => void = () => undefined;
    const app = {
      addListener: vi.fn(async (_name: 'appRestoredResult', handler: (e: RestoredListenerEvent) => void) => {
        deliver = handler;
        return { remove: async () => undefined };
      }),
    };
    const seen: RestoredResult['kind'][] = [];
    new RestoredResults(app).listen((result) => seen.push(result.kind));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deliver(event({}));
    deliver(pick({ contact: { phones: [{ number: '1' }] } }));
    deliver(event({ pluginId: 'Browser', methodName: 'open' }));
    expect(seen).toEqual(['picture', 'contact']);
    // The Browser event fits neither converter, so it is logged and not handed on.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
