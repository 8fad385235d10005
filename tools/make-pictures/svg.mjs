// Small drawing helpers: every picture is SVG text built from these, rasterised later.
import { advanceWidth } from './fonts.mjs';

/** A seeded generator (mulberry32): the same pictures on every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const SANS = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";
export const SERIF = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";

export function svgDoc(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** Places a drawing of size w×h into the box x, y, bw, bh, keeping its proportions. */
export function place(drawing, x, y, bw, bh) {
  return `<svg x="${x}" y="${y}" width="${bw}" height="${bh}" viewBox="0 0 ${drawing.w} ${drawing.h}" preserveAspectRatio="xMidYMid meet">${drawing.body}</svg>`;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, inner, outer) {
  return `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/** A round body lit from the upper left: a white glint, the colour, and a deep edge on the far side. */
export function lit(id, color) {
  return (
    `<radialGradient id="${id}" cx="0.38" cy="0.32" r="0.78">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="0.18" stop-color="${tone(color, 0.35)}"/>` +
    `<stop offset="0.7" stop-color="${color}"/><stop offset="1" stop-color="${tone(color, -0.35)}"/></radialGradient>`
  );
}

/** The colour of strings and threads: a soft mauve that shows on light and on dark grounds. */
export const STRING = '#a9869a';

/** Every measured lettering, with the box it must stay inside: the tests draw each alone and measure its ink. */
export const LETTERING = [];

const decode = (s) => s.replaceAll('&amp;', '&').replaceAll('&lt;', '<').replaceAll('&gt;', '>');

/**
 * A line of text centred on x. With `width`, the size shrinks until the line's advance (read from the
 * font files), its letter spacing and its outline fit that width. `outline` draws a stroke of that colour
 * under the fill and `shadow` a soft offset copy below it, so pale lettering holds on light and dark grounds.
 */
export function text(
  x,
  y,
  size,
  content,
  {
    fill = '#fff',
    family = SANS,
    weight = 'bold',
    italic = false,
    spacing = 0,
    width,
    outline,
    outlineWidth,
    shadow,
    extra = '',
  } = {},
) {
  const chars = [...decode(content)].length;
  const strokeOf = (s) => (outline ? (outlineWidth ?? Math.max(2, s * 0.09)) : 0);
  if (width) {
    const metrics = { family: family === SERIF ? 'serif' : 'sans', bold: weight === 'bold', italic };
    const advance = advanceWidth(decode(content), metrics);
    // Italic glyphs lean past their advance; the outline adds half its width at each end.
    const need = (s) => advance * s * (italic ? 1.04 : 1) + spacing * chars + strokeOf(s);
    while (need(size) > width && size > 4) size = Math.floor(size * 10 * 0.98) / 10;
    if (need(size) > width) throw new Error(`"${content}" does not fit in ${width} px`);
  }
  const stroke = strokeOf(size);
  const attrs = (more) =>
    `x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}"` +
    `${italic ? ' font-style="italic"' : ''}${spacing ? ` letter-spacing="${spacing}"` : ''} text-anchor="middle" ${more} ${extra}`;
  const shadowEl = shadow
    ? `<text ${attrs(`fill="${shadow}" opacity="0.45" transform="translate(0 ${(size * 0.06).toFixed(1)})"${stroke ? ` stroke="${shadow}" stroke-width="${stroke}" stroke-linejoin="round"` : ''}`)}>${content}</text>`
    : '';
  const strokeAttrs = stroke
    ? ` stroke="${outline}" stroke-width="${stroke}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const el = `<text ${attrs(`fill="${fill}"${strokeAttrs}`)}>${content}</text>`;
  if (width) LETTERING.push({ content, x, y, size, width, svg: el });
  return shadowEl + el;
}

/** A glossy balloon with its knot and a curling string. */
export function balloon(id, cx, cy, r, color, dark, string = r * 2.2) {
  const knotY = cy + r * 1.18;
  return (
    `<defs>${lit(id, color)}</defs>` +
    `<path d="M${cx} ${knotY} q ${r * 0.35} ${string * 0.3} 0 ${string * 0.55} t 0 ${string * 0.45}" stroke="${STRING}" stroke-width="1.6" fill="none"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 1.18}" fill="url(#${id})" stroke="${dark}" stroke-width="1"/>` +
    `<path d="M${cx - r * 0.16} ${knotY + r * 0.16} L${cx} ${knotY - 2} L${cx + r * 0.16} ${knotY + r * 0.16} Z" fill="${dark}"/>` +
    `<ellipse cx="${cx - r * 0.4}" cy="${cy - r * 0.5}" rx="${r * 0.14}" ry="${r * 0.28}" fill="#ffffff" opacity="0.7" transform="rotate(-25 ${cx - r * 0.4} ${cy - r * 0.5})"/>` +
    `<path d="M${cx + r * 0.55} ${cy + r * 0.45} q${-r * 0.2} ${r * 0.4} ${-r * 0.6} ${r * 0.55}" stroke="#ffffff" stroke-opacity="0.35" stroke-width="${(r * 0.08).toFixed(1)}" fill="none" stroke-linecap="round"/>`
  );
}

