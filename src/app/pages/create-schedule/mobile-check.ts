import { ParsedPhone, PhoneNumbers, PhoneParseError } from '../../platform/phone-numbers';
import { PHONE_PARSE_TEXTS, SCHEDULE_TEXTS } from './schedule-texts';

/**
 * Resolves with the number exactly as given when it is a mobile number of the region; otherwise
 * rejects with a readable reason. The parsed form is not kept: the booking carries the number as typed.
 */
export function checkMobile(phones: PhoneNumbers, number: string, region: string): Promise<string> {
  if (!region) return Promise.reject(SCHEDULE_TEXTS.noRegion);
  let parsed: ParsedPhone;
  try {
    parsed = phones.parse(number, region);
  } catch (err) {
    const text = err instanceof PhoneParseError ? PHONE_PARSE_TEXTS[err.code] : undefined;
    return Promise.reject(text ?? SCHEDULE_TEXTS.invalidForm);
  }
  if (phones.isFixedLine(parsed)) return Promise.reject(SCHEDULE_TEXTS.fixedLine);
  if (!phones.isValidForRegion(parsed, region)) return Promise.reject(SCHEDULE_TEXTS.notValidForRegion);
  return Promise.resolve(number);
}
