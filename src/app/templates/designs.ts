/**
 * The designs of every occasion as data: one row per template identifier, with its family, its
 * parts from top to bottom, its pictures and its class names. `WishDesign` draws any row; the
 * style sheet (`src/styles/templates/`) styles every class named here; the picture generator
 * (`tools/make-pictures/`) draws the pictures and thumbnails from the same rows.
 * This file holds data only, so that tools outside the app can read it.
 */

/** The six template groups, by their element names. */
export const FAMILIES = ['birthday', 'marriageday', 'anniversary', 'congrats', 'goodmorning', 'newyear'] as const;
/**
 * Read off the array, so a name added to `FAMILIES` widens this union, and `WISH_TYPES` stops
 * compiling until it has an entry for the new family.
 */
export type Family = (typeof FAMILIES)[number];

/** Each group's occasion word: the record's `wishType`, which also names the group's template list file. */
export const WISH_TYPES: Record<Family, string> = {
  birthday: 'BIRTHDAY',
  marriageday: 'MARRIAGE',
  anniversary: 'ANNIVERSARY',
  congrats: 'CONGRATS',
  goodmorning: 'MORNING',
  newyear: 'NEWYEAR',
};

/** A decoration picture above or below the record's parts; `fit` is its size-limit class. */
export interface PicturePart {
  /**
   * Each member of `Part` has a different `kind`, so testing it narrows a part to its own fields.
   */
  kind: 'picture';
  /**
   * Does not decide where the picture stands: that follows from its index in `parts`.
   * CongratsTemplate4, for one, has its `bottom` picture between the greeting and the names.
   */
  place: 'top' | 'bottom';
  /**
   * The full path, with `IMG` already in front: `top` turns `Birthday/001.png` into
   * `assets/images/Birthday/001.png`.
   */
  src: string;
  /**
   * The rows use names that begin with `pic`. The comparison test ignores classes of that pattern,
   * so a size class named otherwise would show up there as a difference from the old design.
   */
  fit: string;
  /**
   * Typed `true` and optional, like the other flags here: a row leaves a flag out instead of
   * writing `false`.
   */
  center?: true;
}

/**
 * The frame is a plain string, so the compiler does not check its spelling. The rows use
 * `photoFrame`, `userimg`, `weddingPhoto`, `weddingPhotoOval` and `photoGlow`.
 */
export interface PhotoPart {
  kind: 'photo';
  /** The photo's frame class. */
  frame: string;
  center?: true;
  /** A line break inside the photo block, above or below the photo: it comes and goes with it. */
  breakBefore?: true;
  /**
   * Use this for a break that must vanish with the photo; a `br` listed in `parts` is a part of
   * its own and is not tied to it.
   */
  breakAfter?: true;
}

/** The one receiver name of the birthday designs: always there, empty or not. */
export interface NamePart {
  kind: 'name';
  /**
   * Either `nameLine` or `userName` in the present rows.
   */
  cls: string;
  /** Inside a centred holder of its own. */
  holder?: true;
}

/** Both receiver names, each shown while set, and the joiner picture while both are set. */
export interface NamesPart {
  /**
   * Used by the five families other than birthday, directly or inside a `PairPart`. The row tests
   * expect exactly one of the two forms in each of those designs.
   */
  kind: 'names';
  /**
   * The rows combine `nameFirst` or `userNameA` here with `nameSecond` or `userNameB` for the
   * second name, in any pairing, so neither class can be worked out from the other.
   */
  first: string;
  second: string;
  joiner: string;
  /**
   * The wedding rows take 40 and the other families 25; any other number fails to compile.
   */
  joinerWidth: 25 | 40;
  center?: true;
  /**
   * Independent of `center`: AnniversaryTemplate4 sets only this one, CongratsTemplate7 only
   * `center`, and GMTemplate1 both.
   */
  joinerCenter?: true;
  /** An empty paragraph before name 2 that puts it on a line of its own. */
  split?: true;
}