export function starPoints(cx, cy, r, inner = 0.45, points = 5, turn = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return pts.join(' ');
}

/** The gold edge of stars and sparkles: it keeps a white or pale one visible on a light ground. */
export const STAR_EDGE = '#d4a72c';

export function star(cx, cy, r, fill, stroke = STAR_EDGE) {
  return `<polygon points="${starPoints(cx, cy, r)}" fill="${fill}" stroke="${stroke}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** A heart centred on cx, cy, s wide. */
export function heartPath(cx, cy, s) {
  const k = s / 100;
  const p = (x, y) => `${(cx + (x - 50) * k).toFixed(1)} ${(cy + (y - 50) * k).toFixed(1)}`;
  return `M${p(50, 88)} C${p(20, 66)} ${p(2, 46)} ${p(6, 28)} C${p(10, 8)} ${p(38, 2)} ${p(50, 22)} C${p(62, 2)} ${p(90, 8)} ${p(94, 28)} C${p(98, 46)} ${p(80, 66)} ${p(50, 88)} Z`;
}

export function heart(cx, cy, s, fill, extra = '') {
  return `<path d="${heartPath(cx, cy, s)}" fill="${fill}" ${extra}/>`;
}

/** Confetti pieces scattered over a box with a seeded generator. */
export function confetti(seed, x, y, w, h, count, colors) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = (x + rnd() * w).toFixed(1);
    const cy = (y + rnd() * h).toFixed(1);
    const c = colors[Math.floor(rnd() * colors.length)];
    const a = Math.round(rnd() * 180);
    out +=
      rnd() < 0.5
        ? `<rect x="${cx}" y="${cy}" width="7" height="3.5" rx="1" fill="${c}" transform="rotate(${a} ${cx} ${cy})"/>`
        : `<circle cx="${cx}" cy="${cy}" r="${(1.8 + rnd() * 2).toFixed(1)}" fill="${c}"/>`;
  }
  return out;
}

/** Pennants hanging from a sagging string between x0 and x1. */
export function bunting(x0, x1, y, sag, count, colors, size = 30) {
  let out = `<path d="M${x0} ${y} Q ${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}" stroke="${STRING}" stroke-width="2" fill="none"/>`;
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const px = x0 + (x1 - x0) * t;
    const py = y + sag * 4 * t * (1 - t);
    const c = colors[i % colors.length];
    // Each pennant folds along its middle: the far half a shade deeper.
    out +=
      `<path d="M${px - size / 2} ${py} L${px + size / 2} ${py} L${px} ${py + size * 1.25} Z" fill="${c}" stroke="${tone(c, -0.3)}" stroke-width="1"/>` +
      `<path d="M${px} ${py} L${px + size / 2} ${py} L${px} ${py + size * 1.25} Z" fill="${tone(c, -0.18)}"/>` +
      `<circle cx="${px}" cy="${py + size * 0.4}" r="${size * 0.1}" fill="#ffffff" opacity="0.6"/>`;
  }
  return out;
}

/** `hex` lightened (amount > 0, towards white) or darkened (amount < 0, towards black). */
export function tone(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const mix = (c) => Math.round(amount > 0 ? c + (255 - c) * amount : c * (1 + amount));
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A gradient that lights a shape from above and shades it below: the colour's highlight, itself, its shadow. */
export function shaded(id, color, x2 = 0, y2 = 1) {
  return linear(id, [tone(color, 0.45), color, tone(color, -0.3)], x2, y2);
}

/** A soft shadow on the ground under a shape. */
export function groundShadow(cx, cy, rx, ry, opacity = 0.22) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#3a1a2a" opacity="${opacity}"/>`;
}
