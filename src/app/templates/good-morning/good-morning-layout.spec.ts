/*
 * Checks the good-morning group against a table that holds, for each of six record identifiers,
 * the expected order of parts, the joiner picture and the class names that vary. The table becomes
 * labelled rows, and three tests run over them: with a full record, with a record that has only
 * its template, and with varied names. A last test covers traits that belong to particular
 * designs. Rendering goes through the group component, so the choice of a design by its identifier
 * is tested along with the markup.
 */
import { bareRecord, fullRecord, renderGroup } from '../../../testing/templates/render-group';
import { greetingsShown, partSignature, withoutRecordParts } from '../../../testing/templates/part-signature';
import { namesByNamesSet, namesCases, namesExpected, namesShown } from '../../../testing/templates/names-shown';
import { GoodMorningTemplates } from '../groups';

const M = 'assets/images/gm/';
const JOINER = 'assets/images/congrats/and-sparkle.png';
const AND = 'assets/images/and.png';

/** The part list with the drawings named. */
function parts(el: HTMLElement): string[] {
  // The keys must equal the strings that partSignature returns, down to the trailing dot.
  // '?heart-cup.' becomes 'heartCup', while a string with no entry here, such as 'br', passes
  // through unchanged.
  const drawings: Record<string, string> = {
    '?steaming-coffee.': 'coffee',
    '?div.loaderHolder': 'loader',
    '?heart-cup.': 'heartCup',
  };
  return partSignature(el).map((p) => drawings[p] ?? p);
}

interface MorningDesign {
  /**
   * Matches the number in the gmT class, not the one in the identifier: design 1 is GMTemplate7
   * and design 2 is GMTemplate1.
   */
  n: number;
  id: string;
  parts: string[];
  /**
   * A break inside the photo holder does not appear in the part list, where 'photo' is followed
   * directly by 'names', so it needs its own check.
   */
  brInPhoto: boolean;
  joiner: string;
  /**
   * True where an empty paragraph stands between the names. It does not depend on the record, so
   * it shows even without names.
   */
  gap: boolean;
  name2: string;
  quote: string;
}

/**
 * Gives a list to spread into a part list: br(3) adds three separate 'br' entries.
 */
const br = (n: number) => Array.from({ length: n }, () => 'br');
const designs: MorningDesign[] = [
  {
    n: 1,
    id: 'GMTemplate7',
    parts: [
      `img:${M}GM.png`,
      ...br(3),
      'crackers',
      'greeting',
      'br',
      'photo',
      'names',
      'br',
      'coffee',
      ...br(2),
      'quote',
    ],
    brInPhoto: true,
    joiner: JOINER,
    gap: false,
    name2: 'nameSecond',
    quote: 'quoteText',
  },
  {
    n: 2,
    id: 'GMTemplate1',
    parts: [`img:${M}GM1.png`, 'br', 'crackers', 'greeting', 'br', 'photo', 'names', 'quote'],
    brInPhoto: false,
    joiner: AND,
    gap: true,
    name2: 'nameSecond',
    quote: 'quoteText',
  },
  {
    n: 3,
    id: 'GMTemplate3',
    parts: [`img:${M}GM2.jpg`, 'br', 'crackers', 'greeting', 'br', 'photo', 'names', 'br', 'loader', 'br', 'quote'],
    brInPhoto: false,
    joiner: JOINER,
    gap: true,
    name2: 'userNameB',
    quote: 'quoteText',
  },
  {
    n: 4,
    id: 'GMTemplate2',
    parts: [`img:${M}GM4.jpg`, 'br', 'crackers', 'greeting', 'br', 'photo', 'names', 'br', 'loader', 'br', 'quote'],
    brInPhoto: false,
    joiner: JOINER,
    gap: true,
    name2: 'nameSecond',
    quote: 'quoteclass',
  },
  {
    n: 5,
    id: 'GMTemplate4',
    parts: [...br(4), 'crackers', 'greeting', 'br', 'photo', 'names', 'br', 'loader', 'br', 'quote'],
    brInPhoto: true,
    joiner: JOINER,
    gap: false,
    name2: 'nameSecond',
    quote: 'quoteText',
  },
  {
    n: 6,
    id: 'GMTemplate5',
    parts: [...br(3), 'crackers', 'greeting', 'br', 'photo', 'names', ...br(6), 'heartCup', 'br', 'quote'],
    brInPhoto: true,
    joiner: AND,
    gap: false,
    name2: 'userNameB',
    quote: 'quoteText',
  },
];
/**
 * The const assertion keeps each row a pair, so it.each passes the label, which fills %s, and the
 * design as two typed arguments.
 */
