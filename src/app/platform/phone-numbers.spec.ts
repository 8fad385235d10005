/*
 * Runs the parser over real number metadata, with no fakes. One table covers which texts parse and
 * which code a refusal carries, the other the checks on numbers that did parse.
 */
import { PhoneNumbers, PhoneParseError } from './phone-numbers';

const phones = new PhoneNumbers();

/**
 * Turns both outcomes into one word, so that successes and refusals fit in the same table; "other"
 * would reveal an error of the wrong class.
 */
function parseCode(text: string, region: string): string {
  try {
    phones.parse(text, region);
    return 'parsed';
  } catch (err) {
    return err instanceof PhoneParseError ? err.code : 'other';
  }
}

describe('PhoneNumbers', () => {
  it.each([
    ['98765 43210', 'IN', 'parsed'],
    ['not a number', 'IN', 'NOT_A_NUMBER'],
    ['123456789012345678', 'IN', 'TOO_LONG'],
    ['98765 43210', 'XX', 'INVALID_COUNTRY'],
    ['98765 43210', '', 'INVALID_COUNTRY'],
  ])('parse(%j, %j): %s', (text, region, outcome) => {
    expect(parseCode(text, region)).toBe(outcome);
  });

  // A number with +1 keeps its own country even when parsed for IN, so it is not valid there. US
  // and CA share that calling code, yet 212 belongs to the US alone. US numbers may be fixed or
  // mobile, so they do not count as fixed lines.
  it.each([
    ['98765 43210', 'IN', false, true],
    ['011 2345 6789', 'IN', true, true],
    ['+1 212 555 0123', 'IN', false, false],
    ['212 555 0123', 'US', false, true],
    ['212 555 0123', 'CA', false, false],
  ])('%j for %s: fixed line %s, valid for the region %s', (text, region, fixed, valid) => {
    const parsed = phones.parse(text, region);
    expect(phones.isFixedLine(parsed)).toBe(fixed);
    expect(phones.isValidForRegion(parsed, region)).toBe(valid);
  });
});
