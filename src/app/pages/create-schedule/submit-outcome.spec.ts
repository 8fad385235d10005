/*
 * Tables for the two decisions around a submit: planSubmit picks the next step from validity and
 * contacts, and saveFailureText picks the words for a failed save.
 */
import { ALERT_MSG_ARR } from '@contract/texts';
import { planSubmit, saveFailureText } from './submit-outcome';

describe('planSubmit', () => {
  // Validity is decided first, then the mobile number, then the e-mail. An invalid form with
  // 9876543210 and an empty country code therefore gives no-region, while the same number with +91
  // gives check.
  it.each([
    ['valid, e-mail only', true, '', 'a@b.co', '+91', { kind: 'email' }],
    ['valid, mobile only', true, '9876543210', '', '+91', { kind: 'mobile' }],
    ['valid, both: the number is checked', true, '9876543210', 'a@b.co', '+91', { kind: 'mobile' }],
    ['valid, neither', true, '', '', '+91', { kind: 'no-contact' }],
    ['valid, blanks only', true, '   ', ' ', '+91', { kind: 'no-contact' }],
    ['invalid, no mobile', false, '', 'bad', '+91', { kind: 'invalid', mobile: 'none' }],
    ['invalid with a mobile', false, '9876543210', 'bad', '+91', { kind: 'invalid', mobile: 'check' }],
    ['invalid with a mobile, no code', false, '9876543210', '', '', { kind: 'invalid', mobile: 'no-region' }],
  ])('%s', (_case, valid, rcMobile, rcEmail, countryCode, plan) => {
    expect(planSubmit(valid, { rcMobile, rcEmail, countryCode })).toEqual(plan);
  });
});

describe('saveFailureText', () => {
  // Only a non-blank string is shown as it is; an Error falls back to the generic text, so "boom"
  // never reaches the user.
  it.each([
    [ALERT_MSG_ARR.NONET, ALERT_MSG_ARR.NONET],
    ['The wish content is not valid.', 'The wish content is not valid.'],
    ['', ALERT_MSG_ARR.SOME_THING],
    [new Error('boom'), ALERT_MSG_ARR.SOME_THING],
    [undefined, ALERT_MSG_ARR.SOME_THING],
  ])('%j shows %j', (reason, text) => {
    expect(saveFailureText(reason)).toBe(text);
  });
});
