/*
 * Draws the listed templates with awkward record values and checks what reaches the page: names
 * stay plain text, quote markup loses its scripts and event attributes, a script address does not
 * become a photo source, and the text colour brings no second declaration. Test rows pair an
 * identifier from the shipped lists with the group that draws it. The record comes from fullRecord
 * and has to be altered before renderGroup receives it.
 */
import { TemplateListEntry } from '@contract/types';
import { readFileSync } from 'node:fs';
import { OCCASIONS, fullRecord, renderGroup } from '../../testing/templates/render-group';

/** The shipped template list of an occasion, read from disk as the app ships it. */
function readTemplateList(wishType: string): TemplateListEntry[] {
  return JSON.parse(readFileSync(`public/assets/srcfiles/${wishType}.txt`, 'utf8')) as TemplateListEntry[];
}

const every = OCCASIONS.flatMap((o) => readTemplateList(o.file).map((e) => [e.template, o.group] as const));

const HOSTILE_NAME = '<b>Bold</b><img src=x onerror="alert(1)">';
const HOSTILE_QUOTE = 'Dear<br><em>friend</em><script>alert(1)</script><img src="x" onerror="alert(2)">';
const NAME_SELECTOR = '.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond';
const QUOTE_SELECTOR = '.quoteclass, .quoteText';

describe('binding safety of every template', () => {
  // The sanitiser reports what it stripped; the tests check the result instead.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each(every)('%s shows hostile names as text and keeps only safe quote markup', (id, group) => {
    const record = fullRecord(id);
    record.receiver[0] = { receiverName1: HOSTILE_NAME, receiverName2: HOSTILE_NAME };
    record.quote = HOSTILE_QUOTE;
    const { el } = renderGroup(group, record);
    const names = Array.from(el.querySelectorAll(NAME_SELECTOR));
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(name.textContent).toBe(HOSTILE_NAME);
      // The property counts elements only, so 0 shows that the markup in the name was written as
      // text and not parsed.
      expect(name.children.length).toBe(0);
    }
    const quote = el.querySelector(QUOTE_SELECTOR)!;
    // The line break and the emphasis must survive, so this test also fails if the whole quote is
    // escaped like a name.
    expect(quote.querySelector('br')).not.toBeNull();
    expect(quote.querySelector('em')?.textContent).toBe('friend');
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('[onerror]')).toBeNull();
  });

  it.each(every)('%s neutralises a script address as the photo', (id, group) => {
    const record = fullRecord(id);
    record.userpic[0].userImg = 'javascript:alert(1)';
    const { el } = renderGroup(group, record);
    const photo = el.querySelector('.photoHolder img')!;
    // Angular puts unsafe: in front of an address it rejects, so the attribute still has a value
    // but no longer a script scheme.
    expect(photo.getAttribute('src')).toMatch(/^unsafe:/);
  });

  it.each(every)('%s colours names and quote only, and takes no other declaration from the colour', (id, group) => {
    const coloured = renderGroup(group, fullRecord(id)).el;
    const styled = Array.from(coloured.querySelectorAll<HTMLElement>('*')).filter((e) => e.style.color);
    expect(styled.length).toBeGreaterThan(0);
    for (const e of styled) {
      expect(e.matches(`${NAME_SELECTOR}, ${QUOTE_SELECTOR}`)).toBe(true);
      // The style object reports colours in rgb form: #9C6262 is 156, 98, 98. The custom property
      // checked below keeps the hex spelling.
      expect(e.style.color).toBe('rgb(156, 98, 98)');
    }
    // The loop shows that whatever is coloured is a name or the quote; equal counts add the
    // reverse, that no name or quote was left uncoloured.
    expect(coloured.querySelectorAll(`${NAME_SELECTOR}, ${QUOTE_SELECTOR}`).length).toBe(styled.length);
    // The greeting's lines take the colour through the design's ink, on the ground chosen for it.
    const design = coloured.querySelector<HTMLElement>('.wishTemplate')!;
    expect(design.style.getPropertyValue('--wish-ink')).toBe('#9C6262');
    expect(design.style.getPropertyValue('--wish-scrim')).toMatch(/^rgba\(/);

    const record = fullRecord(id);
    // The value tries to end the colour declaration and open another. A style binding sets one
    // property, so the part after the semicolon must not turn into a background.
    record.textColor = 'red;background:url(x)';
    const { el } = renderGroup(group, record);
    for (const e of Array.from(el.querySelectorAll<HTMLElement>(`${NAME_SELECTOR}, ${QUOTE_SELECTOR}`))) {
      expect(e.style.background).toBe('');
      expect(e.style.backgroundImage).toBe('');
      expect(e.getAttribute('style') ?? '').not.toContain('url(');
    }
    expect(el.querySelector<HTMLElement>('.wishTemplate')!.style.background).toBe('');

    const plain = fullRecord(id);
    plain.textColor = '';
    const white = renderGroup(group, plain).el;
    // An empty colour must leave no inline colour at all, so that the style sheets decide.
    expect(Array.from(white.querySelectorAll<HTMLElement>('*')).filter((e) => e.style.color)).toEqual([]);
    expect(white.querySelector<HTMLElement>('.wishTemplate')!.style.getPropertyValue('--wish-ink')).toBe('');
  });

  it.each(OCCASIONS.map((o) => [o.element, o.group] as const))(
    'the %s group draws a received record without receiver and photo lists',
    (_e, group) => {
      // The first listed template stands for its whole group here.
      const [first] = every.filter(([, g]) => g === group);
      // Seen as a plain object, the record can lose whole lists, so the templates meet undefined
      // and not just an empty array.
      const record = fullRecord(first[0]) as unknown as Record<string, unknown>;
      delete record['receiver'];
      delete record['userpic'];
      const { el } = renderGroup(group, record as never);
      expect(el.querySelectorAll('.wishTemplate').length).toBe(1);
      expect(el.querySelector('.photoHolder')).toBeNull();
    },
  );
});
