/** The typed fields inside a saved wish record and a booking, checked by the same table as the forms. */
import { FIELD_RULES, type FieldRule, fieldProblem, limitMessage, typedMessageLength } from '../contract/limits';
import { SERVER_MSG } from '../contract/texts';

type Entry = Record<string, unknown> | undefined;

const entryOf = (value: unknown): Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** A named text of an entry against its rule; a value that is not a text is left to the record's own reader. */
function textProblem(entry: Entry, key: string, rule: FieldRule): string | undefined {
  const value = entry?.[key];
  return typeof value === 'string' ? fieldProblem(rule, value) : undefined;
}

/** The first entries of a record's sender and receiver lists: their names. */
export function namesProblem(sender: unknown, receiver: unknown): string | undefined {
  const who = entryOf(sender);
  const whom = entryOf(receiver);
  return (
    textProblem(who, 'senderName', FIELD_RULES.senderName) ??
    textProblem(whom, 'receiverName1', FIELD_RULES.receiverName) ??
    textProblem(whom, 'receiverName2', FIELD_RULES.receiverName)
  );
}

/** The wish record of a save (parsed; undefined when it is no JSON object): its names and message keep to the table. */
export function contentProblem(record: Record<string, unknown> | undefined): string | undefined {
  if (!record) return SERVER_MSG.BAD_CONTENT;
  const first = (key: string) => (Array.isArray(record[key]) ? (record[key] as unknown[])[0] : undefined);
  const names = namesProblem(first('sender'), first('receiver'));
  if (names) return names;
  const quote = record['quote'];
  if (typeof quote === 'string' && typedMessageLength(quote) > FIELD_RULES.message.max) {
    return limitMessage(FIELD_RULES.message);
  }
  return undefined;
}
