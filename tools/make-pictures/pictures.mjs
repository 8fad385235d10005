// Every picture that the templates, the template lists and the style sheet name, and how each is rasterised.
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { anniversaryPictures } from './anniversary.mjs';
import { birthdayPictures } from './birthday.mjs';
import { congratsPictures } from './congrats.mjs';
import { effectPictures } from './effects.mjs';
import { goodMorningPictures } from './good-morning.mjs';
import { marriagePictures } from './marriage.mjs';
import { newYearPictures } from './new-year.mjs';
import { svgDoc } from './svg.mjs';

export const PUBLIC = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public');

/** Sections, one per family; each entry is [path under public/, drawing]. */
export const sections = {
  effects: effectPictures,
  birthday: birthdayPictures,
  marriage: marriagePictures,
  anniversary: anniversaryPictures,
  congrats: congratsPictures,
  goodMorning: goodMorningPictures,
  newYear: newYearPictures,
};

/** Pictures that style sheets show as backgrounds: they keep their stated pixel size. */
const BACKGROUNDS = new Set(['balloons.png', 'heart.png', 'assets/images/bdy1.png', 'assets/images/weddingAnim.png']);

/** The file's bytes of one picture: PNG or JPEG by its path's ending. */
export async function rasterise(path, drawing) {
  // Twice the shown size keeps pictures sharp on dense screens.
  const density = BACKGROUNDS.has(path) ? 72 : 144;
  const image = sharp(Buffer.from(svgDoc(drawing.w, drawing.h, drawing.body)), { density });
  const bytes = path.endsWith('.jpg')
    ? await image.flatten({ background: '#ffffff' }).jpeg({ quality: 74, mozjpeg: true }).toBuffer()
    : await image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
  return bytes;
}
