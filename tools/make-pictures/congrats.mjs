// Congratulations decorations and the second family's common joiner.
import { ampersand } from './effects.mjs';
import { leaf } from './shapes.mjs';
import { SERIF, STAR_EDGE, balloon, confetti, groundShadow, linear, radial, star, starPoints, text } from './svg.mjs';

/**
 * Used here for confetti, with white added to the five party colours of the birthday pictures. The
 * two lists are separate, so a change to one does not reach the other.
 */
const PARTY = ['#ff4f8b', '#ffb400', '#2bb3ff', '#7ed957', '#a66cff', '#ffffff'];
/**
 * Takes the id as a parameter so that each drawing can name its own copy; the result must go
 * inside that drawing's defs.
 */
const gold = (id) => linear(id, ['#fff3b0', '#f2c230', '#b8860b']);

/** A four-pointed sparkle centred on x, y, edged in gold so that a white one shows on a light ground. */
function sparkle(x, y, r, fill = '#fff') {
  // Sets how far the curves are pulled in towards the centre: for r = 16 the control points lie
  // 3.52 away from it on both axes. A smaller factor makes the arms thinner.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z" fill="${fill}" stroke="${STAR_EDGE}" stroke-width="1.2" stroke-linejoin="round"/>`;
}

/** A ribbon banner with folded ends, its text centred on it. */
function ribbon(id, x, y, w, h, colors, label, size, lettering = {}) {
  // Length of a folded end, 55.8 for a height of 62. The ends sit a quarter of the height lower
  // and are painted first, so the band covers their inner part. They take the first colour, so the
  // list must not be empty. The lettering options are spread last and can therefore override the
  // family, slant and width set here.
  const end = h * 0.9;
  return (
    `<defs>${linear(id, colors, 1, 0)}</defs>` +
    `<path d="M${x - end * 0.2} ${y + h * 0.25} h${end} v${h} h${-end} l${end * 0.35} ${-h / 2} Z M${x + w + end * 0.2} ${y + h * 0.25} h${-end} v${h} h${end} l${-end * 0.35} ${-h / 2} Z" fill="${colors[0]}" opacity="0.8"/>` +
    `<path d="M${x} ${y} Q${x + w / 2} ${y - h * 0.25} ${x + w} ${y} V${y + h} Q${x + w / 2} ${y + h * 0.75} ${x} ${y + h} Z" fill="url(#${id})" stroke="#fff" stroke-width="2"/>` +
    text(x + w / 2, y + h * 0.66, size, label, { family: SERIF, italic: true, width: w * 0.86, ...lettering })
  );
}

/**
 * The ribbon starts at x = 40 and is 300 wide, which puts its text at x = 190, the middle of the
 * picture. Confetti comes first so that it stays behind the lettering.
 */
export const congratsBanner = {
  w: 380,
  h: 200,
  body:
    confetti(41, 0, 0, 380, 200, 70, PARTY) +
    sparkle(46, 40, 16) +
    sparkle(336, 46, 20, '#ffe27a') +
    sparkle(300, 170, 12) +
    star(80, 160, 14, '#ffe27a') +
    ribbon('cb', 40, 76, 300, 62, ['#c2185b', '#ff4f8b', '#c2185b'], 'Congratulations!', 34, {
      outline: '#7a0c3a',
      outlineWidth: 2.5,
    }),
};

/**
 * One half of a wreath: side is 1 for the right and -1 for the left, and it flips both the
 * position and the tilt of the leaves. trophy calls it once for each side with the same centre.
 */
function laurel(cx, cy, side) {
  let out = '';
  for (let i = 0; i < 7; i++) {
    // Seven angles from -70 to 62 degrees in steps of 22. On the right side of trophy the first
    // leaf lands at about (173.9, 34.2).
    const a = (-70 + i * 22) * (Math.PI / 180);
    const x = cx + side * 70 * Math.cos(a);
    const y = cy + 70 * Math.sin(a) + 20;
    out += leaf(x.toFixed(1), y.toFixed(1), 26, side * (i * 22 - 20), '#5fb840');
  }
  return out;
}

