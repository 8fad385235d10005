// Shapes shared by the marriage-day and anniversary pictures: roses, leaves, heart balloons, doves, glasses.
import { STRING, heart, heartPath, linear, lit, tone } from './svg.mjs';

/** A pointed leaf with its midrib, the half away from the light a shade darker. */
export function leaf(x, y, len, angle, fill = '#4caf50') {
  // Coordinates may arrive as strings, for instance from toFixed(); without Number(), `cx + h`
  // would join text instead of adding.
  const [cx, cy] = [Number(x), Number(y)];
  const h = len / 2;
  // The curves bulge by half their control offset: for len = 26, w is 5.2, the offset 8.32 and the
  // bulge 4.16 on each side.
  const w = len / 5;
  // tone() reads six hex digits, so another kind of fill, such as a gradient reference, is used
  // unchanged for both halves.
  const dark = fill.startsWith('#') && fill.length === 7 ? tone(fill, -0.28) : fill;
  // The leaf is drawn lying along x and then turned around its own centre. The dark half repeats
  // the lower curve exactly, so their edges meet.
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<path d="M${cx - h} ${cy} Q${cx} ${cy - w * 1.6} ${cx + h} ${cy} Q${cx} ${cy + w * 1.6} ${cx - h} ${cy} Z" fill="${fill}"/>` +
    `<path d="M${cx - h} ${cy} Q${cx} ${cy + w * 1.6} ${cx + h} ${cy} Z" fill="${dark}"/>` +
    `<path d="M${cx - h * 0.9} ${cy} L${cx + h * 0.8} ${cy}" stroke="#ffffff" stroke-opacity="0.45" stroke-width="${Math.max(0.6, len / 40)}"/>` +
    `</g>`
  );
}

/** A rose seen from above: scalloped outer petals, then petals curling in towards a deep heart. */
export function rose(cx, cy, r, fill, dark) {
  // The id is derived from place and size, so it is the same on every run: a rose at (40, 120)
  // with r = 11 gives 280 + 1560 + 187, hence rose2027. Roses in one picture need different sums
  // to keep their own gradients.
  const id = `rose${Math.round(cx * 7 + cy * 13 + r * 17)}`;
  const solid = fill.startsWith('#') && fill.length === 7;
  // A fill that is not a six-digit hex colour is passed straight through, and no gradient is
  // defined for it.
  const body = solid ? `url(#${id})` : fill;
  let out = solid
    ? `<defs><radialGradient id="${id}" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="${tone(fill, 0.3)}"/><stop offset="0.75" stop-color="${fill}"/><stop offset="1" stop-color="${tone(fill, -0.25)}"/></radialGradient></defs>`
    : '';
  // Six petals stand 60 degrees apart, turned by 0.3 radians. Their centres lie at 0.42 r and
  // their radius is 0.6 r, so the flower reaches about 1.02 r plus half its outline.
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    out += `<circle cx="${(cx + Math.cos(a) * r * 0.42).toFixed(1)}" cy="${(cy + Math.sin(a) * r * 0.42).toFixed(1)}" r="${(r * 0.6).toFixed(1)}" fill="${body}" stroke="${dark}" stroke-opacity="0.35" stroke-width="${Math.max(0.8, r * 0.05)}"/>`;
  }
  // Painted over the petals to hide their outlines where they cross in the middle.
  out += `<circle cx="${cx}" cy="${cy}" r="${r * 0.62}" fill="${body}"/>`;
  for (let i = 0; i < 3; i++) {
    // The curls shrink from 0.6 r to 0.43 r and 0.26 r, each turned 120 degrees further, which
    // gives the inward spiral. The stroke's minimum of 1.1 keeps small roses readable.
    const rr = r * (0.6 - i * 0.17);
    out += `<path d="M${cx - rr} ${cy} A${rr} ${rr} 0 0 1 ${cx + rr * 0.7} ${cy - rr * 0.7}" stroke="${dark}" stroke-width="${Math.max(1.1, r * 0.1)}" fill="none" stroke-linecap="round" transform="rotate(${i * 120} ${cx} ${cy})"/>`;
  }
  return out + `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.35}" r="${r * 0.14}" fill="#ffffff" opacity="0.45"/>`;
}

/**
 * Defines its own gradient under id, so each balloon in a picture needs a different one. The
 * colour must be six-digit hex, because lit() and tone() compute shades from it.
 */
export function heartBalloon(id, cx, cy, s, color, string = s * 1.4) {
  // The heart's lowest point lies 0.38 s below its centre (88 - 50 in heartPath's 100-unit box),
  // so the string starts exactly there.
  const knot = cy + s * 0.38;
  return (
    `<defs>${lit(id, color)}</defs>` +
    `<path d="M${cx} ${knot} q ${s * 0.18} ${string * 0.35} 0 ${string * 0.6} t 0 ${string * 0.4}" stroke="${STRING}" stroke-width="1.5" fill="none"/>` +
    heart(cx, cy, s, `url(#${id})`, `stroke="${tone(color, -0.3)}" stroke-width="1.2"`) +
    `<ellipse cx="${cx - s * 0.22}" cy="${cy - s * 0.2}" rx="${s * 0.07}" ry="${s * 0.13}" fill="#ffffff" opacity="0.7" transform="rotate(-30 ${cx - s * 0.22} ${cy - s * 0.2})"/>`
  );
}

