/*
 * Covers the scheme check and the two openers built on it. A refused address must never reach
 * `window.open` or the plugin's call, and an opener reports failure as `false` instead of
 * throwing.
 */
import { openChecked, openWindow, safeUrl } from './safe-url';

describe('safeUrl and openWindow', () => {
  // The address is trimmed and URL parsing lowercases the scheme, so ` JavaScript:` is refused
  // like `javascript:`. An empty string would resolve to the app's base, hence its own refusal.
  it.each([
    ['https://jubelo.test/jb/AB12', 'https://jubelo.test/jb/AB12'],
    ['mailto:hello@jubelo.test', 'mailto:hello@jubelo.test'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (address, expected) => {
    expect(safeUrl(address)).toBe(expected);
  });

  it('opens a new context with noopener, and nothing for a refused address', () => {
    // The stub returns null and `openWindow` still reports true: success means that the call did
    // not throw.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      expect(openWindow('https://jubelo.test/a')).toBe(true);
      expect(openWindow('javascript:alert(1)')).toBe(false);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://jubelo.test/a', '_blank', 'noopener,noreferrer');
    } finally {
      open.mockRestore();
    }
  });

  it('reports a window.open that throws as not opened', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    try {
      expect(openWindow('https://jubelo.test/a')).toBe(false);
    } finally {
      open.mockRestore();
    }
  });

  it('openChecked hands the plugin the absolute address, and reports a refused address or a failing plugin as not opened', async () => {
    const open = vi.fn().mockResolvedValue(undefined);
    expect(await openChecked('/jb/AB12', open)).toBe(true);
    expect(await openChecked('javascript:alert(1)', open)).toBe(false);
    // One call in the list shows both that the relative path was made absolute and that the
    // refused address was not passed on.
    expect(open.mock.calls).toEqual([[new URL('/jb/AB12', document.baseURI).href]]);
    // Throws before any promise exists; the next line but one covers a returned promise that
    // rejects.
    const throwing = () => {
      throw new Error('plugin missing');
    };
    expect(await openChecked('https://jubelo.test/a', throwing)).toBe(false);
    expect(await openChecked('https://jubelo.test/a', () => Promise.reject(new Error('no')))).toBe(false);
  });
});
