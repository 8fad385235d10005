/*
 * Chooses one of eleven birthday designs by the template string of the current record. The names
 * are compared exactly and begin with a small b, so 'birthdayTemplate10' draws design 10 while
 * 'BirthdayTemplate10' draws nothing. The selected design gets no inputs: it injects
 * TemplateGroup, which the useExisting provider points back to this component instance. A new
 * design needs its class in imports and a branch of its own in the template.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { BirthdayTemplate1 } from './birthday-template-1.component';
import { BirthdayTemplate2 } from './birthday-template-2.component';
import { BirthdayTemplate3 } from './birthday-template-3.component';
import { BirthdayTemplate4 } from './birthday-template-4.component';
import { BirthdayTemplate5 } from './birthday-template-5.component';
import { BirthdayTemplate6 } from './birthday-template-6.component';
import { BirthdayTemplate7 } from './birthday-template-7.component';
import { BirthdayTemplate8 } from './birthday-template-8.component';
import { BirthdayTemplate9 } from './birthday-template-9.component';
import { BirthdayTemplate10 } from './birthday-template-10.component';
import { BirthdayTemplate11 } from './birthday-template-11.component';

/** Draws the one birthday design that the record's `template` names, or nothing. */
@Component({
  selector: 'birthday',
  imports: [
    BirthdayTemplate1,
    BirthdayTemplate2,
    BirthdayTemplate3,
    BirthdayTemplate4,
    BirthdayTemplate5,
    BirthdayTemplate6,
    BirthdayTemplate7,
    BirthdayTemplate8,
    BirthdayTemplate9,
    BirthdayTemplate10,
    BirthdayTemplate11,
  ],
  providers: [{ provide: TemplateGroup, useExisting: BirthdayTemplates }],
  template: `
    @if (FormDashboard.template === 'birthdayTemplate1') {
      <birthday-template-1 />
    }
    @if (FormDashboard.template === 'birthdayTemplate2') {
      <birthday-template-2 />
    }
    @if (FormDashboard.template === 'birthdayTemplate3') {
      <birthday-template-3 />
    }
    @if (FormDashboard.template === 'birthdayTemplate4') {
      <birthday-template-4 />
    }
    @if (FormDashboard.template === 'birthdayTemplate5') {
      <birthday-template-5 />
    }
    @if (FormDashboard.template === 'birthdayTemplate6') {
      <birthday-template-6 />
    }
    @if (FormDashboard.template === 'birthdayTemplate7') {
      <birthday-template-7 />
    }
    @if (FormDashboard.template === 'birthdayTemplate8') {
      <birthday-template-8 />
    }
    @if (FormDashboard.template === 'birthdayTemplate9') {
      <birthday-template-9 />
    }
    @if (FormDashboard.template === 'birthdayTemplate10') {
      <birthday-template-10 />
    }
    @if (FormDashboard.template === 'birthdayTemplate11') {
      <birthday-template-11 />
    }
  `,
})
export class BirthdayTemplates extends TemplateGroup {
  /**
   * Comes first because the next initializer reads the record from it. What FormDashboard then
   * holds is a reference, so a changed template name on that same object is seen by the conditions
   * at the next change detection, unlike a replaced record.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
