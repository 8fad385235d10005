/*
 * Renders each new-year design through its group, once with a full record and once with only the
 * identifier set, and compares the parts found with a table.
 */
import { bareRecord, fullRecord, renderGroup } from '../../../testing/templates/render-group';
import { greetingsShown, partSignature, withoutRecordParts } from '../../../testing/templates/part-signature';
import { namesByNamesSet, namesCases, namesExpected, namesShown } from '../../../testing/templates/names-shown';
import { NewYearTemplates } from '../groups';

const N = 'assets/images/ny/';
const JOINER = 'assets/images/congrats/and-sparkle.png';

/** The part list; the quote's holder carries no class, so it is named by what it holds. */
const parts = partSignature;

/**
 * What differs between the designs. `n` builds both the identifier and the root class, so 2 stands
 * for `NEWYEARTemplate2` and `nyT2`.
 */
const designs = [
  { n: 1, top: 'fireworks.png', bottom: 'glasses.png', photo: 'userimg', name2: 'nameSecond', joiner: JOINER },
  { n: 2, top: 'skyline.jpg', bottom: 'gift1.png', photo: 'photoGlow', name2: 'userNameB', joiner: JOINER },
  { n: 3, top: 'midnight-clock.jpg', bottom: 'lantern.png', photo: 'userimg', name2: 'userNameB', joiner: JOINER },
  {
    n: 4,
    top: '4.jpg',
    bottom: 'party-hats.png',
    photo: 'photoGlow',
    name2: 'nameSecond',
    joiner: 'assets/images/and.png',
  },
];
type NewYearDesign = (typeof designs)[number];
/**
 * Identifier first, because `it.each` puts the first value into `%s` of the test title.
 */
const rows = designs.map((d) => [`NEWYEARTemplate${d.n}`, d] as const);
/**
 * The order is common to the designs and only the file names vary: design 1 starts with
 * `img:assets/images/ny/fireworks.png`.
 */
const layout = (d: NewYearDesign) => [
  `img:${N}${d.top}`,
  'br',
  'crackers',
  'greeting',
  'br',
  'photo',
  'names',
  `img:${N}${d.bottom}`,
  'quote',
];

describe('new-year designs', () => {
  it.each(rows)('%s lays out top picture, greeting, photo, names, bottom picture and message', (id, d) => {
    const { el } = renderGroup(NewYearTemplates, fullRecord(id));
    expect(parts(el)).toEqual(layout(d));
    expect(el.querySelector('.wishTemplate')!.className).toBe(`wishTemplate nyT${d.n}`);
    expect(greetingsShown(el).map((g) => g[1])).toEqual(['NEW YEAR']);
    expect(el.querySelector('.photoHolder img')!.className).toBe(d.photo);
    const joiner = el.querySelector('.joinerHolder img')!;
    expect([joiner.getAttribute('src'), joiner.getAttribute('width')]).toEqual([d.joiner, '25']);
    expect(namesShown(el)).toEqual(['nameFirst:Amelia', 'joiner', 'gap', `${d.name2}:Jonathan`]);
    // Found by position, as the message's holder has no class to select by; a part added after it
    // would break this lookup.
    const holder = el.querySelector('.wishTemplate > :last-child')!;
    expect(holder.hasAttribute('class')).toBe(false);
    expect(holder.children.length).toBe(1);
    expect(holder.firstElementChild!.className).toBe('quoteText');
    expect(holder.firstElementChild!.innerHTML).toBe('Many happy returns<br>of the day');
  });

  it.each(rows)('%s with only its template keeps its pictures, greeting and the names line break', (id, d) => {
    const { el } = renderGroup(NewYearTemplates, bareRecord(id));
    expect(parts(el)).toEqual(withoutRecordParts(layout(d)));
    // The gap belongs to the design and not to a name, so it remains when neither name is set.
    expect(namesShown(el)).toEqual(['gap']);
  });

  it.each(rows)('%s always puts name 2 on a line of its own', (id, d) => {
    // The flag is left out for the marriage-day and anniversary designs, whose names block is
    // empty when no name is set.
    const cases = namesCases('nameFirst', d.name2, true);
    expect(namesByNamesSet(NewYearTemplates, id, cases)).toEqual(namesExpected(cases));
  });

  it('shares the full-width top size of designs 2 and 3 and the bottom size of designs 2 and 3', () => {
    // Gives the class of the picture. A missing picture yields undefined and one without a class
    // an empty string, and `toBeTruthy` rejects both.
    const img = (n: number, holder: string) =>
      renderGroup(NewYearTemplates, bareRecord(`NEWYEARTemplate${n}`)).el.querySelector(`${holder} img`)?.className;
    expect(img(2, '.topImg')).toBe('picFull245');
    expect(img(3, '.topImg')).toBe('picFull245');
    expect(img(2, '.bottomImg')).toBe(img(3, '.bottomImg'));
    expect(img(1, '.bottomImg')).toBeTruthy();
    expect(img(4, '.topImg')).toBeTruthy();
  });
});
