/*
 * Compares the record's identifier with six fixed strings and creates the matching design, which
 * then gets its wish through the TemplateGroup token. Identifier and component numbers do not run
 * in parallel: GMTemplate7 leads to component 1, GMTemplate1 to 2 and GMTemplate2 to 4. An unknown
 * or missing identifier meets no condition and leaves the element empty. The token is bound with
 * useExisting, so the designs receive this very instance and not a second group.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { GoodMorningTemplate1 } from './good-morning-template-1.component';
import { GoodMorningTemplate2 } from './good-morning-template-2.component';
import { GoodMorningTemplate3 } from './good-morning-template-3.component';
import { GoodMorningTemplate4 } from './good-morning-template-4.component';
import { GoodMorningTemplate5 } from './good-morning-template-5.component';
import { GoodMorningTemplate6 } from './good-morning-template-6.component';

/** Draws the one good-morning design that the record's `template` names, or nothing. The identifiers follow the list file, whose numbers skip 6. */
@Component({
  selector: 'goodmorning',
  imports: [
    GoodMorningTemplate1,
    GoodMorningTemplate2,
    GoodMorningTemplate3,
    GoodMorningTemplate4,
    GoodMorningTemplate5,
    GoodMorningTemplate6,
  ],
  providers: [{ provide: TemplateGroup, useExisting: GoodMorningTemplates }],
  template: `
    @if (FormDashboard.template === 'GMTemplate7') {
      <good-morning-template-1 />
    }
    @if (FormDashboard.template === 'GMTemplate1') {
      <good-morning-template-2 />
    }
    @if (FormDashboard.template === 'GMTemplate3') {
      <good-morning-template-3 />
    }
    @if (FormDashboard.template === 'GMTemplate2') {
      <good-morning-template-4 />
    }
    @if (FormDashboard.template === 'GMTemplate4') {
      <good-morning-template-5 />
    }
    @if (FormDashboard.template === 'GMTemplate5') {
      <good-morning-template-6 />
    }
  `,
})
export class GoodMorningTemplates extends TemplateGroup {
  /**
   * Must stay above FormDashboard: field initializers run in written order, and the next one reads
   * this.global.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
