/*
 * Holds the wedding and anniversary designs to one table of expected parts, classes and joiners.
 * The same table drives three runs: a full record, a record with only its identifier, and the
 * different sets of names. Details that the flat part list can't show, such as a break inside the
 * photo block, an alignment or a shared picture style, have tests of their own at the end.
 */
import { bareRecord, fullRecord, renderGroup } from '../../testing/templates/render-group';
import { greetingsShown, partSignature, withoutRecordParts } from '../../testing/templates/part-signature';
import { namesByNamesSet, namesCases, namesExpected } from '../../testing/templates/names-shown';
import { AnniversaryTemplates, BirthdayTemplates, MarriageDayTemplates } from './groups';

const M = 'assets/images/marriage/';
const A = 'assets/images/anniversary/';
const HEARTS = 'assets/images/hearts-joiner.png';
const AND = 'assets/images/and.png';

interface PairDesign {
  /**
   * Serves as the record's `template` and, by its first letters, also selects the group to render.
   */
  id: string;
  /**
   * Parts from top to bottom: `img:` with the path of a picture, `row:` with the word its letters
   * spell, and `holder(...)` for parts nested in a common holder, as in `holder(crackers,names)`.
   */
  parts: string[];
  /**
   * The class expected on the paragraph of the first name; `name2` is the same for the second.
   */
  name1: string;
  name2: string;
  /**
   * The picture's `src` and `width`. The width is a string because it is compared with the
   * attribute's text: `'40'`, not 40.
   */
  joiner: [string, string];
  /**
   * The class on the photo's `img`, not on the holder around it.
   */
  photo: string;
}

/**
 * One row per design. The order matters within `parts` only; a design added here is picked up by
 * each of the three table-driven tests.
 */
const designs: PairDesign[] = [
  {
    id: 'MarriageDayTemplate1',
    parts: [`img:${M}wedding-dayhearts.png`, 'br', 'br', 'greeting', 'photo', 'crackers', 'names', 'quote'],
    name1: 'nameFirst',
    name2: 'userNameB',
    joiner: [HEARTS, '40'],
    photo: 'weddingPhoto',
  },
  {
    id: 'MarriageDayTemplate2',
    parts: ['br', `img:${M}temp2.png`, 'br', 'greeting', 'photo', 'holder(crackers,names)', 'quote', 'br'],
    name1: 'userNameA',
    name2: 'nameSecond',
    joiner: [HEARTS, '40'],
    photo: 'weddingPhotoOval',
  },
  {
    id: 'MarriageDayTemplate3',
    parts: [
      'br',
      'greeting',
      'br',
      'row:HAPPY',
      'br',
      'crackers',
      'photo',
      'names',
      'row:WEDDING',
      'br',
      'row:DAY',
      'quote',
      'br',
      'br',
    ],
    name1: 'userNameA',
    name2: 'nameSecond',
    joiner: [HEARTS, '40'],
    photo: 'weddingPhoto',
  },
  {
    id: 'MarriageDayTemplate4',
    parts: [`img:${M}valentines_card001-1.png`, 'photo', 'greeting', 'crackers', 'br', 'names', 'quote'],
    name1: 'nameFirst',
    name2: 'userNameB',
    joiner: ['assets/images/heart.png', '40'],
    photo: 'weddingPhoto',
  },
  {
    id: 'MarriageDayTemplate5',
    parts: [`img:${M}rings.png`, 'br', 'greeting', 'crackers', 'names', 'br', 'photo', 'quote'],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [HEARTS, '40'],
    photo: 'weddingPhoto',
  },
  {
    id: 'MarriageDayTemplate6',
    parts: ['br', 'br', `img:${M}weddinganniv.png`, 'br', 'photo', 'greeting', 'crackers', 'br', 'names', 'quote'],
    name1: 'userNameA',
    name2: 'nameSecond',
    joiner: [HEARTS, '40'],
    photo: 'weddingPhoto',
  },
  {
    id: 'AnniversaryTemplate1',
    parts: [`img:${A}Annivflowers.png`, 'br', 'photo', 'crackers', 'greeting', 'br', 'names', 'quote'],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [AND, '25'],
    photo: 'userimg',
  },
  {
    id: 'AnniversaryTemplate2',
    parts: ['br', 'br', `img:${A}ballonheader.png`, 'br', 'photo', 'crackers', 'greeting', 'br', 'names', 'quote'],
    name1: 'nameFirst',
    name2: 'userNameB',
    joiner: [AND, '25'],
    photo: 'photoFrame',
  },
  {
    id: 'AnniversaryTemplate3',
    parts: [
      `img:${A}Anniversarycard1.png`,
      'photo',
      'crackers',
      'greeting',
      'br',
      'names',
      `img:${A}heart-vine.png`,
      'quote',
    ],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [HEARTS, '25'],
    photo: 'userimg',
  },
  {
    id: 'AnniversaryTemplate4',
    parts: [`img:${A}AnniversaryCard.jpg`, 'br', 'photo', 'crackers', 'greeting', 'br', 'names', 'quote'],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [AND, '25'],
    photo: 'photoFrame',
  },
  {
    id: 'AnniversaryTemplate5',
    parts: [
      'br',
      'br',
      'photo',
      'crackers',
      'greeting',
      'br',
      'names',
      'img:assets/images/Birthday/Birthday-card.png',
      'quote',
    ],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [AND, '25'],
    photo: 'userimg',
  },
  {
    id: 'AnniversaryTemplate6',
    parts: [
      'br',
      'br',
      `img:${A}AnniveballonDecoration.png`,
      'br',
      'photo',
      'crackers',
      'greeting',
      'br',
      'names',
      'quote',
    ],
    name1: 'nameFirst',
    name2: 'nameSecond',
    joiner: [HEARTS, '25'],
    photo: 'photoFrame',
  },
];

