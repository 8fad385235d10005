/** Addresses as people type them, and whether the one e-mail rule takes them. */
export interface EmailCase {
  /**
   * Names the one trait that sets the row apart, so that a wrong answer can be traced to a single
   * part of the rule.
   */
  what: string;
  /**
   * Goes to the rule exactly as written: `isEmailAddress` trims nothing, so a blank, a line break
   * or an invisible mark counts against the address.
   */
  typed: string;
  /**
   * True only when both halves of the rule hold: at most 254 UTF-16 units, and a match of the
   * whole text.
   */
  valid: boolean;
}

export const EMAIL_CASES: readonly EmailCase[] = [
  { what: 'a plain address', typed: 'anna@example.test', valid: true },
  { what: 'dots, a plus and a sub-domain', typed: 'anna.b+wishes@mail.example.co.uk', valid: true },
  { what: 'an apostrophe', typed: "o'brien@example.com", valid: true },
  { what: 'an apostrophe and dashes, as the grammar allows', typed: "bob'--@example.com", valid: true },
  { what: 'a domain of another script in its xn-- form', typed: 'anna@xn--exmple-cua.com', valid: true },
  { what: 'a closing angle bracket after it', typed: 'bob@example.com>', valid: false },
  { what: 'angle brackets around it', typed: '<bob@example.com>', valid: false },
  { what: 'a name before it', typed: 'Bob <bob@example.com>', valid: false },
  { what: 'a second address after a comma', typed: 'bob@example.com,eve@example.com', valid: false },
  { what: 'a header after a line break', typed: 'bob@example.com\nBcc: eve@example.com', valid: false },
  { what: 'a blank inside', typed: 'bob smith@example.com', valid: false },
  { what: 'a quoted local part', typed: '"bob"@example.com', valid: false },
  { what: 'two "@"', typed: 'bob@@example.com', valid: false },
  { what: 'no dot in the domain', typed: 'bob@localhost', valid: false },
  { what: 'a domain label starting with a dash', typed: 'bob@-example.com', valid: false },
  { what: 'a domain label ending with a dash', typed: 'bob@example-.com', valid: false },
  { what: 'an underscore in the domain', typed: 'bob@exa_mple.com', valid: false },
  { what: 'an empty domain label', typed: 'bob@example..com', valid: false },
  { what: 'a trailing dot', typed: 'bob@example.com.', valid: false },
  { what: 'an address literal', typed: 'bob@[127.0.0.1]', valid: false },
  { what: 'a letter of another script', typed: 'bób@example.com', valid: false },
  { what: 'a right-to-left override', typed: 'bob@example.com\u202e', valid: false },
  { what: '255 characters', typed: `${'a'.repeat(243)}@example.com`, valid: false },
  { what: 'a domain label of 64 characters', typed: `bob@${'a'.repeat(64)}.com`, valid: false },
  { what: 'nothing before the "@"', typed: '@example.com', valid: false },
];
