/** JSON schemas of the request bodies. The app sends exactly these fields, so others are refused. */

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
    senderName: { type: 'string', maxLength: 200 },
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
