import { isEmailAddress } from '@contract/email';
import { FIELD_RULES, limitMessage } from '@contract/limits';

/**
 * What is wrong with an e-mail address the one e-mail rule refuses, in words; null for an empty or
 * accepted one. The form shows it under the field and says it when the form is sent.
 */
export function emailProblem(text: string): string | null {
  const address = text.trim();
  if (address === '' || isEmailAddress(address)) return null;
  if (address.length > FIELD_RULES.email.max) return limitMessage(FIELD_RULES.email);
  if (/\s/.test(address)) return 'An e-mail address has no spaces in it.';
  const at = address.split('@').length - 1;
  if (at === 0) return 'The e-mail address needs an @, as in name@example.com.';
  if (at > 1) return 'The e-mail address can have only one @.';
  const [name, domain] = address.split('@');
  if (!name) return 'The e-mail address needs a name before the @, as in name@example.com.';
  if (!domain) return 'The e-mail address needs a domain after the @, as in name@example.com.';
  // eslint-disable-next-line no-control-regex
  if (/[^\x00-\x7f]/.test(address)) {
    return 'An e-mail address uses Latin letters only: give a domain in another script in its xn-- form.';
  }
  if (!domain.includes('.')) return 'The part after the @ needs a dot, as in example.com.';
  if (
    !/^[A-Za-z0-9.-]+$/.test(domain) ||
    domain.split('.').some((label) => !/^[A-Za-z0-9](.*[A-Za-z0-9])?$/.test(label))
  ) {
    return 'The part after the @ is not a domain: letters, digits and dashes, parted by dots, as in example.com.';
  }
  return 'The part before the @ holds a character an e-mail address cannot have.';
}
