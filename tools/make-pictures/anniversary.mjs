// Anniversary decorations.
import { flute, heartBalloon, leaf, rose } from './shapes.mjs';
import { SERIF, confetti, groundShadow, heart, heartPath, linear, radial, shaded, text } from './svg.mjs';

/**
 * A picture is a plain object: w and h give the canvas size and body is a string of SVG markup,
 * built once when the module loads. The three balloons on the right mirror those on the left about
 * x = 142, where the text is centred: 34 pairs with 250, 74 with 210 and 52 with 232. Move one of
 * a pair and its partner must move the other way.
 */
export const balloonDecoration = {
  w: 285,
  h: 170,
  body:
    heartBalloon('ad1', 34, 40, 44, '#ff4f6d', 80) +
    heartBalloon('ad2', 74, 28, 36, '#ff9bb3', 90) +
    heartBalloon('ad3', 52, 80, 30, '#e8c26a', 60) +
    heartBalloon('ad4', 250, 40, 44, '#ff4f6d', 80) +
    heartBalloon('ad5', 210, 28, 36, '#ff9bb3', 90) +
    heartBalloon('ad6', 232, 80, 30, '#e8c26a', 60) +
    `<path d="M60 128 L225 128 L215 146 L225 164 L60 164 L70 146 Z" fill="#c2185b"/>` +
    text(142, 152, 16, 'Happy Anniversary', { family: SERIF, italic: true, width: 136 }),
};

/**
 * SVG paints in document order, so the background rect has to come first or it would hide the
 * rest. The flutes stand 30 either side of x = 206 with opposite tilts, and the sparkle and the
 * text share that centre line.
 */
export const toastCard = {
  w: 412,
  h: 220,
  body:
    `<defs>${linear('tc', ['#3b0a1e', '#7a1f3d', '#b8336a'])}${linear('champ', ['#fff3b0', '#e8b730'])}${linear('tct', ['#fff6a8', '#e8b730'])}</defs>` +
    `<rect width="412" height="220" fill="url(#tc)"/>` +
    confetti(21, 0, 0, 412, 220, 40, ['#ffe27a', '#ffffff', '#ffb3c6']) +
    flute('champ', 176, 40, 110, -14) +
    flute('champ', 236, 40, 110, 14) +
    star4(206, 36) +
    text(206, 190, 30, 'Happy Anniversary', {
      family: SERIF,
      italic: true,
      fill: 'url(#tct)',
      shadow: '#1a0510',
      width: 380,
    }),
};

/**
 * Tips lie 16 from the centre and the notches between them 4 away on both axes, so star4(206, 36)
 * starts at (206, 20) and goes on to (210, 32). It must stay a function declaration: toastCard
 * calls it while the module loads, before this line is reached.
 */
function star4(x, y) {
  return `<path d="M${x} ${y - 16} L${x + 4} ${y - 4} L${x + 16} ${y} L${x + 4} ${y + 4} L${x} ${y + 16} L${x - 4} ${y + 4} L${x - 16} ${y} L${x - 4} ${y - 4} Z" fill="#fff"/>`;
}

/**
 * The dark tails are drawn before the band, so the band covers their inner ends: the left tail
 * runs in to x = 40 while the band starts at x = 30.
 */
export const ribbonBanner = {
  w: 360,
  h: 140,
  body:
    `<defs>${linear('rb', ['#d6336c', '#ff6f91', '#d6336c'], 1, 0)}</defs>` +
    heart(180, 30, 44, '#ff4f6d', 'stroke="#fff" stroke-width="2"') +
    heart(136, 36, 26, '#ff9bb3') +
    heart(224, 36, 26, '#ff9bb3') +
    `<path d="M6 70 L40 70 L30 92 L40 114 L6 114 L16 92 Z M354 70 L320 70 L330 92 L320 114 L354 114 L344 92 Z" fill="#a61e4d"/>` +
    `<path d="M30 62 Q180 48 330 62 L330 108 Q180 94 30 108 Z" fill="url(#rb)" stroke="#fff" stroke-width="2"/>` +
    text(180, 94, 28, 'Happy Anniversary', {
      family: SERIF,
      italic: true,
      outline: '#8a1538',
      outlineWidth: 2,
      width: 262,
    }),
};

