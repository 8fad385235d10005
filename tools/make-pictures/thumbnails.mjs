// Template thumbnails: each shows its design's column of parts, drawn small on the picker's 85×125 tile.
import { SANS, SERIF, linear, place, text } from './svg.mjs';

/**
 * Both sizes are twice the 85×125 tile, so the proportions match it and a picture of this size has
 * two pixels for each tile unit.
 */
export const THUMB_W = 170;
export const THUMB_H = 250;
export const PHONE_W = 412;

/**
 * A placeable drawing like any decoration: w and h give the space its coordinates use, body the
 * SVG. Its gradient id 'pp' must stay different from the 'thbg' of the tile background, since ids
 * are shared by a whole SVG document.
 */
const portrait = {
  w: 300,
  h: 260,
  body:
    `<defs>${linear('pp', ['#8fd3ff', '#f7c6e0'])}</defs><rect width="300" height="260" fill="url(#pp)"/>` +
    `<circle cx="150" cy="105" r="52" fill="#f2c29b"/><path d="M60 260c8-62 48-92 90-92s82 30 90 92z" fill="#5b6ee1"/>` +
    `<path d="M98 96c0-40 24-60 52-60s54 20 54 58c-14-16-36-26-54-26s-38 10-52 28z" fill="#4a2f22"/>`,
};

/** Size of a decoration picture on a 412 px wide screen, after its width and height limits. */
function pictureSize(p) {
  let w = p.full ? PHONE_W - 12 : Math.min(p.d.w, PHONE_W - 12);
  let h = (w * p.d.h) / p.d.w;
  // The 1 means the limits can only shrink, and one factor for both sides keeps the proportions. A
  // full 200×100 picture starts at 400×200; with maxH 150 the factor is 0.75, giving 300×150.
  const scale = Math.min(1, (p.maxW ?? Infinity) / w, (p.maxH ?? Infinity) / h);
  return [w * scale, h * scale];
}

/**
 * Vertical space per kind, in phone pixels. A kind needs an entry here even if draw has no case
 * for it, because thumbnail calls the entry without a test. These numbers must follow the layout
 * in draw: the tiles value, for example, is five rows at the 62 pitch used there.
 */
const heights = {
  br: () => 18,
  img: (p) => pictureSize(p)[1] + 4,
  greeting: () => 48,
  photo: () => 212,
  name: () => 44,
  names: () => 124,
  quote: () => 96,
  letters: () => 54,
  tiles: () => 5 * 62,
  drawing: (p) => p.h,
};

/**
 * Returns the SVG of one part with its top edge at y, centred on the phone's width. A br falls to
 * the default case and draws nothing, so it acts as a plain gap.
 */
