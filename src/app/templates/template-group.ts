import { InjectionToken } from '@angular/core';
import { GlobalStore } from '../core/global-store';
import { WishRecord } from '../core/wish-record';

/**
 * What a template sees of its group: the store and the record taken when the group was made.
 * Each group provides itself under this token, so its templates read the same record.
 */
export abstract class TemplateGroup {
  abstract readonly global: GlobalStore;
  abstract readonly FormDashboard: WishRecord;
}

/**
 * The record that the templates below a page draw, when it is not the draft being composed:
 * the player provides the received wish under this token.
 */
export const SHOWN_RECORD = new InjectionToken<WishRecord>('the record the templates draw');

/**
 * The record as a template reads it: a received wish may come without its lists,
 * so every list entry is treated as possibly absent.
 */
export interface ShownWish {
  template?: string;
  bgAnimation?: string;
  textColor?: string;
  quote?: string;
  receiver?: ({ receiverName1?: string; receiverName2?: string } | undefined)[];
  userpic?: ({ userImg?: string } | undefined)[];
}

/** The record of the group a template is drawn in. */
export function shownWish(group: TemplateGroup): ShownWish {
  return group.FormDashboard;
}
