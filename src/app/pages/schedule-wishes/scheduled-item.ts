import { BookedDateLines, bookedDateLines } from './booked-date';
import { isFlagSet } from '../../shared/wish-lists/record-flags';
import { endsTheDay, toTwelveHour } from './time-convert';

/** One card of the scheduled list, built from one booking of the server's answer. */
export interface ScheduledWishItem {
  keyName: string;
  /** The booking's own key, by which its card deletes it and no other booking of the wish. */
  bookingKey: string;
  wishType: string;
  /** The booked sender list (kept, not shown). */
  sender: unknown[];
  receiver: unknown[];
  /** Booked date, `YYYY-MM-DD` (local date of the device that booked). */
  schDate: string;
  /** The card's date block, read from `schDate`. */
  dateLines: BookedDateLines;
  schTime: string;
  /** The slot on the 12-hour clock; the card's time badge. */
  scmeridia: string;
  countryCode: string;
  /** Still encrypted; the details alert decrypts them. */
  rcEmail: string;
  rcMobile: string;
  isSMS: unknown;
  isEMAIL: unknown;
  viewed: unknown;
  /** Today's booking whose slot hour has begun when the list loaded: it offers Share, not View. */
  isPassed: boolean;
}

/** The moment a list is built, as the passed test reads it: the local date and hour. */
export interface ListMoment {
  today: string;
  hour: number;
}

export function listMoment(now: Date = new Date()): ListMoment {
  const y = String(now.getFullYear()).padStart(4, '0');
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return { today: `${y}-${m}-${d}`, hour: now.getHours() };
}

/** Whether a booking for `bookedDate` at `slot` has begun: today only, once the slot's hour has come. */
export function isPassed(bookedDate: unknown, slot: unknown, moment: ListMoment): boolean {
  if (String(bookedDate ?? '').slice(0, 10) !== moment.today) return false;
  const slotHour = Number.parseInt(String(slot ?? '').split(':')[0], 10);
  return Number.isFinite(slotHour) && moment.hour >= slotHour;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A booked list text read as JSON; a text that is not a JSON list gives an empty list. */
function jsonList(value: unknown): unknown[] {
  try {
    const parsed: unknown = JSON.parse(text(value));
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** One card from one booking record; null for a record that is no record at all. */
export function scheduledItem(record: unknown, moment: ListMoment): ScheduledWishItem | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const r = record as Record<string, unknown>;
  return {
    keyName: text(r['keyUID']),
    bookingKey: text(r['bookingKey']),
    wishType: text(r['wishType']),
    sender: jsonList(r['sender']),
    receiver: jsonList(r['receiver']),
    schDate: text(r['cdate']),
    // "12:00 AM" of the midnight ending the booked day stands under the day it falls on.
    dateLines: bookedDateLines(text(r['cdate']), endsTheDay(r['ctime'])),
    schTime: text(r['schTime']),
    scmeridia: toTwelveHour(text(r['ctime'])),
    countryCode: text(r['countryCode']),
    rcEmail: text(r['rcEmail']),
    rcMobile: text(r['rcMobile']),
    isSMS: r['isSMS'],
    isEMAIL: r['isEMAIL'],
    viewed: r['viewed'],
    isPassed: isPassed(r['cdate'], r['ctime'], moment),
  };
}

/**
 * The cards of a list answer, in its order; null when the answer is not a non-empty list.
 * A record that cannot be read is left out and does not stop the others.
 */
export function scheduledItems(answer: unknown, moment: ListMoment): ScheduledWishItem[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const items: ScheduledWishItem[] = [];
  for (const record of answer) {
    const item = scheduledItem(record, moment);
    if (item) items.push(item);
  }
  return items;
}

/** Whether the e-mail or the SMS of a booking went out. */
export function isDelivered(item: Pick<ScheduledWishItem, 'isEMAIL' | 'isSMS'>): boolean {
  return isFlagSet(item.isEMAIL) || isFlagSet(item.isSMS);
}
