/**
 * The one e-mail rule of the schedule form and the server: the grammar browsers check
 * `type=email` by, with a dot in the domain, since a delivery needs an address on the internet.
 * Only ASCII: a domain of another script is given in its xn-- form, as browsers give it.
 */
import { FIELD_RULES } from './limits';

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
export const EMAIL_PATTERN = new RegExp(`^[A-Za-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})+$`);

export function isEmailAddress(text: string): boolean {
  return text.length <= FIELD_RULES.email.max && EMAIL_PATTERN.test(text);
}
