/**
 * The reference server sends some pages with a static copy of their top (public/first-paint), so that
 * a receiver on a slow phone sees the page before the app has arrived and started. The copy lies
 * under the app; once the app's own page has been painted over it, it goes.
 */
export const STARTUP_SHELL_ID = 'startup-shell';

/** A page that Ionic has finished bringing in: rendered and no longer hidden for its transition. */
export const SHOWN_PAGE_SELECTOR = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

/** After this long without a page of the app's own, the copy is left as it is. */
export const SHELL_WATCH_LIMIT_MS = 30_000;

export interface FrameClock {
  nextFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  now(): number;
}

export const browserFrameClock: FrameClock = {
  nextFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * Watches, frame by frame, for the app's first page, and removes the copy one frame after that page
 * shows (so the page has been painted first: nothing flashes). An app that never shows a page keeps
 * the copy, which is better than an empty screen. Gives a function that stops the watch.
 */
export function removeStartupShellOncePageShows(doc: Document, clock: FrameClock = browserFrameClock): () => void {
  const shell = doc.getElementById(STARTUP_SHELL_ID);
  if (!shell) return () => undefined;
  const started = clock.now();
  let handle: number | undefined;
  const check = () => {
    if (doc.querySelector(SHOWN_PAGE_SELECTOR)) {
      handle = clock.nextFrame(() => {
        handle = undefined;
        shell.remove();
      });
      return;
    }
    handle = clock.now() - started < SHELL_WATCH_LIMIT_MS ? clock.nextFrame(check) : undefined;
  };
  handle = clock.nextFrame(check);
  return () => {
    if (handle !== undefined) clock.cancelFrame(handle);
    handle = undefined;
  };
}
