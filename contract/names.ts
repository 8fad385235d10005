/**
 * The one rule for the names of a wish, kept by the dashboard before it goes on and by the server
 * on a save: a name is trimmed, and one of blanks only (or of invisible marks) counts as empty.
 */

export const NAME_MESSAGES = {
  sender: 'Please tell us your name.',
  receiver: "Please enter the receiver's name.",
} as const;

export type MissingName = keyof typeof NAME_MESSAGES;

/** White space, and the invisible format marks (zero-width spaces, direction marks) that show nothing. */
const BLANK = /^[\s\p{Cf}]*$/u;

/** A name as it is kept: without blanks around it. */
export function trimName(name: string): string {
  return name.trim();
}

/** No name at all: missing, not a text, empty, or nothing but blanks. */
export function isBlankName(name: unknown): boolean {
  return typeof name !== 'string' || BLANK.test(name);
}

/** Which name a wish still needs: a birthday names its one receiver, the other occasions one of two. */
export function missingName(
  wishType: unknown,
  senderName: unknown,
  receiverName1: unknown,
  receiverName2: unknown,
): MissingName | null {
  if (isBlankName(senderName)) return 'sender';
  if (wishType === 'BIRTHDAY' && isBlankName(receiverName1)) return 'receiver';
  if (isBlankName(receiverName1) && isBlankName(receiverName2)) return 'receiver';
  return null;
}
