/*
 * Checks how file names are made and typed, and how the stores read and write. The native store
 * gets a plugin object with just the one method the test needs, so no real file is touched and the
 * exact arguments can be compared.
 */
import { FilesystemPlugin } from '@capacitor/filesystem';
import { NativeFileStore, freshFileName, mediaTypeOf } from './file-store';
import { BrowserFileStore } from './file-store-browser';

describe('file store', () => {
  // The extension is lower-cased and anything after a question mark is cut first, so "a.png?123"
  // counts as png. A name without a dot yields itself as the extension, which no entry matches,
  // hence the general binary type.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['PHOTO.JPEG', 'image/jpeg'],
    ['a.png?123', 'image/png'],
    ['voice.aac', 'audio/aac'],
    ['noext', 'application/octet-stream'],
  ])('%s is read as %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });

  it('makes a distinct file name every time', () => {
    const names = new Set(Array.from({ length: 50 }, () => freshFileName('photo', 'jpg')));
    expect(names.size).toBe(50);
    // Eight random bytes at two hex digits each make the 16 digits.
    expect([...names][0]).toMatch(/^photo-[0-9a-f]{16}\.jpg$/);
  });

  it('reads a native file back as a data URL from its full path', async () => {
    const readFile = vi.fn(async () => ({ data: 'AAAA' }));
    const store = new NativeFileStore({ readFile } as unknown as FilesystemPlugin);
    // The plugin answers with bare base64, so the type in the data URL comes from the ".jpg" in
    // the name.
    await expect(store.readAsDataUrl('file:///cache/crops/', 'p.jpg')).resolves.toBe('data:image/jpeg;base64,AAAA');
    // The path is already a full address, so no base directory goes with it.
    expect(readFile).toHaveBeenCalledWith({ path: 'file:///cache/crops/p.jpg' });
  });

  it('rejects a native read that fails', async () => {
    const readFile = vi.fn(async () => Promise.reject(new Error('File does not exist')));
    const store = new NativeFileStore({ readFile } as unknown as FilesystemPlugin);
    await expect(store.readAsDataUrl('/x/', 'p.jpg')).rejects.toThrow();
  });

  it('writes a native file into the cache folder and resolves its address', async () => {
    const writeFile = vi.fn(async () => ({ uri: 'file:///cache/crops/p.jpg' }));
    const store = new NativeFileStore({ writeFile } as unknown as FilesystemPlugin);
    const path = await store.write('crops', 'p.jpg', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }));
    expect(path).toBe('file:///cache/crops/p.jpg');
    // The bytes 1, 2, 3 are "AQID" in base64; the data URL's part up to the comma must be gone
    // before the plugin gets it.
    expect(writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'crops/p.jpg', data: 'AQID', recursive: true }),
    );
  });

  it('a browser without IndexedDB rejects instead of throwing', async () => {
    const store = new BrowserFileStore(undefined);
    await expect(store.readAsDataUrl('/jubelo-files/crops/', 'p.jpg')).rejects.toThrow();
  });
});