export interface QuotePart {
  kind: 'quote';
  /** The quote container's class; `null` for a plain centred container. */
  box: 'quoteDiv' | 'quoteBox' | null;
  /**
   * Cannot be derived from `box`: `quoteBox` usually goes with `quoteText`, but CongratsTemplate7
   * and GMTemplate2 put `quoteclass` inside it.
   */
  text: 'quoteclass' | 'quoteText';
  /**
   * Centres the container itself, as opposed to `holder.center`, which belongs to the element
   * around it. Only CongratsTemplate1 sets it, together with an empty holder.
   */
  boxCenter?: true;
  /** An outer holder around the container, with its own extra class where it has one. */
  holder?: { center?: true; cls?: string };
}

/** Fixed letters, each in a block of its own; a trailing blank in a cell stays after its letter. */
export interface LettersPart {
  kind: 'letters';
  style: 'letterRow' | 'weddingLetters';
  /**
   * One entry makes one block, so the array length is the number of blocks: `[...'WEDDING']` gives
   * seven. Do not trim the entries, since the blank in `'B '` is what parts the B from DAY.
   */
  cells: string[];
}

/**
 * Coloured letter tiles, word by word: `colours` gives each tile's colour class in order, and `pulse`
 * numbers the tiles (from 1) that pulse.
 */
export interface TilesPart {
  kind: 'tiles';
  /**
   * The words only group the tiles; `colours` and `pulse` run on across them without starting
   * again at each word.
   */
  words: string[];
  /**
   * Needs as many entries as the words have letters together. For HAPPY BIRTH DAY TO YOU that is 5
   * + 5 + 3 + 2 + 3 = 18, and the row in birthdayTemplate10 lists 18.
   */
  colours: string[];
  /**
   * With the words of birthdayTemplate10, `[1, 8, 15]` means the H of HAPPY, the R of BIRTH (tiles
   * 6 to 10) and the O of TO (tiles 14 and 15).
   */
  pulse: number[];
}

/** A drawn animation of the good-morning designs, in a holder where `holder` names one. */
export interface DrawingPart {
  kind: 'drawing';
  /**
   * GMTemplate7 has the steaming coffee, GMTemplate5 the heart cup, and GMTemplate3, GMTemplate2
   * and GMTemplate4 share the loader; GMTemplate1 has no drawing.
   */
  drawing: 'steaming-coffee' | 'coffee-cup-loader' | 'heart-cup';
  /**
   * The holder's class. The loader rows set `loaderHolder`, and the drawing tests look for the
   * loader inside that class; the other two drawings go without.
   */
  holder?: string;
}

/** The crackers slot and the names in one holder. */
export interface PairPart {
  /**
   * Stands for both parts at once, so a row with a pair must not list `crackers` or a names part
   * beside it: the row tests would then count two. Only MarriageDayTemplate2 uses it.
   */
  kind: 'pair';
  names: NamesPart;
}

/**
 * The first three kinds carry no settings, so a row decides nothing about them but their position
 * and, for `br`, their number.
 */
export type Part =
  | { kind: 'br' }
  | { kind: 'greeting' }
  | { kind: 'crackers' }
  | PicturePart
  | PhotoPart
  | NamePart
  | NamesPart
  | QuotePart
  | LettersPart
  | TilesPart
  | DrawingPart
  | PairPart;

/**
 * The rows below leave out `family` and `number`, which the `family` function fills in.
 */
export interface Design {
  /** The template identifier that the record's `template` holds. */
  id: string;
  /**
   * The key by which `designsOf` picks a group's designs, and by which the tests find the group to
   * render.
   */
  family: Family;
  /** The design's place in its group, from 1. */
  number: number;
  /** Classes of the design's outer block: its marker first. */
  classes: string;
  /**
   * Order is meaning here: the list runs from top to bottom. The row tests want one greeting, one
   * crackers slot, one photo and the receiver's name or names, with nothing but `br` after the
   * quote.
   */
  parts: Part[];
}

/**
 * The helpers join paths by plain concatenation, so the closing slash is needed. Without a leading
 * slash the path resolves against the page's base address.
 */
const IMG = 'assets/images/';

/**
 * This and the next two are single shared objects: a row that lists `br` four times holds the same
 * object four times. Treat parts as read-only, since a change to one would show in every design,
 * and do not use object identity to tell the parts of a row apart.
 */
const br: Part = { kind: 'br' };
const greeting: Part = { kind: 'greeting' };
const crackers: Part = { kind: 'crackers' };

