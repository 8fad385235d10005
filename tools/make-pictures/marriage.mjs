// Marriage-day decorations.
import { dove, leaf, rose } from './shapes.mjs';
import { SERIF, STRING, heart, linear, lit, radial, star, text } from './svg.mjs';

/**
 * The sizes w and h become the viewBox and body is bare SVG, which rasterise() wraps with
 * svgDoc(). The gradient ids hg0 to hg2 must stay in step with the `i % 3` below.
 */
export const heartsGarland = {
  w: 412,
  h: 150,
  body:
    `<defs>${lit('hg0', '#ff6f91')}${lit('hg1', '#fff4f7')}${lit('hg2', '#ffb3c6')}</defs>` +
    `<path d="M0 10 Q206 90 412 10" stroke="${STRING}" stroke-width="2" fill="none"/>` +
    Array.from({ length: 11 }, (_, i) => {
      // Eleven hearts run from x = 18 to 394, so both ends keep the same 18-unit margin.
      const x = 18 + i * 37.6;
      // The string's control point lies at half its width, so x grows evenly along the curve and x
      // / 412 is its exact parameter.
      const t = x / 412;
      // This is the string's own curve: at i = 5, x = 206 and t = 0.5, giving y = 50, its lowest
      // point. Change the path above and this formula must follow.
      const y = 10 + 80 * 2 * t * (1 - t);
      return heart(x, y + 12, 22 + (i % 2) * 6, `url(#hg${i % 3})`, 'stroke="#c2456a" stroke-width="1"');
    }).join('') +
    text(206, 132, 44, 'Wedding Day', {
      family: SERIF,
      italic: true,
      outline: '#9c1d42',
      outlineWidth: 4,
      shadow: '#4a0a1e',
      width: 320,
    }),
};

/**
 * The arch's top is half an ellipse centred on (180, 120), with radii 140 and 100; the roses reuse
 * those numbers to sit on it.
 */
export const floralArch = {
  w: 360,
  h: 190,
  body:
    `<path d="M40 190 L40 120 A140 100 0 0 1 320 120 L320 190" stroke="#e8c26a" stroke-width="5" fill="none"/>` +
    Array.from({ length: 15 }, (_, i) => {
      // The angle falls from π to 0, so i = 0 lands at (40, 120), i = 7 at the top (180, 20) and i
      // = 14 at (320, 120).
      const a = Math.PI - (i / 14) * Math.PI;
      const x = 180 + 140 * Math.cos(a);
      // Subtracted because SVG's y grows downwards.
      const y = 120 - 100 * Math.sin(a);
      // The leaf comes first so that the rose covers its middle. Radii alternate between 11 and 8,
      // and each third rose is pale.
      return (
        leaf(x - 8, y - 4, 26, (i * 37) % 180) + rose(x, y, 11 - (i % 2) * 3, i % 3 ? '#ff8fab' : '#fff0f5', '#c2185b')
      );
    }).join('') +
    text(180, 160, 28, 'Happily Ever After', {
      family: SERIF,
      italic: true,
      outline: '#9c1d42',
      outlineWidth: 3,
      shadow: '#4a0a1e',
      width: 250,
    }),
};

/**
 * Paint order matters: the heart must follow the gold band to cover its middle.
 */
export const loveCard = {
  w: 300,
  h: 170,
  body:
    `<defs>${linear('lc', ['#fff0f5', '#ffc2d6'])}${radial('lch', '#ff9bb3', '#d6004c')}</defs>` +
    `<rect x="10" y="10" width="280" height="150" rx="16" fill="url(#lc)" stroke="#fff" stroke-width="4"/>` +
    `<rect x="10" y="76" width="280" height="16" fill="#e8c26a" opacity="0.8"/>` +
    heart(150, 80, 96, 'url(#lch)', 'stroke="#fff" stroke-width="3"') +
    text(150, 150, 22, 'With Love', { family: SERIF, italic: true, fill: '#c2185b', width: 240 }) +
    star(40, 36, 8, '#e8c26a') +
    star(262, 38, 7, '#e8c26a'),
};

/**
 * Both rings are unfilled, so the page shows through them. The gem's lowest point, y = 62,
 * overlaps the left band, whose outer edge starts at 48.5.
 */
export const ringsTop = {
  w: 240,
  h: 170,
  body:
    `<defs>${linear('rg', ['#fff3b0', '#d4a017', '#fff3b0'], 1, 1)}</defs>` +
    `<circle cx="96" cy="104" r="50" fill="none" stroke="url(#rg)" stroke-width="11"/>` +
    `<circle cx="146" cy="104" r="50" fill="none" stroke="url(#rg)" stroke-width="11"/>` +
    `<path d="M80 48 l16 -18 l16 18 l-16 14 z" fill="#c9f2ff" stroke="#fff" stroke-width="2"/>` +
    star(200, 36, 10, '#fff') +
    star(30, 60, 7, '#fff') +
    star(214, 150, 6, '#fff'),
};

/**
 * The doves stand 70 units either side of the heart's centre and face each other; drawn after it,
 * their beaks overlap its edges.
 */
export const dovesHeart = {
  w: 320,
  h: 200,
  body:
    `<defs>${radial('dh', '#ff9bb3', '#d6004c')}</defs>` +
    heart(160, 120, 90, 'url(#dh)', 'stroke="#fff" stroke-width="3"') +
    dove(90, 70, 1.1, 1) +
    dove(230, 70, 1.1, -1) +
    `<path d="M70 170 C120 150 200 150 250 170" stroke="#e8c26a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
};

/**
 * Paths are relative to public/, and the ending picks the encoding. The spec compares each drawing
 * with its committed file, so a changed drawing needs its picture made again.
 */
export const marriagePictures = [
  ['assets/images/marriage/wedding-dayhearts.png', heartsGarland],
  ['assets/images/marriage/temp2.png', floralArch],
  ['assets/images/marriage/valentines_card001-1.png', loveCard],
  ['assets/images/marriage/rings.png', ringsTop],
  ['assets/images/marriage/weddinganniv.png', dovesHeart],
];
