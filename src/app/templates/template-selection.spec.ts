/*
 * Checks that the shipped lists, the design rows and the drawn groups agree on which identifier
 * selects which design. The lists on disk supply the identifiers, designsOf gives the rows in
 * block order, and the marker class on the drawn card tells which design was chosen. Changing an
 * identifier therefore means changing its list and its row together, and for the morning occasion
 * also the map below.
 */
import { TemplateListEntry } from '@contract/types';
import { readFileSync } from 'node:fs';
import { OCCASIONS, bareRecord, fullRecord, renderGroup } from '../../testing/templates/render-group';
import { designsOf } from './designs';

/** The shipped template list of an occasion, read from disk as the app ships it. */
function readTemplateList(wishType: string): TemplateListEntry[] {
  return JSON.parse(readFileSync(`public/assets/srcfiles/${wishType}.txt`, 'utf8')) as TemplateListEntry[];
}

/** Design number (block order) of each good-morning identifier. */
const MORNING_DESIGN: Record<string, number> = {
  GMTemplate7: 1,
  GMTemplate1: 2,
  GMTemplate3: 3,
  GMTemplate2: 4,
  GMTemplate4: 5,
  GMTemplate5: 6,
};

/**
 * Takes the trailing digits as the design number, so birthdayTemplate11 gives 11. MORNING needs
 * the map because its digits do not follow the block order: GMTemplate7 is design 1.
 */
function designNumber(file: string, template: string): number {
  return file === 'MORNING' ? MORNING_DESIGN[template] : Number(/(\d+)$/.exec(template)?.[1]);
}

/**
 * Copies the occasion into each entry, so a test row carries the group, marker and file along with
 * the identifier.
 */
const listed = OCCASIONS.flatMap((o) => readTemplateList(o.file).map((entry) => ({ ...o, entry })));

describe('template selection', () => {
  it('ships the six lists in the order the picker shows them', () => {
    const ids = (file: string) => readTemplateList(file).map((e) => e.template);
    expect(ids('BIRTHDAY')).toEqual(Array.from({ length: 11 }, (_, i) => `birthdayTemplate${i + 1}`));
    expect(ids('MARRIAGE')).toEqual([2, 1, 3, 4, 5, 6].map((n) => `MarriageDayTemplate${n}`));
    expect(readTemplateList('MARRIAGE').map((e) => e.I)).toEqual([1, 0, 2, 3, 4, 5]);
    expect(ids('ANNIVERSARY')).toEqual(Array.from({ length: 6 }, (_, i) => `AnniversaryTemplate${i + 1}`));
    expect(ids('CONGRATS')).toEqual(Array.from({ length: 9 }, (_, i) => `CongratsTemplate${i + 1}`));
    expect(readTemplateList('MORNING').map((e) => [e.template, e.image, e.I])).toEqual([
      ['GMTemplate7', 'assets/images/TEMPLATES/MORNING/6.jpg', 0],
      ['GMTemplate1', 'assets/images/TEMPLATES/MORNING/1.jpg', 2],
      ['GMTemplate3', 'assets/images/TEMPLATES/MORNING/3.jpg', 4],
      ['GMTemplate2', 'assets/images/TEMPLATES/MORNING/2.jpg', 3],
      ['GMTemplate4', 'assets/images/TEMPLATES/MORNING/4.jpg', 5],
      ['GMTemplate5', 'assets/images/TEMPLATES/MORNING/5.jpg', 6],
    ]);
    expect(readTemplateList('NEWYEAR').map((e) => e.image)).toEqual(
      [1, 2, 3, 4].map((n) => `assets/images/TEMPLATES/ny/${n}.jpg`),
    );
  });

  it.each(OCCASIONS.map((o) => [o.element, o] as const))(
    'the %s group has one row per listed identifier, numbered and marked by its place',
    (element, o) => {
      const rows = designsOf(element);
      // Both sides are sorted because list order and block order can differ: the marriage list
      // starts with template 2, while row 1 is template 1.
      expect(rows.map((d) => d.id).sort()).toEqual(
        readTemplateList(o.file)
          .map((e) => e.template)
          .sort(),
      );
      for (const [i, d] of rows.entries()) {
        expect(d.number, d.id).toBe(i + 1);
        expect(d.number, d.id).toBe(designNumber(o.file, d.id));
        // The marker has to be the first class of the row, such as bdayT3 for the third birthday
        // design.
        expect(d.classes.split(' ')[0], d.id).toBe(`${o.marker}${d.number}`);
      }
    },
  );

  it.each(listed.map((l) => [l.entry.template, l] as const))('%s selects exactly its own design', (_id, l) => {
    const { el } = renderGroup(l.group, fullRecord(l.entry.template));
    const shown = el.querySelectorAll('.wishTemplate');
    expect(shown.length).toBe(1);
    const n = designNumber(l.file, l.entry.template);
    expect(el.querySelectorAll(`.${l.marker}${n}`).length).toBe(1);
  });

  // Near misses of a real identifier: wrong case, a trailing blank, and 12, one past the eleven
  // birthday designs.
  const strays = ['', 'birthdaytemplate1', 'BirthdayTemplate1', 'birthdayTemplate1 ', 'birthdayTemplate12'];
  const foreign = (file: string) => listed.filter((l) => l.file !== file).map((l) => l.entry.template);
  it.each(OCCASIONS.map((o) => [o.element, o] as const))('the %s group shows nothing for any other value', (_e, o) => {
    const own = readTemplateList(o.file).map((e) => e.template);
    // The group's own identifiers also return in altered form: in upper case, with a leading
    // blank, and with 20 added to the number, so that 3 becomes 23, which no list contains.
    const values = [
      ...strays,
      ...foreign(o.file),
      ...own.map((id) => id.toUpperCase()),
      ...own.map((id) => ` ${id}`),
      ...own.map((id) => id.replace(/\d+$/, (d) => String(Number(d) + 20))),
      'GMTemplate6',
      'MarriageDayTemplate7',
      'AnniversaryTemplate7',
      'CongratsTemplate10',
      'NEWYEARTemplate5',
    ];
    const { el, fixture, refresh } = renderGroup(o.group, bareRecord(''));
    // The values are set on the record that the group itself holds, since that is the object its
    // templates read.
    const record = (fixture.componentInstance as { FormDashboard: { template: string } }).FormDashboard;
    for (const value of values) {
      record.template = value;
      refresh();
      // Angular can leave comment nodes as anchors for its blocks; neither this count nor the text
      // content includes them.
      expect(el.children.length, value).toBe(0);
      expect(el.textContent?.trim(), value).toBe('');
    }
  });
});
