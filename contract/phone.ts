/**
 * The one check of a receiver's mobile number, run by the schedule form and again by the server:
 * the number must be one an SMS can reach in the picked country's numbering plan: a mobile number,
 * or one of the numbers that country gives fixed lines and mobiles alike. A number that passes is
 * answered in E.164, the form an SMS provider needs.
 */
import {
  ParseError,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberWithError,
} from 'libphonenumber-js/max';
import { FIELD_RULES, hasControlChars } from './limits';

export type PhoneProblem =
  | 'NO_REGION'
  | 'INVALID_COUNTRY'
  | 'NOT_A_NUMBER'
  | 'TOO_SHORT'
  | 'TOO_LONG'
  | 'INVALID_LENGTH'
  | 'EXTENSION'
  | 'FIXED_LINE'
  | 'NOT_MOBILE'
  | 'NOT_FOR_REGION';

export type PhoneCheck = { ok: true; e164: string } | { ok: false; problem: PhoneProblem };

const PARSE_PROBLEMS: readonly PhoneProblem[] = ['NOT_A_NUMBER', 'TOO_SHORT', 'TOO_LONG', 'INVALID_LENGTH'];
const refuse = (problem: PhoneProblem): PhoneCheck => ({ ok: false, problem });

/** The kinds of number an SMS can reach. */
const TEXTABLE = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/**
 * Countries that share +1 and whose picker entry names their one area code ("+1 876"): a number
 * typed as the seven local digits is read inside that area code, as people there dial it.
 */
export const AREA_CODES: Readonly<Record<string, string>> = { JM: '876' };
const LOCAL_DIGITS = 7;

function withAreaCode(text: string, region: string): string {
  const area = AREA_CODES[region];
  if (!area || text.trim().startsWith('+')) return text;
  return text.replace(/\D/g, '').length === LOCAL_DIGITS ? `${area} ${text}` : text;
}

/**
 * Checks a number as dialled in `region` (two-letter code). Numbers that share the region's
 * calling code pass, so a United Kingdom number that the library places in Guernsey or Jersey is
 * still a United Kingdom number; one with another country's prefix is refused.
 */
export function checkMobileNumber(text: string, region: string): PhoneCheck {
  if (!region) return refuse('NO_REGION');
  if (!isSupportedCountry(region)) return refuse('INVALID_COUNTRY');
  if (text.length > FIELD_RULES.mobile.max) return refuse('TOO_LONG');
  if (hasControlChars(text)) return refuse('NOT_A_NUMBER');
  let parsed;
  try {
    parsed = parsePhoneNumberWithError(withAreaCode(text, region), region);
  } catch (err) {
    const code = err instanceof ParseError ? (err.message as PhoneProblem) : undefined;
    return refuse(code && PARSE_PROBLEMS.includes(code) ? code : 'NOT_A_NUMBER');
  }
  // An SMS cannot be sent to an extension.
  if (parsed.ext) return refuse('EXTENSION');
  if (!parsed.isValid() || parsed.countryCallingCode !== getCountryCallingCode(region)) return refuse('NOT_FOR_REGION');
  // Toll-free, premium-rate, shared-cost, pager and other numbers no phone can text.
  const type = parsed.getType();
  if (type === 'FIXED_LINE') return refuse('FIXED_LINE');
  if (!type || !TEXTABLE.has(type)) return refuse('NOT_MOBILE');
  return { ok: true, e164: parsed.number };
}
