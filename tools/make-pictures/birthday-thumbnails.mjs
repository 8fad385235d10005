// Thumbnails of the eleven birthday designs, part by part as the designs lay them out.
import * as b from './birthday.mjs';
import { br, greeting, img, letters, name, photo, plainPhoto, quote, thumbnail, tiles } from './thumbnails.mjs';

/**
 * One greeting part serves all eleven designs, so a change here shows in every thumbnail.
 */
const G = greeting('HAPPY');
/**
 * Size limits shared by the bunting, star garland and gift pictures; the other pictures set their
 * own.
 */
const A = { maxW: 412, maxH: 170 };
/**
 * Colour pairs matched to designs by position. A new design needs a pair at the same index, or
 * thumbnail receives undefined for its colours.
 */
const BG = [
  ['#3b1f6b', '#a23b72'],
  ['#1f3b6b', '#3b8fa2'],
  ['#6b1f4f', '#f28c38'],
  ['#1d1b4f', '#5b2a86'],
  ['#4f1d3b', '#d6456b'],
  ['#13425c', '#6bc2c9'],
  ['#2b1f6b', '#d16ba5'],
  ['#5c1340', '#ff9a6b'],
  ['#1f4f3b', '#6bc28f'],
  ['#24243e', '#6b6bd1'],
  ['#4a1f6b', '#ff7eb3'],
];

/**
 * Position decides the file number as well as the colours, so new designs belong at the end:
 * inserting one earlier renumbers those behind it. Repeated br entries are deliberate spacing
 * between the parts.
 */
const designs = [
  [img(b.bunting001, A), letters(['☺', 'B', 'D', 'A', 'Y']), br, photo, G, name, quote, br, br],
  [img(b.balloonHeader, { full: true }), photo, G, name, img(b.cakeCard, { maxW: 230 }), quote, br, br],
  [
    br,
    br,
    G,
    br,
    br,
    letters(['H', 'A', 'P', 'P', 'Y']),
    br,
    photo,
    name,
    letters(['☺', 'B', 'D', 'A', 'Y', '☺']),
    br,
    quote,
    br,
    br,
  ],
  [br, img(b.partyJpeg, { full: true, maxH: 245 }), br, photo, G, name, quote, br, br],
  [img(b.happyBar, { full: true, maxH: 96 }), br, G, photo, name, quote, br],
  [img(b.partyHats, { maxW: 412, maxH: 200 }), br, G, photo, br, name, quote, br, br],
  [img(b.starGarland, A), photo, G, name, quote, br, br],
  [img(b.bunting001, A), photo, G, name, br, img(b.gifts, A), quote, br, br],
  [img(b.balloonHeader, { maxW: 412, maxH: 150 }), plainPhoto, br, G, name, quote, br, br],
  [br, br, tiles, photo, G, name, quote, br, br],
  [img(b.cakeCard, { maxW: 240 }), photo, G, name, quote, br, br],
];

/**
 * Yields the same pairs of path and drawing as the other picture lists. File numbers start at 1,
 * so index 0 becomes 1.jpg.
 */
export const birthdayThumbnails = designs.map((parts, i) => [
  `assets/images/TEMPLATES/BIRTHDAY/${i + 1}.jpg`,
  thumbnail(parts, BG[i]),
]);
