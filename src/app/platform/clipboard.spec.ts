/*
 * Checks that both clipboard adapters turn success into true and failure into false, without a
 * rejection reaching the caller. The plugin and the navigator are small objects holding just the
 * method under test.
 */
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { NativeClipboard, WebClipboard } from './clipboard';

describe('clipboard adapters', () => {
  it('hand the text to the plugin, and report a failing plugin as false', async () => {
    const write = vi.fn().mockResolvedValue(undefined);
    expect(await new NativeClipboard({ write } as unknown as ClipboardPlugin).write('https://jubelo.test/jb/A')).toBe(
      true,
    );
    expect(write).toHaveBeenCalledWith({ string: 'https://jubelo.test/jb/A' });
    const refusing = { write: vi.fn().mockRejectedValue(new Error('denied')) } as unknown as ClipboardPlugin;
    expect(await new NativeClipboard(refusing).write('x')).toBe(false);
  });

  // A refused write reaches false through the `catch`, while a missing API is turned away earlier
  // by the `typeof` test, before anything is called.
  it.each([
    ['writes through the clipboard API', { clipboard: { writeText: vi.fn().mockResolvedValue(undefined) } }, true],
    ['a refused write', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('NotAllowed')) } }, false],
    ['no clipboard API (insecure context)', {}, false],
    ['no navigator', undefined, false],
  ])('browser: %s', async (_label, nav, expected) => {
    expect(await new WebClipboard(nav as Navigator | undefined).write('link')).toBe(expected);
  });
});
