/*
 * Chooses among nine design components by comparing the record's `template` with each id. The ids
 * differ, so at most one block is drawn, and an unknown or differently cased id draws nothing. The
 * group also provides itself as `TemplateGroup`, which is how the chosen design gets its wish.
 * `useExisting` matters there: `useClass` would create a second group instead of handing over this
 * one.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { CongratsTemplate1 } from './congrats-template-1.component';
import { CongratsTemplate2 } from './congrats-template-2.component';
import { CongratsTemplate3 } from './congrats-template-3.component';
import { CongratsTemplate4 } from './congrats-template-4.component';
import { CongratsTemplate5 } from './congrats-template-5.component';
import { CongratsTemplate6 } from './congrats-template-6.component';
import { CongratsTemplate7 } from './congrats-template-7.component';
import { CongratsTemplate8 } from './congrats-template-8.component';
import { CongratsTemplate9 } from './congrats-template-9.component';

/** Draws the one congratulations design that the record's `template` names, or nothing. */
@Component({
  selector: 'congrats',
  imports: [
    CongratsTemplate1,
    CongratsTemplate2,
    CongratsTemplate3,
    CongratsTemplate4,
    CongratsTemplate5,
    CongratsTemplate6,
    CongratsTemplate7,
    CongratsTemplate8,
    CongratsTemplate9,
  ],
  providers: [{ provide: TemplateGroup, useExisting: CongratsTemplates }],
  template: `
    @if (FormDashboard.template === 'CongratsTemplate1') {
      <congrats-template-1 />
    }
    @if (FormDashboard.template === 'CongratsTemplate2') {
      <congrats-template-2 />
    }
    @if (FormDashboard.template === 'CongratsTemplate3') {
      <congrats-template-3 />
    }
    @if (FormDashboard.template === 'CongratsTemplate4') {
      <congrats-template-4 />
    }
    @if (FormDashboard.template === 'CongratsTemplate5') {
      <congrats-template-5 />
    }
    @if (FormDashboard.template === 'CongratsTemplate6') {
      <congrats-template-6 />
    }
    @if (FormDashboard.template === 'CongratsTemplate7') {
      <congrats-template-7 />
    }
    @if (FormDashboard.template === 'CongratsTemplate8') {
      <congrats-template-8 />
    }
    @if (FormDashboard.template === 'CongratsTemplate9') {
      <congrats-template-9 />
    }
  `,
})
export class CongratsTemplates extends TemplateGroup {
  /**
   * Must stay above `FormDashboard`, whose initialiser reads it: fields are initialised in the
   * order they are written. Though the record is taken once, its `template` is read at each check
   * of the view, so changing that field in the same record from `CongratsTemplate1` to
   * `CongratsTemplate7` swaps the design.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
