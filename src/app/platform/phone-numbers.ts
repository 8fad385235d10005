import { Injectable } from '@angular/core';
import { ParseError, PhoneNumber, isSupportedCountry, parsePhoneNumberWithError } from 'libphonenumber-js/max';

/** Why a text could not be read as a phone number. */
export type PhoneParseCode = 'INVALID_COUNTRY' | 'NOT_A_NUMBER' | 'TOO_SHORT' | 'TOO_LONG' | 'INVALID_LENGTH';

/** A phone number as parsed for a region; opaque to callers. */
export interface ParsedPhone {
  readonly parsed: PhoneNumber;
}

export class PhoneParseError extends Error {
  constructor(readonly code: PhoneParseCode) {
    super(code);
    this.name = 'PhoneParseError';
  }
}

const KNOWN_CODES: readonly string[] = ['INVALID_COUNTRY', 'NOT_A_NUMBER', 'TOO_SHORT', 'TOO_LONG', 'INVALID_LENGTH'];

/** Phone-number parsing and checks, over the full metadata so that the number type is known. */
@Injectable({ providedIn: 'root', useFactory: () => new PhoneNumbers() })
export class PhoneNumbers {
  /** Parses a number as dialled in the region (two-letter code); throws `PhoneParseError`. */
  parse(text: string, region: string): ParsedPhone {
    if (!isSupportedCountry(region)) throw new PhoneParseError('INVALID_COUNTRY');
    try {
      return { parsed: parsePhoneNumberWithError(String(text ?? ''), region) };
    } catch (err) {
      const code = err instanceof ParseError && KNOWN_CODES.includes(err.message) ? err.message : 'NOT_A_NUMBER';
      throw new PhoneParseError(code as PhoneParseCode);
    }
  }

  /** A number that can only be a fixed line (one that may be either is not). */
  isFixedLine(phone: ParsedPhone): boolean {
    return phone.parsed.getType() === 'FIXED_LINE';
  }

  /** Valid, and a number of that very region (not merely of one sharing its calling code). */
  isValidForRegion(phone: ParsedPhone, region: string): boolean {
    return phone.parsed.isValid() && phone.parsed.country === region;
  }
}
