import { TextWishEntry } from '@contract/types';

/** The type identifier handed over by the type list, or "" when there is none to load. */
export function typeIdOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The title handed over by the type list, as text. */
export function titleOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The cards of an answer, in its order and with their texts unchanged, or null when the
 * answer is no list. Entries without a text are left out: a card could not show them.
 */
export function textCardsOf(answer: unknown): TextWishEntry[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter(
    (entry): entry is TextWishEntry =>
      !!entry && typeof entry === 'object' && typeof (entry as Record<string, unknown>)['text'] === 'string',
  );
}
