// Birthday decorations: banners, balloons, cake, cupcakes, bouquet, hats, garland and gifts.
import { leaf, rose } from './shapes.mjs';
import {
  SERIF,
  STRING,
  balloon,
  bunting,
  confetti,
  groundShadow,
  linear,
  lit,
  radial,
  seeded,
  shaded,
  star,
  text,
  tone,
} from './svg.mjs';

/**
 * birthdayCake builds one candle gradient per entry, cd0 to cd4, and its five candles refer to
 * them by index. With fewer than five colours the last candles would point at gradients that do
 * not exist.
 */
const PARTY = ['#ff4f8b', '#ffb400', '#2bb3ff', '#7ed957', '#a66cff'];

/**
 * The lettering takes its fill from the gradient b001t, defined in the same body, so the two ids
 * must change together. The text comes after the bunting and therefore lies over any flag it
 * meets.
 */
export const bunting001 = {
  w: 360,
  h: 150,
  body:
    `<defs>${linear('b001t', ['#fff6a8', '#ffb400'])}</defs>` +
    bunting(6, 354, 10, 16, 11, PARTY, 26) +
    text(180, 116, 40, 'Happy Birthday', {
      family: SERIF,
      italic: true,
      fill: 'url(#b001t)',
      outline: '#a0134e',
      outlineWidth: 3,
      shadow: '#5a0a2c',
      width: 300,
    }) +
    star(22, 64, 9, '#fff') +
    star(338, 66, 8, '#fff'),
};

/**
 * The dark end pieces are painted after the bar and so lie over its ends, which begin at x = 14
 * and x = 398. Left and right mirror each other in the width of 412: a point at 22 has its partner
 * at 390. Keep that sum when changing either path.
 */
export const happyBar = {
  w: 412,
  h: 96,
  body:
    `<defs>${linear('hbar', ['#ff4f8b', '#ff8a3d', '#ffb400'], 1, 0)}</defs>` +
    `<path d="M14 30 L40 18 L372 18 L398 30 L398 74 L372 86 L40 86 L14 74 Z" fill="url(#hbar)" stroke="#fff" stroke-width="3"/>` +
    `<path d="M0 40 L22 40 L14 52 L22 64 L0 64 Z M412 40 L390 40 L398 52 L390 64 L412 64 Z" fill="#c2185b"/>` +
    text(206, 63, 30, 'HAPPY BIRTHDAY', { outline: '#a0134e', outlineWidth: 2, spacing: 1, width: 300 }) +
    star(42, 52, 9, '#fff7c2') +
    star(370, 52, 9, '#fff7c2'),
};

/**
 * Four balloons sit on the left, up to x = 148, and two on the right from x = 360. The confetti
 * fills the gap between them, starting at x = 170 and spreading over a width of 180.
 */
export const balloonHeader = {
  w: 412,
  h: 180,
  body:
    balloon('bh1', 40, 40, 30, '#ff4f8b', '#c2185b', 80) +
    balloon('bh2', 96, 30, 26, '#ffb400', '#c77c00', 90) +
    balloon('bh3', 70, 92, 24, '#2bb3ff', '#1479b8', 50) +
    balloon('bh4', 148, 50, 22, '#7ed957', '#4a9e2b', 70) +
    balloon('bh5', 360, 36, 22, '#a66cff', '#6b3bc4', 70) +
    balloon('bh6', 392, 62, 16, '#ff4f8b', '#c2185b', 50) +
    confetti(11, 170, 10, 180, 110, 26, ['#fff', '#ffe27a', '#ff9ed2', '#9be7ff']),
};

/** Icing that runs down over a tier's edge in drips of seeded lengths. */
function drips(seed, x, y, w, color) {
  // The same seed gives the same drip lengths on every run, so the two tiers of the cake use
  // different seeds to look unlike each other.
  const rnd = seeded(seed);
  let d = `M${x} ${y}`;
  // One drip per 20 units, 12 wide with a gap of 4 on both sides. A width of 136 gives seven, the
  // last ending exactly at the right edge; in general that holds for widths 4 short of a multiple
  // of 20.
  for (let px = x; px < x + w; px += 20) {
    // Lengths run from 8 to just under 22, so the cake below must leave that much room under y.
    const len = 8 + rnd() * 14;
    // The first curve falls by len over 6 units and the second climbs back by the same amount,
    // which returns the pen to y for the next drip.
    d += ` L${px + 4} ${y} q0 ${len} 6 ${len} q6 0 6 ${-len}`;
  }
  // Closes the outline 8 units above y, so the drips hang from a solid strip that joins them to
  // the icing ellipse drawn before.
  return `<path d="${d} L${x + w} ${y} V${y - 8} H${x} Z" fill="${color}"/>`;
}

