import { isNotViewed } from '../../shared/wish-lists/record-flags';

/** State class of a card whose wish has not been viewed yet, and of one that has. */
export const NOT_VIEWED_CLASS = 'orangecolor';
export const VIEWED_CLASS = 'greencolor';

/** A sent-wish record as the page reads it; records are shown as they came. */
export type SentWishCard = Record<string, unknown> & { keyName?: unknown; wishType?: unknown; viewed?: unknown };

/**
 * The cards of a list answer, in its order; null when the answer is not a non-empty list.
 * An entry that is no record at all is left out, so it cannot hide the others.
 */
export function sentWishCards(answer: unknown): SentWishCard[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.filter(
    (entry): entry is SentWishCard => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export function stateClassOf(viewed: unknown): string {
  return isNotViewed(viewed) ? NOT_VIEWED_CLASS : VIEWED_CLASS;
}

/** The text of a card field, or "" when the field holds no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
