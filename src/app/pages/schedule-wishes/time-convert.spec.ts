/*
 * Pins the 12-hour texts at their turning points: midnight, noon and the "24:00" that ends a day.
 */
import { meridianOf, toTwelveHour } from './time-convert';

describe('toTwelveHour', () => {
  it.each([
    ['09:00', '9:00 AM'],
    ['00:30', '12:30 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['13:05', '1:05 PM'],
    ['23:59', '11:59 PM'],
    ['16:00:30', '4:00:30 PM'],
    ['24:00', '12:00 AM'],
    ['24:00:00', '12:00:00 AM'],
  ])('%s → %s', (time, shown) => {
    expect(toTwelveHour(time)).toBe(shown);
  });

  // "9:00" fails for its one-digit hour. "24:30" fits the pattern, but its hour is above 23 and it
  // is not the closing midnight, so it too comes back as it was.
  it.each(['9:00', '24:30', '25:00', '12:60', '12:00:60', '', 'noon', '12:00 ', ' 12:00', '1200'])(
    'returns %j unchanged',
    (time) => {
      expect(toTwelveHour(time)).toBe(time);
    },
  );

  it('reads a value that is no text by its text form', () => {
    expect(toTwelveHour(undefined)).toBe('');
    expect(toTwelveHour(1200)).toBe('1200');
  });
});

describe('meridianOf', () => {
  it.each([
    ['00:00', 'AM'],
    ['11:00', 'AM'],
    ['12:00', 'PM'],
    ['13:00', 'PM'],
    ['23:00', 'PM'],
    ['24:00', 'AM'],
  ])('%s is %s', (time, meridian) => {
    expect(meridianOf(time)).toBe(meridian);
  });
});
