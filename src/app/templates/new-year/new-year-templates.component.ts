/*
 * Picks the new-year design whose identifier equals the record's `template`, capitals included:
 * `NEWYEARTemplate2` draws design 2, `newyearTemplate2` nothing. The design then finds its record
 * by injecting `TemplateGroup`, for which this component provides itself.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { NewYearTemplate1 } from './new-year-template-1.component';
import { NewYearTemplate2 } from './new-year-template-2.component';
import { NewYearTemplate3 } from './new-year-template-3.component';
import { NewYearTemplate4 } from './new-year-template-4.component';

/** Draws the one new-year design that the record's `template` names, or nothing. */
@Component({
  selector: 'newyear',
  imports: [NewYearTemplate1, NewYearTemplate2, NewYearTemplate3, NewYearTemplate4],
  providers: [{ provide: TemplateGroup, useExisting: NewYearTemplates }],
  template: `
    @if (FormDashboard.template === 'NEWYEARTemplate1') {
      <new-year-template-1 />
    }
    @if (FormDashboard.template === 'NEWYEARTemplate2') {
      <new-year-template-2 />
    }
    @if (FormDashboard.template === 'NEWYEARTemplate3') {
      <new-year-template-3 />
    }
    @if (FormDashboard.template === 'NEWYEARTemplate4') {
      <new-year-template-4 />
    }
  `,
})
export class NewYearTemplates extends TemplateGroup {
  /**
   * Initialised before `FormDashboard`, which reads the record from it. The record object is held
   * by reference, so a new `template` set on that same object changes the design at the next check
   * of this view.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