/**
 * Here y is the top of the wax and h its length; wick, halo and flame rise above it, up to y - 27,
 * so a candle needs that much space overhead. The halo is painted before the flame, which would
 * otherwise be veiled. Besides the gradient named by id, the surrounding drawing must define glow
 * and flame, as birthdayCake does.
 */
function candle(x, y, h, id) {
  return (
    `<rect x="${x - 5}" y="${y}" width="10" height="${h}" rx="3" fill="url(#${id})"/>` +
    [0.25, 0.55, 0.85]
      .map((t) => `<path d="M${x - 5} ${y + h * t} l10 -5" stroke="#ffffffb0" stroke-width="2.4"/>`)
      .join('') +
    `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 5}" stroke="#4a3020" stroke-width="1.5"/>` +
    `<circle cx="${x}" cy="${y - 14}" r="13" fill="url(#glow)"/>` +
    `<path d="M${x} ${y - 26} q9 13 0 20 q-9 -7 0 -20Z" fill="url(#flame)"/>` +
    `<path d="M${x} ${y - 17} q3 5 0 9 q-3 -4 0 -9Z" fill="#fffbe6"/>`
  );
}

/** The birthday cake: two iced tiers on a plate, drips, sprinkles and five lit candles. */
export const birthdayCake = {
  w: 260,
  h: 210,
  body:
    `<defs>${shaded('cka', '#ff8ab8', 1, 0)}${shaded('ckb', '#ffcf70', 1, 0)}${linear('plate', ['#ffffff', '#d9dde8'])}` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.9"/><stop offset="1" stop-color="#ffb400" stop-opacity="0"/></radialGradient>` +
    `${linear('flame', ['#fff7b0', '#ffb400', '#ff5a1f'])}` +
    PARTY.map((c, i) => linear(`cd${i}`, [tone(c, -0.2), tone(c, 0.35), tone(c, -0.2)], 1, 0)).join('') +
    `</defs>` +
    groundShadow(130, 196, 118, 10) +
    `<ellipse cx="130" cy="188" rx="116" ry="12" fill="url(#plate)" stroke="#c5cad8"/>` +
    `<rect x="34" y="120" width="192" height="66" rx="12" fill="url(#cka)"/>` +
    `<ellipse cx="130" cy="121" rx="96" ry="8" fill="#fff5f9"/>` +
    drips(3, 34, 126, 192, '#fff5f9') +
    `<rect x="62" y="72" width="136" height="52" rx="10" fill="url(#ckb)"/>` +
    `<ellipse cx="130" cy="73" rx="68" ry="6" fill="#fff8ec"/>` +
    drips(5, 62, 78, 136, '#fff8ec') +
    `<path d="M44 166 H216" stroke="#ffffff66" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    confetti(9, 70, 84, 120, 30, 14, ['#ff4f8b', '#2bb3ff', '#7ed957', '#a66cff']) +
    confetti(13, 44, 140, 172, 38, 22, ['#ffb400', '#2bb3ff', '#7ed957', '#ffffff']) +
    `<path d="M40 128 v48" stroke="#ffffff55" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M68 80 v36" stroke="#ffffff66" stroke-width="5" stroke-linecap="round"/>` +
    [88, 109, 130, 151, 172].map((x, i) => candle(x, 42 + (i % 2) * 4, 30 - (i % 2) * 4, `cd${i}`)).join(''),
};

/**
 * Drawn around a local origin and moved into place by the group, so s resizes the cupcake without
 * shifting it. The fills come from the gradients id + c, id + w and cherry, which the caller must
 * define; cream and wrapper colour only the thin lines. A new colour therefore has to be set both
 * in the call and in the gradient table of cupcakes. The pleats are 1.2 times wider apart at the
 * top than at the foot, following the taper of the wrapper.
 */
