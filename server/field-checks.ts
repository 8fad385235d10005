/** The typed fields inside a saved wish record and a booking, checked by the same table as the forms. */
import { FIELD_RULES, type FieldRule, fieldProblem, limitMessage, typedMessageLength } from '../contract/limits';
import { type MissingName, NAME_MESSAGES, isBlankName } from '../contract/names';
import { SERVER_MSG } from '../contract/texts';

type Entry = Record<string, unknown> | undefined;

const entryOf = (value: unknown): Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** A named text of an entry against its rule; a value that is not a text is left to the record's own reader. */
function textProblem(entry: Entry, key: string, rule: FieldRule): string | undefined {
  const value = entry?.[key];
  return typeof value === 'string' ? fieldProblem(rule, value) : undefined;
}

/**
 * A name the record gives as a text but leaves empty or blank, where the dashboard asks for one: a
 * wish that would greet nobody, from nobody. Names not given as texts are left to the record's own
 * reader, as for the limits.
 */
function blankName(wishType: unknown, who: Entry, whom: Entry): MissingName | null {
  const given = (entry: Entry, key: string) => (typeof entry?.[key] === 'string' ? (entry[key] as string) : undefined);
  const sender = given(who, 'senderName');
  if (sender !== undefined && isBlankName(sender)) return 'sender';
  const first = given(whom, 'receiverName1');
  if (wishType === 'BIRTHDAY' && first !== undefined && isBlankName(first)) return 'receiver';
  const names = [first, given(whom, 'receiverName2')].filter((name) => name !== undefined);
  return names.length > 0 && names.every(isBlankName) ? 'receiver' : null;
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

/**
 * The wish record of a save (parsed; undefined when it is no JSON object): its names and message
 * keep to the table, and it names its sender and its receivers as the dashboard asks.
 */
export function contentProblem(record: Record<string, unknown> | undefined): string | undefined {
  if (!record) return SERVER_MSG.BAD_CONTENT;
  const first = (key: string) => (Array.isArray(record[key]) ? (record[key] as unknown[])[0] : undefined);
  const names = namesProblem(first('sender'), first('receiver'));
  if (names) return names;
  const missing = blankName(record['wishType'], entryOf(first('sender')), entryOf(first('receiver')));
  if (missing) return NAME_MESSAGES[missing];
  const quote = record['quote'];
  if (typeof quote === 'string' && typedMessageLength(quote) > FIELD_RULES.message.max) {
    return limitMessage(FIELD_RULES.message);
  }
  return undefined;
}
