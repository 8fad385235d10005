/*
 * Renders the directive on Ionic fields inside a host component and checks what reaches the field
 * and the bound model. The host uses both kinds of binding, ngModel for the name and the message
 * and a FormControl for the mobile number, because the directive writes back through the NgControl
 * on its own element. Tests call render() first and then type(), which sets a value, sends the
 * input event and waits until the forms and the view have settled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { FIELD_RULES, limitMessage } from '@contract/limits';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldRuleDirective } from './field-rule.directive';

@Component({
  imports: [FormsModule, ReactiveFormsModule, IonInput, IonTextarea, FieldRuleDirective],
  template: `
    <ion-input class="name" [appFieldRule]="rules.senderName" [(ngModel)]="name"></ion-input>
    <ion-textarea class="message" [appFieldRule]="rules.message" [(ngModel)]="message"></ion-textarea>
    <ion-input class="mobile" [appFieldRule]="rules.mobile" [formControl]="mobile"></ion-input>
  `,
})
class FieldRuleHost {
  get rules() {
    return FIELD_RULES;
  }
  name = '';
  message = '';
  readonly mobile = new FormControl('', { nonNullable: true });
}

type Field = HTMLElement & { value?: string; maxlength?: number; helperText?: string };

describe('FieldRuleDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(FieldRuleHost);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (name: string) => fixture.nativeElement.querySelector(`.${name}`) as Field;
    /** The field's value as a person's typing or paste leaves it, with the event the field sends. */
    const type = async (name: string, value: string) => {
      const element = field(name);
      // The value is set before the event goes out, because the directive reads it from the
      // event's target and not from the detail.
      element.value = value;
      element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      // ngModel passes a changed model value to its control asynchronously, so the wait comes
      // between two passes; the second lets ngDoCheck work out the helper text from the settled
      // value.
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return element;
    };
    return { host: fixture.componentInstance, field, type };
  }

  it('gives each field the limit of its row of the table', async () => {
    const { field } = await render();
    expect(field('name').maxlength).toBe(FIELD_RULES.senderName.max);
    expect(field('message').maxlength).toBe(FIELD_RULES.message.max);
    expect(field('mobile').maxlength).toBe(FIELD_RULES.mobile.max);
  });

  it.each([
    ['a pasted line break', 'Eve\r\nBcc: victim@example.com', 'EveBcc: victim@example.com'],
    ['a tab and a NUL', 'Eve\t\u0000', 'Eve'],
    ['a line separator', 'Eve\u2028Bcc', 'EveBcc'],
    ['nothing to take out', "O'Neil 李明 😀", "O'Neil 李明 😀"],
  ])('keeps %s out of a one-line field, in the model and on the screen', async (_case, typed, kept) => {
    const { host, type } = await render();
    const name = await type('name', typed);
    // The ngModel value gets its cleaned text through viewToModelUpdate, while the FormControl
    // below gets it through setValue, so the two fields cover both writes.
    expect(host.name).toBe(kept);
    expect(name.value).toBe(kept);
    const mobile = await type('mobile', typed);
    expect(host.mobile.value).toBe(kept);
    expect(mobile.value).toBe(kept);
  });

  it('lets the message keep its line breaks, and only them', async () => {
    const { host, type } = await render();
    // The bell character is taken out, while the lone line feed and the carriage return with line
    // feed both stay as typed.
    await type('message', 'Hi\nyou\u0007\r\nall');
    expect(host.message).toBe('Hi\nyou\r\nall');
  });

  it('says why typing stopped once the value reaches the limit', async () => {
    const { field, type } = await render();
    // One character short of the limit gives no note; the next step, at exactly the limit, does,
    // because the length is compared with "at least".
    await type('name', 'A'.repeat(FIELD_RULES.senderName.max - 1));
    expect(field('name').helperText).toBeUndefined();
    await type('name', 'A'.repeat(FIELD_RULES.senderName.max));
    expect(field('name').helperText).toBe(limitMessage(FIELD_RULES.senderName));
  });
});
