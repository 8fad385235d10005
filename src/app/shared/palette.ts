/** Colours of the type rows, in row order; the 13th row starts again at the first. */
export const TYPE_LIST_PALETTE: readonly string[] = [
  '#40bae2',
  '#efc434',
  '#8e6cef',
  '#2ecc71',
  '#ff8a3d',
  '#f44b84',
  '#3f51b5',
  '#16a085',
  '#e53935',
  '#8d6e63',
  '#ab47bc',
  '#546e7a',
];

/** The colour of the entry at `index` (from 0), cycling through the palette. */
export function colourAt(palette: readonly string[], index: number): string {
  const n = palette.length;
  const i = Number.isInteger(index) ? ((index % n) + n) % n : 0;
  return palette[i];
}
