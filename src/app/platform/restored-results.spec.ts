import type { RestoredListenerEvent } from '@capacitor/app';
import { RestoredResults, restoredPicture } from './restored-results';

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

  it('hands each restored picture to the listener', async () => {
    let deliver: (e: RestoredListenerEvent) => void = () => undefined;
    const app = {
      addListener: vi.fn(async (_name: 'appRestoredResult', handler: (e: RestoredListenerEvent) => void) => {
        deliver = handler;
        return { remove: async () => undefined };
      }),
    };
    const seen: string[] = [];
    new RestoredResults(app).listen((picture) => seen.push(picture.address));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    deliver(event({}));
    deliver(event({ pluginId: 'Contacts', methodName: 'pickContact' }));
    expect(seen).toEqual(['file:///cache/p.jpg']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
