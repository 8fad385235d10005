/*
 * Compares each row of `DESIGNS` with what its group renders, then checks the make-up of the row
 * itself. `signatureOf` turns a row into a list of part tokens; a full record must render exactly
 * that list, and a bare one the list as cut by `withoutRecordParts`.
 */
import { Type } from '@angular/core';
import { signatureOf } from '../../testing/templates/design-parts';
import { partSignature, withoutRecordParts } from '../../testing/templates/part-signature';
import { OCCASIONS, bareRecord, fullRecord, renderGroup } from '../../testing/templates/render-group';
import { DESIGNS } from './designs';

const groupOf = (family: string) => OCCASIONS.find((o) => o.element === family)!.group as Type<unknown>;
const count = (parts: string[], token: string) => parts.filter((p) => p === token).length;

describe('every design row', () => {
  it.each(DESIGNS.map((d) => [d.id, d] as const))(
    '%s draws its parts in its order, and drops the unset ones',
    (_id, d) => {
      const parts = signatureOf(d);
      expect(partSignature(renderGroup(groupOf(d.family), fullRecord(d.id)).el)).toEqual(parts);
      expect(partSignature(renderGroup(groupOf(d.family), bareRecord(d.id)).el)).toEqual(withoutRecordParts(parts));
    },
  );

  it.each(DESIGNS.map((d) => [d.id, d] as const))(
    '%s has one greeting, one crackers slot, one photo block, its names and the quote last',
    (_id, d) => {
      const parts = signatureOf(d);
      expect(count(parts, 'greeting')).toBe(1);
      // A pair row yields one combined token in place of the two separate ones, so that token
      // counts here and in the names check below.
      expect(count(parts, 'crackers') + count(parts, 'holder(crackers,names)')).toBe(1);
      expect(count(parts, 'photo')).toBe(1);
      if (d.family === 'birthday') expect(count(parts, 'name')).toBe(1);
      else expect(count(parts, 'names') + count(parts, 'holder(crackers,names)')).toBe(1);
      const quote = parts.indexOf('quote');
      // `indexOf` gives -1 when there is no quote, so this also proves that the row has one.
      expect(quote).toBeGreaterThan(0);
      expect(parts.slice(quote + 1).every((p) => p === 'br')).toBe(true);
    },
  );
});
