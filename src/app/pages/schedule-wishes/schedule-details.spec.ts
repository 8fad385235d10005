/*
 * Checks the lines built from a booking's contacts and flags, then the message that joins them.
 * The cases start from a blank item, and the fake decryption wraps its input, so a line shows
 * which of the two functions its value went through.
 */
import {
  EMAIL_LABEL,
  MOBILE_LABEL,
  NOT_SENT_STATUS,
  SENT_STATUS,
  SMS_SENT_STATUS,
  VIEWED_NO_LINE,
  VIEWED_YES_LINE,
  detailsLines,
  detailsMessage,
} from './schedule-details';

const decrypt = { email: (c: string) => `mail(${c})`, mobile: (c: string) => `tel(${c})` };
/**
 * No contact and no delivery, so a case names only the fields it is about. One gives `viewed` as
 * the text '0', which has to count like the number.
 */
const none = { rcEmail: '', rcMobile: '', isEMAIL: 0, isSMS: 0, viewed: 0 };

describe('the delivery details', () => {
  it.each([
    ['e-mail only, not sent', { ...none, rcEmail: 'E' }, [`${EMAIL_LABEL}mail(E) (${NOT_SENT_STATUS})`]],
    [
      'e-mail sent, not viewed',
      { ...none, rcEmail: 'E', isEMAIL: 1, viewed: '0' },
      [`${EMAIL_LABEL}mail(E) (${SENT_STATUS})`, VIEWED_NO_LINE],
    ],
    [
      'SMS sent and viewed',
      { ...none, rcMobile: 'M', isSMS: 1, viewed: 1 },
      [`${MOBILE_LABEL}tel(M) (${SMS_SENT_STATUS})`, VIEWED_YES_LINE],
    ],
    [
      'both, only the SMS sent',
      { ...none, rcEmail: 'E', rcMobile: 'M', isSMS: 1 },
      [`${EMAIL_LABEL}mail(E) (${NOT_SENT_STATUS})`, `${MOBILE_LABEL}tel(M) (${SMS_SENT_STATUS})`, VIEWED_NO_LINE],
    ],
    ['nothing', none, []],
  ])('%s', (_label, item, lines) => {
    expect(detailsLines(item, decrypt)).toEqual(lines);
  });

  it('is text, one line each: a decrypted value that looks like markup stays as it is', () => {
    const item = { ...none, rcEmail: 'E', rcMobile: 'M' };
    const message = detailsMessage(item, { email: () => '<img src=x onerror=alert(1)>', mobile: () => '+49 1' });
    expect(message).toBe(
      `${EMAIL_LABEL}<img src=x onerror=alert(1)> (${NOT_SENT_STATUS})\n${MOBILE_LABEL}+49 1 (${NOT_SENT_STATUS})`,
    );
    // No lines join to an empty text, without a stray line break.
    expect(detailsMessage(none, decrypt)).toBe('');
  });
});
