/**
 * The pages below a page, as its browser history entry remembers them. A push writes into the new
 * entry the addresses of the entries before it, nearest last; since a push always makes the entry
 * right after the one shown, the entries just behind the one shown hold exactly these pages, and a
 * way back to one of them can be a step back through the browser's history.
 */
export const TRAIL_KEY = 'pagesBelow';

/** Entries further back than this are not remembered: no way through the app is this deep. */
export const TRAIL_MAX = 24;

/** The addresses below the entry whose navigation state this is, nearest last; none when unknown. */
export function trailOf(state: unknown): string[] {
  const trail = state && typeof state === 'object' ? (state as Record<string, unknown>)[TRAIL_KEY] : undefined;
  return Array.isArray(trail) && trail.every((url) => typeof url === 'string') ? trail : [];
}

/** The trail of an entry pushed on top of the one with this state, shown at this address. */
export function trailAbove(state: unknown, url: string): string[] {
  return [...trailOf(state), url].slice(-TRAIL_MAX);
}

/** How many entries back the nearest one showing `url` lies, or 0 when the trail does not know it. */
export function stepsBackTo(state: unknown, url: string): number {
  const trail = trailOf(state);
  const at = trail.lastIndexOf(url);
  return at < 0 ? 0 : trail.length - at;
}
