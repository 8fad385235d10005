/** Numbers as people type them, with the country picked, and what the one mobile check answers. */
import type { PhoneProblem } from '../phone';

export interface PhoneCase {
  what: string;
  /**
   * Reaches the check untouched, punctuation and all; more than 32 UTF-16 units would be refused
   * before any parsing.
   */
  typed: string;
  /**
   * Decides the answer before `typed` is looked at when it is empty (NO_REGION) or unsupported
   * (INVALID_COUNTRY).
   */
  region: string;
  /** The E.164 number, or why the number is refused. */
  expected: { e164: string } | { problem: PhoneProblem };
}

/**
 * The expected problem depends on the order of the steps in `checkMobileNumber`. The line break is
 * refused before parsing, while 18 digits are under the 32-unit limit, so their TOO_LONG comes
 * from the parser. "12" parses but is not valid, hence NOT_FOR_REGION and not TOO_SHORT. An
 * extension is refused before validity is asked. "210-1234" has seven digits, so Jamaica's area
 * code goes in front and gives +1 876 210 1234; "555 0123" gets none, as the US has no entry in
 * `AREA_CODES`. "+44 7911 123456" fails for India because calling code 44 is not 91.
 */
export const PHONE_CASES: readonly PhoneCase[] = [
  { what: 'an Indian mobile number', typed: '98765 43210', region: 'IN', expected: { e164: '+919876543210' } },
  { what: 'one with its own prefix', typed: '+91 98765-43210', region: 'IN', expected: { e164: '+919876543210' } },
  { what: 'a slash inside', typed: '98765/43210', region: 'IN', expected: { e164: '+919876543210' } },
  { what: 'full-width digits', typed: '９８７６５４３２１０', region: 'IN', expected: { e164: '+919876543210' } },
  { what: 'a tel: address', typed: 'tel:+919876543210', region: 'IN', expected: { e164: '+919876543210' } },
  { what: 'a Jamaican number', typed: '876 210 1234', region: 'JM', expected: { e164: '+18762101234' } },
  { what: 'a UK number in national form', typed: '07911 123456', region: 'GB', expected: { e164: '+447911123456' } },
  { what: 'another UK number', typed: '07400 123456', region: 'GB', expected: { e164: '+447400123456' } },
  { what: 'a UK freephone number', typed: '0800 111 1111', region: 'GB', expected: { problem: 'NOT_MOBILE' } },
  { what: 'a UK premium-rate number', typed: '09098 790000', region: 'GB', expected: { problem: 'NOT_MOBILE' } },
  { what: 'a US toll-free number', typed: '800 234 5678', region: 'US', expected: { problem: 'NOT_MOBILE' } },
  { what: 'a US premium-rate number', typed: '900 234 5678', region: 'US', expected: { problem: 'NOT_MOBILE' } },
  { what: 'a US number, mobile or fixed', typed: '(201) 555-0123', region: 'US', expected: { e164: '+12015550123' } },
  { what: 'the seven local digits in Jamaica', typed: '210-1234', region: 'JM', expected: { e164: '+18762101234' } },
  {
    what: 'seven digits where +1 has no one area code',
    typed: '555 0123',
    region: 'US',
    expected: { problem: 'NOT_FOR_REGION' },
  },
  { what: 'an extension in words', typed: '98765 43210 ext. 12', region: 'IN', expected: { problem: 'EXTENSION' } },
  { what: 'an extension after ;ext=', typed: '9876543210;ext=5', region: 'IN', expected: { problem: 'EXTENSION' } },
  { what: 'a fixed line', typed: '011 2345 6789', region: 'IN', expected: { problem: 'FIXED_LINE' } },
  {
    what: 'a number of another country',
    typed: '+1 212 555 0123',
    region: 'IN',
    expected: { problem: 'NOT_FOR_REGION' },
  },
  {
    what: 'a UK number with India picked',
    typed: '+44 7911 123456',
    region: 'IN',
    expected: { problem: 'NOT_FOR_REGION' },
  },
  { what: 'too few digits', typed: '12', region: 'IN', expected: { problem: 'NOT_FOR_REGION' } },
  { what: 'letters', typed: 'call me', region: 'IN', expected: { problem: 'NOT_A_NUMBER' } },
  { what: 'a line break inside', typed: '98765\n43210', region: 'IN', expected: { problem: 'NOT_A_NUMBER' } },
  { what: 'far too many digits', typed: '123456789012345678', region: 'IN', expected: { problem: 'TOO_LONG' } },
  { what: 'an unknown region', typed: '98765 43210', region: 'XX', expected: { problem: 'INVALID_COUNTRY' } },
  { what: 'no region', typed: '98765 43210', region: '', expected: { problem: 'NO_REGION' } },
];
