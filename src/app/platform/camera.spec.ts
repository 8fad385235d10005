/*
 * Exercises both camera adapters through `getPicture`. The native one runs against a hand-made
 * plugin whose permission answers are set per test, which shows when a photo is requested and when
 * the notice appears instead. The browser one runs against the real document: a spy catches the
 * file input as it is attached, and the test then plays the user by dispatching `change` or
 * `cancel` on it.
 */
import { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { PICTURE_OPTIONS } from '../pages/dashboard/dashboard.page';
import { NativeCamera } from './camera';
import { BrowserCamera } from './camera-browser';
import { PermissionBlockedError } from './permission-notice';

/** The camera plugin, allowed unless told otherwise. */
const plugin = (getPhoto: unknown, camera = 'granted', afterAsking = camera) =>
  ({
    getPhoto,
    checkPermissions: vi.fn(async () => ({ camera, photos: 'granted' })),
    requestPermissions: vi.fn(async () => ({ camera: afterAsking, photos: 'granted' })),
  }) as unknown as CameraPlugin;

describe('NativeCamera', () => {
  it('asks the plugin for a file address from the camera, edited and upright, at the given quality', async () => {
    // Both addresses are given so that the expectation below proves `path` wins; `webPath` is only
    // the fallback when `path` is missing.
    const getPhoto = vi.fn(async () => ({
      path: 'file:///cache/pic.jpg',
      webPath: 'http://x/pic.jpg',
      format: 'jpeg',
    }));
    const camera = new NativeCamera(plugin(getPhoto));
    await expect(camera.getPicture(PICTURE_OPTIONS)).resolves.toBe('file:///cache/pic.jpg');
    expect(getPhoto).toHaveBeenCalledWith({
      quality: 40,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      allowEditing: true,
      correctOrientation: true,
      saveToGallery: false,
    });
  });

  it('rejects when the user cancels', async () => {
    const getPhoto = vi.fn(async () => Promise.reject(new Error('User cancelled photos app')));
    const camera = new NativeCamera(plugin(getPhoto));
    await expect(camera.getPicture(PICTURE_OPTIONS)).rejects.toThrow('cancelled');
  });

  // The columns after the name are the permission before asking, the permission after asking, and
  // whether a picture is taken. With 'prompt' then 'granted', the second check passes and
  // `getPhoto` runs once; with 'denied' after asking, the notice is shown and `getPhoto` is not
  // reached.
  it.each([
    ['asks first, then takes the picture once allowed', 'prompt', 'granted', true],
    ['says the camera is blocked when it is refused', 'prompt', 'denied', false],
    ['says it again on a later tap, without a prompt the system no longer shows', 'denied', 'denied', false],
  ])('%s', async (_name, before, after, taken) => {
    const getPhoto = vi.fn(async () => ({ path: 'file:///p.jpg', format: 'jpeg' }));
    const show = vi.fn(async () => undefined);
    const camera = new NativeCamera(plugin(getPhoto, before, after), { show });
    const outcome = camera.getPicture(PICTURE_OPTIONS);
    if (taken) await expect(outcome).resolves.toBe('file:///p.jpg');
    else await expect(outcome).rejects.toBeInstanceOf(PermissionBlockedError);
    expect(getPhoto).toHaveBeenCalledTimes(taken ? 1 : 0);
    // The notice must name the camera exactly once on refusal and stay silent on success.
    expect(show.mock.calls).toEqual(taken ? [] : [['camera']]);
  });
});

describe('BrowserCamera', () => {
  function chooser(): { camera: BrowserCamera; input: () => HTMLInputElement } {
    let input: HTMLInputElement | undefined;
    // Bound before the spy is installed, so the mock can still attach nodes without calling
    // itself.
    const append = document.body.appendChild.bind(document.body);
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      if (node instanceof HTMLInputElement) input = node;
      return append(node);
    });
    // The input is handed out through a function because it does not exist until `getPicture` has
    // run.
    return { camera: new BrowserCamera(document), input: () => input! };
  }

  afterEach(() => vi.restoreAllMocks());

  it('resolves a chosen picture as a data URL and takes its chooser out of the page', async () => {
    const { camera, input } = chooser();
    const picture = camera.getPicture(PICTURE_OPTIONS);
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // `files` has no setter that takes a plain array, so an own property on this element shadows
    // it. It must be in place before `change` fires, as the listener reads it then.
    Object.defineProperty(input(), 'files', { value: [file] });
    expect(input().accept).toBe('image/*');
    input().dispatchEvent(new Event('change'));
    // The bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3, which base64 spells AQID.
    await expect(picture).resolves.toBe('data:image/png;base64,AQID');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['a closed chooser', 'Error', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a file that is no picture, saying so',
      'NotAPictureError',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.txt', { type: 'text/plain' })] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('rejects %s', async (_, name, act) => {
    const { camera, input } = chooser();
    // The expectation is attached before the event is fired, so the rejection already has a
    // handler when it comes.
    const outcome = expect(camera.getPicture(PICTURE_OPTIONS)).rejects.toMatchObject({ name });
    act(input());
    await outcome;
  });
});
