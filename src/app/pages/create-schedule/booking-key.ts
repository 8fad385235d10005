import { toBase64Url } from '@contract/cipher';

/** A new booking key: 128 random bits, base64url. */
export function newBookingKey(): string {
  return toBase64Url(crypto.getRandomValues(new Uint8Array(16)));
}

/**
 * The key of the booking being made: the same as long as its details stay the same, so that a
 * booking sent again (its answer lost) is stored once; new details make a new booking and a new key.
 */
export class BookingKeys {
  private details = '';
  private key = '';

  constructor(private readonly make: () => string = newBookingKey) {}

  keyFor(details: string): string {
    if (!this.key || details !== this.details) {
      this.key = this.make();
      this.details = details;
    }
    return this.key;
  }
}
