import { Type } from '@angular/core';
import { fullRecord, renderGroup } from './render-group';

/** What the names block shows: each child as "class:text", "joiner" for the joiner's holder, "gap" for the line break. */
export function namesShown(el: HTMLElement): string[] {
  return Array.from(el.querySelector('.namesBlock')!.children).map((c) =>
    c.classList.contains('joinerHolder')
      ? 'joiner'
      : c.classList.contains('nameBreak')
        ? 'gap'
        : `${c.className}:${c.textContent}`,
  );
}

export interface NamesCase {
  name1: string;
  name2: string;
  shown: string[];
}

/**
 * The names pairs worth trying, with what a design's names block shows for each: the joiner only
 * between two names (a blank name counts as set), and with `gap` a line break before name 2 that stays
 * whatever is set.
 */
export function namesCases(first: string, second: string, gap = false): NamesCase[] {
  const g = gap ? ['gap'] : [];
  return [
    { name1: '', name2: '', shown: g },
    { name1: 'Ann', name2: '', shown: [`${first}:Ann`, ...g] },
    { name1: '', name2: 'Bob', shown: [...g, `${second}:Bob`] },
    { name1: 'Ann', name2: 'Bob', shown: [`${first}:Ann`, 'joiner', ...g, `${second}:Bob`] },
    { name1: '  ', name2: 'Bob', shown: [`${first}:  `, 'joiner', ...g, `${second}:Bob`] },
  ];
}

const pair = (c: NamesCase) => `${JSON.stringify(c.name1)} + ${JSON.stringify(c.name2)}`;

/** Each case's expected names block, by its pair. */
export function namesExpected(cases: NamesCase[]): Record<string, string[]> {
  return Object.fromEntries(cases.map((c) => [pair(c), c.shown]));
}

/** What the design's names block shows with each case's names in an otherwise full record, by its pair. */
export function namesByNamesSet(group: Type<unknown>, template: string, cases: NamesCase[]): Record<string, string[]> {
  return Object.fromEntries(
    cases.map((c) => {
      const record = fullRecord(template);
      record.receiver[0] = { receiverName1: c.name1, receiverName2: c.name2 };
      return [pair(c), namesShown(renderGroup(group, record).el)];
    }),
  );
}