/**
 * Any identifier that doesn't start with `Marriage` goes to the anniversary group, so a row for a
 * third occasion needs a new case both here and in `occasionOf`.
 */
const groupOf = (id: string) => (id.startsWith('Marriage') ? MarriageDayTemplates : AnniversaryTemplates);
const occasionOf = (id: string) => (id.startsWith('Marriage') ? 'WEDDING DAY' : 'ANNIVERSARY');

describe('marriage-day and anniversary designs', () => {
  // The identifier is paired with its row just to fill `%s` in the title; the test itself reads
  // `d`.
  it.each(designs.map((d) => [d.id, d] as const))('%s lays out its parts in order', (_id, d) => {
    const { el } = renderGroup(groupOf(d.id), fullRecord(d.id));
    expect(partSignature(el)).toEqual(d.parts);
    // Comparing the whole list also proves that exactly one greeting is shown: a second one would
    // make the array longer.
    expect(greetingsShown(el).map((g) => g[1])).toEqual([occasionOf(d.id)]);
    expect(el.querySelector('.photoHolder img')?.className).toBe(d.photo);
    const joiner = el.querySelector('.joinerHolder img')!;
    expect([joiner.getAttribute('src'), joiner.getAttribute('width')]).toEqual(d.joiner);
    expect(joiner.classList.contains('joinerImg')).toBe(true);
    // Sorted so that the order of the attributes in the markup doesn't matter. The exact list
    // means that an inline `style` or an `align` on the joiner picture would fail.
    expect(joiner.getAttributeNames().sort()).toEqual(['alt', 'class', 'src', 'width']);
  });

  it.each(designs.map((d) => [d.id, d] as const))(
    '%s with only its template keeps decoration and greeting',
    (_id, d) => {
      const { el } = renderGroup(groupOf(d.id), bareRecord(d.id));
      // The expectation is derived from the full list rather than written out again, so a changed
      // layout is edited in one place.
      expect(partSignature(el)).toEqual(withoutRecordParts(d.parts));
      // The block itself stays, but holds no elements. `children` leaves out the comment nodes
      // that Angular puts where a condition draws nothing.
      expect(el.querySelector('.namesBlock')!.children.length).toBe(0);
    },
  );

  it.each(designs.map((d) => [d.id, d] as const))(
    '%s shows name 1, the joiner and name 2 by the names set',
    (_id, d) => {
      // The two classes come from the row, as the designs style their names differently:
      // `nameFirst` with `userNameB` in wedding design 1, `userNameA` with `nameSecond` in design
      // 2.
      const cases = namesCases(d.name1, d.name2);
      expect(namesByNamesSet(groupOf(d.id), d.id, cases)).toEqual(namesExpected(cases));
    },
  );

  // These breaks go when the photo goes. In the part list the photo block counts as a single
  // `photo`, so a break moved out of it would show there, but one lost from inside it would not.
  it('keeps the photo line breaks inside the photo block of marriage-day designs 5 and 6 and anniversary design 4', () => {
    for (const [id, html] of [
      ['MarriageDayTemplate5', /^<img[^>]*><br>$/],
      ['MarriageDayTemplate6', /^<br><img[^>]*>$/],
      ['AnniversaryTemplate4', /^<br><img[^>]*>$/],
    ] as const) {
      const { el } = renderGroup(groupOf(id), fullRecord(id));
      // The patterns are anchored at both ends, so the block may hold the picture and one break in
      // the given order and nothing else. The identifier is passed as the message, to tell which
      // turn of the loop failed.
      expect(el.querySelector('.photoHolder')!.innerHTML, id).toMatch(html);
    }
  });

  it('centres the joiner of anniversary designs 4 and 6 and the outer quote holder of design 6', () => {
    for (const id of ['AnniversaryTemplate4', 'AnniversaryTemplate6']) {
      const { el } = renderGroup(AnniversaryTemplates, fullRecord(id));
      // The alignment sits on the joiner's holder. The picture inside is held to its four
      // attributes by the layout test above.
      expect(el.querySelector('.joinerHolder')?.getAttribute('align'), id).toBe('center');
    }
    const { el } = renderGroup(AnniversaryTemplates, fullRecord('AnniversaryTemplate6'));
    expect(el.querySelector('.quoteHolder')?.getAttribute('align')).toBe('center');
  });

  it('gives the top picture of birthday design 4 the style of marriage-day design 1, and design 4 that of birthday design 1', () => {
    // The group's type is taken from the first parameter of `renderGroup`, so it follows that
    // helper's signature. A bare record is enough, because the top picture doesn't depend on the
    // other fields.
    const styleOf = (group: Parameters<typeof renderGroup>[0], id: string) =>
      renderGroup(group, bareRecord(id)).el.querySelector('.topImg img')?.className;
    // Identifiers are spelt by group: those of birthday begin with a small letter, those of
    // marriage-day with a capital.
    expect(styleOf(MarriageDayTemplates, 'MarriageDayTemplate1')).toBe(styleOf(BirthdayTemplates, 'birthdayTemplate4'));
    expect(styleOf(MarriageDayTemplates, 'MarriageDayTemplate4')).toBe(styleOf(BirthdayTemplates, 'birthdayTemplate1'));
  });
});
