/** Fixed answer values and message texts shared by the app and the server. */
import { FIELD_MESSAGES } from './limits';
import { NAME_MESSAGES } from './names';

/** Name of the status field in answers, and its success value. */
export const STATUS_FIELD = 'status';
export const STATUS_SUCCESS = 'success';
/** Status of a save whose link identifier is already taken: the client draws a new one. */
export const STATUS_TAKEN = 'taken';
/** Status of a look-up for an unknown wish. */
export const STATUS_NOT_FOUND = 'no';
/** Deletion success: status "deleted", or this message. */
export const STATUS_DELETED = 'deleted';
export const MSG_DELETED = 'Wish deleted.';
/** Status of a deletion, viewed report or thank-you note that found no wish of the caller. */
export const STATUS_FAILED = 'failed';
/** The client's own stand-in answer when it is offline; the server never sends it. */
export const OFFLINE_MARKER = 'NO_INTERNET';

export const ALERT_MSG_ARR = {
  NONET: 'Internet connection not available.',
  SOME_THING: 'Something went wrong, Please try again later.',
} as const;

/** Digested when no per-install device identifier can be had. */
export const FALLBACK_DEVICE_TEXT = 'jubelo-web-device';

/** Occasion words. */
export const WISH_TYPES = ['BIRTHDAY', 'MORNING', 'MARRIAGE', 'CONGRATS', 'ANNIVERSARY', 'NEWYEAR'] as const;
export type WishType = (typeof WISH_TYPES)[number];

/** Link-identifier alphabet: no 0/O, 1/I. */
export const LINK_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** A link identifier as the app makes it: name part and random part, A–Z and 0–9 only. A save takes no other. */
export const LINK_ID_PATTERN = /^[A-Z0-9]{4,8}$/;

/**
 * What a link may name: also the identifiers saved before they held only A–Z and 0–9, whose
 * name part kept the letters and digits of any script (upper-casing may lengthen it).
 */
export const STORED_LINK_ID_PATTERN = /^[\p{L}\p{M}\p{N}]{4,16}$/u;

/**
 * A booking key: made by the app for one booking (128 random bits, base64url), so that a booking
 * sent again stores nothing new; older bookings carry keys of the server's own making.
 */
export const BOOKING_KEY_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

/** Time-slot values of the schedule form, in its order; "24:00" is the midnight that ends the booked day. */
export const SLOT_VALUES: readonly string[] = Array.from(
  { length: 24 },
  (_, i) => `${String(i + 1).padStart(2, '0')}:00`,
);

/** Message texts of the wish server's answers (`msg`). */
export const SERVER_MSG = {
  SAVED: 'Wish saved.',
  TAKEN: 'This link identifier is already taken.',
  BAD_REQUEST: 'The request is not valid.',
  BAD_JSON: 'The request body is not valid JSON.',
  TOO_LARGE: 'The request body is too large.',
  TOO_SLOW: 'The upload stopped for too long. Check the connection and try again.',
  BAD_MEDIA_TYPE: 'Requests must be sent as application/json.',
  BAD_ID: 'The link identifier is not valid.',
  BAD_NUMBER: 'The wish number is not valid.',
  BAD_CONTENT: 'The wish content is not valid.',
  NO_OCCASION: 'The wish names no occasion.',
  NOT_FOUND: 'Not found.',
  RATE_LIMITED: 'Too many requests, please try again later.',
  NOT_BUILT: 'The app is not built yet: build it, then restart the server.',
  SERVER_ERROR: 'The server could not handle the request.',
  WISH_NOT_FOUND: 'The wish was not found.',
  NOT_YOURS: 'No such wish on this device.',
  NO_BOOKING: 'No such scheduled wish on this device.',
  SCHEDULED: 'Wish scheduled.',
  BAD_SCHEDULE: 'The schedule data is not valid.',
  BAD_DATE: 'The delivery date is not valid.',
  DATE_OUT_OF_RANGE: 'The delivery date must lie within the next year.',
  BAD_SLOT: 'The delivery time is not valid.',
  SLOT_PASSED: 'The delivery time has already passed.',
  NO_CONTACT: 'Give a mobile number or an e-mail address.',
  BAD_EMAIL: 'The e-mail address is not valid.',
  BAD_MOBILE: 'The mobile number is not valid.',
  TOO_MANY_BOOKINGS: 'This wish has been scheduled too many times.',
  NOT_OWNER: 'Only the device that saved this wish can schedule it.',
} as const;

/** Answer texts written for the person: the app shows them as they stand, in place of its generic text. */
const FOR_THE_USER: ReadonlySet<string> = new Set<string>([
  ...FIELD_MESSAGES,
  ...Object.values(NAME_MESSAGES),
  SERVER_MSG.TOO_LARGE,
  SERVER_MSG.TOO_SLOW,
  SERVER_MSG.RATE_LIMITED,
  SERVER_MSG.DATE_OUT_OF_RANGE,
  SERVER_MSG.SLOT_PASSED,
  SERVER_MSG.NO_CONTACT,
  SERVER_MSG.BAD_EMAIL,
  SERVER_MSG.BAD_MOBILE,
  SERVER_MSG.TOO_MANY_BOOKINGS,
]);

/** The answer's `msg` when it is meant for the person; an answer may be its JSON text or the parsed value. */
export function userMessageOf(answer: unknown): string | undefined {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const msg = typeof value === 'object' && value !== null ? (value as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && FOR_THE_USER.has(msg) ? msg : undefined;
}
