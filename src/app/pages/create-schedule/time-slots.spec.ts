/*
 * Checks the bookable hours and the date arithmetic of the schedule form. Moments are built from
 * local date parts and passed in as now, so most cases depend neither on the clock nor on the time
 * zone of the machine. The slot cases go from the full list, through the hours left today, to
 * whether an already chosen time survives a change of date.
 */
import {
  TIME_SLOTS,
  bookedOffset,
  dateBounds,
  dateShown,
  keptTime,
  localDateText,
  offeredSlots,
  slotsAfter,
} from './time-slots';

const label = (s: { hour: string; meridian: string }) => `${s.hour} ${s.meridian}`;

describe('the time slots', () => {
  it('run 1 AM … 11 AM, noon as 12 PM, 1 PM … 11 PM, midnight as 12 AM, each an hour of the 24-hour clock', () => {
    expect(TIME_SLOTS.map(label)).toEqual([
      ...Array.from({ length: 11 }, (_, i) => `${i + 1} AM`),
      '12 PM',
      ...Array.from({ length: 11 }, (_, i) => `${i + 1} PM`),
      '12 AM',
    ]);
    expect(TIME_SLOTS.map((s) => s.val)).toEqual(
      Array.from({ length: 24 }, (_, i) => `${String(i + 1).padStart(2, '0')}:00`),
    );
    // Index 11 is hour 12: (11 % 12) + 1 gives 12, and 12 falls in the PM range. Index 23 is hour
    // 24: (23 % 12) + 1 also gives 12, but 24 lies past that range and so reads AM.
    expect(TIME_SLOTS[11]).toEqual({ hour: '12', meridian: 'PM', val: '12:00' });
    expect(TIME_SLOTS[23]).toEqual({ hour: '12', meridian: 'AM', val: '24:00' });
  });

  // The comparison is strict, so the running hour is gone: after hour 9, slots 01 to 09 drop out
  // and 24 - 9 = 15 remain. Even at hour 23 the closing midnight is left.
  it.each([
    [0, 24, '01:00'],
    [9, 15, '10:00'],
    [11, 13, '12:00'],
    [23, 1, '24:00'],
  ])('after hour %i offer %i slots, from %s', (hour, count, first) => {
    const slots = slotsAfter(hour);
    expect(slots).toHaveLength(count);
    expect(slots[0].val).toBe(first);
    expect(slots.at(-1)?.val).toBe('24:00');
  });
});

describe('offeredSlots', () => {
  // Months count from 0, so this is 30 December 2026, 9:40; the minutes play no part in the slot
  // count.
  const now = new Date(2026, 11, 30, 9, 40);

  it.each([
    ['no date yet', '', 15],
    ["today's date", '2026-12-30', 15],
    ["today's date with a time part", '2026-12-30T00:00:00', 15],
    ['tomorrow', '2026-12-31', 24],
    ['a date next year', '2027-06-01', 24],
  ])('for %s', (_case, date, count) => {
    expect(offeredSlots(date, now)).toHaveLength(count);
  });

  it('reads today in local time', () => {
    // One minute before local midnight, a UTC reading would already give 6 January in zones west
    // of Greenwich.
    expect(localDateText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  it('keeps a chosen time only while it is offered', () => {
    const today = offeredSlots('2026-12-30', now);
    expect(keptTime('08:00', today)).toBe('');
    expect(keptTime('09:00', today)).toBe('');
    expect(keptTime('10:00', today)).toBe('10:00');
    expect(keptTime('08:00', offeredSlots('2027-01-02', now))).toBe('08:00');
  });
});

describe('dateBounds', () => {
  it('run from now to the same day next year, as UTC text and as local dates', () => {
    const now = new Date(2026, 11, 30, 9, 40, 12, 345);
    const bounds = dateBounds(now);
    expect(bounds.minDate).toBe(now.toISOString());
    expect(bounds.minDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(bounds.minDay).toBe('2026-12-30');
    expect(bounds.maxDay).toBe('2027-12-30');
    expect(new Date(bounds.maxDate).getFullYear()).toBe(2027);
  });

  it('end on 28 February when today is 29 February', () => {
    // Day 0 of March 2029 is 28 February, so the day becomes min(29, 28) = 28; unclamped,
    // setFullYear would roll over to 1 March.
    expect(dateBounds(new Date(2028, 1, 29, 12)).maxDay).toBe('2029-02-28');
  });
});

describe('date helpers', () => {
  it('give the zone offset of the booked moment', () => {
    // The expected offset is computed in the machine's own zone, so the case holds anywhere, with
    // or without summer time.
    expect(bookedOffset('2027-07-01', '10:00')).toBe(new Date(2027, 6, 1, 10).getTimezoneOffset());
    expect(bookedOffset('', '')).toBe(new Date().getTimezoneOffset());
  });

  it('show a chosen date in one fixed form', () => {
    expect(dateShown('2026-12-31')).toBe('31 Dec 2026');
    expect(dateShown('2027-01-02T00:00:00')).toBe('2 Jan 2027');
    expect(dateShown('')).toBe('');
  });
});
