import { inject } from '@angular/core';
import { GlobalStore } from '../core/global-store';
import { WishRecord } from '../core/wish-record';
import { Design } from './designs';
import { SHOWN_RECORD, TemplateGroup } from './template-group';

/**
 * The view of every group: one conditional block per design, in the group's order, each testing
 * only its own identifier; a change of `template` ends one block and makes another afresh.
 */
export const GROUP_VIEW = `
  @for (d of designs; track d.id) {
    @if (FormDashboard.template === d.id) {
      <wish-design [design]="d" />
    }
  }
`;

/** A template group: the store, the record it held when the group was made, and the group's designs. */
export abstract class DesignGroup extends TemplateGroup {
  readonly global = inject(GlobalStore);
  /** Taken once: a record the store puts in place later is not followed. */
  readonly FormDashboard: WishRecord = inject(SHOWN_RECORD, { optional: true }) ?? this.global.FormDashboard;
  abstract readonly designs: readonly Design[];
}
