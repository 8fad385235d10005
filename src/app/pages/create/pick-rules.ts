import { TemplateListEntry } from '@contract/types';
import { WishRecord } from '../../core/wish-record';
import { ColourRow } from './colour-rows';

export interface BackgroundEntry {
  src: string;
}

/** What a tap in a picker hands over: the entry, and the record field it sets as its kind. */
export type PickRecord =
  | { msg: TemplateListEntry; type: 'template' }
  | { msg: BackgroundEntry; type: 'bgImage' }
  | { msg: ColourRow; type: 'bgColor' | 'textColor' }
  | { msg: unknown; type: string };

function textOf(entry: unknown, field: string): string | null {
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : null;
}

/** The text field of a list's first entry: the default a list of templates or backgrounds offers. */
export function firstField(list: readonly unknown[], field: string): string | null {
  return textOf(list[0], field);
}

/**
 * Applies one pick to the record. A colour pick removes the background picture; the empty colour
 * row and unknown kinds change nothing; nothing else of the record is touched.
 */
export function applyPick(record: WishRecord, pick: PickRecord): void {
  switch (pick.type) {
    case 'template': {
      const template = textOf(pick.msg, 'template');
      if (template !== null) record.template = template;
      return;
    }
    case 'bgImage': {
      const src = textOf(pick.msg, 'src');
      if (src !== null) record.bgImage = src;
      return;
    }
    case 'bgColor': {
      const color = textOf(pick.msg, 'color');
      if (color) {
        record.bgImage = '';
        record.bgColor = color;
      }
      return;
    }
    case 'textColor': {
      const color = textOf(pick.msg, 'color');
      if (color) record.textColor = color;
      return;
    }
  }
}