/**
 * When `center` is left out, the spread receives `undefined` and adds no key, so the part has no
 * `center` property at all instead of an undefined one.
 */
const top = (src: string, fit: string, center?: true): PicturePart => ({
  kind: 'picture',
  place: 'top',
  src: IMG + src,
  fit,
  ...(center && { center }),
});
/**
 * Takes no centring flag, unlike `top`, because no row asks for a centred bottom picture.
 */
const bottom = (src: string, fit: string): PicturePart => ({ kind: 'picture', place: 'bottom', src: IMG + src, fit });
/**
 * `extra` is spread last, but its type leaves out `kind` and `frame`, so a row cannot override
 * those two through it. `photo('weddingPhoto', { breakAfter: true })` gives the three keys `kind`,
 * `frame` and `breakAfter`.
 */
const photo = (frame: string, extra: Omit<PhotoPart, 'kind' | 'frame'> = {}): PhotoPart => ({
  kind: 'photo',
  frame,
  ...extra,
});
/**
 * `name('nameLine', true)` gives `{ kind: 'name', cls: 'nameLine', holder: true }`; without the
 * second argument there is no `holder` key.
 */
const name = (cls: string, holder?: true): NamePart => ({ kind: 'name', cls, ...(holder && { holder }) });
/**
 * Puts `IMG` before the joiner, so callers pass a path below the images folder: `heart.png`
 * becomes `assets/images/heart.png`. Passing a full path would double the prefix.
 */
const names = (
  first: string,
  second: string,
  joiner: string,
  joinerWidth: 25 | 40,
  extra: Pick<NamesPart, 'center' | 'joinerCenter' | 'split'> = {},
): NamesPart => ({ kind: 'names', first, second, joiner: IMG + joiner, joinerWidth, ...extra });
/**
 * The assertion is needed because this helper declares no return type: `kind` would otherwise
 * widen to `string` and the result would not fit `Part`. The other helpers get the literal from
 * their declared return types.
 */
const quote = (box: QuotePart['box'], text: QuotePart['text'], extra: Pick<QuotePart, 'boxCenter' | 'holder'> = {}) =>
  ({ kind: 'quote', box, text, ...extra }) as QuotePart;
const letters = (style: LettersPart['style'], cells: string[]): LettersPart => ({ kind: 'letters', style, cells });
/**
 * The drawing's name is checked against the union in `DrawingPart`; the holder is a free class
 * name and leaves no key when omitted.
 */
const drawing = (d: DrawingPart['drawing'], holder?: string): DrawingPart => ({
  kind: 'drawing',
  drawing: d,
  ...(holder && { holder }),
});

/**
 * The quote forms that several rows have in common, built once and shared like `br`. A row that
 * needs another mix of classes or holder calls `quote` itself.
 */
const quoteDiv = quote('quoteDiv', 'quoteclass');
const quoteBox = quote('quoteBox', 'quoteText');
/**
 * An empty `holder` still asks for the outer element, only without centring or an extra class;
 * leaving the key out asks for none.
 */
const heldQuoteBox = quote('quoteBox', 'quoteText', { holder: {} });
/**
 * The plain centred container, used by each of the New Year rows and by no other family.
 */
const nyQuote = quote(null, 'quoteText');

/**
 * The joiner pictures are not tied to a family: the sparkle lies in the congrats folder, yet
 * good-morning and New Year rows use it too.
 */
const HEARTS = 'hearts-joiner.png';
const AND = 'and.png';
const SPARKLE = 'congrats/and-sparkle.png';
/**
 * Folder prefixes below `IMG`, each with its closing slash. Keep the capital in `Birthday/`, as
 * paths are case-sensitive on many servers. All these constants must stand above the rows, which
 * read them while the module loads.
 */
const B = 'Birthday/';
const M = 'marriage/';
const A = 'anniversary/';
const C = 'congrats/';
const GM = 'gm/';
const NY = 'ny/';

/**
 * A tuple keeps each row short; the order of its three entries is fixed by the destructuring in
 * `family`.
 */
type Row = [id: string, classes: string, parts: Part[]];

