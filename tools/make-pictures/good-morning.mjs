// Good-morning decorations.
import { leaf } from './shapes.mjs';
import { SERIF, linear, radial, text, tone } from './svg.mjs';

/**
 * Draws one upward ray and turns copies of it about the centre, then adds the disc. Rays start at
 * 1.15 r, clear of the disc, and end at 1.55 r, so r = 56 needs 86.8 units around the centre. The
 * id names the gradient and must differ from the others in the same picture.
 */
function sun(cx, cy, r, id, rays = 12) {
  let out = `<defs>${radial(id, '#fffbe0', '#ffb400')}</defs>`;
  for (let i = 0; i < rays; i++) {
    // Dividing the full turn by the count keeps the rays even: 12 rays stand 30 degrees apart, 16
    // stand 22.5 apart.
    const a = (i * 360) / rays;
    out += `<path d="M${cx - r * 0.12} ${cy - r * 1.15} L${cx} ${cy - r * 1.55} L${cx + r * 0.12} ${cy - r * 1.15} Z" fill="#ffd34d" transform="rotate(${a} ${cx} ${cy})"/>`;
  }
  return out + `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
}

/** A six-petalled flower: each petal deeper at its base, with a seeded heart of pollen dots. */
function flower(cx, cy, r, petal, centre = '#ffb400') {
  const edge = tone(petal, -0.25);
  let out = '';
  for (let i = 0; i < 6; i++) {
    // Each petal is centred r above the middle with a half-height of r, so it reaches from the
    // middle to 2 r out. A flower of r = 14 therefore takes 28 units on every side.
    out +=
      `<ellipse cx="${cx}" cy="${cy - r}" rx="${r * 0.55}" ry="${r}" fill="${petal}" stroke="${edge}" stroke-width="0.8" transform="rotate(${i * 60} ${cx} ${cy})"/>` +
      `<ellipse cx="${cx}" cy="${cy - r * 0.55}" rx="${r * 0.2}" ry="${r * 0.45}" fill="${edge}" opacity="0.35" transform="rotate(${i * 60} ${cx} ${cy})"/>`;
  }
  // The heart goes on last to hide the place where the petals meet. Its radius of 0.6 r also
  // covers the top of a stem that ends near the centre.
  return (
    out +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" fill="${centre}" stroke="${tone(centre, -0.3)}" stroke-width="1"/>` +
    `<circle cx="${cx - r * 0.18}" cy="${cy - r * 0.18}" r="${r * 0.22}" fill="#ffffff" opacity="0.45"/>`
  );
}

/**
 * Here x is the middle and s the half-span: x = 70 with s = 10 draws two wings from 60 to 80.
 */
const gull = (x, y, s) =>
  `<path d="M${x - s} ${y} q${s / 2} ${-s / 2} ${s} 0 q${s / 2} ${-s / 2} ${s} 0" stroke="#5b4a6b" stroke-width="2" fill="none"/>`;

/**
 * Paint order makes the sunrise: the far hill comes after the sun and hides the disc below the
 * ridge, which stands at y 140 where x is 190. The near hill then overlaps the far one, and the
 * lettering lies on top.
 */
export const sunriseHills = {
  w: 380,
  h: 200,
  body:
    `<defs>${linear('sh', ['#ffd9a0', '#ffb38a', '#ff8fab'])}</defs>` +
    `<rect width="380" height="200" rx="20" fill="url(#sh)"/>` +
    sun(190, 130, 44, 'shs') +
    `<defs>${linear('shh1', ['#a8ec7e', '#5fb840'])}${linear('shh2', ['#5fa83f', '#2f6b1f'])}</defs>` +
    `<path d="M0 140 Q90 96 190 140 T380 130 V200 H0 Z" fill="url(#shh1)"/>` +
    `<path d="M0 140 Q90 96 190 140" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" fill="none"/>` +
    `<path d="M0 170 Q120 130 240 168 T380 160 V200 H0 Z" fill="url(#shh2)"/>` +
    gull(70, 50, 10) +
    gull(100, 36, 8) +
    gull(300, 44, 9) +
    text(190, 192, 30, 'Good Morning', {
      family: SERIF,
      italic: true,
      outline: '#24591a',
      outlineWidth: 3,
      width: 340,
    }),
};

/**
 * The index picks both height and colour, so the list of positions and the list of petal colours
 * must stay equally long. Even stems end at y 140 and odd ones at 120, each 6 below its flower's
 * centre, where the flower's heart hides the end.
 */
