/** Time texts of the scheduled list: 24-hour slot values shown on the 12-hour clock. */

export const MORNING_SUFFIX = ' AM';
export const AFTERNOON_SUFFIX = ' PM';

const TIME = /^(\d{2}):([0-5]\d)(?::([0-5]\d))?$/;

/** Whether a slot is "24:00", the midnight that ends the booked day. */
export function endsTheDay(time: unknown): boolean {
  return /^24:00(?::00)?$/.test(String(time ?? ''));
}

/**
 * "09:00" → "9:00 AM", "00:30" → "12:30 AM", "12:00" → "12:00 PM", "23:59:30" → "11:59:30 PM".
 * "24:00" is the midnight that ends the booked day: "12:00 AM" of that night, as the schedule
 * form labels it. Any other text comes back unchanged.
 */
export function toTwelveHour(time: unknown): string {
  const text = String(time ?? '');
  const parts = TIME.exec(text);
  if (!parts) return text;
  const hour = Number(parts[1]);
  const [, , minutes, seconds] = parts;
  const midnightEnd = endsTheDay(text);
  if (hour > 23 && !midnightEnd) return text;
  const clock = `${hour % 12 || 12}:${minutes}${seconds === undefined ? '' : ':' + seconds}`;
  return clock + (hour < 12 || midnightEnd ? MORNING_SUFFIX : AFTERNOON_SUFFIX);
}

/** "AM" for the hours before noon and for the midnight "24:00"; "PM" from noon on. */
export function meridianOf(time: unknown): 'AM' | 'PM' {
  const hour = Number(String(time ?? '').split(':')[0]);
  return hour < 12 || hour >= 24 ? 'AM' : 'PM';
}
