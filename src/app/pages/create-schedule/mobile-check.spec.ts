/*
 * Checks that checkMobile settles as each shared case expects, then that the test numbers and area
 * codes match the picker's country list.
 */
import { AREA_CODES } from '@contract/phone';
import { PHONE_CASES } from '@contract/testing/phone-cases';
import { COUNTRY_NUMBERS, countryCases } from '@contract/testing/phone-examples';
import { COUNTRY_LIST } from '../../shared/country-list';
import { checkMobile } from './mobile-check';
import { PHONE_TEXTS } from './schedule-texts';

describe('checkMobile', () => {
  it.each([...PHONE_CASES, ...countryCases()].map((c) => [c.what, c] as const))('%s', async (_what, c) => {
    const check = checkMobile(c.typed, c.region);
    // The rejection is the bare text, not an Error, so toBe can compare it directly.
    if ('e164' in c.expected) await expect(check).resolves.toBe(c.expected.e164);
    else await expect(check).rejects.toBe(PHONE_TEXTS[c.expected.problem]);
  });

  it('has numbers for every country of the picker, and knows the area code of each entry that names one', () => {
    expect(COUNTRY_NUMBERS.map((c) => c.region).sort()).toEqual(COUNTRY_LIST.map((c) => c.code).sort());
    // The area code follows the space: a dial code written "1 684" would yield "684".
    const withArea = COUNTRY_LIST.filter((c) => c.dial_code.includes(' '));
    expect(Object.fromEntries(withArea.map((c) => [c.code, c.dial_code.split(' ')[1]]))).toEqual(AREA_CODES);
  });
});
