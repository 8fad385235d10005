import { MenuLayer, OverlayEntry, OverlayLayer } from './overlay-layers';

/** What the back button needs of an Ionic overlay element found in the page. */
type OverlayElement = Element & OverlayEntry & { overlayIndex?: number };
type MenuElement = Element & { isOpen?: () => Promise<boolean>; close?: () => Promise<boolean> };

/**
 * The topmost presented overlay of one kind, found as Ionic's controllers find it: among the
 * elements with an overlay index, the last one not hidden. Reading the page instead of asking a
 * controller keeps the overlays' code out of the first download.
 */
export function domOverlayLayer(tag: string, doc: Document = document): OverlayLayer {
  return {
    getTop: async () => {
      const presented = Array.from(doc.querySelectorAll<OverlayElement>(tag)).filter(
        (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
      );
      return presented[presented.length - 1];
    },
  };
}

/** The side menus in the page; a menu whose element is not defined yet is closed. */
export function domMenuLayer(doc: Document = document): MenuLayer {
  const openMenu = async (): Promise<MenuElement | undefined> => {
    for (const menu of Array.from(doc.querySelectorAll<MenuElement>('ion-menu'))) {
      if (typeof menu.isOpen === 'function' && (await menu.isOpen())) return menu;
    }
    return undefined;
  };
  return {
    isOpen: async () => (await openMenu()) !== undefined,
    close: async () => (await (await openMenu())?.close?.()) ?? false,
  };
}
