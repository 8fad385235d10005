/*
 * Checks that the presented page overlays are dismissed with the back role, topmost first, and
 * that the start of a router navigation sets this off. Plain elements carrying an index and a spy
 * as their dismiss are placed in a separate HTML document, so the test page itself is not touched.
 * The first suite awaits the dismissal directly; the second sends router events through a Subject
 * and reads the spy right after each one.
 */
import { NavigationEnd, NavigationStart, type Event as RouterEvent } from '@angular/router';
import { Subject } from 'rxjs';
import { BACK_DISMISS_ROLE } from './overlay-layers';
import { dismissOverlaysOnNavigation, dismissPageOverlays } from './overlays-on-navigation';

type Fake = HTMLElement & { overlayIndex?: number; dismiss?: ReturnType<typeof vi.fn> };

/** An overlay element as Ionic leaves it in the page: presented ones carry an index. */
function overlay(doc: Document, tag: string, index: number, hidden = false): Fake {
  const el = doc.createElement(tag) as Fake;
  el.overlayIndex = index;
  if (hidden) el.classList.add('overlay-hidden');
  el.dismiss = vi.fn(async () => true);
  doc.body.appendChild(el);
  return el;
}

describe('dismissPageOverlays', () => {
  let doc: Document;
  beforeEach(() => (doc = document.implementation.createHTMLDocument('overlays')));

  it('dismisses every presented page overlay as a backdrop tap, topmost first, and leaves toasts and the unpresented', async () => {
    const order: string[] = [];
    const page = [
      overlay(doc, 'ion-modal', 1),
      overlay(doc, 'ion-action-sheet', 3),
      overlay(doc, 'ion-alert', 2),
      overlay(doc, 'ion-popover', 4),
      overlay(doc, 'ion-loading', 5),
    ];
    // Each spy notes its tag at the moment it is called, so the array holds the call order, which
    // follows the descending index and not the order in the document.
    page.forEach((el) => el.dismiss!.mockImplementation(async () => order.push(el.tagName.toLowerCase())));
    const toast = overlay(doc, 'ion-toast', 6);
    const hidden = overlay(doc, 'ion-modal', 7, true);
    // An index of 0 counts as not presented, because the filter wants one above 0.
    const unpresented = overlay(doc, 'ion-alert', 0);

    await dismissPageOverlays(doc);

    for (const el of page) expect(el.dismiss).toHaveBeenCalledWith(undefined, BACK_DISMISS_ROLE);
    expect(order).toEqual(['ion-loading', 'ion-popover', 'ion-action-sheet', 'ion-alert', 'ion-modal']);
    for (const el of [toast, hidden, unpresented]) expect(el.dismiss).not.toHaveBeenCalled();
  });

  it('goes on past an overlay whose dismiss fails, and past an element not yet defined', async () => {
    const failing = overlay(doc, 'ion-modal', 2);
    failing.dismiss!.mockRejectedValue(new Error('gone'));
    const undefinedYet = overlay(doc, 'ion-alert', 3);
    // Without a dismiss function the element is dropped by the filter; the sheet at index 1 still
    // comes after the failing modal at index 2.
    delete undefinedYet.dismiss;
    const sheet = overlay(doc, 'ion-action-sheet', 1);
    await expect(dismissPageOverlays(doc)).resolves.toBeUndefined();
    expect(sheet.dismiss).toHaveBeenCalled();
  });
});

describe('dismissOverlaysOnNavigation', () => {
  it('closes the overlays when a navigation starts, by the app or by a browser step, until cleaned up', () => {
    const doc = document.implementation.createHTMLDocument('overlays');
    const sheet = overlay(doc, 'ion-action-sheet', 1);
    const events = new Subject<RouterEvent>();
    const cleanup = dismissOverlaysOnNavigation(events, doc);

    events.next(new NavigationEnd(1, '/dashboard', '/dashboard'));
    expect(sheet.dismiss).not.toHaveBeenCalled();
    events.next(new NavigationStart(2, '/home', 'popstate'));
    // Nothing is awaited here: the dismissal runs synchronously up to its Promise.all, so the spy
    // has been called by the time next() returns.
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    events.next(new NavigationStart(3, '/create', 'imperative'));
    // The spy leaves the sheet in the document with its index, so the second start finds it again
    // and the count goes from 1 to 2.
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);

    cleanup();
    events.next(new NavigationStart(4, '/home', 'popstate'));
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);
  });
});
