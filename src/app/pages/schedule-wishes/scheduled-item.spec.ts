/*
 * Checks how raw booking records become cards: the passed flag, the card fields and the three-part
 * date block. The moment is passed in as a plain date and hour, so the results do not depend on
 * when the tests run. Much of the input is deliberately malformed, because one bad record must not
 * cost the user the other cards.
 */
import { ScheduledWishRecord } from '@contract/types';
import { bookedDateLines } from './booked-date';
import { isPassed, listMoment, scheduledItems } from './scheduled-item';

/**
 * A complete record whose fields a test can replace. Overrides are typed unknown so that wrong
 * types, such as a number for keyUID, can be passed.
 */
const record = (over: Partial<Record<keyof ScheduledWishRecord, unknown>> = {}): Record<string, unknown> => ({
  keyUID: 'ASHAK7M2',
  wishType: 'BIRTHDAY',
  sender: JSON.stringify([{ senderName: 'Mira', senderEmail: '' }]),
  receiver: JSON.stringify([{ receiverName1: 'Asha', receiverName2: '' }]),
  cdate: '2026-12-30',
  ctime: '16:00',
  schTime: '2026-12-30T15:00:00.000Z',
  countryCode: '+49',
  rcEmail: 'cipher-email',
  rcMobile: '',
  isSMS: 0,
  isEMAIL: 0,
  viewed: 0,
  ...over,
});

describe('the passed flag', () => {
  const at = (date: string, hour: number) => ({ today: date, hour });

  // Only the hour is compared, and only on the booked day. The slot "24:00" gives hour 24, which
  // the clock never reaches, so it stays false all day; an empty slot gives no number and is false
  // too. A date-time text counts by its first ten characters.
  it.each([
    ['today, the slot hour begun', '2026-12-30', '09:00', at('2026-12-30', 9), true],
    ['today, later in the day', '2026-12-30', '09:00', at('2026-12-30', 15), true],
    ['today, a minute before the hour', '2026-12-30', '09:00', at('2026-12-30', 8), false],
    ['today, the midnight that ends the day', '2026-12-30', '24:00', at('2026-12-30', 23), false],
    ['yesterday', '2026-12-29', '09:00', at('2026-12-30', 23), false],
    ['tomorrow', '2026-12-31', '01:00', at('2026-12-30', 23), false],
    ['a date-time text for today', '2026-12-30T00:00:00', '16:00', at('2026-12-30', 16), true],
    ['no slot', '2026-12-30', '', at('2026-12-30', 23), false],
    ['no date', '', '09:00', at('2026-12-30', 23), false],
  ])('%s', (_label, date, slot, moment, passed) => {
    expect(isPassed(date, slot, moment)).toBe(passed);
  });

  it('takes the local date and hour', () => {
    // Month 0 is January, and the minutes are dropped: 7:59 gives hour 7.
    expect(listMoment(new Date(2026, 0, 5, 7, 59))).toEqual({ today: '2026-01-05', hour: 7 });
  });
});

describe('scheduledItems', () => {
  // Hour 10 lies before the default 16:00 slot of the same day, so the default record is not
  // passed.
  const moment = { today: '2026-12-30', hour: 10 };

  it('builds one card per booking, in the answer’s order', () => {
    const items = scheduledItems([record(), record({ keyUID: 'RAVIAB23', ctime: '24:00', isEMAIL: 1 })], moment)!;
    expect(items.map((i) => i.keyName)).toEqual(['ASHAK7M2', 'RAVIAB23']);
    expect(items[0]).toMatchObject({
      wishType: 'BIRTHDAY',
      sender: [{ senderName: 'Mira', senderEmail: '' }],
      receiver: [{ receiverName1: 'Asha', receiverName2: '' }],
      schDate: '2026-12-30',
      dateLines: { p1: 'Dec', p2: '30', p3: '2026' },
      schTime: '2026-12-30T15:00:00.000Z',
      scmeridia: '4:00 PM',
      countryCode: '+49',
      rcEmail: 'cipher-email',
      rcMobile: '',
      isPassed: false,
    });
    // The midnight ending the 30th is the first moment of the 31st: the card says so.
    expect(items[1]).toMatchObject({
      scmeridia: '12:00 AM',
      schDate: '2026-12-30',
      dateLines: { p1: 'Dec', p2: '31', p3: '2026' },
      isEMAIL: 1,
    });
  });

  // The text '"text"' is valid JSON but no list, so it gives no names, like the broken one. The
  // nested [record()] is an array, which typeof also reports as an object, so it needs its own
  // test to be left out.
  it('keeps a booking whose names cannot be read, without names, and leaves out entries that are no records', () => {
    const items = scheduledItems(
      [null, record({ receiver: '{not json', sender: '"text"' }), 'x', [record()], record({ keyUID: 'LAST2345' })],
      moment,
    )!;
    expect(items.map((i) => i.keyName)).toEqual(['ASHAK7M2', 'LAST2345']);
    expect(items[0].receiver).toEqual([]);
    expect(items[0].sender).toEqual([]);
  });

  // The passed flag is worked out from the raw values, not the emptied texts: a null date reads as
  // '' and does not equal today.
  it('reads fields that are no texts as empty texts', () => {
    const [item] = scheduledItems([record({ keyUID: 5, cdate: null, ctime: 9 })], moment)!;
    expect(item).toMatchObject({ keyName: '', schDate: '', scmeridia: '', isPassed: false });
    expect(item.dateLines).toEqual({ p1: '', p2: '', p3: '' });
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; the first
  // row therefore passes an empty list.
  it.each([[[]], [{}], [null], ['[]'], [{ status: 'failed' }]])('%j is no bookings', (answer) => {
    expect(scheduledItems(answer, moment)).toBeNull();
  });
});

describe('bookedDateLines', () => {
  it.each([
    ['2026-01-05', { p1: 'Jan', p2: '5', p3: '2026' }],
    ['2027-12-31T23:00:00Z', { p1: 'Dec', p2: '31', p3: '2027' }],
    ['2026-02-30', { p1: '2026-02-30', p2: '', p3: '' }],
    ['soon', { p1: 'soon', p2: '', p3: '' }],
  ])('%s', (text, lines) => {
    expect(bookedDateLines(text)).toEqual(lines);
  });

  // The day after is shown, across a year's end and into the leap day: 2028 has a 29 February.
  it.each([
    ['2026-12-31', { p1: 'Jan', p2: '1', p3: '2027' }],
    ['2028-02-28', { p1: 'Feb', p2: '29', p3: '2028' }],
    ['soon', { p1: 'soon', p2: '', p3: '' }],
  ])('%s at the midnight ending it', (text, lines) => {
    expect(bookedDateLines(text, true)).toEqual(lines);
  });
});
