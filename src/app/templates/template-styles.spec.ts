/*
 * Compares the compiled style sheet of the templates with the classes that the views and design
 * rows use. Class names come from a text search of the component sources joined with those of the
 * designs, and rules are read from the CSS with regular expressions. No layout takes part:
 * declarations are compared as text, so a different spelling of the same value fails too.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as sass from 'sass';
import { classesOf } from '../../testing/templates/design-parts';
import { DESIGNS } from './designs';

/**
 * Compiled while the module loads, so a Sass error stops the whole spec and not a single test.
 */
const css = sass.compile('src/styles/templates/_index.scss').css;
const DIR = 'src/app/templates';

/** Classes that only name a design (for hosts and tests); they carry no look of their own. */
const DESIGN_MARKER = /^(bdayT|weddingT|annivT|congratsT|gmT|nyT)\d+$/;

/**
 * Only literal class attributes match. A [class] binding has a bracket before its equals sign, so
 * its values count only when classesOf reports them or another view writes them out.
 */
const classes = [
  ...new Set(
    (readdirSync(DIR, { recursive: true }) as string[])
      .filter((f) => f.endsWith('.component.ts'))
      .flatMap((f) => [...readFileSync(join(DIR, f), 'utf8').matchAll(/\bclass="([^"]+)"/g)])
      .flatMap((m) => m[1].split(/\s+/))
      .concat(DESIGNS.flatMap(classesOf))
      .filter((c) => c && !DESIGN_MARKER.test(c)),
  ),
].sort();

/** Declarations of the rule whose selector is exactly this class. */
function ruleOf(cls: string): string {
  // Neither half of the pattern may contain a brace, so it finds innermost rules, also those
  // inside a media block. A selector list or a descendant selector does not equal the class and is
  // skipped; without a match the result is an empty string.
  return [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .filter((m) => m[1].trim() === `.${cls}`)
    .map((m) => m[2].replace(/\s+/g, ' ').trim())
    .join(' ');
}

/** What a picture's size class says by its name: picFull[N], picCapN, picMaxWN, picMaxHN, picWpHN. */
function sizeByName(cls: string): string {
  const px = (n: string) => `${n}px`;
  // For picW80H200 the parts are W, 80 and 200, giving max-width: 80%; max-height: 200px. A name
  // that does not fit leaves them undefined and reaches the last return, whose text equals no
  // rule.
  const [, kind, a, b] = /^pic(Full|Cap|MaxW|MaxH|W)(\d*)(?:H(\d+))?$/.exec(cls) ?? [];
  if (kind === 'Full') return `width: 100%;${a ? ` max-height: ${px(a)};` : ''}`;
  if (kind === 'Cap') return `max-width: 100%; max-height: ${px(a)};`;
  if (kind === 'MaxW') return `max-width: ${px(a)};`;
  if (kind === 'MaxH') return `max-height: ${px(a)};`;
  if (kind === 'W') return `max-width: ${a}%; max-height: ${px(b)};`;
  return `unknown size class ${cls}`;
}

describe('the global style sheet of the templates', () => {
  it('finds the classes of the template views', () => {
    expect(classes).toEqual(expect.arrayContaining(['userimg', 'userName', 'quoteDiv', 'quoteclass', 'pyro', 'pulse']));
  });

  it.each(classes)('styles the class %s', (cls) => {
    // The lookahead keeps a longer name from passing for a shorter one: a rule for .userNameA does
    // not count for userName.
    expect(css).toMatch(new RegExp(`\\.${cls}(?![\\w-])`));
  });

  it.each(classes.filter((c) => c.startsWith('pic')))('sizes pictures of class %s as its name says', (cls) => {
    expect(ruleOf(cls)).toBe(sizeByName(cls));
  });

  it('wraps names inside their ground of at most 300 px and keeps the photo within 185 to 285 px', () => {
    // Every declaration of the rules whose selector lists name the class.
    const rule = (selector: string) =>
      [...css.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
        .filter((m) => new RegExp(`${selector}(?![\\w-])`).test(m[1]))
        .map((m) => m[2])
        .join('');
    const name = rule('\\.userName');
    for (const d of [
      'max-width: min(300px, 100%) !important',
      'white-space: normal',
      'overflow-wrap: break-word',
      'font-size: 25px',
    ]) {
      // Further declarations may stand beside these, and the check does not tell which one wins if
      // a property is set twice.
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
    // The space is a no-break one, so it does not collapse and no line break falls between the
    // mark and the quote.
    expect(rule('\\.quoteclass::before')).toContain('content: "\u201C\u00A0"');
    expect(rule('\\.quoteclass::after')).toContain('content: "\u00A0\u201D"');
  });
});