/**
 * The laurel is painted before the cup, so cup and handles cover any leaves they meet. Cup, stem,
 * feet, star and text are all centred on x = 150.
 */
export const trophy = {
  w: 300,
  h: 200,
  body:
    `<defs>${gold('tr')}</defs>` +
    laurel(150, 80, -1) +
    laurel(150, 80, 1) +
    `<path d="M108 30 h84 v40 a42 42 0 0 1 -84 0 z" fill="url(#tr)" stroke="#8a5a00" stroke-width="2"/>` +
    `<path d="M108 40 h-18 a20 20 0 0 0 20 34 M192 40 h18 a20 20 0 0 1 -20 34" fill="none" stroke="url(#tr)" stroke-width="7"/>` +
    `<rect x="142" y="110" width="16" height="30" fill="url(#tr)"/><rect x="118" y="140" width="64" height="14" rx="3" fill="url(#tr)" stroke="#8a5a00"/>` +
    `<rect x="108" y="154" width="84" height="20" rx="3" fill="#6b3f1f"/>` +
    star(150, 62, 18, '#fff7d1') +
    sparkle(70, 30, 12) +
    sparkle(236, 24, 14, '#ffe27a') +
    text(150, 193, 22, 'WINNER', { spacing: 4, outline: '#6b3f00', outlineWidth: 3.5, shadow: '#2b1800', width: 140 }),
};

/**
 * Drawn upright with its mouth at x, y and its narrow end 90 below, then turned about the mouth,
 * so the mouth stays put whatever the angle. It writes its own gradient, so two poppers in one
 * picture need different ids.
 */
function popper(x, y, angle, color, id) {
  return (
    `<g transform="rotate(${angle} ${x} ${y})">` +
    `<defs>${linear(id, [color, '#ffffff', color], 1, 0)}</defs>` +
    `<path d="M${x - 18} ${y} L${x + 18} ${y} L${x + 6} ${y + 90} L${x - 6} ${y + 90} Z" fill="url(#${id})" stroke="#fff" stroke-width="2"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="18" ry="6" fill="#ffe27a"/>` +
    `</g>`
  );
}

/**
 * The poppers mirror each other about x = 206, with 44 + 368 = 412 and opposite angles. The
 * confetti is painted first and the word last, which keeps the word on top.
 */
export const partyPoppers = {
  w: 412,
  h: 200,
  body:
    confetti(43, 40, 0, 332, 150, 90, PARTY) +
    popper(44, 96, -52, '#a66cff', 'pp1') +
    popper(368, 96, 52, '#2bb3ff', 'pp2') +
    `<path d="M90 80 q30 -50 70 -20 M322 80 q-30 -50 -70 -20" stroke="#ffe27a" stroke-width="3" fill="none"/>` +
    text(206, 150, 44, 'Hooray!', {
      family: SERIF,
      italic: true,
      outline: '#a0134e',
      outlineWidth: 3.5,
      shadow: '#4a0622',
      width: 240,
    }),
};

/**
 * The ribbon runs from x = 40 to x = 320, centred like the canvas on x = 180. Its text may be at
 * most 280 * 0.86 = 240.8 wide, because no width is passed to replace that default.
 */
export const softBanner = {
  w: 360,
  h: 120,
  body:
    sparkle(30, 24, 10, '#fff') +
    sparkle(334, 20, 12, '#fff') +
    ribbon('sb', 40, 30, 280, 58, ['#f7a8c4', '#ffd6e4', '#f7a8c4'], 'Well done!', 34, {
      outline: '#a3285e',
      outlineWidth: 3.5,
      shadow: '#4a0622',
    }) +
    `<circle cx="60" cy="104" r="4" fill="#ffd6e4"/><circle cx="300" cy="104" r="4" fill="#ffd6e4"/><circle cx="180" cy="110" r="5" fill="#fff"/>`,
};

/**
 * The neck ribbon is painted first, so the disc hides its point: the tip reaches y = 80, while the
 * disc starts at y = 64. With its outline the disc ends at y = 193.5, inside the height of 204.
 */
