/** JSON schemas of the request bodies. The app sends exactly these fields, so others are refused. */
import { FIELD_RULES, type FieldRule, ONE_LINE_PATTERN } from '../contract/limits';

/** A typed text under its rule from the limits table (`maxLength` counts code points, never more than the form). */
const typed = (rule: FieldRule) =>
  ({ type: 'string', maxLength: rule.max, ...(rule.oneLine ? { pattern: ONE_LINE_PATTERN } : {}) }) as const;
const senderName = typed(FIELD_RULES.senderName);
const receiverName = typed(FIELD_RULES.receiverName);

/** The rule of each typed body field, by its name, so that a refusal names the rule in the person's words. */
export const TYPED_FIELDS: Readonly<Record<string, FieldRule>> = {
  senderName: FIELD_RULES.senderName,
  sender: FIELD_RULES.senderName,
  receiver: FIELD_RULES.receiverName,
};

/** An encrypted short value (link identifier, number): well below 1 KB in its text form. */
const cipherText = { type: 'string', minLength: 1, maxLength: 1024 } as const;
/** Encrypted push identifiers; empty while the push service has reported none. */
const pushId = { type: 'string', maxLength: 4096 } as const;

export const saveWishSchema = {
  type: 'object',
  required: ['myid', 'contentData', 'baseRP', 'did', 'senderName', 'wishType'],
  additionalProperties: false,
  properties: {
    myid: cipherText,
    contentData: { type: 'string', minLength: 2 },
    baseRP: cipherText,
    did: { type: 'string', minLength: 1, maxLength: 1024 },
    puid: pushId,
    ptoken: pushId,
    senderName,
    wishType: { type: 'string', maxLength: 32 },
  },
} as const;

export const getWishSchema = {
  type: 'object',
  required: ['myid'],
  additionalProperties: false,
  properties: {
    myid: cipherText,
    type: { type: 'string', maxLength: 64 },
  },
} as const;

export const myIdSchema = {
  type: 'object',
  required: ['myid'],
  additionalProperties: false,
  properties: { myid: cipherText },
} as const;

/** Names as the player sends them (unset keys are left out), under the same rules as a save. */
const deviceId = { type: 'string', minLength: 1, maxLength: 1024 } as const;

/** Reports name the wish by its link identifier; nothing else is taken as naming one. */
export const viewedReportSchema = {
  type: 'object',
  required: ['myid'],
  additionalProperties: false,
  properties: {
    puid: pushId,
    sender: senderName,
    wishType: { type: 'string', maxLength: 32 },
    receiver: receiverName,
    myid: cipherText,
  },
} as const;

export const thanksSchema = {
  type: 'object',
  required: ['myid'],
  additionalProperties: false,
  properties: { puid: pushId, sender: senderName, myid: cipherText },
} as const;

/** The encrypted schedule record: a few short fields, well below 32 KB. */
export const scheduleSchema = {
  type: 'object',
  required: ['scheduleData'],
  additionalProperties: false,
  properties: { scheduleData: { type: 'string', minLength: 1, maxLength: 32 * 1024 } },
} as const;

export const deviceSchema = {
  type: 'object',
  required: ['did'],
  additionalProperties: false,
  properties: { did: deviceId },
} as const;

export const deleteSchema = {
  type: 'object',
  required: ['myid', 'did'],
  additionalProperties: false,
  properties: { myid: cipherText, did: deviceId },
} as const;

export const deleteBookingSchema = {
  type: 'object',
  required: ['myid', 'did', 'bookingKey'],
  additionalProperties: false,
  properties: { myid: cipherText, did: deviceId, bookingKey: { type: 'string', minLength: 1, maxLength: 64 } },
} as const;
