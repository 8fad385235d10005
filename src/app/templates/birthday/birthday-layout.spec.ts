/*
 * Checks the birthday designs by rendering the whole group for a record and reducing the result to
 * an ordered list of part names. One table of layouts serves two runs: a full record must give the
 * list as written, a bare one the same list without the parts that depend on the record. The
 * remaining tests look at details the list does not carry, such as alignment, the blank in a
 * letter row and the classes of the tiles.
 */
import { bareRecord, fullRecord, renderGroup } from '../../../testing/templates/render-group';
import { greetingsShown, partSignature, withoutRecordParts } from '../../../testing/templates/part-signature';
import { BirthdayTemplates } from '../groups';

/**
 * Folder prefix put before the file names in the table, so a picture entry pins the full path.
 */
const B = 'assets/images/Birthday/';
/**
 * Has a smiley at the front only; the last row of design 3 has one at both ends and is written out
 * there.
 */
const FIRST_ROW = 'row:☺BDAY';

/** Parts of each design, top to bottom, for a record with every value set. */
const LAYOUTS: [number, string[]][] = [
  [1, [`img:${B}001.png`, FIRST_ROW, 'br', 'crackers', 'photo', 'greeting', 'name', 'quote', 'br', 'br']],
  [
    2,
    [
      `img:${B}topBallonLefttopheader.png`,
      'crackers',
      'photo',
      'greeting',
      'name',
      `img:${B}Birthday-card.png`,
      'quote',
      'br',
      'br',
    ],
  ],
  [
    3,
    [
      'br',
      'br',
      'greeting',
      'br',
      'br',
      'row:HAPPY',
      'br',
      'crackers',
      'photo',
      'name',
      'row:☺BDAY☺',
      'br',
      'quote',
      'br',
      'br',
    ],
  ],
  [4, ['br', `img:${B}Happybdy4.jpg`, 'br', 'crackers', 'photo', 'greeting', 'name', 'quote', 'br', 'br']],
  [5, [`img:${B}Happybd-bar.png`, 'br', 'crackers', 'greeting', 'photo', 'name', 'quote', 'br']],
  [6, [`img:${B}bdaytop1.png`, 'br', 'crackers', 'greeting', 'photo', 'br', 'name', 'quote', 'br', 'br']],
  [7, [`img:${B}bdaytop4.png`, 'crackers', 'photo', 'greeting', 'name', 'quote', 'br', 'br']],
  [8, [`img:${B}001.png`, 'crackers', 'photo', 'greeting', 'name', 'br', `img:${B}bdy1.png`, 'quote', 'br', 'br']],
  [9, [`img:${B}cupcakes.png`, 'crackers', 'photo', 'br', 'greeting', 'name', 'quote', 'br', 'br']],
  [10, ['br', 'br', 'tiles', 'crackers', 'photo', 'greeting', 'name', 'quote', 'br', 'br']],
  [11, [`img:${B}birthday-cake.png`, 'crackers', 'photo', 'greeting', 'name', 'quote', 'br', 'br']],
];

/**
 * Lists just the exceptions: a design without an entry falls back to nameLine in the lookups
 * below.
 */
const NAME_CLASS: Record<number, string> = { 2: 'userName', 4: 'userName', 7: 'userName' };

