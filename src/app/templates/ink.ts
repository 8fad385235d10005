/**
 * The ground that keeps a wish's text readable on any background: a soft scrim behind the names,
 * the greeting and the message, dark behind light text and light behind dark text. A scrim is
 * chosen for the text colour alone, so that it holds on the lightest and the darkest background.
 */

type Rgb = readonly [number, number, number];

interface Scrim {
  rgb: Rgb;
  alpha: number;
  /** Dark text: the style sheet drops the dark shadows that lift light text. */
  darkInk: boolean;
}

/** In order of preference: the soft dark scrim of the white default, the light one, a deep dark one. */
const SCRIMS: readonly Scrim[] = [
  { rgb: [20, 10, 36], alpha: 0.62, darkInk: false },
  { rgb: [255, 250, 244], alpha: 0.82, darkInk: true },
  { rgb: [20, 10, 36], alpha: 0.92, darkInk: false },
];

/** The extremes of what a background may hold behind the text. */
const LIGHTEST: Rgb = [255, 255, 255];
const DARKEST: Rgb = [10, 5, 32];

/** The colour of names and message where the record sets none. */
export const DEFAULT_INK: Rgb = [255, 255, 255];

/** At least this against every background; below it, the scrim that does best. */
const WANTED = 4.5;

/** An sRGB channel (0–255) as linear light. */
export function linear(c: number): number {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** `#rgb` or `#rrggbb`; anything else is not a colour this module can judge. */
export function parseHex(text: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as unknown as Rgb;
}

const over = (s: Scrim, ground: Rgb): Rgb =>
  s.rgb.map((c, i) => c * s.alpha + ground[i] * (1 - s.alpha)) as unknown as Rgb;

/** The contrast of a text colour on a scrim, over the background that is worst for it. */
export function worstContrast(ink: Rgb, s: Scrim): number {
  return Math.min(contrast(ink, over(s, LIGHTEST)), contrast(ink, over(s, DARKEST)));
}

export interface Ink {
  /** The scrim's CSS colour. */
  scrim: string;
  darkInk: boolean;
}

function inkFor(ink: Rgb): Ink {
  const scored = SCRIMS.map((s) => ({ s, c: worstContrast(ink, s) }));
  const best = scored.find((x) => x.c >= WANTED) ?? scored.reduce((a, b) => (b.c > a.c ? b : a));
  const { rgb, alpha, darkInk } = best.s;
  return { scrim: `rgba(${rgb.join(', ')}, ${alpha})`, darkInk };
}

const known = new Map<string, Ink>();

/** The scrim for a record's text colour; an empty or unreadable colour gets the white default's. */
export function inkOf(textColor: string | undefined): Ink {
  const key = textColor ?? '';
  let ink = known.get(key);
  if (!ink) {
    ink = inkFor(parseHex(key) ?? DEFAULT_INK);
    known.set(key, ink);
  }
  return ink;
}
