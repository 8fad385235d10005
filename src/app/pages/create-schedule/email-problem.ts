import { FIELD_RULES, limitMessage } from '@contract/limits';
import { EMAIL_PATTERN } from './schedule-texts';

/**
 * What is wrong with an e-mail address the form's check refuses, in words; null for an empty or
 * accepted one. The form shows it under the field and says it when the form is sent.
 */
export function emailProblem(text: string): string | null {
  const address = text.trim();
  if (address === '' || EMAIL_PATTERN.test(address)) return null;
  if (address.length > FIELD_RULES.email.max) return limitMessage(FIELD_RULES.email);
  if (/\s/.test(address)) return 'An e-mail address has no spaces in it.';
  const at = address.split('@').length - 1;
  if (at === 0) return 'The e-mail address needs an @, as in name@example.com.';
  if (at > 1) return 'The e-mail address can have only one @.';
  const [name, domain] = address.split('@');
  if (!name) return 'The e-mail address needs a name before the @, as in name@example.com.';
  if (!domain) return 'The e-mail address needs a domain after the @, as in name@example.com.';
  return 'The part after the @ needs a dot, as in example.com.';
}