export const roseRow = {
  w: 360,
  h: 110,
  body: Array.from({ length: 7 }, (_, i) => {
    // Seven roses 50 apart run from x = 30 to x = 330, which leaves equal margins in the width of
    // 360.
    const x = 30 + i * 50;
    const y = 60 + (i % 2) * 10;
    // Leaves go first so that the rose lies over them. Odd roses sit 10 lower and are 4 smaller: i
    // = 1 gives (80, 70) and size 18.
    return (
      leaf(x - 20, y + 14, 34, -30) +
      leaf(x + 20, y + 14, 34, 30) +
      rose(x, y, 22 - (i % 2) * 4, ['#e63962', '#ff8fab', '#fff0f5'][i % 3], '#9c1d42')
    );
  }).join(''),
};

/**
 * Height, size and colour repeat every 2, 3 and 4 balloons, so no two of the eight share the same
 * mix. For i = 5 the balloon is at (283, 66) with size 32 and the second colour.
 */
export const heartBalloonHeader = {
  w: 412,
  h: 180,
  body:
    Array.from({ length: 8 }, (_, i) =>
      heartBalloon(
        `hh${i}`,
        28 + i * 51,
        40 + (i % 2) * 26,
        40 - (i % 3) * 4,
        ['#ff4f6d', '#ffb3c6', '#e8c26a', '#ff6f91'][i % 4],
        70,
      ),
    ).join('') + confetti(31, 0, 100, 412, 70, 20, ['#fff', '#ffe27a', '#ffb3c6']),
};

/** Two vines that wind into a heart, with leaves, roses and small gold hearts along them. */
export const heartVine = {
  w: 260,
  h: 150,
  body:
    `<defs>${shaded('hvr', '#e63962')}${shaded('hvp', '#ff9bb3')}${radial('hvg', '#fff3b0', '#d4a017')}</defs>` +
    groundShadow(130, 142, 70, 5, 0.15) +
    `<path d="${heartPath(130, 78, 128)}" fill="none" stroke="#4a8f3a" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${heartPath(130, 76, 112)}" fill="none" stroke="#7cc46a" stroke-width="2" stroke-dasharray="14 8" stroke-linecap="round"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // The angle starts at the top and runs clockwise, because x uses the sine and y the negative
      // cosine: i = 3 gives (190, 70).
      const a = (i / 12) * Math.PI * 2;
      const x = 130 + Math.sin(a) * 60;
      // Of the twelve angles, only i = 6 passes both tests, so that one leaf drops from y = 114 to
      // y = 154.
      const y = 70 - Math.cos(a) * 44 + (Math.abs(Math.sin(a)) < 0.3 && Math.cos(a) < 0 ? 40 : 0);
      // toFixed returns text, so leaf receives strings here but numbers in roseRow; a plus sign
      // applied to them inside leaf would join text instead of adding.
      return leaf(x.toFixed(1), y.toFixed(1), 20, ((i * 47) % 180) - 90, i % 2 ? '#4a8f3a' : '#6cb85a');
    }).join('') +
    rose(130, 28, 16, 'url(#hvr)', '#8a1034') +
    rose(86, 40, 12, 'url(#hvp)', '#c2185b') +
    rose(174, 40, 12, 'url(#hvp)', '#c2185b') +
    rose(130, 132, 13, 'url(#hvr)', '#8a1034') +
    heart(130, 80, 34, 'url(#hvg)', 'stroke="#b8860b" stroke-width="1.5"') +
    heart(123, 74, 9, '#ffffffaa') +
    heart(40, 110, 14, 'url(#hvp)') +
    heart(220, 110, 14, 'url(#hvp)'),
};

/**
 * Pairs of output path and drawing. The card is the one .jpg, a format without transparency, and
 * it is the one drawing here whose body paints a full-size rect.
 */
export const anniversaryPictures = [
  ['assets/images/anniversary/AnniveballonDecoration.png', balloonDecoration],
  ['assets/images/anniversary/AnniversaryCard.jpg', toastCard],
  ['assets/images/anniversary/Anniversarycard1.png', ribbonBanner],
  ['assets/images/anniversary/Annivflowers.png', roseRow],
  ['assets/images/anniversary/ballonheader.png', heartBalloonHeader],
  ['assets/images/anniversary/heart-vine.png', heartVine],
];
