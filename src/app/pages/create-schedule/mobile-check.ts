import { checkMobileNumber } from '@contract/phone';
import { PHONE_TEXTS } from './schedule-texts';

/**
 * Resolves with the number in E.164 when it is a mobile number of the region, the same check the
 * server runs on the booking; otherwise rejects with a readable reason.
 */
export function checkMobile(number: string, region: string): Promise<string> {
  const check = checkMobileNumber(number, region);
  return check.ok ? Promise.resolve(check.e164) : Promise.reject(PHONE_TEXTS[check.problem]);
}
