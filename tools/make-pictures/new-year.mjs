// New-year decorations.
import { flute } from './shapes.mjs';
import { SERIF, confetti, groundShadow, linear, lit, seeded, star, text, tone } from './svg.mjs';

/**
 * Top, middle and bottom of the night sky, shared by skyline and midnightClock.
 */
const NIGHT = ['#0d1033', '#1f2a6b', '#3a4fa8'];

/** A firework burst: rays with a dot at each end. */
function burst(cx, cy, r, color, rays = 16) {
  let out = '';
  // Rays are spread evenly over the full circle: 16 of them stand 22.5 degrees apart, the first
  // pointing right.
  for (let i = 0; i < rays; i++) {
    const a = (i * 2 * Math.PI) / rays;
    // Rays start at 0.3 r, which leaves a gap around the white centre. With cx = 80 and r = 56 the
    // first runs from x = 96.8 to 136, and its dot reaches 3 units further.
    const x1 = cx + r * 0.3 * Math.cos(a);
    const y1 = cy + r * 0.3 * Math.sin(a);
    const x2 = cx + r * Math.cos(a);
    const y2 = cy + r * Math.sin(a);
    out +=
      `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${color}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<circle cx="${x2.toFixed(1)}" cy="${y2.toFixed(1)}" r="3" fill="${color}"/>`;
  }
  // The centre comes last and does not depend on the rays, so a count of 0 would still draw it.
  return out + `<circle cx="${cx}" cy="${cy}" r="4" fill="#fff"/>`;
}

/**
 * Scatters white dots over the box from (0, 0) to (w, h); the same seed and arguments give the
 * same sky on every run.
 */
function stars(seed, w, h, count) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each star takes four draws in a fixed order: x, y, radius (0.6 to 2) and opacity (0.5 to 1).
    // Adding, dropping or reordering a draw moves the later stars and so changes the pictures that
    // use them.
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${(0.6 + rnd() * 1.4).toFixed(1)}" fill="#fff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Returns only the gradient's definition: the caller must put it inside defs and fill with the
 * same id.
 */
const goldText = (id) => linear(id, ['#fff3b0', '#f2c230', '#d9892b']);

/**
 * There is no background, so the PNG stays transparent around the bursts. The lettering starts at
 * size 44 and text() shrinks it if it would pass 380 units, while its outline stays 2.5.
 */
export const fireworks = {
  w: 412,
  h: 230,
  body:
    `<defs>${goldText('fw')}</defs>` +
    burst(80, 70, 56, '#ff4f8b') +
    burst(206, 50, 44, '#ffe27a', 20) +
    burst(332, 76, 58, '#2bb3ff') +
    burst(150, 120, 26, '#7ed957', 12) +
    burst(270, 126, 24, '#a66cff', 12) +
    text(206, 210, 44, 'Happy New Year', {
      family: SERIF,
      italic: true,
      fill: 'url(#fw)',
      outline: '#3a1f00',
      outlineWidth: 2.5,
      width: 380,
    }),
};

/**
 * Each flute turns around its foot at y = 132. Tilts of 10 and -10 bring the facing rim corners to
 * about x = 89 and 91, just under the star at x = 90.
 */
export const glasses = {
  w: 180,
  h: 140,
  body:
    `<defs>${linear('gl', ['#fff3b0', '#e8b730'])}</defs>` +
    flute('gl', 58, 22, 110, 10) +
    flute('gl', 122, 22, 110, -10) +
    star(90, 14, 10, '#fff') +
    `<circle cx="60" cy="12" r="3" fill="#fff"/><circle cx="124" cy="8" r="2.5" fill="#fff"/>`,
};

/**
 * Sky, stars, bursts and buildings are painted in that order, so the roofs hide what lies behind
 * them. Each building is [left, roof, width], and each left edge equals the previous left plus
 * width, from 0 to 412, which leaves no gaps.
 */
