import { Directive, DoCheck, ElementRef, HostListener, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { type FieldRule, limitMessage, messageText, oneLineText } from '@contract/limits';

/** The text as a field of this rule keeps it: one-line fields lose every control character, others all but line breaks. */
export function keptText(rule: FieldRule, text: string): string {
  return rule.oneLine ? oneLineText(text) : messageText(text);
}

/** The properties of an `ion-input` or `ion-textarea` that the rule sets. */
interface RuledField {
  maxlength?: number;
  helperText?: string;
}

/**
 * Applies a row of the limits table to an `ion-input` or `ion-textarea`: typing stops at the
 * limit, which the field then names below itself, and control characters never get in (a paste
 * is kept without them), so the field holds only what the server accepts.
 */
@Directive({ selector: 'ion-input[appFieldRule], ion-textarea[appFieldRule]' })
export class FieldRuleDirective implements DoCheck {
  readonly appFieldRule = input.required<FieldRule>();
  private readonly control = inject(NgControl, { self: true });
  private readonly field: RuledField = inject(ElementRef).nativeElement;

  /** Why typing stopped, once the value has reached the limit. */
  note(): string | undefined {
    const rule = this.appFieldRule();
    return String(this.control.value ?? '').length >= rule.max ? limitMessage(rule) : undefined;
  }

  ngDoCheck(): void {
    const { max } = this.appFieldRule();
    if (this.field.maxlength !== max) this.field.maxlength = max;
    const note = this.note();
    if (this.field.helperText !== note) this.field.helperText = note;
  }

  /** Runs after the field's own value accessor has passed the typed value on. */
  @HostListener('ionInput', ['$event.target'])
  onInput(field: EventTarget | null): void {
    const target = field as { value?: string | number | null } | null;
    if (!target) return;
    const typed = String(target.value ?? '');
    const kept = keptText(this.appFieldRule(), typed);
    if (kept === typed) return;
    target.value = kept;
    this.control.control?.setValue(kept, { emitModelToViewChange: false });
    this.control.viewToModelUpdate(kept);
  }
}
