import { ALERT_MSG_ARR } from '@contract/texts';
import { TextWishType } from '@contract/types';

/** What the page does with one answer of the type read. */
export type TypeListOutcome = { types: TextWishType[] } | { failure: string };

function isTextWishType(entry: unknown): entry is TextWishType {
  if (!entry || typeof entry !== 'object') return false;
  const { id, name } = entry as Record<string, unknown>;
  return typeof id === 'string' && id.trim() !== '' && typeof name === 'string';
}

/**
 * Any non-empty list of types is shown, in the order of the answer. Entries that are not
 * type records are left out, since a row could neither show nor open them.
 */
export function typeListOutcome(answer: unknown): TypeListOutcome {
  const types = Array.isArray(answer) ? answer.filter(isTextWishType) : [];
  return types.length > 0 ? { types } : { failure: ALERT_MSG_ARR.SOME_THING };
}
