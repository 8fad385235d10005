/*
 * Chooses the anniversary design by comparing the record's template string with six fixed names;
 * the match is exact, so at most one branch is drawn and an unknown name leaves the element empty.
 * The component also provides itself as TemplateGroup, with useExisting, so the chosen design
 * injects this very instance and not a second one. Data thus goes from the store to the group and
 * from there to the design.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { AnniversaryTemplate1 } from './anniversary-template-1.component';
import { AnniversaryTemplate2 } from './anniversary-template-2.component';
import { AnniversaryTemplate3 } from './anniversary-template-3.component';
import { AnniversaryTemplate4 } from './anniversary-template-4.component';
import { AnniversaryTemplate5 } from './anniversary-template-5.component';
import { AnniversaryTemplate6 } from './anniversary-template-6.component';

/** Draws the one anniversary design that the record's `template` names, or nothing. */
@Component({
  selector: 'anniversary',
  imports: [
    AnniversaryTemplate1,
    AnniversaryTemplate2,
    AnniversaryTemplate3,
    AnniversaryTemplate4,
    AnniversaryTemplate5,
    AnniversaryTemplate6,
  ],
  providers: [{ provide: TemplateGroup, useExisting: AnniversaryTemplates }],
  template: `
    @if (FormDashboard.template === 'AnniversaryTemplate1') {
      <anniversary-template-1 />
    }
    @if (FormDashboard.template === 'AnniversaryTemplate2') {
      <anniversary-template-2 />
    }
    @if (FormDashboard.template === 'AnniversaryTemplate3') {
      <anniversary-template-3 />
    }
    @if (FormDashboard.template === 'AnniversaryTemplate4') {
      <anniversary-template-4 />
    }
    @if (FormDashboard.template === 'AnniversaryTemplate5') {
      <anniversary-template-5 />
    }
    @if (FormDashboard.template === 'AnniversaryTemplate6') {
      <anniversary-template-6 />
    }
  `,
})
export class AnniversaryTemplates extends TemplateGroup {
  /**
   * Has to be declared before FormDashboard, whose initializer reads this.global; fields are set
   * in written order, so swapping them would read from undefined.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
