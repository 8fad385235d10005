// Writes the eleven preview backgrounds and the composer's banner picture.
// Run: node tools/make-pictures/backgrounds.mjs  (only when a picture changes; the outputs are committed)
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Starts from the script's own folder and climbs two levels, so the output lands in the same place
 * whatever the working directory. fileURLToPath also decodes escapes such as %20 in the module's
 * URL.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'assets', 'images');
const W = 720;
const H = 1280;

/** A small seeded generator, so that every run draws the same pictures. */
function seeded(seed) {
  // The unsigned shift brings any seed into 0 to 2^32 - 1, the range the state keeps from then on.
  let s = seed >>> 0;
  return () => {
    // Math.imul yields a signed 32-bit product, and the shift wraps the sum back to unsigned.
    // Without it the state could be negative, and the result would leave the range from 0 up to
    // but not including 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The angle is in degrees with y pointing down, so the default 90 runs from top to bottom, (0.5,
 * 0) to (0.5, 1). An angle of 60 runs from about (0.25, 0.07) to (0.75, 0.93).
 */
function gradient(id, stops, angle = 90) {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  // Spreads the stops evenly, three of them at 0%, 50% and 100%. At least two colours are needed,
  // since a single one divides zero by zero.
  const parts = stops.map((c, i) => `<stop offset="${(i / (stops.length - 1)) * 100}%" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${parts}</linearGradient>`;
}

/** Soft round lights of varying size. */
function bokeh(rand, count, colours, w, h, maxR = 90) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The radius lies between 12 and 12 + maxR. Draws happen in the order radius, x, y, opacity;
    // adding or moving one changes every later shape that uses the same generator, also in the
    // calls that follow.
    const r = 12 + rand() * maxR;
    const c = colours[i % colours.length];
    out += `<circle cx="${(rand() * w).toFixed(1)}" cy="${(rand() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${c}" opacity="${(0.12 + rand() * 0.3).toFixed(2)}" filter="url(#soft)"/>`;
  }
  return out;
}

function stars(rand, count, w, h, colour = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Radii run from 0.8 to 3. A caller keeps the dots in the upper part by passing a smaller h,
    // such as H * 0.5.
    const r = 0.8 + rand() * 2.2;
    out += `<circle cx="${(rand() * w).toFixed(1)}" cy="${(rand() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.4 + rand() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

function confetti(rand, count, colours, w, h) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    // Colour goes by index and uses no random draw, so a changed palette leaves positions and
    // sizes as they were.
    const c = colours[i % colours.length];
    const a = Math.round(rand() * 180);
    // The rotation names x and y as its pivot; without them the piece would swing about the canvas
    // origin and land elsewhere.
    out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${(6 + rand() * 8).toFixed(1)}" height="${(3 + rand() * 4).toFixed(1)}" fill="${c}" opacity="0.75" transform="rotate(${a} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return out;
}

function waves(colours, w, h) {
  return colours
    .map((c, i) => {
      // Bands start at 0.62, 0.72 and 0.82 of the height, and lower ones paint over those above. A
      // fifth colour would start at 1.02, below the canvas.
      const y = h * (0.62 + i * 0.1);
      return `<path d="M0 ${y} C ${w * 0.25} ${y - 80}, ${w * 0.55} ${y + 80}, ${w} ${y - 30} L ${w} ${h} L 0 ${h} Z" fill="${c}" opacity="0.55"/>`;
    })
    .join('');
}

function hearts(rand, count, colour, w, h) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rand() * w;
    const y = rand() * h;
    const s = 0.4 + rand() * 1.2;
    // The heart is drawn around the origin, then scaled, then moved. With scale written before
    // translate, the offset would be scaled too.
    out += `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${s.toFixed(2)})" d="M0 10 C -20 -8, -34 14, 0 34 C 34 14, 20 -8, 0 10 Z" fill="${colour}" opacity="${(0.15 + rand() * 0.3).toFixed(2)}"/>`;
  }
  return out;
}

function rays(colour, w, h, count = 14) {
  let out = '';
  const cx = w / 2;
  const cy = h * 0.35;
  for (let i = 0; i < count; i++) {
    const a1 = (i / count) * Math.PI * 2;
    // A wedge fills 1 / 3.2 of its step: with 14 rays the step is about 25.7 degrees and the wedge
    // about 8.
    const a2 = a1 + Math.PI / count / 1.6;
    // The longer side is enough to carry the tips past the corners: from (360, 448) the farthest
    // corner is about 907 away, against 1280.
    const R = Math.max(w, h);
    out += `<path d="M${cx} ${cy} L${(cx + R * Math.cos(a1)).toFixed(1)} ${(cy + R * Math.sin(a1)).toFixed(1)} L${(cx + R * Math.cos(a2)).toFixed(1)} ${(cy + R * Math.sin(a2)).toFixed(1)} Z" fill="${colour}" opacity="0.08"/>`;
  }
  return out;
}

