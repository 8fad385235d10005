/**
 * Reading a schedule record: decrypt, parse, check every field, and work out the delivery moment.
 * The booked date and slot are the device's local time; `tzOffset` says which zone that is.
 */
import { decrypt, encrypt } from '../contract/cipher';
import { isEmailAddress } from '../contract/email';
import { checkMobileNumber } from '../contract/phone';
import { BOOKING_KEY_PATTERN, SERVER_MSG, SLOT_VALUES } from '../contract/texts';
import type { ScheduleRecord } from '../contract/types';
import { namesProblem } from './field-checks';
import { isLinkId } from './wish-routes';

/** A device clock a little behind may still book the hour that has just begun. */
export const CLOCK_SKEW_MS = 10 * 60_000;
const MINUTE_MS = 60_000;
const MAX_TZ_OFFSET = 900;
const MAX_JSON_LIST = 4096;

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]*(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export interface Booking {
  record: ScheduleRecord;
  /** `YYYY-MM-DD`. */
  date: string;
  dueAt: number;
  emailTo: string;
  /** E.164. */
  smsTo: string;
}

export type Reading = { ok: true; booking: Booking } | { ok: false; msg: string };

const LIMITS: Record<string, number> = {
  cdate: 40,
  ctime: 5,
  rcMobile: 1024,
  rcEmail: 2048,
  did: 1024,
  keyName: 64,
  wishType: 32,
  sender: MAX_JSON_LIST,
  receiver: MAX_JSON_LIST,
  countryCode: 16,
  countryRegion: 8,
  keyUID: 64,
  bookingKey: 64,
  puid: 4096,
  ptoken: 4096,
};
const REQUIRED = [
  'cdate',
  'ctime',
  'rcMobile',
  'rcEmail',
  'did',
  'wishType',
  'sender',
  'receiver',
  'keyUID',
  'bookingKey',
];
const fail = (msg: string): Reading => ({ ok: false, msg });

function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}

/** The record's own shape: known fields only, texts within their limits, `tzOffset` a whole number of minutes. */
function shapeError(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  const record = value as Record<string, unknown>;
  for (const [key, field] of Object.entries(record)) {
    if (key === 'tzOffset') {
      if (!Number.isInteger(field) || Math.abs(field as number) > MAX_TZ_OFFSET) return key;
    } else if (!Object.hasOwn(LIMITS, key) || typeof field !== 'string' || field.length > LIMITS[key]) return key;
  }
  const missing = REQUIRED.find((key) => !Object.hasOwn(record, key));
  if (missing) return missing;
  if (record['did'] === '') return 'did';
  if (!BOOKING_KEY_PATTERN.test(record['bookingKey'] as string)) return 'bookingKey';
  if (!isJsonList(record['sender'] as string)) return 'sender';
  if (!isJsonList(record['receiver'] as string)) return 'receiver';
  return undefined;
}

/** The sender and receiver lists hold names as the dashboard takes them. */
function listedNamesProblem(record: ScheduleRecord): string | undefined {
  const [sender] = JSON.parse(record.sender) as unknown[];
  const [receiver] = JSON.parse(record.receiver) as unknown[];
  return namesProblem(sender, receiver);
}

/** Calendar fields of a moment as seen in the zone `tzOffset` (or the server's own). */
function localParts(at: number, tzOffset: number | undefined) {
  if (tzOffset === undefined) {
    const d = new Date(at);
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  }
  const d = new Date(at - tzOffset * MINUTE_MS);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() };
}

const dateText = (y: number, m: number, d: number) =>
  `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

/** The moment the slot begins; "24:00" is the midnight that ends the booked day. */
export function dueMoment(date: string, slot: string, tzOffset?: number): number {
  const [y, m, d] = date.split('-').map(Number);
  const hour = Number(slot.slice(0, 2));
  if (tzOffset === undefined) return new Date(y, m - 1, d, hour).getTime();
  return Date.UTC(y, m - 1, d, hour) + tzOffset * MINUTE_MS;
}

function validDate(y: number, m: number, d: number): boolean {
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** The decrypted e-mail address; '' when none was given, undefined when it is not one. */
function emailOf(cipherText: string, passPhrase: string): string | undefined {
  if (cipherText === '') return '';
  const plain = decrypt(cipherText, passPhrase).trim();
  return isEmailAddress(plain) ? plain : undefined;
}

/** The mobile number in E.164, by the same check as the form's; '' when none was given. */
function mobileOf(cipherText: string, region: string, passPhrase: string): string | undefined {
  if (cipherText === '') return '';
  const check = checkMobileNumber(decrypt(cipherText, passPhrase).trim(), region);
  return check.ok ? check.e164 : undefined;
}

export function readScheduleData(scheduleData: string, passPhrase: string, now: number): Reading {
  let value: unknown;
  try {
    value = JSON.parse(decrypt(scheduleData, passPhrase));
  } catch {
    return fail(SERVER_MSG.BAD_SCHEDULE);
  }
  const wrong = shapeError(value);
  if (wrong !== undefined) return fail(wrong ? `${SERVER_MSG.BAD_SCHEDULE} (${wrong})` : SERVER_MSG.BAD_SCHEDULE);
  const record = value as ScheduleRecord;
  if (!isLinkId(record.keyUID)) return fail(SERVER_MSG.BAD_ID);
  const names = listedNamesProblem(record);
  if (names) return fail(names);

  const parts = DATE.exec(record.cdate);
  if (!parts) return fail(SERVER_MSG.BAD_DATE);
  const [y, m, d] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (!validDate(y, m, d)) return fail(SERVER_MSG.BAD_DATE);
  if (!SLOT_VALUES.includes(record.ctime)) return fail(SERVER_MSG.BAD_SLOT);

  const date = dateText(y, m, d);
  const today = localParts(now, record.tzOffset);
  const lastDay = dateText(today.y + 1, today.m, today.d);
  if (date < dateText(today.y, today.m, today.d) || date > lastDay) return fail(SERVER_MSG.DATE_OUT_OF_RANGE);
  const dueAt = dueMoment(date, record.ctime, record.tzOffset);
  if (dueAt < now - CLOCK_SKEW_MS) return fail(SERVER_MSG.SLOT_PASSED);

  if (record.rcEmail === '' && record.rcMobile === '') return fail(SERVER_MSG.NO_CONTACT);
  const emailTo = emailOf(record.rcEmail, passPhrase);
  if (emailTo === undefined) return fail(SERVER_MSG.BAD_EMAIL);
  const smsTo = mobileOf(record.rcMobile, record.countryRegion ?? '', passPhrase);
  if (smsTo === undefined) return fail(SERVER_MSG.BAD_MOBILE);
  // The device is answered the number as booked, in E.164, whatever form it was sent in.
  const rcMobile =
    smsTo === '' || decrypt(record.rcMobile, passPhrase) === smsTo ? record.rcMobile : encrypt(smsTo, passPhrase);
  return { ok: true, booking: { record: { ...record, rcMobile }, date, dueAt, emailTo, smsTo } };
}
