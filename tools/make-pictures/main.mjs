// Writes every picture that the templates, the template lists and the style sheet name, under public/.
// Run: npx tsx tools/make-pictures/main.mjs   (deterministic: same files on every run; tsx reads the design rows)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { anniversaryPictures } from './anniversary.mjs';
import { birthdayPictures } from './birthday.mjs';
import { congratsPictures } from './congrats.mjs';
import { designThumbnails } from './design-thumbnails.mjs';
import { effectPictures } from './effects.mjs';
import { goodMorningPictures } from './good-morning.mjs';
import { marriagePictures } from './marriage.mjs';
import { newYearPictures } from './new-year.mjs';
import { svgDoc } from './svg.mjs';

const PUBLIC = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public');

/** Sections, one per family, then the thumbnails of every design; each entry is [path under public/, drawing]. */
const pictures = {
  effects: effectPictures,
  birthday: birthdayPictures,
  marriage: marriagePictures,
  anniversary: anniversaryPictures,
  congrats: congratsPictures,
  goodMorning: goodMorningPictures,
  newYear: newYearPictures,
};
const sections = { ...pictures, thumbnails: designThumbnails(Object.values(pictures).flat()) };

/** Pictures that style sheets show as backgrounds: they keep their stated pixel size. */
const BACKGROUNDS = new Set(['balloons.png', 'heart.png', 'assets/images/bdy1.png', 'assets/images/weddingAnim.png']);

async function render(path, drawing) {
  // Twice the shown size keeps pictures sharp on dense screens; thumbnails are drawn at 2× already.
  const density = path.includes('/TEMPLATES/') || BACKGROUNDS.has(path) ? 72 : 144;
  const image = sharp(Buffer.from(svgDoc(drawing.w, drawing.h, drawing.body)), { density });
  const bytes = path.endsWith('.jpg')
    ? await image.flatten({ background: '#ffffff' }).jpeg({ quality: 74, mozjpeg: true }).toBuffer()
    : await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  const file = join(PUBLIC, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return bytes.length;
}

const only = process.argv[2];
for (const [name, entries] of Object.entries(sections)) {
  if (only && only !== name) continue;
  const sizes = await Promise.all(entries.map(([path, drawing]) => render(path, drawing)));
  entries.forEach(([path], i) => console.log(`${name}\t${(sizes[i] / 1024).toFixed(1)} kB\t${path}`));
}
