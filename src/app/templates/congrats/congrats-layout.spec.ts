/*
 * Renders each of the nine congratulations designs through their group and compares the DOM with
 * one table. A row gives the expected order of parts and the class names, and feeds three
 * parameterised tests: a full record, a record with only its template, and the cases of the names
 * set. The tests after them pin details that the table does not hold, such as which holders are
 * centred and where the line break of design 8 sits.
 */
import { bareRecord, fullRecord, renderGroup } from '../../../testing/templates/render-group';
import { greetingsShown, partSignature, withoutRecordParts } from '../../../testing/templates/part-signature';
import { namesByNamesSet, namesCases, namesExpected, namesShown } from '../../../testing/templates/names-shown';
import { CongratsTemplates, NewYearTemplates } from '../groups';

const C = 'assets/images/congrats/';
const JOINER = `${C}and-sparkle.png`;
/**
 * Designs 4 and 7 join the names with this picture; the other seven use `JOINER`.
 */
const AND = 'assets/images/and.png';

interface CongratsDesign {
  n: number;
  /**
   * Tokens in document order: `br` is a line break and `img:` is followed by a picture's path. In
   * design 5 the medal's token stands between `names` and `quote`, so moving the picture above the
   * names fails the test.
   */
  parts: string[];
  photo: string;
  name1: string;
  name2: string;
  joiner: string;
  /** Classes of the quote's holders, outermost first, then of its paragraph. */
  quote: string[];
}

/**
 * A row's `n` yields both the record's template id and the card's class: 7 gives
 * `CongratsTemplate7` and `congratsT7`. The numbers in the asset names do not follow it, as design
 * 7 draws `congrats6.png` and design 9 `Congrats8.png`.
 */
