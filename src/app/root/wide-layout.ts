/** Widths up to this many pixels are narrow: the side menu is not made at all. */
export const NARROW_MAX_WIDTH = 740;

/** The split pane shows its side panel beside the content only from this width on. */
export const SPLIT_PANE_WHEN = '(min-width: 1280px)';

/**
 * The wide-layout flag after the platform reported `width`. Once set it stays set,
 * so a window that narrows later keeps its menu.
 */
export function nextWideLayout(current: boolean, width: number): boolean {
  return current || width > NARROW_MAX_WIDTH;
}
