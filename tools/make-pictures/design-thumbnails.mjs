// Thumbnails of every design, drawn from the same design rows that the app draws the designs from:
// each thumbnail stacks the row's parts as a phone shows them. A thumbnail's path is its list-file entry's.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DESIGNS, WISH_TYPES } from '../../src/app/templates/designs.ts';
import { anniversaryBackgrounds } from './anniversary.mjs';
import { birthdayBackgrounds } from './birthday.mjs';
import { congratsBackgrounds } from './congrats.mjs';
import { goodMorningBackgrounds, goodMorningDrawings } from './good-morning.mjs';
import { marriageBackgrounds } from './marriage.mjs';
import { newYearBackgrounds } from './new-year.mjs';
import {
  PHONE_W,
  br,
  greeting,
  img,
  letters,
  name,
  names,
  photo,
  plainPhoto,
  quote,
  thumbnail,
  tiles,
} from './thumbnails.mjs';

const LISTS = join(dirname(new URL(import.meta.url).pathname), '..', '..', 'public', 'assets', 'srcfiles');

const BACKGROUNDS = {
  birthday: birthdayBackgrounds,
  marriageday: marriageBackgrounds,
  anniversary: anniversaryBackgrounds,
  congrats: congratsBackgrounds,
  goodmorning: goodMorningBackgrounds,
  newyear: newYearBackgrounds,
};

/** The first line of each group's greeting, the one the thumbnail shows. */
const GREETINGS = {
  birthday: 'HAPPY',
  marriageday: 'HAPPY',
  anniversary: 'HAPPY',
  congrats: 'HEARTY',
  goodmorning: 'GOOD',
  newyear: 'HAPPY',
};

/** A picture's size limits on a phone, read from its size class (the style sheet's rules say the same). */
function limits(fit) {
  const [, kind, a, b] = /^pic(Full|Cap|MaxW|MaxH|W)(\d*)(?:H(\d+))?$/.exec(fit) ?? [];
  const n = Number(a);
  if (kind === 'Full') return a ? { full: true, maxH: n } : { full: true };
  if (kind === 'Cap') return { maxW: PHONE_W, maxH: n };
  if (kind === 'MaxW') return { maxW: n };
  if (kind === 'MaxH') return { maxH: n };
  if (kind === 'W') return { maxW: Math.round((PHONE_W * n) / 100), maxH: Number(b) };
  throw new Error(`No size for the picture class ${fit}`);
}

/** The thumbnail's parts of one row; `drawingOf` gives the drawing of a picture path. */
function thumbnailParts(design, drawingOf) {
  const namesOf = (p) => names(drawingOf(p.joiner));
  return design.parts.flatMap((p) => {
    switch (p.kind) {
      case 'br':
        return [br];
      case 'picture':
        return [img(drawingOf(p.src), limits(p.fit))];
      case 'greeting':
        return [greeting(GREETINGS[design.family])];
      case 'crackers':
        return [];
      case 'photo':
        return [
          ...(p.breakBefore ? [br] : []),
          p.frame === 'userimg' ? plainPhoto : photo,
          ...(p.breakAfter ? [br] : []),
        ];
      case 'name':
        return [name];
      case 'names':
        return [namesOf(p)];
      case 'pair':
        return [namesOf(p.names)];
      case 'quote':
        return [quote];
      case 'letters':
        return [letters(p.cells.map((c) => c.trim()))];
      case 'tiles':
        return [tiles];
      case 'drawing':
        return [goodMorningDrawings[p.drawing]];
      default:
        throw new Error(`No thumbnail part for ${p.kind}`);
    }
  });
}

/** [path, drawing] of every listed design's thumbnail; `pictures` are the [path, drawing] of all pictures. */
export function designThumbnails(pictures) {
  const drawings = new Map(pictures);
  const drawingOf = (path) => {
    if (!drawings.has(path)) throw new Error(`No drawing for ${path}`);
    return drawings.get(path);
  };
  return DESIGNS.map((d) => {
    const list = JSON.parse(readFileSync(join(LISTS, `${WISH_TYPES[d.family]}.txt`), 'utf8'));
    const entry = list.find((e) => e.template === d.id);
    if (!entry) throw new Error(`${d.id} is in no template list`);
    return [entry.image, thumbnail(thumbnailParts(d, drawingOf), BACKGROUNDS[d.family][d.number - 1])];
  });
}
