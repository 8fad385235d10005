/** The number fields of the list records, which may also arrive as texts. */

/** Whether a viewed state means "not viewed yet": the number 0 or a text holding the digit zero. */
export function isNotViewed(viewed: unknown): boolean {
  return viewed === 0 || (typeof viewed === 'string' && viewed.trim() === '0');
}

/** Whether a delivery flag says "sent": 1, or a text holding the digit one. */
export function isFlagSet(flag: unknown): boolean {
  return flag === 1 || (typeof flag === 'string' && flag.trim() === '1');
}
