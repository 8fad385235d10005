import type { ScheduleBody, ScheduleRecord } from '@contract/types';
import { SCHEDULE_TEXTS } from './schedule-texts';

/** The form's value: the eleven controls, all texts. */
export type ScheduleFormValue = Omit<ScheduleRecord, 'keyUID' | 'bookingKey' | 'puid' | 'ptoken' | 'tzOffset'>;

/** What the record adds to the form's value. */
export interface ScheduleAdditions {
  keyUID: string;
  bookingKey: string;
  /** As the remote service holds them: already encrypted, or "". */
  puid: string;
  ptoken: string;
  tzOffset: number;
}

/** The result message: by the contacts that were given. */
export function resultMessage(hasEmail: boolean, hasMobile: boolean): string {
  if (hasEmail && hasMobile) return SCHEDULE_TEXTS.resultBoth;
  if (hasMobile) return SCHEDULE_TEXTS.resultSms;
  return hasEmail ? SCHEDULE_TEXTS.resultEmail : '';
}

/**
 * The record sent for a booking, made afresh from the form's value (which stays as typed, so a
 * second attempt encrypts the plain contacts again rather than their cipher text). The contacts
 * travel encrypted; the date as `YYYY-MM-DD`.
 */
export function buildScheduleRecord(
  value: ScheduleFormValue,
  additions: ScheduleAdditions,
  encrypt: (text: string) => string,
): { record: ScheduleRecord; message: string } {
  const email = String(value.rcEmail ?? '').trim();
  const mobile = String(value.rcMobile ?? '').trim() !== '' ? String(value.rcMobile) : '';
  const record: ScheduleRecord = {
    cdate: String(value.cdate ?? '').slice(0, 10),
    ctime: String(value.ctime ?? ''),
    rcMobile: mobile !== '' ? encrypt(mobile) : '',
    rcEmail: email !== '' ? encrypt(email) : '',
    did: String(value.did ?? ''),
    keyName: String(value.keyName ?? ''),
    wishType: String(value.wishType ?? ''),
    sender: String(value.sender ?? ''),
    receiver: String(value.receiver ?? ''),
    countryCode: String(value.countryCode ?? ''),
    countryRegion: String(value.countryRegion ?? ''),
    keyUID: additions.keyUID,
    bookingKey: additions.bookingKey,
    puid: additions.puid,
    ptoken: additions.ptoken,
    tzOffset: additions.tzOffset,
  };
  return { record, message: resultMessage(email !== '', mobile !== '') };
}

/** The request body: the record's JSON text, encrypted. */
export function scheduleBody(record: ScheduleRecord, encrypt: (text: string) => string): ScheduleBody {
  return { scheduleData: encrypt(JSON.stringify(record)) };
}