describe('birthday designs', () => {
  it.each(LAYOUTS)('design %i lays out its parts in order, and drops the unset ones', (n, parts) => {
    const full = renderGroup(BirthdayTemplates, fullRecord(`birthdayTemplate${n}`));
    expect(partSignature(full.el)).toEqual(parts);
    // Comparing the whole list also fails when a second greeting is drawn.
    expect(greetingsShown(full.el).map((g) => g[1])).toEqual(['BIRTHDAY']);
    expect(full.el.querySelectorAll('crackers-animation').length).toBe(1);
    // Design 9 gives its photo a class of its own, so it is the one exception here.
    expect(full.el.querySelector('.photoHolder img')?.className).toBe(n === 9 ? 'userimg' : 'photoFrame');
    const name = full.el.querySelector(`.${NAME_CLASS[n] ?? 'nameLine'}`);
    expect(name?.textContent).toBe('Amelia');
    // Reading innerHTML shows that the br of the quote became an element; escaped text would read
    // differently.
    expect(full.el.querySelector('.quoteDiv > p.quoteclass')?.innerHTML).toBe('Many happy returns<br>of the day');
  });

  it.each(LAYOUTS)('design %i with only its template keeps decoration, greeting and an empty name', (n, parts) => {
    const { el } = renderGroup(BirthdayTemplates, bareRecord(`birthdayTemplate${n}`));
    // The expected list is derived from the full one, so a layout change is made in one place.
    expect(partSignature(el)).toEqual(withoutRecordParts(parts));
    // The paragraph itself must still exist: a missing element would give undefined, which is not
    // the empty string.
    expect(el.querySelector(`.${NAME_CLASS[n] ?? 'nameLine'}`)?.textContent).toBe('');
  });

  it('centres the name of designs 3 and 7 and the top picture of design 11', () => {
    for (const [n, selector] of [
      [3, '.nameHolder'],
      [7, '.nameHolder'],
      [11, '.topImg'],
    ] as const) {
      const { el } = renderGroup(BirthdayTemplates, fullRecord(`birthdayTemplate${n}`));
      // The message names the design, since one test loops over three of them.
      expect(el.querySelector(selector)?.getAttribute('align'), `design ${n}`).toBe('center');
    }
  });

  it('gives designs 7 and 8 the top-picture style of design 1', () => {
    const style = (n: number) =>
      Array.from(
        renderGroup(BirthdayTemplates, bareRecord(`birthdayTemplate${n}`)).el.querySelectorAll(
          '.topImg img, .bottomImg img',
        ),
      ).map((img) => img.className);
    const [first] = style(1);
    expect(style(7)).toEqual([first]);
    expect(style(8)).toEqual([first, first]);
  });

  it('keeps the blank after the B of the letter rows', () => {
    const { el } = renderGroup(BirthdayTemplates, bareRecord('birthdayTemplate3'));
    const rows = el.querySelectorAll('.letterRow');
    expect(rows.length).toBe(2);
    // The blank comes from the ngsp entity in the template, which Angular keeps as a space when it
    // strips other whitespace.
    expect(rows[1].children[1].textContent).toBe('B ');
    expect(Array.from(rows[0].children).map((c) => c.children[0].textContent)).toEqual(['H', 'A', 'P', 'P', 'Y']);
    expect(rows[0].getAttribute('align')).toBe(rows[1].getAttribute('align'));
  });

  it('draws the eighteen letter tiles with their colour classes, tiles 1, 8 and 15 pulsing', () => {
    const { el } = renderGroup(BirthdayTemplates, fullRecord('birthdayTemplate10'));
    const tiles = Array.from(el.querySelectorAll('.textTemplate > span'));
    // Five, five, three, two and three letters make the eighteen tiles, so the joined text fixes
    // both their number and order.
    expect(tiles.map((t) => t.textContent).join('')).toBe('HAPPYBIRTHDAYTOYOU');
    for (const n of [1, 8, 15]) expect(tiles[n - 1].classList.contains(`a${n}`)).toBe(true);
    expect(tiles.every((t) => /\ba\d+\b/.test(t.className))).toBe(true);
    // Adding 1 turns the array index into the tile number used in the class names, so index 7 is
    // tile 8.
    expect(tiles.filter((t) => t.classList.contains('pulse')).map((t) => tiles.indexOf(t) + 1)).toEqual([1, 8, 15]);
    // Tiles take their colour from classes, not from an inline style as the name and quote do.
    expect(tiles.some((t) => (t as HTMLElement).style.color)).toBe(false);
    // Only child elements are walked, so whitespace does not count; a bar stands for each line
    // break.
    const breaks = Array.from(el.querySelector('.textTemplate')!.children).map((c) =>
      c.tagName === 'BR' ? '|' : c.textContent,
    );
    expect(breaks.join('')).toBe('HAPPY|||BIRTH|||DAY|||TO|||YOU||');
  });
});
