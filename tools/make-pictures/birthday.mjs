// Birthday decorations: banners, balloons, cake, hats, garland and gifts.
import { SERIF, balloon, bunting, confetti, linear, radial, star, text } from './svg.mjs';

const PARTY = ['#ff4f8b', '#ffb400', '#2bb3ff', '#7ed957', '#a66cff'];

export const bunting001 = {
  w: 360,
  h: 150,
  body:
    `<defs>${linear('b001t', ['#fff6a8', '#ffb400'])}</defs>` +
    bunting(6, 354, 10, 16, 11, PARTY, 26) +
    text(180, 116, 40, 'Happy Birthday', {
      family: SERIF,
      fill: 'url(#b001t)',
      extra:
        'font-style="italic" stroke="#c2185b" stroke-width="2" paint-order="stroke" textLength="290" lengthAdjust="spacingAndGlyphs"',
    }) +
    star(22, 64, 9, '#fff') +
    star(338, 66, 8, '#fff'),
};

export const happyBar = {
  w: 412,
  h: 96,
  body:
    `<defs>${linear('hbar', ['#ff4f8b', '#ff8a3d', '#ffb400'], 1, 0)}</defs>` +
    `<path d="M14 30 L40 18 L372 18 L398 30 L398 74 L372 86 L40 86 L14 74 Z" fill="url(#hbar)" stroke="#fff" stroke-width="3"/>` +
    `<path d="M0 40 L22 40 L14 52 L22 64 L0 64 Z M412 40 L390 40 L398 52 L390 64 L412 64 Z" fill="#c2185b"/>` +
    text(206, 63, 30, 'HAPPY BIRTHDAY', {
      extra: 'stroke="#c2185b" stroke-width="1" paint-order="stroke" textLength="262" lengthAdjust="spacingAndGlyphs"',
    }) +
    star(42, 52, 9, '#fff7c2') +
    star(370, 52, 9, '#fff7c2'),
};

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

export const cakeCard = {
  w: 260,
  h: 190,
  body:
    `<defs>${linear('ck1', ['#ffd1e3', '#ff8ab8'])}${linear('ck2', ['#fff1c9', '#ffc960'])}${radial('fl', '#fff7b0', '#ff8c1a')}</defs>` +
    `<ellipse cx="130" cy="176" rx="112" ry="12" fill="#ffffffcc"/>` +
    `<rect x="40" y="112" width="180" height="62" rx="10" fill="url(#ck1)"/>` +
    `<path d="M40 124 q15 18 30 0 t30 0 t30 0 t30 0 t30 0 t30 0 V112 H40Z" fill="#fff"/>` +
    `<rect x="66" y="70" width="128" height="46" rx="8" fill="url(#ck2)"/>` +
    `<path d="M66 80 q16 14 32 0 t32 0 t32 0 t32 0 V70 H66Z" fill="#fff"/>` +
    [88, 112, 136, 160, 184]
      .map(
        (x, i) =>
          `<rect x="${x - 5}" y="40" width="10" height="32" rx="3" fill="${PARTY[i]}"/>` +
          `<path d="M${x} 18 q8 12 0 20 q-8 -8 0 -20Z" fill="url(#fl)"/>`,
      )
      .join('') +
    [58, 90, 122, 154, 186]
      .map((x, i) => `<circle cx="${x + 10}" cy="150" r="5" fill="${PARTY[(i + 2) % 5]}"/>`)
      .join(''),
};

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
    text(206, 96, 50, 'Happy', { family: SERIF, fill: 'url(#pjt)', extra: 'font-style="italic"' }) +
    text(206, 150, 46, 'BIRTHDAY', { fill: '#fff', extra: 'letter-spacing="6"' }),
};

function hat(x, y, s, a, b) {
  return (
    `<path d="M${x} ${y} L${x - s * 0.42} ${y + s} L${x + s * 0.42} ${y + s} Z" fill="${a}"/>` +
    `<path d="M${x - s * 0.1} ${y + s * 0.24} L${x + s * 0.12} ${y + s * 0.3} L${x + s * 0.2} ${y + s * 0.5} L${x - s * 0.22} ${y + s * 0.52}Z" fill="${b}"/>` +
    `<path d="M${x - s * 0.3} ${y + s * 0.72} L${x + s * 0.32} ${y + s * 0.76} L${x + s * 0.4} ${y + s * 0.96} L${x - s * 0.4} ${y + s * 0.96}Z" fill="${b}"/>` +
    `<circle cx="${x}" cy="${y}" r="${s * 0.11}" fill="#fff"/>`
  );
}

export const partyHats = {
  w: 360,
  h: 180,
  body:
    `<path d="M10 40 C60 10 80 80 130 50 S210 20 240 60 S320 90 350 40" stroke="#ffe27a" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M20 90 C50 60 90 120 120 90" stroke="#9be7ff" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M250 100 C280 70 320 130 348 96" stroke="#ff9ed2" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    hat(110, 54, 110, '#ff4f8b', '#ffe27a') +
    hat(180, 34, 130, '#2bb3ff', '#ffffff') +
    hat(252, 56, 108, '#a66cff', '#7ed957') +
    confetti(7, 0, 0, 360, 180, 30, ['#fff', '#ffe27a', '#ff9ed2', '#9be7ff']),
};

export const starGarland = {
  w: 360,
  h: 120,
  body:
    `<path d="M0 8 Q180 70 360 8" stroke="#fff" stroke-width="2" fill="none"/>` +
    Array.from({ length: 9 }, (_, i) => {
      const x = 20 + i * 40;
      const t = x / 360;
      const y = 8 + 62 * 4 * t * (1 - t) * 0.5;
      const len = 18 + (i % 3) * 14;
      return (
        `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + len}" stroke="#ffffffaa" stroke-width="1.5"/>` +
        star(x, y + len + 12, 13, ['#ffd23f', '#ff6fae', '#4fd1ff'][i % 3], '#ffffff')
      );
    }).join('') +
    text(180, 112, 20, 'Let’s celebrate!', { family: SERIF, extra: 'font-style="italic"' }),
};

function gift(x, y, w, h, box, ribbon) {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${box}"/>` +
    `<rect x="${x - 4}" y="${y - 12}" width="${w + 8}" height="16" rx="3" fill="${box}" stroke="#00000022"/>` +
    `<rect x="${x + w / 2 - 6}" y="${y - 12}" width="12" height="${h + 12}" fill="${ribbon}"/>` +
    `<path d="M${x + w / 2} ${y - 12} c-22 -22 -30 4 0 0 c22 -22 30 4 0 0" stroke="${ribbon}" stroke-width="6" fill="none"/>`
  );
}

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
  ['assets/images/Birthday/Birthday-card.png', cakeCard],
  ['assets/images/Birthday/Happybdy4.jpg', partyJpeg],
  ['assets/images/Birthday/bdaytop1.png', partyHats],
  ['assets/images/Birthday/bdaytop4.png', starGarland],
  ['assets/images/Birthday/bdy1.png', gifts],
];

/** Thumbnail backgrounds, by design number. */
export const birthdayBackgrounds = [
  ['#3b1f6b', '#a23b72'],
  ['#1f3b6b', '#3b8fa2'],
  ['#6b1f4f', '#f28c38'],
  ['#1d1b4f', '#5b2a86'],
  ['#4f1d3b', '#d6456b'],
  ['#13425c', '#6bc2c9'],
  ['#2b1f6b', '#d16ba5'],
  ['#5c1340', '#ff9a6b'],
  ['#1f4f3b', '#6bc28f'],
  ['#24243e', '#6b6bd1'],
  ['#4a1f6b', '#ff7eb3'],
];
