const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * The message as the wish shows it: the quote block renders HTML, so the characters that
 * would read as markup are escaped and every line break becomes `<br>`. Quotes and
 * apostrophes stay as the user wrote them.
 */
export function tidyMessage(message: string): string {
  return message.replace(/[&<>]/g, (c) => ESCAPES[c]).replace(/\r\n|\n|\r/g, '<br>');
}
