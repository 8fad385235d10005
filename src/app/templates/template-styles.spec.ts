import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as sass from 'sass';

const css = sass.compile('src/styles/templates/_index.scss').css;
const DIR = 'src/app/templates';

/** Classes that only name a design (for hosts and tests); they carry no look of their own. */
const DESIGN_MARKER = /^(bdayT|weddingT|annivT|congratsT|gmT|nyT)\d+$/;

const classes = [
  ...new Set(
    (readdirSync(DIR, { recursive: true }) as string[])
      .filter((f) => f.endsWith('.component.ts'))
      .flatMap((f) => [...readFileSync(join(DIR, f), 'utf8').matchAll(/\bclass="([^"]+)"/g)])
      .flatMap((m) => m[1].split(/\s+/))
      .filter((c) => c && !DESIGN_MARKER.test(c)),
  ),
].sort();

describe('the global style sheet of the templates', () => {
  it('finds the classes of the template views', () => {
    expect(classes).toEqual(expect.arrayContaining(['userimg', 'userName', 'quoteDiv', 'quoteclass', 'pyro', 'pulse']));
  });

  it.each(classes)('styles the class %s', (cls) => {
    expect(css).toMatch(new RegExp(`\\.${cls}(?![\\w-])`));
  });

  it('keeps names on one cut line of at most 250 px and the photo within 185 to 285 px', () => {
    // Every declaration of the rules whose selector lists name the class.
    const rule = (selector: string) =>
      [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
        .filter((m) => new RegExp(`${selector}(?![\\w-])`).test(m[1]))
        .map((m) => m[2])
        .join('');
    const name = rule('\\.userName');
    for (const d of [
      'max-width: 250px !important',
      'white-space: nowrap',
      'text-overflow: ellipsis',
      'overflow: hidden',
      'font-size: 25px',
    ]) {
      expect(name).toContain(d);
    }
    const photo = rule('\\.userimg');
    for (const d of [
      'min-width: 185px !important',
      'max-width: 285px !important',
      'max-height: 250px !important',
      'border: 2px solid #fff',
    ]) {
      expect(photo).toContain(d);
    }
    expect(rule('\\.userNameA')).toContain('min-width: 130px !important');
    expect(rule('\\.quoteDiv')).toContain('max-width: 90%');
    const quote = rule('\\.quoteclass');
    for (const d of [
      'font-size: 20px',
      'line-height: 30px',
      'white-space: pre-line !important',
      'text-align: center',
    ]) {
      expect(quote).toContain(d);
    }
    expect(rule('\\.quoteclass::before')).toContain('content: "\u201C\u00A0"');
    expect(rule('\\.quoteclass::after')).toContain('content: "\u00A0\u201D"');
  });
});