function draw(p, y, accent) {
  const cx = PHONE_W / 2;
  switch (p.kind) {
    case 'img': {
      const [w, h] = pictureSize(p);
      return place(p.d, cx - w / 2, y, w, h);
    }
    case 'greeting':
      return text(cx, y + 36, 30, p.text, { extra: 'letter-spacing="2"' });
    case 'photo': {
      const border = p.plain ? 3 : 8;
      return (
        `<rect x="${cx - 120}" y="${y + 4}" width="240" height="204" rx="${p.plain ? 4 : 12}" fill="#fff"/>` +
        place(portrait, cx - 120 + border, y + 4 + border, 240 - 2 * border, 204 - 2 * border)
      );
    }
    case 'name':
      return text(cx, y + 32, 28, p.text ?? 'Amelia', { fill: accent });
    case 'names':
      return (
        text(cx, y + 32, 28, 'Amelia', { fill: accent }) +
        (p.joiner ? place(p.joiner, cx - 16, y + 44, 32, 32) : '') +
        text(cx, y + 110, 28, 'Jonathan', { fill: accent })
      );
    case 'quote':
      return (
        text(cx - 150, y + 34, 34, '“', { family: SERIF, fill: '#ffffffcc' }) +
        [0, 1, 2]
          .map(
            (i) =>
              `<rect x="${cx - 130 + i * 16}" y="${y + 22 + i * 24}" width="${260 - i * 32}" height="9" rx="4.5" fill="#ffffffb0"/>`,
          )
          .join('')
      );
    case 'letters': {
      const n = p.letters.length;
      return p.letters
        .map((ch, i) => {
          // Subtracting half of n - 1 centres the row: three letters sit at -50, 0 and 50 from the
          // middle. Eight circles still fit in 412, nine do not.
          const x = cx + (i - (n - 1) / 2) * 50;
          const c = ['#ff4f8b', '#ffb400', '#2bb3ff'][i % 3];
          return (
            `<circle cx="${x}" cy="${y + 27}" r="22" fill="${c}" stroke="#fff" stroke-width="2"/>` +
            text(x, y + 36, 24, ch)
          );
        })
        .join('');
    }
    case 'tiles': {
      const words = ['HAPPY', 'BIRTH', 'DAY', 'TO', 'YOU'];
      const colours = [
        '#096',
        '#f33',
        '#cc0',
        '#93f',
        '#fcc',
        '#3cc',
        '#c33',
        '#c96',
        '#f60',
        '#99f',
        '#f3c',
        '#6c6',
        '#609',
        '#cc3',
        '#c96',
        '#f90',
        '#0cc',
        '#f9c',
      ];
      // Runs on across the rows, so the 18 letters take the 18 colours in turn. Changing the words
      // means matching the colour list to the new letter count.
      let k = 0;
      return words
        .map((word, row) =>
          [...word]
            .map((ch, i) => {
              const x = cx + (i - (word.length - 1) / 2) * 56;
              const yy = y + row * 62;
              return (
                `<rect x="${x - 25}" y="${yy + 4}" width="50" height="52" rx="8" fill="${colours[k++]}"/>` +
                text(x, yy + 44, 36, ch)
              );
            })
            .join(''),
        )
        .join('');
    }
    case 'drawing':
      return place(p.d, cx - p.w / 2, y, p.w, p.h);
    default:
      return '';
  }
}

/** The thumbnail: the design's parts stacked as on a phone screen, scaled into the tile. */
export function thumbnail(parts, background, accent = '#fff') {
  // The 24 is the 12 above the first part, where y starts, and 12 below the last.
  const total = parts.reduce((sum, p) => sum + heights[p.kind](p), 0) + 24;
  // The width sets the scale until the column is about 606 high; a taller one shrinks to fit. A
  // total of 800 gives 0.3125, and x then centres the narrower column with about 20.6 on either
  // side.
  const scale = Math.min(THUMB_W / PHONE_W, THUMB_H / total);
  let y = 12;
  let body = '';
  for (const p of parts) {
    body += draw(p, y, accent);
    y += heights[p.kind](p);
  }
  const x = (THUMB_W - PHONE_W * scale) / 2;
  return {
    w: THUMB_W,
    h: THUMB_H,
    body:
      `<defs>${linear('thbg', background)}</defs><rect width="${THUMB_W}" height="${THUMB_H}" fill="url(#thbg)"/>` +
      `<g transform="translate(${x.toFixed(2)} 0) scale(${scale.toFixed(4)})" font-family="${SANS}">${body}</g>`,
  };
}

/** Short forms for the part lists of the design tables. */
export const br = { kind: 'br' };
export const photo = { kind: 'photo' };
export const plainPhoto = { kind: 'photo', plain: true };
export const name = { kind: 'name' };
export const quote = { kind: 'quote' };
export const greeting = (t) => ({ kind: 'greeting', text: t });
/**
 * The limits (full, maxW, maxH) are spread onto the part itself, where pictureSize reads them.
 */
export const img = (d, limits = {}) => ({ kind: 'img', d, ...limits });
export const letters = (l) => ({ kind: 'letters', letters: l });
export const tiles = { kind: 'tiles' };
export const names = (joiner) => ({ kind: 'names', joiner });
