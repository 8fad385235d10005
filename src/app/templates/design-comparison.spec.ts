/*
 * Renders each design twice, once through its family's current group and once through the older
 * group kept under testing, and expects the same parts and the same element tree. Five variants of
 * the record are used per design, so that names, photo, colour and crackers are tried both set and
 * unset. The trees are compared as text, without the classes and inline styles that moved to the
 * style sheet.
 */
import { Type } from '@angular/core';
import { WishRecord } from '../core/wish-record';
import { OLD_GROUPS } from '../../testing/templates/old-design-groups';
import { partSignature } from '../../testing/templates/part-signature';
import { OCCASIONS, bareRecord, fullRecord, renderGroup } from '../../testing/templates/render-group';
import { DESIGNS } from './designs';

/** Classes and inline declarations that the rows moved from inline styles into the style sheet. */
const MOVED_CLASS = /^(pic\w+|quoteOverCup)$/;

/** The element tree as text: tags, attributes (sorted), non-empty text; comments left out. */
function tree(node: Node): string {
  // Quoting keeps blanks visible: a text node holding one space becomes `" "` and still counts as
  // a difference, while an empty one is dropped.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ? JSON.stringify(node.textContent) : '';
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const el = node as Element;
  const attrs = Array.from(el.attributes)
    .map((a) => {
      if (a.name === 'class') {
        // Sorted below, so class order does not matter: `picFull b a` and `a b` both end as
        // `class=a.b`.
        const kept = a.value.split(/\s+/).filter((c) => c && !MOVED_CLASS.test(c));
        return kept.length ? `class=${kept.sort().join('.')}` : '';
      }
      // Decoration styles moved into classes; the record's text colour stays inline.
      if (a.name === 'style' && !/(^|;)\s*color:/.test(a.value)) return '';
      return `${a.name}=${a.value}`;
    })
    .filter(Boolean)
    .sort();
  const children = Array.from(el.childNodes).map(tree).filter(Boolean);
  return `<${el.tagName.toLowerCase()}${attrs.length ? ' ' + attrs.join(' ') : ''}>${children.join('')}</>`;
}

function records(id: string): [string, WishRecord][] {
  // Each variant starts from a `fullRecord` of its own, because the lines below change it in
  // place.
  const only1 = fullRecord(id);
  only1.receiver[0].receiverName2 = '';
  const only2 = fullRecord(id);
  only2.receiver[0].receiverName1 = '';
  const plain = fullRecord(id);
  plain.userpic[0].userImg = '';
  plain.textColor = '';
  plain.bgAnimation = 'snow';
  return [
    ['full', fullRecord(id)],
    ['bare', bareRecord(id)],
    ['name 1 only', only1],
    ['name 2 only', only2],
    ['no photo, colour or crackers', plain],
  ];
}

const groupOf = (family: string) => OCCASIONS.find((o) => o.element === family)!.group as Type<unknown>;
const oldGroupOf = (family: keyof typeof OLD_GROUPS) => OLD_GROUPS[family] as Type<unknown>;

describe('designs drawn from their rows match the design components', () => {
  it('has a row for each of the 42 listed designs', () => {
    expect(DESIGNS.length).toBe(42);
    expect(new Set(DESIGNS.map((d) => d.id)).size).toBe(42);
  });

  it.each(DESIGNS.map((d) => [d.id, d] as const))('%s draws the same elements for every kind of record', (_id, d) => {
    for (const [label, record] of records(d.id)) {
      // Each rendering gets its own copy, so nothing the old group does to its record can reach
      // the new one.
      const old = renderGroup(oldGroupOf(d.family), structuredClone(record)).el;
      const fresh = renderGroup(groupOf(d.family), structuredClone(record)).el;
      expect(partSignature(fresh), `${label}: parts`).toEqual(partSignature(old));
      expect(tree(fresh.querySelector('.wishTemplate')!), label).toBe(tree(old.querySelector('.wishTemplate')!));
    }
  });
});