/**
 * Numbers the rows by position, not by the digits in their identifiers: GMTemplate7 comes first in
 * its family and so gets number 1. Putting a row in the middle therefore renumbers all that follow
 * it.
 */
function family(f: Family, rows: Row[]): Design[] {
  return rows.map(([id, classes, parts], i) => ({ id, family: f, number: i + 1, classes, parts }));
}

/**
 * These rows use `name`, the single receiver name, where the other families use `names`; the row
 * tests hold birthday designs to exactly one such part.
 */
const birthday = family('birthday', [
  [
    'birthdayTemplate1',
    'bdayT1',
    [
      top(`${B}001.png`, 'picCap170'),
      letters('letterRow', ['☺', 'B ', 'D', 'A', 'Y']),
      br,
      crackers,
      photo('photoFrame'),
      greeting,
      name('nameLine'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate2',
    'bdayT2',
    [
      top(`${B}topBallonLefttopheader.png`, 'picFull'),
      crackers,
      photo('photoFrame'),
      greeting,
      name('userName'),
      bottom(`${B}Birthday-card.png`, 'picMaxW230'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate3',
    'bdayT3',
    [
      br,
      br,
      greeting,
      br,
      br,
      letters('letterRow', ['H', 'A', 'P', 'P', 'Y']),
      br,
      crackers,
      photo('photoFrame'),
      name('nameLine', true),
      letters('letterRow', ['☺', 'B ', 'D', 'A', 'Y', '☺']),
      br,
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate4',
    'bdayT4',
    [
      br,
      top(`${B}Happybdy4.jpg`, 'picFull245'),
      br,
      crackers,
      photo('photoFrame'),
      greeting,
      name('userName'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate5',
    'bdayT5',
    [
      top(`${B}Happybd-bar.png`, 'picFull96'),
      br,
      crackers,
      greeting,
      photo('photoFrame'),
      name('nameLine'),
      quoteDiv,
      br,
    ],
  ],
  [
    'birthdayTemplate6',
    'bdayT6',
    [
      top(`${B}bdaytop1.png`, 'picCap200'),
      br,
      crackers,
      greeting,
      photo('photoFrame'),
      br,
      name('nameLine'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate7',
    'bdayT7',
    [
      top(`${B}bdaytop4.png`, 'picCap170'),
      crackers,
      photo('photoFrame'),
      greeting,
      name('userName', true),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate8',
    'bdayT8',
    [
      top(`${B}001.png`, 'picCap170'),
      crackers,
      photo('photoFrame'),
      greeting,
      name('nameLine'),
      br,
      bottom(`${B}bdy1.png`, 'picCap170'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate9',
    'bdayT9',
    [
      top(`${B}cupcakes.png`, 'picCap150'),
      crackers,
      photo('userimg'),
      br,
      greeting,
      name('nameLine'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate10',
    'bdayT10',
    [
      br,
      br,
      {
        kind: 'tiles',
        words: ['HAPPY', 'BIRTH', 'DAY', 'TO', 'YOU'],
        // Only the colours that carry the white letters at 3 : 1 or more.
        colours: 'a1 a2 a4 a11 a13 a7 a1 a8 a2 a4 a11 a13 a7 a2 a15 a4 a11 a1'.split(' '),
        pulse: [1, 8, 15],
      },
      crackers,
      photo('photoFrame'),
      greeting,
      name('nameLine'),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'birthdayTemplate11',
    'bdayT11',
    [
      top(`${B}birthday-cake.png`, 'picMaxW240', true),
      crackers,
      photo('photoFrame'),
      greeting,
      name('nameLine'),
      quoteDiv,
      br,
      br,
    ],
  ],
]);

/**
 * The crackers slot stands before or after the photo depending on the design, and the second row
 * joins it with the names in a pair. Keep each row's order, because the tests compare it with the
 * rendered elements.
 */
const marriageday = family('marriageday', [
  [
    'MarriageDayTemplate1',
    'weddingT1',
    [
      top(`${M}wedding-dayhearts.png`, 'picFull245'),
      br,
      br,
      greeting,
      photo('weddingPhoto'),
      crackers,
      names('nameFirst', 'userNameB', HEARTS, 40),
      quoteDiv,
    ],
  ],
  [
    'MarriageDayTemplate2',
    'weddingT2',
    [
      br,
      top(`${M}temp2.png`, 'picCap190'),
      br,
      greeting,
      photo('weddingPhotoOval'),
      { kind: 'pair', names: names('userNameA', 'nameSecond', HEARTS, 40) },
      quoteDiv,
      br,
    ],
  ],
  [
    'MarriageDayTemplate3',
    'weddingT3',
    [
      br,
      greeting,
      br,
      letters('weddingLetters', [...'HAPPY']),
      br,
      crackers,
      photo('weddingPhoto'),
      names('userNameA', 'nameSecond', HEARTS, 40),
      letters('weddingLetters', [...'WEDDING']),
      br,
      letters('weddingLetters', [...'DAY']),
      quoteDiv,
      br,
      br,
    ],
  ],
  [
    'MarriageDayTemplate4',
    'weddingT4',
    [
      top(`${M}valentines_card001-1.png`, 'picCap170'),
      photo('weddingPhoto'),
      greeting,
      crackers,
      br,
      names('nameFirst', 'userNameB', 'heart.png', 40),
      quoteDiv,
    ],
  ],
  [
    'MarriageDayTemplate5',
    'weddingT5',
    [
      top(`${M}rings.png`, 'picMaxW200'),
      br,
      greeting,
      crackers,
      names('nameFirst', 'nameSecond', HEARTS, 40),
      br,
      photo('weddingPhoto', { breakAfter: true }),
      quoteDiv,
    ],
  ],
  [
    'MarriageDayTemplate6',
    'weddingT6',
    [
      br,
      br,
      top(`${M}weddinganniv.png`, 'picCap200'),
      br,
      photo('weddingPhoto', { breakBefore: true }),
      greeting,
      crackers,
      br,
      names('userNameA', 'nameSecond', HEARTS, 40),
      quoteDiv,
    ],
  ],
]);

/**
 * Five of the six rows end with the shared `quoteDiv`; the last builds its own quote to get a
 * centred holder around it. AnniversaryTemplate5 has no top picture and borrows the birthday card
 * from the `Birthday/` folder.
 */
const anniversary = family('anniversary', [
  [
    'AnniversaryTemplate1',
    'annivT1',
    [
      top(`${A}Annivflowers.png`, 'picCap150'),
      br,
      photo('userimg'),
      crackers,
      greeting,
      br,
      names('nameFirst', 'nameSecond', AND, 25),
      quoteDiv,
    ],
  ],
  [
    'AnniversaryTemplate2',
    'annivT2',
    [
      br,
      br,
      top(`${A}ballonheader.png`, 'picFull180'),
      br,
      photo('photoFrame'),
      crackers,
      greeting,
      br,
      names('nameFirst', 'userNameB', AND, 25),
      quoteDiv,
    ],
  ],
  [
    'AnniversaryTemplate3',
    'annivT3',
    [
      top(`${A}Anniversarycard1.png`, 'picCap140'),
      photo('userimg'),
      crackers,
      greeting,
      br,
      names('nameFirst', 'nameSecond', HEARTS, 25),
      bottom(`${A}heart-vine.png`, 'picMaxW260'),
      quoteDiv,
    ],
  ],
  [
    'AnniversaryTemplate4',
    'annivT4',
    [
      top(`${A}AnniversaryCard.jpg`, 'picFull220'),
      br,
      photo('photoFrame', { breakBefore: true }),
      crackers,
      greeting,
      br,
      names('nameFirst', 'nameSecond', AND, 25, { joinerCenter: true }),
      quoteDiv,
    ],
  ],
  [
    'AnniversaryTemplate5',
    'annivT5',
    [
      br,
      br,
      photo('userimg'),
      crackers,
      greeting,
      br,
      names('nameFirst', 'nameSecond', AND, 25),
      bottom(`${B}Birthday-card.png`, 'picMaxW230'),
      quoteDiv,
    ],
  ],
  [
    'AnniversaryTemplate6',
    'annivT6',
    [
      br,
      br,
      top(`${A}AnniveballonDecoration.png`, 'picMaxW285'),
      br,
      photo('photoFrame'),
      crackers,
      greeting,
      br,
      names('nameFirst', 'nameSecond', HEARTS, 25, { joinerCenter: true }),
      quote('quoteDiv', 'quoteclass', { holder: { center: true } }),
    ],
  ],
]);

/**
 * The joiner is the sparkle except in CongratsTemplate4 and CongratsTemplate7, which take `AND`.
 */
const congrats = family('congrats', [
  [
    'CongratsTemplate1',
    'congratsT1',
    [
      br,
      top(`${C}congrats-banner.png`, 'picMaxH250'),
      crackers,
      br,
      photo('photoFrame'),
      greeting,
      br,
      names('userNameA', 'nameSecond', SPARKLE, 25),
      quote('quoteDiv', 'quoteclass', { boxCenter: true, holder: {} }),
    ],
  ],
  [
    'CongratsTemplate2',
    'congratsT2',
    [
      br,
      top(`${C}trophy.png`, 'picCap200'),
      crackers,
      br,
      photo('photoFrame'),
      greeting,
      br,
      names('nameFirst', 'nameSecond', SPARKLE, 25),
      quoteBox,
    ],
  ],
  [
    'CongratsTemplate3',
    'congratsT3',
    [
      top(`${C}party-poppers.png`, 'picFull220'),
      crackers,
      br,
      photo('photoFrame'),
      greeting,
      br,
      names('userNameA', 'nameSecond', SPARKLE, 25),
      quoteBox,
    ],
  ],
  [
    'CongratsTemplate4',
    'congratsT4',
    [
      br,
      br,
      crackers,
      br,
      photo('userimg'),
      greeting,
      bottom(`${C}SoftThankYouBanner-ET.png`, 'picW92H130'),
      br,
      names('nameFirst', 'nameSecond', AND, 25),
      quoteBox,
    ],
  ],
  [
    'CongratsTemplate5',
    'congratsT5',
    [
      br,
      br,
      crackers,
      photo('photoFrame'),
      greeting,
      names('nameFirst', 'nameSecond', SPARKLE, 25),
      bottom(`${C}medal.png`, 'picMaxW204'),
      quoteDiv,
    ],
  ],
  [
    'CongratsTemplate6',
    'congratsT6',
    [
      top(`${C}shooting-stars.png`, 'picMaxW315'),
      br,
      crackers,
      photo('photoFrame', { center: true }),
      greeting,
      names('nameFirst', 'userNameB', SPARKLE, 25),
      quoteBox,
    ],
  ],
  [
    'CongratsTemplate7',
    'congratsT7',
    [
      br,
      top(`${C}congrats6.png`, 'picCap200'),
      crackers,
      br,
      photo('photoFrame', { center: true }),
      greeting,
      names('nameFirst', 'userNameB', AND, 25, { center: true }),
      quote('quoteBox', 'quoteclass'),
    ],
  ],
  [
    'CongratsTemplate8',
    'congratsT8',
    [
      top(`${C}balloon-bunch.png`, 'picCap210'),
      crackers,
      photo('photoFrame', { breakBefore: true }),
      br,
      greeting,
      br,
      names('nameFirst', 'nameSecond', SPARKLE, 25),
      quoteBox,
    ],
  ],
  [
    'CongratsTemplate9',
    'congratsT9',
    [
      top(`${C}Congrats8.png`, 'picFull230'),
      br,
      crackers,
      photo('userimg'),
      greeting,
      names('userNameA', 'userNameB', SPARKLE, 25),
      quoteBox,
    ],
  ],
]);

/** Good-morning identifiers are not in design order: the list file's order is kept. */
const goodmorning = family('goodmorning', [
  [
    'GMTemplate7',
    'gmT1 gmStage',
    [
      top(`${GM}GM.png`, 'picCap200'),
      br,
      br,
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame', { breakAfter: true }),
      names('nameFirst', 'nameSecond', SPARKLE, 25),
      br,
      drawing('steaming-coffee'),
      br,
      br,
      heldQuoteBox,
    ],
  ],
  [
    'GMTemplate1',
    'gmT2 gmStage',
    [
      top(`${GM}GM1.png`, 'picW90H190'),
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame'),
      names('nameFirst', 'nameSecond', AND, 25, { center: true, joinerCenter: true, split: true }),
      heldQuoteBox,
    ],
  ],
  [
    'GMTemplate3',
    'gmT3 gmStage',
    [
      top(`${GM}GM2.jpg`, 'picFull245'),
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame'),
      names('nameFirst', 'userNameB', SPARKLE, 25, { split: true }),
      br,
      drawing('coffee-cup-loader', 'loaderHolder'),
      br,
      heldQuoteBox,
    ],
  ],
  [
    'GMTemplate2',
    'gmT4 gmStage',
    [
      top(`${GM}GM4.jpg`, 'picFull245'),
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame', { center: true }),
      names('nameFirst', 'nameSecond', SPARKLE, 25, { split: true }),
      br,
      drawing('coffee-cup-loader', 'loaderHolder'),
      br,
      quote('quoteBox', 'quoteclass', { holder: {} }),
    ],
  ],
  [
    'GMTemplate4',
    'gmT5 gmStage',
    [
      br,
      br,
      br,
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame', { breakAfter: true }),
      names('nameFirst', 'nameSecond', SPARKLE, 25),
      br,
      drawing('coffee-cup-loader', 'loaderHolder'),
      br,
      heldQuoteBox,
    ],
  ],
  [
    'GMTemplate5',
    'gmT6 gmStage',
    [
      br,
      br,
      br,
      crackers,
      greeting,
      br,
      photo('photoFrame', { breakAfter: true }),
      names('nameFirst', 'userNameB', AND, 25),
      br,
      br,
      br,
      br,
      br,
      br,
      drawing('heart-cup'),
      br,
      quote('quoteBox', 'quoteText', { holder: { cls: 'quoteOverCup' } }),
    ],
  ],
]);

/**
 * The four rows have the same sequence of parts and differ only in pictures, size classes, photo
 * frame, the second name's class and the joiner. All set `split`, which puts name 2 on its own
 * line.
 */
const newyear = family('newyear', [
  [
    'NEWYEARTemplate1',
    'nyT1',
    [
      top(`${NY}fireworks.png`, 'picFull230'),
      br,
      crackers,
      greeting,
      br,
      photo('userimg'),
      names('nameFirst', 'nameSecond', SPARKLE, 25, { split: true }),
      bottom(`${NY}glasses.png`, 'picMaxW180'),
      nyQuote,
    ],
  ],
  [
    'NEWYEARTemplate2',
    'nyT2',
    [
      top(`${NY}skyline.jpg`, 'picFull245'),
      br,
      crackers,
      greeting,
      br,
      photo('photoGlow'),
      names('nameFirst', 'userNameB', SPARKLE, 25, { split: true }),
      bottom(`${NY}gift1.png`, 'picMaxW150'),
      nyQuote,
    ],
  ],
  [
    'NEWYEARTemplate3',
    'nyT3',
    [
      top(`${NY}midnight-clock.jpg`, 'picFull245'),
      br,
      crackers,
      greeting,
      br,
      photo('userimg'),
      names('nameFirst', 'userNameB', SPARKLE, 25, { split: true }),
      bottom(`${NY}lantern.png`, 'picMaxW150'),
      nyQuote,
    ],
  ],
  [
    'NEWYEARTemplate4',
    'nyT4',
    [
      top(`${NY}4.jpg`, 'picCap220'),
      br,
      crackers,
      greeting,
      br,
      photo('photoGlow'),
      names('nameFirst', 'nameSecond', AND, 25, { split: true }),
      bottom(`${NY}party-hats.png`, 'picMaxW220'),
      nyQuote,
    ],
  ],
]);

/** Every design, family by family in the hosts' group order, each family in its group's order. */
export const DESIGNS: readonly Design[] = [
  ...birthday,
  ...marriageday,
  ...anniversary,
  ...congrats,
  ...goodmorning,
  ...newyear,
];

/** The designs of one group, in its order. */
export function designsOf(f: Family): Design[] {
  // `filter` keeps the order of `DESIGNS` and returns a new array on each call, but the designs in
  // it are the shared objects. The families give 11, 6, 6, 9, 6 and 4 designs, 42 in all.
  return DESIGNS.filter((d) => d.family === f);
}
