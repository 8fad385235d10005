import { ALERT_MSG_ARR } from '@contract/texts';
import type { PhoneProblem } from '@contract/phone';

/** The schedule form's own texts. */
export const SCHEDULE_TEXTS = {
  dateLabel: 'Delivery date',
  timeLabel: 'Delivery time',
  noSlotNote: 'No time left today, please choose another date',
  countryCodeLabel: 'Code',
  mobileLabel: 'Mobile number',
  emailLabel: 'E-mail address',
  submitLabel: 'Schedule',
  pickContactLabel: 'Pick a contact',
  backLabel: 'Back',
  dateDone: 'Done',
  dateCancel: 'Cancel',

  noContact: 'Please enter a mobile number or an e-mail address.',
  noRegion: 'Please choose the country of the mobile number.',
  fixedLine: 'This is a landline number. Please enter a mobile number.',
  notValidForRegion: 'This is not a valid mobile number for the chosen country.',
  invalidForm: 'Enter valid mobile number.',
  contactWithoutNumber: "It's not a valid mobile number.",
  contactsNeedApp: 'Picking a contact works in the Jubelo app only.',
  timePassed: 'The time you chose has passed. Please choose another time.',
  savedNotScheduled: 'Your wish was saved, but its delivery could not be booked. Tap Schedule to try again.',
  scheduleFailed: ALERT_MSG_ARR.SOME_THING,

  resultTitle: 'Wish scheduled',
  resultClass: 'schedule-result-alert',
  resultEmail: 'Your wish will reach them by e-mail at the chosen time.',
  resultSms: 'Your wish will reach them by SMS at the chosen time.',
  resultBoth: 'Your wish will reach them by e-mail and SMS at the chosen time.',
  resultOk: 'ok',

  emailOfferYes: 'Yes',
} as const;

/** The e-mail offer names the address, as text. */
export function emailOfferText(address: string): string {
  return `This contact has no phone number. Use the e-mail address ${address} instead?`;
}

/** Why a mobile number is refused, in words. */
export const PHONE_TEXTS: Record<PhoneProblem, string> = {
  NO_REGION: SCHEDULE_TEXTS.noRegion,
  INVALID_COUNTRY: 'The country of the mobile number is not known.',
  NOT_A_NUMBER: 'That is not a phone number. Please enter digits only.',
  TOO_SHORT: 'The mobile number is too short.',
  TOO_LONG: 'The mobile number is too long.',
  INVALID_LENGTH: 'The mobile number does not have the right number of digits.',
  EXTENSION: 'An SMS cannot reach an extension. Please enter the mobile number alone.',
  FIXED_LINE: SCHEDULE_TEXTS.fixedLine,
  NOT_MOBILE: 'An SMS cannot reach this number (toll-free, premium-rate or a service). Please enter a mobile number.',
  NOT_FOR_REGION: SCHEDULE_TEXTS.notValidForRegion,
};

/** Country code and region of the mobile number until another country is picked. */
export const DEFAULT_COUNTRY_CODE = '+91';
export const DEFAULT_COUNTRY_REGION = 'IN';

/** Accepted e-mail addresses: the server's rule, the grammar browsers check `type=email` by. */
export { EMAIL_PATTERN } from '@contract/email';

/** The result alert follows the schedule answer after this pause. */
export const RESULT_DELAY_MS = 850;
/** How long the e-mail offer stays up. */
export const EMAIL_OFFER_MS = 4000;
/** How often the open form looks whether the chosen time has passed. */
export const TIME_CHECK_MS = 15_000;
