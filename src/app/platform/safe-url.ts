/** Schemes an opener may hand on; anything else (javascript:, data:, file:, …) is dropped. */
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:', 'itms-apps:']);

/** The absolute form of an address an opener may open, or null. Relative addresses resolve against the app's base. */
export function safeUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
    const url = new URL(address.trim(), base);
    return ALLOWED_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Hands the address, once it is safe, to a plugin's open call; `false` when the address is not safe or
 * the plugin fails, so that an opener never rejects.
 */
export async function openChecked(address: string, open: (url: string) => Promise<unknown>): Promise<boolean> {
  const url = safeUrl(address);
  if (!url) return false;
  try {
    await open(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the address in a new browsing context that cannot reach back to the app's window. */
export function openWindow(address: string): boolean {
  const url = safeUrl(address);
  if (!url || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
