// Pictures of the page effects (balloons, heart, birthday and wedding pictures) and the joiners.
import { SERIF, balloon, heart, linear, radial, text } from './svg.mjs';

/**
 * The body holds bare SVG markup with no svg element of its own, and w and h travel beside it as
 * its box.
 */
export const balloonsSprite = {
  w: 130,
  h: 206,
  body:
    balloon('bs1', 42, 50, 30, '#ff4f8b', '#c2185b', 120) +
    balloon('bs2', 90, 44, 28, '#2bb3ff', '#1479b8', 126) +
    balloon('bs3', 66, 92, 26, '#ffb400', '#c77c00', 84),
};

export const bigHeart = {
  w: 94,
  h: 94,
  body:
    `<defs>${radial('bh', '#ff9bb3', '#e0114f')}</defs>` +
    heart(47, 49, 88, 'url(#bh)', 'stroke="#fff" stroke-width="3"'),
};

/**
 * The banner is painted after the balloons, so it covers whatever of them reaches it. It runs from
 * x 28 to 222, centred on the lettering's 125, and its rx of 23 is half its height, which rounds
 * the ends fully.
 */
export const birthdayEffect = {
  w: 250,
  h: 208,
  body:
    balloon('be1', 60, 50, 32, '#ff4f8b', '#c2185b', 70) +
    balloon('be2', 125, 40, 34, '#ffb400', '#c77c00', 80) +
    balloon('be3', 190, 50, 32, '#2bb3ff', '#1479b8', 70) +
    `<rect x="28" y="150" width="194" height="46" rx="23" fill="#a66cff" stroke="#fff" stroke-width="3"/>` +
    text(125, 181, 22, 'Happy Birthday', {
      family: SERIF,
      italic: true,
      outline: '#5a2ea6',
      outlineWidth: 2,
      width: 176,
    }),
};

/**
 * The centres lie 1.1 r apart, less than two radii, so the rings cross. With r = 44 about cx 125
 * they sit at 100.8 and 149.2, and the stone's lower tip at cy - 44 just overlaps the left ring's
 * outer edge. The gradient id must be unique within a picture.
 */
function rings(cx, cy, r, id) {
  return (
    `<defs>${linear(id, ['#fff3b0', '#e0a526', '#fff3b0'], 1, 1)}</defs>` +
    `<circle cx="${cx - r * 0.55}" cy="${cy}" r="${r}" fill="none" stroke="url(#${id})" stroke-width="${r * 0.22}"/>` +
    `<circle cx="${cx + r * 0.55}" cy="${cy}" r="${r}" fill="none" stroke="url(#${id})" stroke-width="${r * 0.22}"/>` +
    `<path d="M${cx - r * 0.55 - 8} ${cy - r - 12} l8 -10 l8 10 l-8 8z" fill="#bfefff" stroke="#fff"/>`
  );
}

export const weddingEffect = {
  w: 250,
  h: 208,
  body:
    rings(125, 92, 44, 'we') +
    heart(40, 40, 34, '#ff6f91') +
    heart(212, 36, 28, '#ff9bb3') +
    heart(220, 150, 22, '#ff6f91') +
    heart(30, 150, 20, '#ff9bb3') +
    text(125, 190, 26, 'Just Married', {
      family: SERIF,
      italic: true,
      outline: '#9c1d42',
      outlineWidth: 3,
      width: 236,
    }),
};

/**
 * The sign is written as an entity because a bare one is not well-formed in SVG markup. Painting
 * the stroke first leaves the gold fill at its full width.
 */
export const ampersand = {
  w: 100,
  h: 100,
  body:
    `<defs>${linear('amp', ['#fff3b0', '#e0a526'])}</defs>` +
    text(50, 82, 92, '&amp;', {
      family: SERIF,
      fill: 'url(#amp)',
      extra: 'stroke="#8a5a00" stroke-width="2" paint-order="stroke"',
    }),
};

export const smallHeart = {
  w: 80,
  h: 80,
  body:
    `<defs>${radial('sh', '#ffb3c6', '#e8174f')}</defs>` +
    heart(40, 42, 76, 'url(#sh)', 'stroke="#fff" stroke-width="2.5"'),
};

export const twinHearts = {
  w: 100,
  h: 80,
  body:
    `<defs>${radial('th1', '#ffb3c6', '#e8174f')}${radial('th2', '#ffe0ea', '#ff6f91')}</defs>` +
    heart(38, 42, 60, 'url(#th1)', 'stroke="#fff" stroke-width="2.5"') +
    heart(64, 38, 56, 'url(#th2)', 'stroke="#fff" stroke-width="2.5" opacity="0.95"'),
};

/**
 * Each path is relative to the public folder, so the two heart.png entries are different files
 * with different drawings.
 */
export const effectPictures = [
  ['balloons.png', balloonsSprite],
  ['heart.png', bigHeart],
  ['assets/images/bdy1.png', birthdayEffect],
  ['assets/images/weddingAnim.png', weddingEffect],
  ['assets/images/and.png', ampersand],
  ['assets/images/heart.png', smallHeart],
  ['assets/images/hearts-joiner.png', twinHearts],
];