/** A white dove flying to the right (mirror = -1 flies left), body centred on cx, cy. */
export function dove(cx, cy, s, mirror = 1) {
  // A negative x scale mirrors the bird about cx without moving it: the beak tip at 44 lands at
  // 230 - 48.4 = 181.6 for dove(230, 70, 1.1, -1). Outlines scale with s too.
  const t = `translate(${cx} ${cy}) scale(${mirror * s} ${s})`;
  // Each dove defines dovew again with the same content, so it makes no difference which copy a
  // reference finds.
  return (
    `<defs>${linear('dovew', ['#ffffff', '#e4ebf3'])}</defs>` +
    `<g transform="${t}">` +
    `<path d="M-40 6 C-20 -4 10 -6 28 -2 C36 0 40 4 38 8 C20 16 -10 18 -40 6 Z" fill="url(#dovew)" stroke="#9fb3c8" stroke-width="1"/>` +
    `<path d="M-30 9 C-10 14 14 12 34 6" stroke="#c9d6e3" stroke-width="1.2" fill="none"/>` +
    `<path d="M-6 0 C-20 -36 -2 -50 14 -44 C6 -30 8 -14 6 0 Z" fill="url(#dovew)" stroke="#9fb3c8" stroke-width="1"/>` +
    [-34, -26, -18]
      .map(
        (y) => `<path d="M${-8 - y / 6} ${y + 6} q8 -2 14 ${y / 12}" stroke="#c9d6e3" stroke-width="1" fill="none"/>`,
      )
      .join('') +
    `<path d="M-40 6 L-56 -4 L-52 12 Z" fill="url(#dovew)" stroke="#9fb3c8" stroke-width="1"/>` +
    `<circle cx="30" cy="-2" r="7" fill="url(#dovew)" stroke="#9fb3c8" stroke-width="1"/>` +
    `<path d="M36 -3 L44 0 L36 2 Z" fill="#ffb347"/><circle cx="32" cy="-4" r="1.3" fill="#333"/>` +
    `</g>`
  );
}

/**
 * Shared by bowl, stem and foot so that they read as one glass.
 */
const GLASS_RIM = '#9a8fa6';

/** A champagne flute tilted by angle degrees around its base. */
export function flute(id, x, y, h, angle) {
  // All widths follow from the height: h = 110 gives a rim 24.2 wide.
  const w = h * 0.22;
  // The id names the drink's gradient, which the caller must define. The drink starts 0.12 h below
  // the rim, leaving an empty band. White strokes lie over wider grey ones on the same lines, so
  // about 1 unit of grey shows on each side.
  return (
    `<g transform="rotate(${angle} ${x} ${y + h})">` +
    // Glass drawn in white over a soft grey rim, so that it shows on a light ground as on a dark one.
    `<path d="M${x - w / 2} ${y} L${x + w / 2} ${y} L${x + w * 0.3} ${y + h * 0.55} Q${x} ${y + h * 0.62} ${x - w * 0.3} ${y + h * 0.55} Z" fill="#ffffff40" stroke="${GLASS_RIM}" stroke-width="3.5"/>` +
    `<path d="M${x - w / 2} ${y} L${x + w / 2} ${y} L${x + w * 0.3} ${y + h * 0.55} Q${x} ${y + h * 0.62} ${x - w * 0.3} ${y + h * 0.55} Z" fill="none" stroke="#fff" stroke-width="1.6"/>` +
    `<path d="M${x - w * 0.44} ${y + h * 0.12} L${x + w * 0.44} ${y + h * 0.12} L${x + w * 0.3} ${y + h * 0.55} Q${x} ${y + h * 0.6} ${x - w * 0.3} ${y + h * 0.55} Z" fill="url(#${id})"/>` +
    [0.2, 0.32, 0.44]
      .map(
        (t, i) =>
          `<circle cx="${x + (i - 1) * w * 0.12}" cy="${y + h * t}" r="${(w * 0.04).toFixed(1)}" fill="#ffffff" opacity="0.8"/>`,
      )
      .join('') +
    `<path d="M${x - w * 0.3} ${y + h * 0.05} L${x - w * 0.18} ${y + h * 0.5}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-linecap="round"/>` +
    `<line x1="${x}" y1="${y + h * 0.6}" x2="${x}" y2="${y + h}" stroke="${GLASS_RIM}" stroke-width="4.5"/>` +
    `<line x1="${x}" y1="${y + h * 0.6}" x2="${x}" y2="${y + h}" stroke="#fff" stroke-width="2.5"/>` +
    `<ellipse cx="${x}" cy="${y + h}" rx="${w * 0.55}" ry="${h * 0.04}" fill="#fff" stroke="${GLASS_RIM}" stroke-width="1.5"/>` +
    `</g>`
  );
}

/**
 * Passed on from svg.mjs, so a picture can take hearts and the shapes above from one module.
 */
export { heart, heartPath };
