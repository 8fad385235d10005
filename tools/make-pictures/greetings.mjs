// Writes the pictures of the greeting-card page under public/assets/images/greetings/.
// Run: node tools/make-pictures/greetings.mjs   (deterministic: same files on every run)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the working directory of the run does not matter.
 */
const OUT = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public', 'assets', 'images', 'greetings');
/**
 * Family names take single quotes because the list is placed inside a double-quoted attribute.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";
const SCRIPT = "'DejaVu Serif', 'Liberation Serif', Georgia, serif";
/**
 * The order matters: balloons and candles pick colours by index, while bunting and confetti cycle
 * through the list. Reordering it recolours several pictures.
 */
const COLOURS = ['#ffeb3b', '#ff5722', '#03a9f4', '#8bc34a', '#e91e63', '#ffffff', '#9c27b0'];

/**
 * The viewBox equals the size, so one drawing unit is one pixel before the density enlarges it.
 * The body goes in unescaped and must already be valid markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The body is an ellipse 1.2 r high, and the string is painted first so that the knot covers its
 * top. With y = 40 and r = 20 the body ends at y 64 and the string at 92, which the picture's
 * height must allow for.
 */
function balloon(x, y, r, colour) {
  return (
    `<path d="M${x} ${y + r * 1.2} q -6 ${r * 0.6} 4 ${r * 1.4}" stroke="#ffffff" stroke-width="1.5" fill="none"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.2}" fill="${colour}"/>` +
    `<ellipse cx="${x - r * 0.35}" cy="${y - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.32}" fill="#ffffff" opacity="0.45"/>` +
    `<path d="M${x - 4} ${y + r * 1.2 + 5} l4 -6 l4 6 z" fill="${colour}"/>`
  );
}

/**
 * An SVG text's y is its baseline, so 0.35 of the size is added to centre the letters by eye:
 * height 80 and size 32 give 51.2. The shadow is the same text painted first, 2 units down and
 * right. Nothing fits the text to the width, so the caller must choose a size that does.
 */
function lettering(w, h, text, size, colour, shadow) {
  return svg(
    w,
    h,
    `<text x="${w / 2}" y="${h / 2 + size * 0.35}" text-anchor="middle" font-family="${SCRIPT}" font-style="italic" ` +
      `font-weight="700" font-size="${size}" fill="${shadow}" transform="translate(2 2)">${text}</text>` +
      `<text x="${w / 2}" y="${h / 2 + size * 0.35}" text-anchor="middle" font-family="${SCRIPT}" font-style="italic" ` +
      `font-weight="700" font-size="${size}" fill="${colour}">${text}</text>`,
  );
}

