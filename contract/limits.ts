/**
 * The one table of what a person may type: how long each field may be and whether it is one line.
 * The forms stop at these limits and the server refuses anything past them, with the same words.
 * Lengths count UTF-16 units, as a browser's `maxlength` does; the server's schemas count code
 * points, which are never more, so the server accepts everything a form lets through.
 */

export interface FieldRule {
  /** Longest value, in UTF-16 units. */
  readonly max: number;
  /** What the field is, as a sentence starts with it. */
  readonly label: string;
  /** A one-line field holds no control character (no line break, no tab). */
  readonly oneLine: boolean;
}

export const FIELD_RULES = {
  senderName: { max: 100, label: 'Your name', oneLine: true },
  receiverName: { max: 100, label: "The receiver's name", oneLine: true },
  message: { max: 1000, label: 'The message', oneLine: false },
  email: { max: 254, label: 'The e-mail address', oneLine: true },
  mobile: { max: 32, label: 'The mobile number', oneLine: true },
} as const satisfies Record<string, FieldRule>;

export type FieldName = keyof typeof FIELD_RULES;

/** C0 and C1 controls and the Unicode line and paragraph separators. */
const CONTROL_CLASS = '\\u0000-\\u001f\\u007f-\\u009f\\u2028\\u2029';
/** For JSON schemas: a text without a control character. */
export const ONE_LINE_PATTERN = `^[^${CONTROL_CLASS}]*$`;
const CONTROL_CHARS = new RegExp(`[${CONTROL_CLASS}]`, 'g');
/** The controls a message may hold are its line breaks. */
const MESSAGE_CONTROL_CLASS = '\\u0000-\\u0009\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f';
const MESSAGE_CONTROL_CHARS = new RegExp(`[${MESSAGE_CONTROL_CLASS}]`, 'g');

export function hasControlChars(text: string): boolean {
  return new RegExp(`[${CONTROL_CLASS}]`).test(text);
}

/** The text as a one-line field keeps it: every control character taken out. */
export function oneLineText(text: string): string {
  return text.replace(CONTROL_CHARS, '');
}

/**
 * The marks and overrides that change the direction text is shown in (U+202E shows what follows
 * backwards): a delivery built from a sender's name carries none, so its text reads as it is.
 */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** The text as the message keeps it: line breaks stay, other controls go. */
export function messageText(text: string): string {
  return text.replace(MESSAGE_CONTROL_CHARS, '');
}

/** Why a value stops at its limit; the forms show it and the server answers with it. */
export function limitMessage(rule: FieldRule): string {
  return `${rule.label} can have at most ${rule.max} characters.`;
}

export function oneLineMessage(rule: FieldRule): string {
  return `${rule.label} must be one line of text.`;
}

/** What a field's value breaks, as the words shown to the person; undefined when it fits. */
export function fieldProblem(rule: FieldRule, value: string): string | undefined {
  if (value.length > rule.max) return limitMessage(rule);
  if (rule.oneLine && hasControlChars(value)) return oneLineMessage(rule);
  return undefined;
}

/**
 * The message's length as typed: the saved quote writes a line break as `<br>` and escapes the
 * characters that would read as markup, each of which the person typed as one character.
 */
export function typedMessageLength(quote: string): number {
  return quote.replace(/<br>|&(?:amp|lt|gt);/g, '.').length;
}

/** Every answer text built from this table; the app shows these to the person as they stand. */
export const FIELD_MESSAGES: readonly string[] = Object.values(FIELD_RULES as Record<string, FieldRule>).flatMap(
  (rule) => [limitMessage(rule), oneLineMessage(rule)],
);