const designs: CongratsDesign[] = [
  {
    n: 1,
    parts: ['br', `img:${C}congrats-banner.png`, 'crackers', 'br', 'photo', 'greeting', 'br', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'userNameA',
    name2: 'nameSecond',
    joiner: JOINER,
    quote: ['quoteHolder', 'quoteDiv', 'quoteclass'],
  },
  {
    n: 2,
    parts: ['br', `img:${C}trophy.png`, 'crackers', 'br', 'photo', 'greeting', 'br', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: JOINER,
    quote: ['quoteBox', 'quoteText'],
  },
  {
    n: 3,
    parts: [`img:${C}party-poppers.png`, 'crackers', 'br', 'photo', 'greeting', 'br', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'userNameA',
    name2: 'nameSecond',
    joiner: JOINER,
    quote: ['quoteBox', 'quoteText'],
  },
  {
    n: 4,
    parts: [
      'br',
      'br',
      'crackers',
      'br',
      'photo',
      'greeting',
      `img:${C}SoftThankYouBanner-ET.png`,
      'br',
      'names',
      'quote',
    ],
    photo: 'userimg',
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: AND,
    quote: ['quoteBox', 'quoteText'],
  },
  {
    n: 5,
    parts: ['br', 'br', 'crackers', 'photo', 'greeting', 'names', `img:${C}medal.png`, 'quote'],
    photo: 'photoFrame',
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: JOINER,
    quote: ['quoteDiv', 'quoteclass'],
  },
  {
    n: 6,
    parts: [`img:${C}shooting-stars.png`, 'br', 'crackers', 'photo', 'greeting', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'nameFirst',
    name2: 'userNameB',
    joiner: JOINER,
    quote: ['quoteBox', 'quoteText'],
  },
  {
    n: 7,
    parts: ['br', `img:${C}congrats6.png`, 'crackers', 'br', 'photo', 'greeting', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'nameFirst',
    name2: 'userNameB',
    joiner: AND,
    quote: ['quoteBox', 'quoteclass'],
  },
  {
    n: 8,
    parts: [`img:${C}balloon-bunch.png`, 'crackers', 'photo', 'br', 'greeting', 'br', 'names', 'quote'],
    photo: 'photoFrame',
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: JOINER,
    quote: ['quoteBox', 'quoteText'],
  },
  {
    n: 9,
    parts: [`img:${C}Congrats8.png`, 'br', 'crackers', 'photo', 'greeting', 'names', 'quote'],
    photo: 'userimg',
    name1: 'userNameA',
    name2: 'userNameB',
    joiner: JOINER,
    quote: ['quoteBox', 'quoteText'],
  },
];

/**
 * `as const` keeps each row a pair, so the tests receive the id as a string and the design as an
 * object; the id also fills `%s` in the test titles.
 */
const rows = designs.map((d) => [`CongratsTemplate${d.n}`, d] as const);

/** The quote block's chain of classes, from its outer holder down to the paragraph. */
function quoteChain(el: HTMLElement): string[] {
  const chain: string[] = [];
  // The holder is found only as a direct child of the card. A card without a quote gives an empty
  // chain.
  let node = el.querySelector('.wishTemplate > .quoteHolder, .wishTemplate > .quoteBox, .wishTemplate > .quoteDiv');
  while (node) {
    chain.push(node.className);
    // The walk ends at the paragraph because the quote's own markup can hold elements: the `<br>`
    // in "Many happy returns<br>of the day" would otherwise add an empty class name to the chain.
    node = node.tagName === 'P' ? null : node.firstElementChild;
  }
  return chain;
}

describe('congratulations designs', () => {
  it.each(rows)('%s lays out its parts in order with its classes and pictures', (id, d) => {
    const { el } = renderGroup(CongratsTemplates, fullRecord(id));
    expect(partSignature(el)).toEqual(d.parts);
    expect(el.querySelector('.wishTemplate')!.className).toBe(`wishTemplate congratsT${d.n}`);
    expect(greetingsShown(el).map((g) => g[1])).toEqual(['CONGRATS']);
    expect(el.querySelectorAll('crackers-animation').length).toBe(1);
    expect(el.querySelector('.photoHolder img')!.className).toBe(d.photo);
    const joiner = el.querySelector('.joinerHolder img')!;
    expect([joiner.getAttribute('src'), joiner.getAttribute('width')]).toEqual([d.joiner, '25']);
    // Comparing the full set of attributes also rejects an inline style or a fixed height on the
    // joiner.
    expect(joiner.getAttributeNames().sort()).toEqual(['alt', 'class', 'src', 'width']);
    expect(namesShown(el)).toEqual([`${d.name1}:Amelia`, 'joiner', `${d.name2}:Jonathan`]);
    expect(quoteChain(el)).toEqual(d.quote);
    expect(el.querySelector(`.${d.quote.at(-1)}`)!.innerHTML).toBe('Many happy returns<br>of the day');
    expect(el.querySelector('.nameBreak')).toBeNull();
  });

  it.each(rows)('%s with only its template keeps its pictures, line breaks and greeting', (id, d) => {
    const { el } = renderGroup(CongratsTemplates, bareRecord(id));
    expect(partSignature(el)).toEqual(withoutRecordParts(d.parts));
    // The names' holder is drawn even without names, so it must exist and hold no elements.
    expect(el.querySelector('.namesBlock')!.children.length).toBe(0);
  });

  it.each(rows)('%s shows name 1, the joiner and name 2 by the names set', (id, d) => {
    // The same cases drive the rendering and the expected result.
    const cases = namesCases(d.name1, d.name2);
    expect(namesByNamesSet(CongratsTemplates, id, cases)).toEqual(namesExpected(cases));
  });

  it('gives the pictures the size classes that the designs name', () => {
    const style = (n: number, holder = '.topImg') =>
      renderGroup(CongratsTemplates, bareRecord(`CongratsTemplate${n}`)).el.querySelector(`${holder} img`)?.className;
    expect(style(1)).toBe('picMaxH250');
    expect(style(5, '.bottomImg')).toBe('picMaxW204');
    expect(style(6)).toBe('picMaxW315');
    const newYearTop = renderGroup(NewYearTemplates, bareRecord('NEWYEARTemplate1')).el.querySelector(
      '.topImg img',
    )?.className;
    expect(style(9)).toBe(newYearTop);
  });

  it('centres the holders that the designs centre, and no others', () => {
    // Lists each element that carries an `align` attribute as class=value in document order, so an
    // extra centred holder fails as surely as a missing one.
    const centred = (n: number) =>
      Array.from(renderGroup(CongratsTemplates, fullRecord(`CongratsTemplate${n}`)).el.querySelectorAll('[align]')).map(
        (e) => `${e.className}=${e.getAttribute('align')}`,
      );
    expect(centred(1)).toEqual(['quoteDiv=center']);
    expect(centred(6)).toEqual(['photoHolder=center']);
    expect(centred(7)).toEqual(['photoHolder=center', 'namesBlock=center']);
    for (const n of [2, 3, 4, 5, 8, 9]) expect(centred(n), `design ${n}`).toEqual([]);
  });

  it('puts the line break of design 8 inside its photo block, so both go without a photo', () => {
    const { el, store, refresh } = renderGroup(CongratsTemplates, fullRecord('CongratsTemplate8'));
    // `parts` lists the photo block as one token, without its inner break, so the break is matched
    // here in the holder's markup.
    expect(el.querySelector('.photoHolder')!.innerHTML).toMatch(/^<br><img[^>]*>$/);
    store.FormDashboard.userpic[0].userImg = '';
    refresh();
    expect(el.querySelector('.photoHolder')).toBeNull();
    expect(partSignature(el).slice(0, 4)).toEqual([`img:${C}balloon-bunch.png`, 'crackers', 'br', 'greeting']);
  });

  it('never shows the ampersand picture in design 3', () => {
    // The full record has both names, so a joiner is drawn and the test does not pass merely for
    // want of one.
    const { el } = renderGroup(CongratsTemplates, fullRecord('CongratsTemplate3'));
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).not.toContain(AND);
  });
});
