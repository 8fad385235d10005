// Writes every picture that the templates, the template lists and the style sheet name, under public/.
// Run: node tools/make-pictures/main.mjs   (deterministic: same files on every run)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { birthdayPictures } from './birthday.mjs';
import { birthdayThumbnails } from './birthday-thumbnails.mjs';
import { effectPictures } from './effects.mjs';
import { svgDoc } from './svg.mjs';
import { anniversaryPictures, anniversaryThumbnails } from './anniversary.mjs';
import { marriagePictures, marriageThumbnails } from './marriage.mjs';
import { congratsPictures, congratsThumbnails } from './congrats.mjs';
import { goodMorningPictures, goodMorningThumbnails } from './good-morning.mjs';
import { newYearPictures, newYearThumbnails } from './new-year.mjs';

const PUBLIC = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public');

/** Sections, one per family; each entry is [path under public/, drawing]. */
const sections = {
  effects: effectPictures,
  birthday: [...birthdayPictures, ...birthdayThumbnails],
  marriage: [...marriagePictures, ...marriageThumbnails],
  anniversary: [...anniversaryPictures, ...anniversaryThumbnails],
  congrats: [...congratsPictures, ...congratsThumbnails],
  goodMorning: [...goodMorningPictures, ...goodMorningThumbnails],
  newYear: [...newYearPictures, ...newYearThumbnails],
};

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