const rows = designs.map((d) => [`design ${d.n} (${d.id})`, d] as const);

describe('good-morning designs', () => {
  it.each(rows)('%s lays out its parts in order with its classes and pictures', (_row, d) => {
    const { el } = renderGroup(GoodMorningTemplates, fullRecord(d.id));
    expect(parts(el)).toEqual(d.parts);
    expect(el.querySelector('.wishTemplate')!.classList.contains(`gmT${d.n}`)).toBe(true);
    expect(greetingsShown(el).map((g) => g[1])).toEqual(['MORNING']);
    expect(el.querySelectorAll('crackers-animation').length).toBe(1);
    // Anchored at both ends, so the holder may contain the image, one break where the design has
    // it, and nothing else.
    expect(el.querySelector('.photoHolder')!.innerHTML).toMatch(d.brInPhoto ? /^<img[^>]*><br>$/ : /^<img[^>]*>$/);
    expect(el.querySelector('.photoHolder img')!.className).toBe('photoFrame');
    const joiner = el.querySelector('.joinerHolder img')!;
    expect([joiner.getAttribute('src'), joiner.getAttribute('width')]).toEqual([d.joiner, '25']);
    expect(namesShown(el)).toEqual(
      d.gap
        ? ['nameFirst:Amelia', 'joiner', 'gap', `${d.name2}:Jonathan`]
        : ['nameFirst:Amelia', 'joiner', `${d.name2}:Jonathan`],
    );
    const quote = el.querySelector('.wishTemplate > .quoteHolder > .quoteBox > p')!;
    expect(quote.className).toBe(d.quote);
    // The break must arrive as a real element. Plain interpolation would escape it and fail here.
    expect(quote.innerHTML).toBe('Many happy returns<br>of the day');
  });

  it.each(rows)('%s with only its template keeps its pictures, drawing and greeting', (_row, d) => {
    const { el } = renderGroup(GoodMorningTemplates, bareRecord(d.id));
    expect(parts(el)).toEqual(withoutRecordParts(d.parts));
    // With no names there is no joiner either, which leaves the gap paragraph alone or an empty
    // list.
    expect(namesShown(el)).toEqual(d.gap ? ['gap'] : []);
  });

  it.each(rows)('%s shows name 1, the joiner and name 2 by the names set, keeping its line of its own', (_row, d) => {
    // The same cases drive both the rendering and the expectation, so the two cannot drift apart.
    const cases = namesCases('nameFirst', d.name2, d.gap);
    expect(namesByNamesSet(GoodMorningTemplates, d.id, cases)).toEqual(namesExpected(cases));
  });

  it('gives the full-width top pictures, the centred holders and the further quote style of the designs', () => {
    const shown = (id: string) => renderGroup(GoodMorningTemplates, fullRecord(id)).el;
    for (const id of ['GMTemplate3', 'GMTemplate2']) {
      expect(shown(id).querySelector('.topImg img')?.className, id).toBe('picFull245');
    }
    const centred = (id: string) =>
      Array.from(shown(id).querySelectorAll('[align]')).map((e) => `${e.className}=${e.getAttribute('align')}`);
    // Results come in document order, so the names block precedes the joiner inside it. The joiner
    // is present only because the full record has both names.
    expect(centred('GMTemplate1')).toEqual(['namesBlock=center', 'joinerHolder=center']);
    expect(centred('GMTemplate2')).toEqual(['photoHolder=center']);
    for (const id of ['GMTemplate7', 'GMTemplate3', 'GMTemplate4', 'GMTemplate5']) expect(centred(id), id).toEqual([]);
    expect(shown('GMTemplate5').querySelector('.quoteHolder')?.className).toBe('quoteHolder quoteOverCup');
    expect(shown('GMTemplate3').querySelector('.quoteHolder')?.className).toBe('quoteHolder');
  });
});