export const sunFlowers = {
  w: 340,
  h: 190,
  body:
    sun(170, 70, 42, 'sfs') +
    `<circle cx="156" cy="62" r="4" fill="#6b3f1f"/><circle cx="184" cy="62" r="4" fill="#6b3f1f"/>` +
    `<path d="M152 80 Q170 98 188 80" stroke="#6b3f1f" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    [30, 90, 250, 310]
      .map(
        (x, i) =>
          `<path d="M${x} 190 V${140 - (i % 2) * 20}" stroke="#3f8f2f" stroke-width="4"/>` +
          leaf(x - 12, 168, 26, -30) +
          leaf(x + 12, 160, 26, 30) +
          flower(x, 134 - (i % 2) * 20, 14, ['#ff6f91', '#ffffff', '#a66cff', '#ffe27a'][i]),
      )
      .join(''),
};

/**
 * The sea starts at y 160, the sun's own centre, and is painted over it, leaving half a disc. The
 * glints widen towards the viewer while staying nearly centred under the sun: the first is 72 wide
 * from x 170, the last 128 wide from x 138.
 */
export const seaSunrise = {
  w: 412,
  h: 245,
  body:
    `<defs>${linear('ss1', ['#ff9a6b', '#ffd39b', '#ffe9c9'])}${linear('ss2', ['#2b7bb9', '#0d3d5c'])}</defs>` +
    `<rect width="412" height="245" fill="url(#ss1)"/>` +
    sun(206, 160, 56, 'sss', 16) +
    `<rect y="160" width="412" height="85" fill="url(#ss2)"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<rect x="${170 + i * 4 - i * i * 3}" y="${170 + i * 14}" width="${72 - i * 10 + i * i * 6}" height="4" rx="2" fill="#ffd34d" opacity="${0.8 - i * 0.12}"/>`,
      )
      .join('') +
    gull(80, 60, 12) +
    gull(112, 44, 9) +
    gull(330, 70, 11) +
    text(206, 52, 34, 'Good Morning', {
      family: SERIF,
      italic: true,
      outline: '#a3442a',
      outlineWidth: 3,
      shadow: '#5a1f10',
      width: 380,
    }),
};

/**
 * Two wisps rising from y -30 to -70 in the mug's own coordinates. Both steam strokes use this one
 * path so that the wider one shows as an even edge.
 */
const STEAM = 'M6 -30 q8 -10 0 -20 q-8 -10 0 -20 M22 -30 q8 -10 0 -20 q-8 -10 0 -20';

/** A mug seen from the side, with steam, for the window scene. */
function mug(x, y, s, body = '#ffffff', coffee = '#6b4226') {
  // Everything is in local units, scaled first and then moved: at (170, 150) and scale 1.3 the
  // steam's top, y -70, lands at 59. The gradient ids are fixed, so mugs of different body colours
  // cannot share a picture.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    // Steam in white over a soft brown edge, so that it shows on a light wall as on a dark one.
    `<path d="${STEAM}" stroke="#7a5a48" stroke-opacity="0.45" stroke-width="5.5" fill="none" stroke-linecap="round"/>` +
    `<path d="${STEAM}" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<defs>${linear('mugb', ['#ffffff', body, '#d8cfc4'], 1, 0)}${linear('mugs', ['#fbf3dc', '#dcc99a'])}</defs>` +
    `<ellipse cx="16" cy="40" rx="30" ry="4" fill="url(#mugs)" stroke="#c9b27a" stroke-width="0.8"/>` +
    `<ellipse cx="16" cy="42" rx="26" ry="2.5" fill="#000000" opacity="0.12"/>` +
    `<path d="M36 6 h4 a8 9 0 0 1 0 18 h-4" fill="none" stroke="#6b4226" stroke-width="7"/>` +
    `<path d="M36 6 h4 a8 9 0 0 1 0 18 h-4" fill="none" stroke="${body}" stroke-width="4.5"/>` +
    `<path d="M-4 0 h40 v26 a10 10 0 0 1 -10 10 h-20 a10 10 0 0 1 -10 -10 z" fill="url(#mugb)" stroke="#6b4226" stroke-width="1.5"/>` +
    `<path d="M2 6 v18 a8 8 0 0 0 4 6" stroke="#ffffff" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="16" cy="1" rx="19" ry="3" fill="${coffee}"/>` +
    `<ellipse cx="12" cy="0.5" rx="8" ry="1.2" fill="#a0714f"/>` +
    `</g>`
  );
}

/**
 * The hill runs from x 71 to 341 and down to y 171, the inner edge of the window's 10-wide frame,
 * so it does not spill onto the frame. The pot is painted last to hide the lower end of the stem.
 */
export const windowCoffee = {
  w: 412,
  h: 245,
  body:
    `<defs>${linear('wc1', ['#9fd8ff', '#fff2cc'])}${linear('wc2', ['#c98b5a', '#8a5a36'])}</defs>` +
    `<rect width="412" height="245" fill="#f7e3c4"/>` +
    `<rect x="66" y="16" width="280" height="160" rx="8" fill="url(#wc1)" stroke="#fff" stroke-width="10"/>` +
    `<path d="M206 16 V176 M66 96 H346" stroke="#fff" stroke-width="8"/>` +
    sun(290, 60, 22, 'wcs', 10) +
    `<path d="M71 176 Q140 120 206 150 T341 140 V171 H71 Z" fill="#9be07e"/>` +
    `<rect y="186" width="412" height="59" fill="url(#wc2)"/>` +
    mug(170, 150, 1.3) +
    flower(330, 180, 12, '#ff6f91') +
    `<path d="M330 194 V220" stroke="#3f8f2f" stroke-width="3"/>` +
    `<rect x="314" y="206" width="32" height="30" rx="4" fill="#d96b4f"/>`,
};

const M = 'assets/images/gm/';
/**
 * The two .jpg drawings fill their whole box with an opaque rectangle, which matters because JPEG
 * holds no transparency. The .png ones leave parts of theirs unpainted.
 */
export const goodMorningPictures = [
  [`${M}GM.png`, sunriseHills],
  [`${M}GM1.png`, sunFlowers],
  [`${M}GM2.jpg`, seaSunrise],
  [`${M}GM4.jpg`, windowCoffee],
];
