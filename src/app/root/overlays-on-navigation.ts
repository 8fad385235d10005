import { NavigationStart, type Event as RouterEvent } from '@angular/router';
import type { Observable } from 'rxjs';
import { BACK_DISMISS_ROLE, type OverlayEntry } from './overlay-layers';

/** The overlays that belong to the page that opened them. Toasts are not listed: they outlive a page. */
export const PAGE_OVERLAY_TAGS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-loading'] as const;

type OverlayElement = Element & Partial<OverlayEntry> & { overlayIndex?: number };

/**
 * Dismisses every presented page overlay, topmost first, through its own dismiss, as a tap on
 * its backdrop would: a recording is dropped, a preview's sound goes with its dialog, and no
 * sheet's button is left to act on a page that is gone.
 */
export async function dismissPageOverlays(doc: Document = document): Promise<void> {
  const presented = Array.from(doc.querySelectorAll<OverlayElement>(PAGE_OVERLAY_TAGS.join(','))).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
  presented.sort((a, b) => (b.overlayIndex ?? 0) - (a.overlayIndex ?? 0));
  await Promise.all(presented.map((el) => el.dismiss!(undefined, BACK_DISMISS_ROLE).catch(() => false)));
}

/** Closes the page's overlays whenever the page changes, by the app or by a browser step; returns the cleanup. */
export function dismissOverlaysOnNavigation(events: Observable<RouterEvent>, doc: Document = document): () => void {
  const watch = events.subscribe((event) => {
    if (event instanceof NavigationStart) void dismissPageOverlays(doc);
  });
  return () => watch.unsubscribe();
}
