/** Fixed answer values and message texts shared by the app and the server. */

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
/** What a link identifier may look like on the wire (name part + random part). */
export const LINK_ID_PATTERN = /^[A-Za-z0-9]{4,8}$/;