function cupcake(x, y, s, cream, wrapper, id) {
  // Scales coordinates and line widths alike and rounds to one decimal: with s = 1.2, k(58) is the
  // text 69.6. Because it returns text, arithmetic belongs inside the call, as in k(v * 1.2).
  const k = (v) => (v * s).toFixed(1);
  return (
    `<g transform="translate(${x} ${y})">` +
    groundShadow(0, k(58), k(34), k(5)) +
    `<path d="M${k(-32)} ${k(8)} L${k(-24)} ${k(56)} H${k(24)} L${k(32)} ${k(8)} Z" fill="url(#${id}w)"/>` +
    [-24, -12, 0, 12, 24]
      .map(
        (v) =>
          `<path d="M${k(v * 1.2)} ${k(10)} L${k(v)} ${k(55)}" stroke="${tone(wrapper, -0.25)}" stroke-width="${k(1.6)}"/>`,
      )
      .join('') +
    `<path d="M${k(-36)} ${k(10)} q${k(-4)} ${k(-22)} ${k(16)} ${k(-24)} q${k(2)} ${k(-20)} ${k(20)} ${k(-22)} q${k(18)} ${k(2)} ${k(20)} ${k(22)} q${k(20)} ${k(2)} ${k(16)} ${k(24)} Z" fill="url(#${id}c)"/>` +
    `<path d="M${k(-24)} ${k(-6)} q${k(22)} ${k(10)} ${k(48)} 0 M${k(-14)} ${k(-22)} q${k(14)} ${k(8)} ${k(28)} 0" stroke="${tone(cream, -0.15)}" stroke-width="${k(2)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M${k(-22)} ${k(-2)} q${k(6)} ${k(-12)} ${k(14)} ${k(-14)}" stroke="#ffffffaa" stroke-width="${k(3)}" fill="none" stroke-linecap="round"/>` +
    `<path d="M0 ${k(-40)} q${k(4)} ${k(-10)} ${k(12)} ${k(-12)}" stroke="#3f8f2f" stroke-width="${k(2)}" fill="none"/>` +
    `<circle cx="0" cy="${k(-34)}" r="${k(9)}" fill="url(#cherry)"/>` +
    `<circle cx="${k(-3)}" cy="${k(-37)}" r="${k(2.5)}" fill="#ffffffcc"/>` +
    `</g>`
  );
}

/** Three cupcakes with swirled cream, cherries and sprinkles under a spray of stars. */
export const cupcakes = {
  w: 360,
  h: 150,
  body:
    `<defs>${radial('cherry', '#ff8a8a', '#b3001b')}` +
    [
      ['cu1', '#ffd1e3', '#2bb3ff'],
      ['cu2', '#fff1c9', '#ff4f8b'],
      ['cu3', '#e2d4ff', '#7ed957'],
    ]
      .map(([id, cream, wrap]) => shaded(`${id}c`, cream) + shaded(`${id}w`, wrap, 1, 0))
      .join('') +
    `</defs>` +
    confetti(17, 10, 0, 340, 50, 26, ['#ffe27a', '#ff9ed2', '#9be7ff', '#b9ff9e']) +
    cupcake(92, 74, 1, '#ffd1e3', '#2bb3ff', 'cu1') +
    cupcake(268, 74, 1, '#e2d4ff', '#7ed957', 'cu3') +
    cupcake(180, 64, 1.2, '#fff1c9', '#ff4f8b', 'cu2') +
    confetti(19, 40, 40, 280, 40, 18, ['#ff4f8b', '#2bb3ff', '#ffb400', '#a66cff']) +
    star(24, 40, 9, '#ffe27a', '#ffffff') +
    star(336, 34, 10, '#ff9ed2', '#ffffff'),
};

/**
 * The point x, y is the middle of the flower's base, and the petals rise 22 above it. The fill
 * comes from the gradient id, while color only sets the darker outline, so bouquet has to give
 * both the same base colour.
 */
function tulip(x, y, color, id) {
  return (
    `<path d="M${x - 10} ${y} q-2 -16 4 -22 l6 8 l6 -8 q6 6 4 22 q-10 8 -20 0Z" fill="url(#${id})" stroke="${tone(color, -0.35)}" stroke-width="1"/>` +
    `<path d="M${x - 3} ${y - 2} q1 -10 3 -16" stroke="#ffffff88" stroke-width="2" fill="none" stroke-linecap="round"/>`
  );
}

