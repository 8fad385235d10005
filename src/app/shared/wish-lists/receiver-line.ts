import { RECEIVER_JOINER } from './history-texts';

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The receivers' names of a card, read from the first entry of a receiver list:
 * one name alone, both with the joiner, or null when neither is set or the list has no entry.
 */
export function receiverLine(receiver: unknown, joiner: string = RECEIVER_JOINER): string | null {
  const first: unknown = Array.isArray(receiver) ? receiver[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const entry = first as Record<string, unknown>;
  const one = nameOf(entry['receiverName1']);
  const two = nameOf(entry['receiverName2']);
  if (one && two) return one + joiner + two;
  return one || two || null;
}
