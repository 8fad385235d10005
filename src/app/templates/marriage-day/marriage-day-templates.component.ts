/*
 * Chooses a wedding design by comparing the record's `template` with fixed identifiers. The
 * comparison is exact, capitals included, and the identifiers differ, so at most one branch
 * matches and an unknown or missing value draws nothing. The chosen design takes no input: it
 * injects `TemplateGroup`, which `useExisting` resolves to this very instance. A new design needs
 * an entry in `imports` as well as a branch.
 */
import { Component, inject } from '@angular/core';
import { GlobalStore } from '../../core/global-store';
import { WishRecord } from '../../core/wish-record';
import { TemplateGroup } from '../template-group';
import { MarriageDayTemplate1 } from './marriage-day-template-1.component';
import { MarriageDayTemplate2 } from './marriage-day-template-2.component';
import { MarriageDayTemplate3 } from './marriage-day-template-3.component';
import { MarriageDayTemplate4 } from './marriage-day-template-4.component';
import { MarriageDayTemplate5 } from './marriage-day-template-5.component';
import { MarriageDayTemplate6 } from './marriage-day-template-6.component';

/** Draws the one marriage-day design that the record's `template` names, or nothing. */
@Component({
  selector: 'marriageday',
  imports: [
    MarriageDayTemplate1,
    MarriageDayTemplate2,
    MarriageDayTemplate3,
    MarriageDayTemplate4,
    MarriageDayTemplate5,
    MarriageDayTemplate6,
  ],
  providers: [{ provide: TemplateGroup, useExisting: MarriageDayTemplates }],
  template: `
    @if (FormDashboard.template === 'MarriageDayTemplate1') {
      <marriage-day-template-1 />
    }
    @if (FormDashboard.template === 'MarriageDayTemplate2') {
      <marriage-day-template-2 />
    }
    @if (FormDashboard.template === 'MarriageDayTemplate3') {
      <marriage-day-template-3 />
    }
    @if (FormDashboard.template === 'MarriageDayTemplate4') {
      <marriage-day-template-4 />
    }
    @if (FormDashboard.template === 'MarriageDayTemplate5') {
      <marriage-day-template-5 />
    }
    @if (FormDashboard.template === 'MarriageDayTemplate6') {
      <marriage-day-template-6 />
    }
  `,
})
export class MarriageDayTemplates extends TemplateGroup {
  /**
   * Must stay above `FormDashboard`: field initialisers run in the order they are written, and the
   * next one reads `this.global`.
   */
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = this.global.FormDashboard;
}