/** A bouquet in folded paper tied with a ribbon: for a birthday and for an anniversary alike. */
export const bouquet = {
  w: 240,
  h: 210,
  body:
    `<defs>${linear('bqp', ['#fdf3e7', '#f1d9bf'], 1, 0)}${linear('bqp2', ['#f7e6d2', '#e6c6a3'], 1, 0)}${shaded('bqr', '#e63962')}` +
    `${shaded('bqt1', '#ffb400')}${shaded('bqt2', '#a66cff')}${shaded('bqt3', '#ff7eb3')}${shaded('bqrib', '#d6336c', 1, 0)}</defs>` +
    groundShadow(120, 200, 60, 7) +
    `<path d="M40 70 L120 196 L200 70 Q120 96 40 70Z" fill="url(#bqp2)"/>` +
    [
      [70, 40, -30],
      [170, 40, 30],
      [120, 22, 0],
      [52, 80, -60],
      [188, 80, 60],
    ]
      .map(([x, y, a]) => leaf(x, y + 30, 44, a + 90, '#3f8f2f') + leaf(x, y + 30, 30, a + 80, '#66bb47'))
      .join('') +
    tulip(62, 64, '#ffb400', 'bqt1') +
    tulip(178, 64, '#a66cff', 'bqt2') +
    tulip(120, 36, '#ff7eb3', 'bqt3') +
    rose(92, 70, 22, 'url(#bqr)', '#8a1034') +
    rose(148, 70, 22, 'url(#bqr)', '#8a1034') +
    rose(120, 90, 18, '#fff0f5', '#d6336c') +
    [
      [76, 96],
      [164, 96],
      [104, 48],
      [140, 48],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="3.5" fill="#ffffff"/><circle cx="${x + 5}" cy="${y - 4}" r="3" fill="#fff7c2"/>`,
      )
      .join('') +
    `<path d="M52 84 L120 196 L188 84 Q150 112 120 104 Q90 112 52 84Z" fill="url(#bqp)" stroke="#d9b894" stroke-width="1"/>` +
    `<path d="M120 104 L120 196" stroke="#d9b89488" stroke-width="1.5"/>` +
    `<path d="M96 150 h48 l-4 12 h-40Z" fill="url(#bqrib)"/>` +
    `<path d="M120 154 c-30 -22 -40 6 -4 4 M120 154 c30 -22 40 6 4 4" stroke="#d6336c" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M116 158 l-14 30 M124 158 l14 30" stroke="#d6336c" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="120" cy="156" r="6" fill="#ff6f91"/>`,
};

/**
 * The full-size rect comes first because the picture is saved as a .jpg, which cannot stay
 * transparent. The faint circles take x from the outer list and y from the inner one at the same
 * index, so both need the same length. The third circle, i = 2, is at (150, 30) with radius 14 +
 * 16 = 30.
 */
export const partyJpeg = {
  w: 412,
  h: 200,
  body:
    `<defs>${linear('pj', ['#1d1b4f', '#5b2a86', '#b8336a'])}${linear('pjt', ['#fff6a8', '#ffc400'])}</defs>` +
    `<rect width="412" height="200" fill="url(#pj)"/>` +
    [30, 90, 150, 230, 300, 370, 60, 340]
      .map(
        (x, i) =>
          `<circle cx="${x}" cy="${[40, 150, 30, 170, 50, 140, 110, 100][i]}" r="${14 + (i % 3) * 8}" fill="#ffffff" opacity="0.08"/>`,
      )
      .join('') +
    confetti(4, 0, 0, 412, 200, 60, ['#ffe27a', '#ff9ed2', '#9be7ff', '#b9ff9e', '#ffffff']) +
    text(206, 96, 50, 'Happy', { family: SERIF, italic: true, fill: 'url(#pjt)', shadow: '#0d0b2a', width: 380 }) +
    text(206, 150, 46, 'BIRTHDAY', { spacing: 6, shadow: '#0d0b2a', width: 380 }),
};

/** The light across a cone: bright on its left flank, deep on its right. */
const CONE = linear('cone', ['#ffffff66', '#ffffff00', '#00000000', '#00000040'], 1, 0);

/**
 * The tip is at x, y, s is the height, a the base colour and b the colour of the two bands. Order
 * matters: base, bands, then the cone again filled with the see-through gradient, so that light
 * and shade run across the bands too. The surrounding drawing must define the gradients cone and
 * pom, as partyHats does.
 */
function hat(x, y, s, a, b) {
  // The foot is 0.42 of the height to either side: hat(110, 54, 110) has its corners at x = 63.8
  // and x = 156.2, at y = 164. The band corners follow the same slope, so a changed 0.42 means
  // changing them as well.
  const cone = `M${x} ${y} L${x - s * 0.42} ${y + s} L${x + s * 0.42} ${y + s} Z`;
  return (
    `<path d="${cone}" fill="${a}"/>` +
    `<path d="M${x - s * 0.1} ${y + s * 0.24} L${x + s * 0.12} ${y + s * 0.3} L${x + s * 0.2} ${y + s * 0.5} L${x - s * 0.22} ${y + s * 0.52}Z" fill="${b}"/>` +
    `<path d="M${x - s * 0.3} ${y + s * 0.72} L${x + s * 0.32} ${y + s * 0.76} L${x + s * 0.4} ${y + s * 0.96} L${x - s * 0.4} ${y + s * 0.96}Z" fill="${b}"/>` +
    `<path d="${cone}" fill="url(#cone)"/>` +
    `<ellipse cx="${x}" cy="${y + s}" rx="${s * 0.42}" ry="${s * 0.05}" fill="${tone(a, -0.3)}"/>` +
    `<circle cx="${x}" cy="${y}" r="${s * 0.12}" fill="url(#pom)"/>` +
    [0, 1, 2, 3, 4]
      .map((i) => {
        // Five tufts stand 72 degrees apart on a circle of 0.09 s. With their own radius of 0.05 s
        // they reach just beyond the ball's 0.12 s and break up its edge.
        const t = (i * Math.PI * 2) / 5;
        return `<circle cx="${(x + Math.cos(t) * s * 0.09).toFixed(1)}" cy="${(y + Math.sin(t) * s * 0.09).toFixed(1)}" r="${(s * 0.05).toFixed(1)}" fill="#ffffff"/>`;
      })
      .join('')
  );
}

/**
 * For all three hats y + s is 164, so they stand on one line above the shadow: 54 + 110, 34 + 130
 * and 56 + 108. A taller hat needs an equally smaller y. Neighbours overlap, and the later call
 * lies in front.
 */
export const partyHats = {
  w: 360,
  h: 180,
  body:
    `<defs>${CONE}${lit('pom', '#f4f0ff')}</defs>` +
    groundShadow(180, 172, 150, 6) +
    `<path d="M10 40 C60 10 80 80 130 50 S210 20 240 60 S320 90 350 40" stroke="#ffc94d" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M20 90 C50 60 90 120 120 90" stroke="#9be7ff" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M250 100 C280 70 320 130 348 96" stroke="#ff9ed2" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    hat(110, 54, 110, '#ff4f8b', '#ffe27a') +
    hat(180, 34, 130, '#2bb3ff', '#ffffff') +
    hat(252, 56, 108, '#a66cff', '#7ed957') +
    confetti(7, 0, 0, 360, 180, 30, ['#fff', '#ffe27a', '#ff9ed2', '#9be7ff']),
};

/**
 * The string is a curve whose sag the stars must follow, so its path and the formula for y below
 * depend on each other.
 */
export const starGarland = {
  w: 360,
  h: 120,
  body:
    `<path d="M0 8 Q180 46 360 8" stroke="${STRING}" stroke-width="2" fill="none"/>` +
    Array.from({ length: 9 }, (_, i) => {
      const x = 20 + i * 40;
      // The curve's control point lies midway at x = 180, so x grows evenly along it and x / 360
      // is the exact curve parameter. An off-centre control point would break this.
      const t = x / 360;
      // Height of the string at x, worked out from the curve: 8 is the end height and 38 the
      // distance down to the control point. In the middle, x = 180, this gives 8 + 19 = 27, half
      // of the control point's drop.
      const y = 8 + 38 * 4 * t * (1 - t) * 0.5;
      // Thread lengths cycle through 8, 19 and 30. Since the colours cycle by three as well, stars
      // of one colour hang on threads of one length.
      const len = 8 + (i % 3) * 11;
      return (
        `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + len}" stroke="${STRING}" stroke-width="1.5"/>` +
        star(x, y + len + 12, 13, ['#ffd23f', '#ff6fae', '#4fd1ff'][i % 3], '#ffffff')
      );
    }).join('') +
    text(180, 112, 26, 'Let’s celebrate!', {
      family: SERIF,
      italic: true,
      fill: '#fff7d6',
      outline: '#8e2465',
      outlineWidth: 3.5,
      shadow: '#3d0a24',
      width: 300,
    }),
};