/**
 * The filter region is widened by half the shape's size on all sides, because the default margin
 * of 10% would cut the blur off with a hard edge. bokeh refers to it by the id soft.
 */
const SOFT =
  '<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>';

/** The eleven backgrounds: light enough at the top for names, calm enough for any template. */
const BACKGROUNDS = [
  (r) => [gradient('g', ['#ffe0ec', '#f8bbd0', '#f48fb1']), bokeh(r, 26, ['#ffffff', '#ff80ab', '#fff59d'], W, H)],
  (r) => [
    gradient('g', ['#e3f2fd', '#90caf9', '#5c6bc0']),
    bokeh(r, 22, ['#ffffff', '#b3e5fc'], W, H) + stars(r, 60, W, H),
  ],
  (r) => [
    gradient('g', ['#fff8e1', '#ffe082', '#ffb74d']),
    rays('#ffffff', W, H) + confetti(r, 70, ['#e91e63', '#3f51b5', '#4caf50', '#ff9800'], W, H),
  ],
  (r) => [
    gradient('g', ['#1a1040', '#3b1f6b', '#7b2ff7']),
    stars(r, 160, W, H) + bokeh(r, 14, ['#b388ff', '#ff80ab'], W, H),
  ],
  (r) => [
    gradient('g', ['#e8f5e9', '#a5d6a7', '#66bb6a']),
    waves(['#c8e6c9', '#81c784', '#43a047'], W, H) + bokeh(r, 12, ['#ffffff'], W, H * 0.6),
  ],
  (r) => [gradient('g', ['#fce4ec', '#f8bbd0', '#ce93d8'], 60), hearts(r, 34, '#e91e63', W, H)],
  (r) => [
    gradient('g', ['#fff3e0', '#ffccbc', '#ff8a65'], 120),
    waves(['#ffab91', '#ff7043', '#f4511e'], W, H) + stars(r, 30, W, H * 0.5, '#fffde7'),
  ],
  (r) => [gradient('g', ['#e0f7fa', '#80deea', '#26c6da']), bokeh(r, 30, ['#ffffff', '#e0f2f1'], W, H, 60)],
  (r) => [
    gradient('g', ['#311b92', '#880e4f', '#ff6f00'], 100),
    stars(r, 90, W, H * 0.6) + confetti(r, 40, ['#ffd54f', '#ffffff'], W, H),
  ],
  (r) => [
    gradient('g', ['#fafafa', '#eeeeee', '#d7ccc8']),
    hearts(r, 18, '#c2185b', W, H) + bokeh(r, 16, ['#ffd54f', '#ffffff'], W, H),
  ],
  (r) => [gradient('g', ['#004d40', '#00796b', '#4db6ac']), rays('#ffffff', W, H, 18) + stars(r, 70, W, H, '#fff59d')],
];

/**
 * The background rect is filled from url(#g), so defs must hold a gradient with the id g. The
 * result is a Buffer because sharp reads a plain string as a file path.
 */
function svgOf(defs, body, w, h) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}${SOFT}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>${body}</svg>`,
  );
}

async function writeJpeg(svg, file) {
  // Creates missing parent folders and accepts existing ones; sharp does not create them itself.
  await mkdir(dirname(file), { recursive: true });
  await sharp(svg).jpeg({ quality: 72, mozjpeg: true }).toFile(file);
}

async function main() {
  for (const [i, draw] of BACKGROUNDS.entries()) {
    // A generator per background means that editing one leaves the others unchanged. Inserting one
    // in the middle shifts both the seed and the file name of those after it: index 0 has seed
    // 1000 and becomes bg1.jpg.
    const [defs, body] = draw(seeded(1000 + i));
    await writeJpeg(svgOf(defs, body, W, H), join(OUT, 'backgrounds', `bg${i + 1}.jpg`));
  }
  // The composer's banner: wide and short, festive but quiet behind the page title.
  const r = seeded(77);
  const bw = 1080;
  const bh = 480;
  const banner = svgOf(
    gradient('g', ['#7b2ff7', '#c2185b', '#f7521e'], 20),
    bokeh(r, 24, ['#ffffff', '#ffd54f', '#ff80ab'], bw, bh, 70) +
      confetti(r, 60, ['#ffffff', '#ffe082', '#b388ff'], bw, bh),
    bw,
    bh,
  );
  await writeJpeg(banner, join(OUT, 'createbg.jpg'));
  console.log(`wrote ${BACKGROUNDS.length} backgrounds and createbg.jpg`);
}

// Runs on load, so importing this module also writes the pictures. A failed write rejects here and
// ends the run before the remaining files are written.
await main();
