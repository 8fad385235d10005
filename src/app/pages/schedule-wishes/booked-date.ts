import { formatDate } from '@angular/common';

/** The three lines of a card's date block: month, day of the month, year. */
export interface BookedDateLines {
  p1: string;
  p2: string;
  p3: string;
}

/** The month's short name on the first line of the date block ("Dec"). */
export const MONTH_FORMAT = 'MMM';
const LOCALE = 'en-US';
const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The booked day as a local date; null for a text that holds no real date. */
export function bookedDay(text: string): Date | null {
  const parts = DATE.exec(text);
  if (!parts) return null;
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const day = new Date(y, m - 1, d);
  day.setFullYear(y);
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d ? day : null;
}

/**
 * "2026-12-30" → Dec / 30 / 2026. A date that cannot be read is shown as it came, on the first line.
 * `endOfDay`: the booking is for the midnight that ends that day, which falls on the next one.
 */
export function bookedDateLines(text: string, endOfDay = false): BookedDateLines {
  const day = bookedDay(text);
  if (!day) return { p1: text, p2: '', p3: '' };
  if (endOfDay) day.setDate(day.getDate() + 1);
  return {
    p1: formatDate(day, MONTH_FORMAT, LOCALE),
    p2: formatDate(day, 'd', LOCALE),
    p3: formatDate(day, 'y', LOCALE),
  };
}