/**
 * The box body starts at x, y, but the lid begins 12 higher and juts out 4 on both sides, and the
 * bow rises above that; leave room for them. The upright ribbon is drawn in two goes: the lid
 * hides the top of the first piece, so a second one, 16 high, carries the ribbon over the lid. For
 * gift(20, 86, 70, 62) the ribbon starts at x = 49 and the lid covers y = 74 to 90.
 */
function gift(x, y, w, h, box, ribbon) {
  // One darker shade of the box colour serves both the shaded right side and the outline of the
  // lid.
  const deep = tone(box, -0.3);
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${box}"/>` +
    `<rect x="${x + w * 0.72}" y="${y}" width="${w * 0.28}" height="${h}" rx="4" fill="${deep}" opacity="0.45"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="8" fill="#000000" opacity="0.18"/>` +
    `<rect x="${x + w / 2 - 6}" y="${y - 12}" width="12" height="${h + 12}" fill="${ribbon}"/>` +
    `<rect x="${x + w / 2 - 6}" y="${y - 12}" width="4" height="${h + 12}" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="${x - 4}" y="${y - 12}" width="${w + 8}" height="16" rx="3" fill="${box}" stroke="${deep}" stroke-width="1"/>` +
    `<rect x="${x - 2}" y="${y - 10}" width="${w + 4}" height="4" rx="2" fill="#ffffff" opacity="0.35"/>` +
    `<rect x="${x + w / 2 - 6}" y="${y - 12}" width="12" height="16" fill="${ribbon}"/>` +
    `<path d="M${x + w / 2} ${y - 12} c-22 -22 -30 4 0 0 c22 -22 30 4 0 0" stroke="${ribbon}" stroke-width="6" fill="none"/>` +
    `<path d="M${x + w / 2} ${y - 12} c-22 -22 -30 4 0 0 c22 -22 30 4 0 0" stroke="${tone(ribbon, -0.3)}" stroke-width="1" fill="none"/>` +
    `<circle cx="${x + w / 2}" cy="${y - 12}" r="5" fill="${ribbon}" stroke="${tone(ribbon, -0.3)}"/>`
  );
}

