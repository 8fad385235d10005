import { SLOT_VALUES } from '@contract/texts';
import type { TimeSlot } from '@contract/types';

/**
 * The 24 bookable hours in the form's order: 1 AM … 11 AM, noon, 1 PM … 11 PM, midnight.
 * "24:00" is the midnight that ends the chosen day, so it is still to come on any hour of that day.
 */
export const TIME_SLOTS: readonly TimeSlot[] = SLOT_VALUES.map((val, i) => {
  const hour24 = i + 1;
  return {
    hour: String(((hour24 - 1) % 12) + 1),
    meridian: hour24 >= 12 && hour24 < 24 ? 'PM' : 'AM',
    val,
  };
});

/** The hour a slot begins, read from its value. */
export function slotHour(val: string): number {
  return Number(String(val).split(':')[0]);
}

/** The slots whose hour is still to come after the given hour (0–23). */
export function slotsAfter(hour: number): TimeSlot[] {
  return TIME_SLOTS.filter((slot) => slotHour(slot.val) > hour);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment, `YYYY-MM-DD`. */
export function localDateText(at: Date): string {
  return `${String(at.getFullYear()).padStart(4, '0')}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** The slots offered for a chosen date: today's hours still to come, or all 24 on any other day. */
export function offeredSlots(chosenDate: string, now: Date): TimeSlot[] {
  const day = String(chosenDate ?? '').slice(0, 10);
  return !day || day === localDateText(now) ? slotsAfter(now.getHours()) : [...TIME_SLOTS];
}

/** A chosen time that is not among the offered slots is dropped. */
export function keptTime(ctime: string, slots: readonly TimeSlot[]): string {
  return slots.some((slot) => slot.val === ctime) ? ctime : '';
}

export interface DateBounds {
  /** The moment of construction, ISO 8601 UTC. */
  minDate: string;
  /** One year on, same ISO form. */
  maxDate: string;
  /** The date picker's bounds: local calendar dates, `YYYY-MM-DD`. */
  minDay: string;
  maxDay: string;
}

/** Today to the same day next year; 29 February gives way to 28 February of a common year. */
export function dateBounds(now: Date): DateBounds {
  const year = now.getFullYear() + 1;
  const lastOfMonth = new Date(year, now.getMonth() + 1, 0).getDate();
  const later = new Date(now);
  later.setFullYear(year, now.getMonth(), Math.min(now.getDate(), lastOfMonth));
  return {
    minDate: now.toISOString(),
    maxDate: later.toISOString(),
    minDay: localDateText(now),
    maxDay: localDateText(later),
  };
}

/** The zone offset, in minutes as `Date#getTimezoneOffset` gives it, at the booked local moment. */
export function bookedOffset(cdate: string, ctime: string, now: Date = new Date()): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(cdate ?? ''));
  const hour = slotHour(ctime);
  if (!match || !Number.isInteger(hour)) return now.getTimezoneOffset();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), hour).getTimezoneOffset();
}

/** How the date field shows a chosen date: "30 Dec 2026". */
export function dateShown(cdate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(cdate ?? ''));
  if (!match) return '';
  const at = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' }).format(
    at,
  );
}