export const medal = {
  w: 204,
  h: 204,
  body:
    `<defs>${gold('md')}${radial('mdi', '#fff7d1', '#e0a526')}</defs>` +
    `<path d="M62 0 L102 80 L142 0 L122 0 L102 44 L82 0 Z" fill="#2b6cd9"/><path d="M82 0 L102 44 L122 0" fill="#d93b3b"/>` +
    `<circle cx="102" cy="128" r="64" fill="url(#md)" stroke="#8a5a00" stroke-width="3"/>` +
    `<circle cx="102" cy="128" r="48" fill="url(#mdi)" stroke="#b8860b" stroke-width="2"/>` +
    star(102, 128, 30, '#fff3b0', '#b8860b') +
    sparkle(170, 76, 12),
};

/**
 * A trail starts at x, y, falls 0.35 units for each unit across, and ends under its star. The
 * first row gives a star at (150, 78.5) and a trail 9.6 thick. The gradient begins fully
 * transparent, so the trail fades in towards the star, which is painted over its end.
 */
export const shootingStars = {
  w: 315,
  h: 160,
  body:
    `<defs>${linear('ss', ['#ffffff00', '#ffe27a'], 1, 0)}</defs>` +
    [
      [40, 40, 110, 16],
      [120, 20, 90, 12],
      [24, 70, 110, 16],
    ]
      .map(
        ([x, y, len, r]) =>
          `<path d="M${x} ${y} L${x + len} ${y + len * 0.35}" stroke="url(#ss)" stroke-width="${r * 0.6}" stroke-linecap="round"/>` +
          star(x + len, y + len * 0.35, r, '#ffe27a', '#fff'),
      )
      .join('') +
    sparkle(270, 30, 10) +
    sparkle(20, 140, 8) +
    text(196, 146, 32, 'Congrats!', {
      family: SERIF,
      italic: true,
      outline: '#1a3d5c',
      outlineWidth: 3.5,
      shadow: '#0a1a2a',
      width: 200,
    }),
};

/**
 * Paint order builds the depth: the skull part comes before the board that covers its top, and the
 * red band comes after the scroll it ties. The cord leaves the middle of the board at (160, 62),
 * bends at (262, 74) and drops 52 to y = 126, exactly where the tassel starts, so the two must
 * move together.
 */
export const graduation = {
  w: 320,
  h: 200,
  body:
    `<defs>${linear('gcb', ['#3d4f7a', '#1f2a44', '#121a2e'], 1, 1)}${linear('gcs', ['#2e3b5e', '#1a2338'], 1, 0)}` +
    `${linear('gct', ['#ffe27a', '#e0a000'])}${linear('gcd', ['#fffdf5', '#f3e2bf', '#d9c08f'])}</defs>` +
    confetti(47, 0, 0, 320, 200, 40, ['#ffe27a', '#ffffff', '#77b8d9']) +
    groundShadow(160, 186, 100, 7) +
    `<path d="M96 84 v40 q64 30 128 0 v-40 L160 104 Z" fill="url(#gcs)"/>` +
    `<path d="M104 118 q56 24 112 0" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3" fill="none"/>` +
    `<path d="M160 20 L290 62 L160 104 L30 62 Z" fill="url(#gcb)" stroke="#0d1220" stroke-width="1.5"/>` +
    `<path d="M160 26 L272 62 L160 32 L48 62 Z" fill="#ffffff" opacity="0.12"/>` +
    `<path d="M160 62 L262 74 v52" stroke="url(#gct)" stroke-width="4" fill="none"/>` +
    `<ellipse cx="160" cy="62" rx="9" ry="4" fill="#e0a000"/>` +
    `<path d="M254 126 h16 l4 20 h-24 Z" fill="url(#gct)"/>` +
    [255, 259, 263, 267, 271]
      .map((x) => `<line x1="${x}" y1="132" x2="${x}" y2="146" stroke="#b37d00" stroke-width="1"/>`)
      .join('') +
    `<rect x="70" y="150" width="180" height="30" rx="15" fill="url(#gcd)" stroke="#b8975a" stroke-width="1.5"/>` +
    `<ellipse cx="244" cy="165" rx="6" ry="14" fill="#e9d3a6" stroke="#b8975a" stroke-width="1.5"/>` +
    `<path d="M244 158 a3 7 0 1 0 0.1 0" fill="none" stroke="#b8975a" stroke-width="1"/>` +
    `<rect x="150" y="146" width="20" height="38" fill="#d93b3b"/>` +
    `<rect x="150" y="146" width="6" height="38" fill="#ffffff" opacity="0.25"/>`,
};

