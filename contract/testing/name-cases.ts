/** Names as people leave them, and what the one names rule says a wish still needs. */
import type { MissingName } from '../names';

/**
 * The four fields between `what` and `missing` stand in the order of the arguments of
 * `missingName`.
 */
export interface NameCase {
  what: string;
  /**
   * Only BIRTHDAY is compared by the rule; every other value takes the branch where either
   * receiver will do.
   */
  wishType: string;
  /**
   * Looked at first, so a blank sender answers 'sender' whatever the receivers hold.
   */
  sender: string;
  receiver1: string;
  /**
   * Cannot stand in for `receiver1` on a birthday.
   */
  receiver2: string;
  /**
   * Holds one name at most, because the rule stops at the first gap; null means the wish can go
   * on.
   */
  missing: MissingName | null;
}

/**
 * The no-break and ideographic spaces are caught by `\s`, the zero-width marks only by `\p{Cf}`. "
 * Sam " passes untrimmed, as a name is blank only when all of its characters are.
 */
export const NAME_CASES: readonly NameCase[] = [
  { what: 'all names given', wishType: 'MORNING', sender: 'Sam', receiver1: 'Ann', receiver2: 'Bo', missing: null },
  { what: 'no sender', wishType: 'MORNING', sender: '', receiver1: 'Ann', receiver2: '', missing: 'sender' },
  {
    what: 'a sender of spaces',
    wishType: 'MORNING',
    sender: '   ',
    receiver1: 'Ann',
    receiver2: '',
    missing: 'sender',
  },
  {
    what: 'a sender of a no-break and an ideographic space',
    wishType: 'CONGRATS',
    sender: '\u00a0\u3000',
    receiver1: 'Ann',
    receiver2: '',
    missing: 'sender',
  },
  {
    what: 'a sender of zero-width marks',
    wishType: 'CONGRATS',
    sender: '\u200b\u200e',
    receiver1: 'Ann',
    receiver2: '',
    missing: 'sender',
  },
  {
    what: 'a birthday receiver of spaces',
    wishType: 'BIRTHDAY',
    sender: 'Sam',
    receiver1: '  ',
    receiver2: '',
    missing: 'receiver',
  },
  {
    what: 'a birthday with only the second name',
    wishType: 'BIRTHDAY',
    sender: 'Sam',
    receiver1: '',
    receiver2: 'Bo',
    missing: 'receiver',
  },
  {
    what: 'two receivers of spaces',
    wishType: 'ANNIVERSARY',
    sender: 'Sam',
    receiver1: ' ',
    receiver2: '\u3000',
    missing: 'receiver',
  },
  {
    what: 'marriage day with only the second name',
    wishType: 'MARRIAGE',
    sender: 'Sam',
    receiver1: ' ',
    receiver2: 'Bo',
    missing: null,
  },
  {
    what: 'names with blanks around them',
    wishType: 'BIRTHDAY',
    sender: ' Sam ',
    receiver1: ' Ann ',
    receiver2: '',
    missing: null,
  },
  {
    what: 'an apostrophe, emoji and another script',
    wishType: 'BIRTHDAY',
    sender: "O'Neil 🎉",
    receiver1: 'アンナ',
    receiver2: '',
    missing: null,
  },
];
