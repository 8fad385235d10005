/*
 * Checks the random form of a booking key and the rule for when a key is reused.
 */
import { BOOKING_KEY_PATTERN } from '@contract/texts';
import { BookingKeys, newBookingKey } from './booking-key';

describe('booking keys', () => {
  it('are 128 random bits in the form the server accepts', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newBookingKey()));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(BOOKING_KEY_PATTERN);
  });

  it('stay the same while the booking is, and change with its details', () => {
    let made = 0;
    const keys = new BookingKeys(() => `key-${++made}`);
    // Just the latest details are remembered: going back to "a" after "b" makes a third key
    // instead of finding key-1 again.
    expect([keys.keyFor('a'), keys.keyFor('a'), keys.keyFor('b'), keys.keyFor('a')]).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-3',
    ]);
  });
});
