/** One swatch of the two colour panels. */
export interface ColourRow {
  color: string;
}

/**
 * The swatches of both colour panels, in panel order. The last row is empty: picking it changes
 * nothing, and it shows no filled swatch.
 */
export const COLOUR_TEXTS: readonly string[] = [
  '#ffffff',
  '#000000',
  '#9C6262',
  '#e53935',
  '#ff7043',
  '#2ec95c',
  '#f06292',
  '#ab47bc',
  '#9e2c8c',
  '#5c6bc0',
  '#9e8737',
  '#26c6da',
  '#eebe3a',
  '#8d6e63',
  '#78909c',
  '#ffd54f',
  '#4A3030',
  '#00897b',
  '#0c67a5',
  '#c0ca33',
  '#6d4c41',
  '#1a237e',
  '',
];

/** A fresh list of rows, so that no page shares its rows with another. */
export function colourRows(): ColourRow[] {
  return COLOUR_TEXTS.map((color) => ({ color }));
}

/** Rows whose colour is this marker, or empty, draw no swatch. */
export const NO_SWATCH_MARKER = 'more';

export function showsSwatch(row: ColourRow): boolean {
  return row.color !== '' && row.color !== NO_SWATCH_MARKER;
}