const person = svg(
  250,
  250,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe0b2"/>` +
    `<stop offset="1" stop-color="#ffab91"/></linearGradient></defs>` +
    `<rect width="250" height="250" fill="url(#bg)"/>` +
    `<path d="M40 250 q 0 -80 85 -80 q 85 0 85 80 z" fill="#5c6bc0"/>` +
    `<circle cx="125" cy="105" r="52" fill="#f1c27d"/>` +
    `<path d="M73 100 q 4 -62 60 -58 q 48 4 44 58 q -8 -30 -52 -32 q -40 0 -52 32 z" fill="#6d4c41"/>` +
    `<circle cx="106" cy="110" r="5" fill="#3e2723"/><circle cx="144" cy="110" r="5" fill="#3e2723"/>` +
    `<path d="M106 130 q 19 18 38 0" stroke="#3e2723" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);

const balloons = svg(
  300,
  120,
  [
    [40, 40, 20, COLOURS[4]],
    [90, 32, 18, COLOURS[0]],
    [150, 44, 22, COLOURS[2]],
    [210, 30, 18, COLOURS[3]],
    [260, 42, 20, COLOURS[1]],
  ]
    .map(([x, y, r, c]) => balloon(x, y, r, c))
    .join(''),
);

const bunting = svg(
  300,
  70,
  `<path d="M0 8 Q150 40 300 8" stroke="#ffffff" stroke-width="2" fill="none"/>` +
    Array.from({ length: 10 }, (_, i) => {
      // Ten flags 22 wide at steps of 29 run from x 8 to 291, inside the 300 width.
      const x = 8 + i * 29;
      // A parabola, highest at the ends and lowest at x 150. The sixth flag, x = 153, gets y of
      // about 36.8, and its tip 26 lower still fits the height of 70.
      const y = 8 + 32 * (1 - ((x - 150) / 150) ** 2) * 0.9;
      return `<path d="M${x} ${y} l22 0 l-11 26 z" fill="${COLOURS[i % COLOURS.length]}"/>`;
    }).join(''),
);

/**
 * The icing's four waves of 35 add up to the cake's width of 140. Candles stand on its top at y
 * 70, each flame touching its candle at y 40, and the plate is painted last over the cake's base.
 */
const cake = svg(
  200,
  150,
  `<rect x="30" y="70" width="140" height="70" rx="8" fill="#8d6e63"/>` +
    `<path d="M30 82 q 17 16 35 0 q 17 16 35 0 q 17 16 35 0 q 17 16 35 0 v -12 h -140 z" fill="#fce4ec"/>` +
    `<rect x="20" y="136" width="160" height="8" rx="4" fill="#eeeeee"/>` +
    [60, 90, 120, 150]
      .map(
        (x, i) =>
          `<rect x="${x - 4}" y="40" width="8" height="30" rx="2" fill="${COLOURS[i + 1]}"/>` +
          `<ellipse cx="${x}" cy="32" rx="5" ry="8" fill="#ffc107"/>`,
      )
      .join(''),
);

const confetti = svg(
  300,
  80,
  Array.from({ length: 36 }, (_, i) => {
    // Spread by a fixed step so that the pieces look scattered yet never change.
    const x = (i * 83) % 296;
    // The remainder keeps y below 72, leaving room for a 9-high strip in the height of 80. For i =
    // 4, x is 332 % 296 = 36 and y is 228 % 72 = 12.
    const y = (i * 29 + i * i * 7) % 72;
    const colour = COLOURS[i % COLOURS.length];
    // Every third piece is a dot; the others are strips turned about a point near their middle.
    return i % 3 === 0
      ? `<circle cx="${x + 2}" cy="${y + 3}" r="3" fill="${colour}"/>`
      : `<rect x="${x}" y="${y}" width="4" height="9" fill="${colour}" transform="rotate(${(i * 47) % 180} ${x + 2} ${y + 4})"/>`;
  }).join(''),
);

const card = svg(
  300,
  200,
  `<rect x="4" y="4" width="292" height="192" rx="14" fill="#fff8e1" stroke="#ffb300" stroke-width="4"/>` +
    balloon(40, 60, 16, COLOURS[2]) +
    balloon(260, 60, 16, COLOURS[4]) +
    `<text x="150" y="95" text-anchor="middle" font-family="${SCRIPT}" font-style="italic" font-weight="700" font-size="34" fill="#e91e63">Happy</text>` +
    `<text x="150" y="140" text-anchor="middle" font-family="${SCRIPT}" font-style="italic" font-weight="700" font-size="34" fill="#3f51b5">Birthday</text>` +
    `<text x="150" y="178" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#6d4c41">have a wonderful day</text>`,
);

const pictures = [
  ['person.png', person],
  ['balloons-top.png', balloons],
  ['bunting.png', bunting],
  ['cake.png', cake],
  ['confetti.png', confetti],
  ['hbd-txt.png', lettering(300, 80, 'Happy Birthday', 32, '#ffffff', '#00695c')],
  ['HappyBirthdayCard.png', card],
  ['HBD-Letter.png', lettering(260, 90, 'H B D', 54, '#fff59d', '#e65100')],
];

// Must come before the writes, since writeFile does not create folders. An existing folder is no
// error.
await mkdir(OUT, { recursive: true });
// Pictures are made one after another, so a failure stops the run with the earlier files already
// replaced.
for (const [name, drawing] of pictures) {
  // Twice the shown size keeps the pictures sharp on dense screens.
  const bytes = await sharp(Buffer.from(drawing), { density: 144 })
    .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 })
    .toBuffer();
  await writeFile(join(OUT, name), bytes);
  console.log(`greetings\t${(bytes.length / 1024).toFixed(1)} kB\tassets/images/greetings/${name}`);
}