/**
 * The three boxes share a floor at y = 148: 86 + 62, 56 + 92 and 96 + 52. When a height changes, y
 * must change by the opposite amount to keep the box on the ground shadow.
 */
export const gifts = {
  w: 260,
  h: 160,
  body:
    `<ellipse cx="130" cy="150" rx="118" ry="8" fill="#00000022"/>` +
    gift(20, 86, 70, 62, '#ff4f8b', '#ffe27a') +
    gift(98, 56, 80, 92, '#2bb3ff', '#ffffff') +
    gift(186, 96, 56, 52, '#7ed957', '#a66cff') +
    star(14, 40, 8, '#ffe27a') +
    star(246, 50, 7, '#fff'),
};

/** Paths under public/ and the drawing and format of each. */
export const birthdayPictures = [
  ['assets/images/Birthday/001.png', bunting001],
  ['assets/images/Birthday/Happybd-bar.png', happyBar],
  ['assets/images/Birthday/topBallonLefttopheader.png', balloonHeader],
  ['assets/images/Birthday/Birthday-card.png', bouquet],
  ['assets/images/Birthday/birthday-cake.png', birthdayCake],
  ['assets/images/Birthday/cupcakes.png', cupcakes],
  ['assets/images/Birthday/Happybdy4.jpg', partyJpeg],
  ['assets/images/Birthday/bdaytop1.png', partyHats],
  ['assets/images/Birthday/bdaytop4.png', starGarland],
  ['assets/images/Birthday/bdy1.png', gifts],
];