/**
 * Upper balloons are drawn first, so the lower two overlap them. For every balloon y plus the last
 * argument comes to 172 or 174, just above the white holder at y = 186; keep that sum when moving
 * one.
 */
export const balloonBunch = {
  w: 300,
  h: 210,
  body:
    balloon('bb1', 96, 62, 34, '#ff4f8b', '#c2185b', 110) +
    balloon('bb2', 150, 46, 36, '#ffb400', '#c77c00', 126) +
    balloon('bb3', 204, 62, 34, '#2bb3ff', '#1479b8', 110) +
    balloon('bb4', 124, 104, 28, '#a66cff', '#6b3fb8', 70) +
    balloon('bb5', 178, 104, 28, '#7ed957', '#3f8f2f', 70) +
    `<path d="M130 186 h40 l-6 18 h-28 z" fill="#fff" stroke="#c2185b" stroke-width="2"/>` +
    sparkle(40, 40, 12) +
    sparkle(262, 32, 14, '#ffe27a'),
};

/**
 * Both lines of text are centred on x = 206. The width limit of 380 for the large word leaves a
 * margin of 16 at either side.
 */
export const congratsLettered = {
  w: 412,
  h: 200,
  body:
    `<defs>${linear('cl', ['#fff3b0', '#ffb400', '#ff4f8b'])}</defs>` +
    confetti(49, 0, 0, 412, 200, 60, PARTY) +
    text(206, 124, 84, 'Congrats', {
      family: SERIF,
      italic: true,
      fill: 'url(#cl)',
      outline: '#7a0c3a',
      outlineWidth: 4,
      shadow: '#3d0620',
      width: 380,
    }) +
    sparkle(50, 50, 16) +
    sparkle(370, 40, 18, '#ffe27a') +
    sparkle(360, 160, 10) +
    text(206, 178, 22, 'YOU DID IT', {
      spacing: 6,
      outline: '#7a0c3a',
      outlineWidth: 3.5,
      shadow: '#3d0620',
      width: 260,
    }),
};

/** The second family's joiner: a golden ampersand inside a sparkle. */
export const sparkleJoiner = {
  w: 100,
  h: 100,
  body:
    `<defs>${radial('sj', '#ffffff', '#ffd36b')}</defs>` +
    `<polygon points="${starPoints(50, 50, 48, 0.42, 8)}" fill="url(#sj)" opacity="0.9"/>` +
    `<g transform="translate(20 18) scale(0.6)">${ampersand.body.replaceAll('amp"', 'sjamp"').replace('url(#amp)', 'url(#sjamp)')}</g>`,
};

const C = 'assets/images/congrats/';
/**
 * File names do not always tell what is drawn: congrats6.png is the graduation cap, and
 * SoftThankYouBanner-ET.png reads Well done! Go by the second entry of the pair.
 */
export const congratsPictures = [
  [`${C}congrats-banner.png`, congratsBanner],
  [`${C}trophy.png`, trophy],
  [`${C}party-poppers.png`, partyPoppers],
  [`${C}SoftThankYouBanner-ET.png`, softBanner],
  [`${C}medal.png`, medal],
  [`${C}shooting-stars.png`, shootingStars],
  [`${C}congrats6.png`, graduation],
  [`${C}balloon-bunch.png`, balloonBunch],
  [`${C}Congrats8.png`, congratsLettered],
  [`${C}and-sparkle.png`, sparkleJoiner],
];
