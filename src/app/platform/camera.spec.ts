import { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { PICTURE_OPTIONS } from '../pages/dashboard/dashboard.page';
import { NativeCamera } from './camera';
import { BrowserCamera } from './camera-browser';

describe('NativeCamera', () => {
  it('asks the plugin for a file address from the camera, edited and upright, at the given quality', async () => {
    const getPhoto = vi.fn(async () => ({
      path: 'file:///cache/pic.jpg',
      webPath: 'http://x/pic.jpg',
      format: 'jpeg',
    }));
    const camera = new NativeCamera({ getPhoto } as unknown as CameraPlugin);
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
    const camera = new NativeCamera({ getPhoto } as unknown as CameraPlugin);
    await expect(camera.getPicture(PICTURE_OPTIONS)).rejects.toThrow('cancelled');
  });
});

describe('BrowserCamera', () => {
  function chooser(): { camera: BrowserCamera; input: () => HTMLInputElement } {
    let input: HTMLInputElement | undefined;
    const append = document.body.appendChild.bind(document.body);
    vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      if (node instanceof HTMLInputElement) input = node;
      return append(node);
    });
    return { camera: new BrowserCamera(document), input: () => input! };
  }

  afterEach(() => vi.restoreAllMocks());

  it('resolves a chosen picture as a data URL and takes its chooser out of the page', async () => {
    const { camera, input } = chooser();
    const picture = camera.getPicture(PICTURE_OPTIONS);
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    Object.defineProperty(input(), 'files', { value: [file] });
    expect(input().accept).toBe('image/*');
    input().dispatchEvent(new Event('change'));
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
    const outcome = expect(camera.getPicture(PICTURE_OPTIONS)).rejects.toMatchObject({ name });
    act(input());
    await outcome;
  });
});
