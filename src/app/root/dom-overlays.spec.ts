/*
 * Checks the lookups that find overlays and menus by reading the page. Small builders append fake
 * elements to the real document, carrying just the properties that the layers read, and the layers
 * query that document anew on every call.
 */
import { domMenuLayer, domOverlayLayer } from './dom-overlays';

function overlay(tag: string, index: number, hidden = false): HTMLElement & { dismiss: () => Promise<boolean> } {
  const el = Object.assign(document.createElement(tag), { overlayIndex: index, dismiss: async () => true });
  if (hidden) el.classList.add('overlay-hidden');
  document.body.append(el);
  return el;
}

function menu(open: boolean) {
  const state = { open };
  const el = Object.assign(document.createElement('ion-menu'), {
    isOpen: async () => state.open,
    close: async () => {
      state.open = false;
      return true;
    },
  });
  document.body.append(el);
  return state;
}

describe('domOverlayLayer', () => {
  // The layers search the whole document, so elements left by one test would be found by the next.
  afterEach(() => document.body.replaceChildren());

  // Tags no other test defines as custom elements, so that the upgraded Ionic components don't
  // manage the overlay index behind the test's back.
  it('finds the last presented overlay of its kind, skipping hidden, unindexed and other kinds', async () => {
    const layer = domOverlayLayer('test-alert');
    expect(await layer.getTop()).toBeUndefined();
    const first = overlay('test-alert', 1);
    const top = overlay('test-alert', 3);
    // Last in the page among the indexed elements of this tag, but hidden, so the one with index 3
    // is expected.
    overlay('test-alert', 4, true);
    // Index 0 counts as not presented.
    overlay('test-alert', 0);
    overlay('test-popover', 5);
    expect(await layer.getTop()).toBe(top);
    top.remove();
    expect(await layer.getTop()).toBe(first);
  });
});

describe('domMenuLayer', () => {
  afterEach(() => document.body.replaceChildren());

  it('sees and closes only an open menu; an undefined menu element counts as closed', async () => {
    const layer = domMenuLayer();
    // Has no isOpen method here, so the search must skip it rather than call it.
    document.body.append(document.createElement('ion-menu'));
    const closed = menu(false);
    expect(await layer.isOpen()).toBe(false);
    // With no open menu there is nothing to call, and close falls back to false.
    expect(await layer.close()).toBe(false);
    const open = menu(true);
    expect(await layer.isOpen()).toBe(true);
    expect(await layer.close()).toBe(true);
    expect([open.open, closed.open]).toEqual([false, false]);
    expect(await layer.isOpen()).toBe(false);
  });
});
