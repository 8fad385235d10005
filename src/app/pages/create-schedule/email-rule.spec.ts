/*
 * Tests the pattern and length validators of the form's e-mail field on bare controls, without
 * building the page.
 */
import { FormControl, Validators } from '@angular/forms';
import { FIELD_RULES } from '@contract/limits';
import { EMAIL_CASES } from '@contract/testing/email-cases';
import { EMAIL_PATTERN } from './schedule-texts';

describe("the schedule form's e-mail rule", () => {
  // Repeats the validators of the page's rcEmail control, so a change there must be made here too.
  const validators = [Validators.pattern(EMAIL_PATTERN), Validators.maxLength(FIELD_RULES.email.max)];

  it.each(EMAIL_CASES.map((c) => [c.what, c] as const))('%s', (_what, c) => {
    expect(new FormControl(c.typed, validators).valid).toBe(c.valid);
  });

  it('leaves an empty field to the other channel', () => {
    expect(new FormControl('', validators).valid).toBe(true);
  });
});
