/*
 * Checks the cleaning of a picked number and the choice between number and e-mail address as plain
 * functions, without a form.
 */
import { cleanContactNumber, contactFill } from './contact-fill';

describe('cleanContactNumber', () => {
  // Just the first plus goes, so "++44" keeps one. The no-break space counts as a blank, while
  // brackets and hyphens stay.
  it.each([
    ['+1 2 3', '123'],
    ['+91 98765 43210', '919876543210'],
    ['++44 7400 123456', '+447400123456'],
    ['(987) 654-3210', '(987)654-3210'],
    ['98765\u00a043210', '9876543210'],
    ['', ''],
  ])('%j becomes %j', (raw, cleaned) => {
    expect(cleanContactNumber(raw)).toBe(cleaned);
  });
});

describe('contactFill', () => {
  // A number wins over an address: the first case has both and offers no e-mail. Keys without a
  // value are absent from the result.
  it.each([
    [
      'phone numbers and e-mails: the first number only',
      { phoneNumbers: [{ value: '+1 2 3' }, { value: '999' }], emails: [{ value: 'a@b.co' }] },
      { clearMobile: false, clearEmail: false, mobile: '123' },
    ],
    [
      'e-mails only: the mobile field emptied, the first address offered',
      { phoneNumbers: null, emails: [{ value: ' a@b.co ' }, { value: 'c@d.co' }] },
      { clearMobile: true, clearEmail: false, offerEmail: 'a@b.co' },
    ],
    [
      'a phone number only: the e-mail field emptied too',
      { phoneNumbers: [{ value: '98765 43210' }], emails: null },
      { clearMobile: false, clearEmail: true, mobile: '9876543210' },
    ],
    ['neither: both emptied', { phoneNumbers: [], emails: null }, { clearMobile: true, clearEmail: true }],
  ])('%s', (_case, contact, fill) => {
    expect(contactFill(contact)).toEqual(fill);
  });
});
