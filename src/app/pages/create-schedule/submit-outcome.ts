import { ALERT_MSG_ARR } from '@contract/texts';
import type { ScheduleFormValue } from './schedule-record';

/** What a submit does with the form as it stands. */
export type SubmitPlan =
  /** Show the error borders; with a mobile number, also say what is wrong with it. */
  | { kind: 'invalid'; mobile: 'none' | 'no-region' | 'check' }
  | { kind: 'no-contact' }
  /** Check the mobile number, then save and book. */
  | { kind: 'mobile' }
  /** An e-mail address only: save and book without a number check. */
  | { kind: 'email' };

export function planSubmit(
  valid: boolean,
  value: Pick<ScheduleFormValue, 'rcMobile' | 'rcEmail' | 'countryCode'>,
): SubmitPlan {
  const mobile = String(value.rcMobile ?? '').trim() !== '';
  const email = String(value.rcEmail ?? '').trim() !== '';
  if (!valid) return { kind: 'invalid', mobile: !mobile ? 'none' : value.countryCode ? 'check' : 'no-region' };
  if (mobile) return { kind: 'mobile' };
  return email ? { kind: 'email' } : { kind: 'no-contact' };
}

/** The message of a failed save: its own text when it has one, else the generic failure text. */
export function saveFailureText(reason: unknown): string {
  return typeof reason === 'string' && reason.trim() !== '' ? reason : ALERT_MSG_ARR.SOME_THING;
}