export const skyline = {
  w: 412,
  h: 245,
  body:
    `<defs>${linear('sk', NIGHT)}</defs><rect width="412" height="245" fill="url(#sk)"/>` +
    stars(61, 412, 150, 70) +
    burst(110, 70, 46, '#ff4f8b') +
    burst(300, 60, 52, '#ffe27a', 20) +
    burst(210, 104, 30, '#2bb3ff', 14) +
    [
      [0, 160, 40],
      [40, 130, 36],
      [76, 176, 30],
      [106, 110, 44],
      [150, 150, 34],
      [184, 96, 40],
      [224, 140, 32],
      [256, 118, 46],
      [302, 164, 28],
      [330, 126, 40],
      [370, 150, 42],
    ]
      .map(([x, y, w]) => {
        let windows = '';
        // Rows begin 10 below the roof and stop before 236, so a window 7 high ends above the
        // picture's lower edge at 245.
        for (let wy = y + 10; wy < 236; wy += 16) {
          // The limit of 8 before the right wall leaves more than 3 units beside a window 5 wide.
          for (let wx = x + 6; wx < x + w - 8; wx += 12) {
            // A fixed sum instead of a random draw decides which windows are lit, so runs agree.
            // At (6, 170) the sum 552 leaves 2 and the window is lit; at (18, 186) the sum 684
            // leaves 4 and it stays dark.
            if ((wx * 7 + wy * 3) % 5 < 3)
              windows += `<rect x="${wx}" y="${wy}" width="5" height="7" fill="#ffe27a" opacity="0.85"/>`;
          }
        }
        // The wall reaches down to y = 245 whatever its roof height, and must precede its windows
        // or it would cover them.
        return `<rect x="${x}" y="${y}" width="${w}" height="${245 - y}" fill="#0a0c24"/>` + windows;
      })
      .join(''),
};

/**
 * Everything is centred on x = 75: the lid overhangs the box by 8 on each side, and the bow's
 * loops mirror each other. The ribbon follows box and lid so that it crosses both.
 */
export const gift = {
  w: 150,
  h: 150,
  body:
    `<defs>${linear('gf', ['#ff6f91', '#c2185b'])}</defs>` +
    `<rect x="22" y="66" width="106" height="74" rx="6" fill="url(#gf)"/>` +
    `<rect x="14" y="48" width="122" height="26" rx="5" fill="#ff4f8b"/>` +
    `<rect x="66" y="48" width="18" height="92" fill="#ffe27a"/>` +
    `<path d="M75 48 C50 10 20 30 44 46 Z M75 48 C100 10 130 30 106 46 Z" fill="#ffe27a" stroke="#d9a400" stroke-width="2"/>` +
    star(128, 22, 9, '#fff') +
    star(20, 28, 7, '#ffe27a'),
};

/**
 * The ivory disc of radius 84 over the gold one of 96 leaves a rim 12 wide. Marks are drawn at
 * twelve o'clock and turned about (206, 122) in steps of 30 degrees, with every third one longer.
 * The hands run 4 past the centre, where the hub, painted after them, hides their ends.
 */
