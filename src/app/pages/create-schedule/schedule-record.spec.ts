/*
 * Checks how a form value becomes the record sent for a booking, and how that record becomes the
 * request body. The cases run buildScheduleRecord and scheduleBody with the real encrypt and
 * decrypt under a test pass, so a result is judged by what it decrypts to rather than by its
 * cipher text. formValue supplies a complete form in which both contacts are empty, and each case
 * overrides just the contacts it is about.
 */
import { decrypt, encrypt } from '@contract/cipher';
import { ScheduleFormValue, buildScheduleRecord, scheduleBody } from './schedule-record';
import { SCHEDULE_TEXTS } from './schedule-texts';

const PASS = 'record-test-pass';
const enc = (text: string) => encrypt(text, PASS);

function formValue(overrides: Partial<ScheduleFormValue> = {}): ScheduleFormValue {
  return {
    cdate: '2027-01-05T00:00:00',
    ctime: '24:00',
    rcMobile: '',
    rcEmail: '',
    did: 'device-digest',
    keyName: '',
    wishType: 'BIRTHDAY',
    sender: '[{"senderName":"Sam","senderEmail":""}]',
    receiver: '[{"receiverName1":"Ann","receiverName2":""}]',
    countryCode: '+91',
    countryRegion: 'IN',
    ...overrides,
  };
}

/**
 * The puid and ptoken texts are plain markers that must come out unchanged: the builder copies
 * them and does not pass them through enc.
 */
const additions = {
  keyUID: 'ANNX2345',
  bookingKey: 'booking-key-1',
  puid: 'enc-puid',
  ptoken: 'enc-ptoken',
  tzOffset: -330,
};

describe('buildScheduleRecord', () => {
  it.each([
    ['an e-mail address only', { rcEmail: 'ann@example.com' }, SCHEDULE_TEXTS.resultEmail],
    ['a mobile number only', { rcMobile: '98765 43210' }, SCHEDULE_TEXTS.resultSms],
    ['both', { rcEmail: 'ann@example.com', rcMobile: '98765 43210' }, SCHEDULE_TEXTS.resultBoth],
  ])('with %s encrypts the contacts given and picks the result message', (_case, contacts, message) => {
    const value = formValue(contacts);
    const built = buildScheduleRecord(value, additions, enc);
    expect(built.message).toBe(message);
    const { record } = built;
    // A contact that was not given must stay the empty text, because encrypting "" could yield a
    // non-empty text that looks like a contact.
    expect(record.rcEmail === '').toBe(!value.rcEmail);
    expect(record.rcMobile === '').toBe(!value.rcMobile);
    if (value.rcEmail) expect(decrypt(record.rcEmail, PASS)).toBe(value.rcEmail);
    // The number travels as typed, blanks and all.
    if (value.rcMobile) expect(decrypt(record.rcMobile, PASS)).toBe('98765 43210');
    expect(record.rcEmail).not.toContain('example');
  });

  it('carries the form fields, the date as YYYY-MM-DD and the added fields, and leaves the form value alone', () => {
    const value = formValue({ rcEmail: 'ann@example.com' });
    // A copy taken before the call, since comparing value with itself afterwards would pass even
    // if it had been changed.
    const before = { ...value };
    const { record } = buildScheduleRecord(value, additions, enc);
    expect(record).toMatchObject({
      cdate: '2027-01-05',
      ctime: '24:00',
      did: 'device-digest',
      keyName: '',
      wishType: 'BIRTHDAY',
      sender: value.sender,
      receiver: value.receiver,
      countryCode: '+91',
      countryRegion: 'IN',
      keyUID: 'ANNX2345',
      bookingKey: 'booking-key-1',
      puid: 'enc-puid',
      ptoken: 'enc-ptoken',
      tzOffset: -330,
    });
    // toMatchObject ignores extra keys, so the sorted key lists are compared as well; a field
    // added to the record by mistake fails here.
    expect(Object.keys(record).sort()).toEqual(
      [...Object.keys(value), 'keyUID', 'bookingKey', 'puid', 'ptoken', 'tzOffset'].sort(),
    );
    expect(value).toEqual(before);
  });

  it('treats a blank-only mobile number as none', () => {
    // Two blanks trim to "", so the mobile number counts as absent and the e-mail message is
    // picked instead of the one for both.
    const { record, message } = buildScheduleRecord(formValue({ rcMobile: '  ', rcEmail: 'a@b.co' }), additions, enc);
    expect(record.rcMobile).toBe('');
    expect(message).toBe(SCHEDULE_TEXTS.resultEmail);
  });
});

describe('scheduleBody', () => {
  it('holds the encrypted JSON text of the record, and nothing else', () => {
    const { record } = buildScheduleRecord(formValue({ rcEmail: 'ann@example.com' }), additions, enc);
    const body = scheduleBody(record, enc);
    expect(Object.keys(body)).toEqual(['scheduleData']);
    expect(JSON.parse(decrypt(body.scheduleData, PASS))).toEqual(record);
  });
});
