// Advance widths read from the font files the rasteriser draws with, so that lettering is sized to its
// banner before it is drawn. Only what that needs: the character map and the horizontal metrics.
import { readFileSync } from 'node:fs';

const DIR = '/usr/share/fonts/truetype/dejavu/';
const FILES = {
  sans: { normal: 'DejaVuSans.ttf', bold: 'DejaVuSans-Bold.ttf' },
  serif: { normal: 'DejaVuSerif.ttf', bold: 'DejaVuSerif-Bold.ttf' },
  'serif-italic': { normal: 'DejaVuSerif-Italic.ttf', bold: 'DejaVuSerif-BoldItalic.ttf' },
  'sans-italic': { normal: 'DejaVuSans-Oblique.ttf', bold: 'DejaVuSans-BoldOblique.ttf' },
};

function tables(buf) {
  const out = {};
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    out[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  return out;
}

/** The code point → glyph map of a format 4 subtable (the Basic Multilingual Plane is all we letter with). */
function characterMap(buf, cmap) {
  const count = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const rec = cmap + 4 + i * 8;
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(rec) !== 3 || buf.readUInt16BE(rec + 2) !== 1 || buf.readUInt16BE(sub) !== 4) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    return (code) => {
      for (let s = 0; s < segs; s++) {
        if (code > buf.readUInt16BE(ends + s * 2)) continue;
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = buf.readInt16BE(deltas + s * 2);
        const range = buf.readUInt16BE(ranges + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const glyph = buf.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        return glyph && (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('The font has no Unicode character map');
}

function loadFont(file) {
  let buf;
  try {
    buf = readFileSync(DIR + file);
  } catch {
    throw new Error(`The pictures are drawn with ${DIR}${file}; install the DejaVu fonts (fonts-dejavu-core)`);
  }
  const t = tables(buf);
  const unitsPerEm = buf.readUInt16BE(t.head + 18);
  const metrics = buf.readUInt16BE(t.hhea + 34);
  const glyphOf = characterMap(buf, t.cmap);
  const advance = (glyph) => buf.readUInt16BE(t.hmtx + Math.min(glyph, metrics - 1) * 4);
  return (s) => [...s].reduce((sum, ch) => sum + advance(glyphOf(ch.codePointAt(0))), 0) / unitsPerEm;
}

const cache = new Map();

/** The advance width of `s` at font size 1, in the family ('sans' | 'serif'), weight and style given. */
export function advanceWidth(s, { family = 'sans', bold = true, italic = false } = {}) {
  const key = `${family}${italic ? '-italic' : ''}`;
  const file = FILES[key][bold ? 'bold' : 'normal'];
  if (!cache.has(file)) cache.set(file, loadFont(file));
  return cache.get(file)(s);
}