export const midnightClock = {
  w: 412,
  h: 245,
  body:
    `<defs>${linear('mc', NIGHT)}${goldText('mcg')}</defs><rect width="412" height="245" fill="url(#mc)"/>` +
    stars(67, 412, 245, 90) +
    `<circle cx="206" cy="122" r="96" fill="url(#mcg)"/><circle cx="206" cy="122" r="84" fill="#fffaf0"/>` +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="203" y="44" width="6" height="${i % 3 ? 10 : 18}" rx="2" fill="#1f2a6b" transform="rotate(${i * 30} 206 122)"/>`,
    ).join('') +
    `<rect x="202" y="58" width="8" height="68" rx="4" fill="#1f2a6b"/><rect x="203.5" y="46" width="5" height="80" rx="2.5" fill="#c2185b" transform="rotate(4 206 122)"/>` +
    `<circle cx="206" cy="122" r="7" fill="#d9892b"/>` +
    burst(54, 60, 34, '#ff4f8b', 14) +
    burst(358, 70, 38, '#2bb3ff', 14),
};

/**
 * The ribs share one formula: their ends stay near the axis while the control point swings out.
 * For dx = -30 the ends are at x = 66 and the control at 27, so the rib bulges to 46.5. The lower
 * cap is painted later to cover their ends.
 */
export const lantern = {
  w: 150,
  h: 150,
  body:
    `<defs>${linear('ln', ['#ffe27a', '#ff8a3d', '#d9482b'])}</defs>` +
    `<path d="M75 4 V20" stroke="#d9a400" stroke-width="3"/>` +
    `<rect x="52" y="18" width="46" height="10" rx="3" fill="#8a5a00"/>` +
    `<ellipse cx="75" cy="74" rx="52" ry="48" fill="url(#ln)"/>` +
    [-30, -10, 10, 30]
      .map(
        (dx) =>
          `<path d="M${75 + dx * 0.3} 28 Q${75 + dx * 1.6} 74 ${75 + dx * 0.3} 120" stroke="#c2410c" stroke-width="2" fill="none"/>`,
      )
      .join('') +
    `<rect x="52" y="118" width="46" height="10" rx="3" fill="#8a5a00"/>` +
    `<path d="M66 128 l-4 18 M75 128 v20 M84 128 l4 18" stroke="#ffb400" stroke-width="3" stroke-linecap="round"/>`,
};

/**
 * Confetti goes under the frame and the lettering, so no piece covers the greeting. Both lines may
 * be at most 320 wide, inside the 352 of the frame, and each shrinks on its own.
 */
export const nightCard = {
  w: 412,
  h: 220,
  body:
    `<defs>${linear('nc', ['#1a0d33', '#3a1f6b', '#6b2a86'])}${goldText('ncg')}</defs><rect width="412" height="220" fill="url(#nc)"/>` +
    stars(71, 412, 220, 80) +
    confetti(73, 0, 0, 412, 220, 36, ['#ffe27a', '#ff4f8b', '#2bb3ff']) +
    `<rect x="30" y="30" width="352" height="160" rx="14" fill="none" stroke="url(#ncg)" stroke-width="3"/>` +
    text(206, 98, 44, 'Happy', { family: SERIF, italic: true, fill: 'url(#ncg)', width: 320 }) +
    text(206, 156, 50, 'New Year', { family: SERIF, italic: true, fill: 'url(#ncg)', width: 320 }) +
    star(66, 62, 10, '#fff') +
    star(350, 160, 12, '#ffe27a'),
};

/** A party hat lit from its left flank, with a gold rim, stripes and a glossy pompom. */
function hat(x, y, h, color, stripe, angle) {
  // The tip is at (x, y) and the base is 0.76 h wide. The outline is kept because it is painted
  // twice: first in colour, then as shading over the stripes, so that they darken with the cone.
  const cone = `M${x - h * 0.38} ${y + h} L${x} ${y} L${x + h * 0.38} ${y + h} Z`;
  // Turning around the middle of the base keeps the hat standing in place while its tip swings.
  // The gradients nycone, nyrim and nypom are not defined here: the picture that calls this must
  // do so.
  return (
    `<g transform="rotate(${angle} ${x} ${y + h})">` +
    `<path d="${cone}" fill="${color}" stroke="${tone(color, -0.35)}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M${x - h * 0.25} ${y + h * 0.66} L${x + h * 0.25} ${y + h * 0.66} M${x - h * 0.13} ${y + h * 0.33} L${x + h * 0.13} ${y + h * 0.33}" stroke="${stripe}" stroke-width="6"/>` +
    `<path d="${cone}" fill="url(#nycone)"/>` +
    `<ellipse cx="${x}" cy="${y + h}" rx="${h * 0.38}" ry="${h * 0.05}" fill="url(#nyrim)"/>` +
    `<circle cx="${x}" cy="${y}" r="8" fill="url(#nypom)"/>` +
    `</g>`
  );
}

/**
 * The cone's shading has alpha in its colours, from 40 % white on the left through clear to 25 %
 * black on the right, so one gradient suits hats of both colours.
 */
export const partyHats = {
  w: 220,
  h: 120,
  body:
    `<defs>${linear('nycone', ['#ffffff66', '#ffffff00', '#00000000', '#00000040'], 1, 0)}` +
    `${linear('nyrim', ['#fff3b0', '#d4a017'])}${lit('nypom', '#ffd23f')}</defs>` +
    groundShadow(110, 114, 86, 4) +
    confetti(79, 0, 0, 220, 120, 26, ['#ffe27a', '#ff4f8b', '#2bb3ff', '#7ed957']) +
    hat(74, 16, 96, '#a66cff', '#ffe27a', -14) +
    hat(146, 16, 96, '#ff4f8b', '#2bb3ff', 14) +
    `<path d="M10 100 q20 -30 40 0 t40 0 M130 100 q20 -30 40 0 t40 0" stroke="#e0a000" stroke-width="3" fill="none"/>`,
};

const N = 'assets/images/ny/';
/**
 * The .jpg entries are the drawings that fill their whole box; the others need PNG to keep their
 * transparent ground.
 */
export const newYearPictures = [
  [`${N}fireworks.png`, fireworks],
  [`${N}glasses.png`, glasses],
  [`${N}skyline.jpg`, skyline],
  [`${N}gift1.png`, gift],
  [`${N}midnight-clock.jpg`, midnightClock],
  [`${N}lantern.png`, lantern],
  [`${N}4.jpg`, nightCard],
  [`${N}party-hats.png`, partyHats],
];
