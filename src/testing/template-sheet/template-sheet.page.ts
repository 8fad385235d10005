import { Component, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { GlobalStore } from '../../app/core/global-store';
import { WishRecord } from '../../app/core/wish-record';
import { backgroundImageStyle } from '../../app/effects/background-style';
import { DESIGNS, Design } from '../../app/templates/designs';
import { TemplateGroup } from '../../app/templates/template-group';
import { WishDesign } from '../../app/templates/wish-design.component';
import { galleryRecord } from '../template-gallery/gallery-record';

/** One design with a record of its own, as its group would draw it. */
@Component({
  selector: 'sheet-cell',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: SheetCell }],
  // Inside a block, so that the design is made after the inputs are set.
  template: `@if (record()) {
    <wish-design [design]="design()" />
  }`,
})
export class SheetCell extends TemplateGroup {
  readonly design = input.required<Design>();
  readonly record = input.required<WishRecord>();
  readonly global = inject(GlobalStore);
  get FormDashboard(): WishRecord {
    return this.record();
  }
}

/**
 * Browser-test page (`__test-sheet?bg=…`): all 42 designs side by side, each on a phone-sized
 * stage fitted as the player fits it, with room for its bar and its menu (seven across, in front of the app's frame) with the background drawn as the player draws it (`bg`: a packaged background's number, or
 * `dark` for the dark gradient). The other parameters shape the record as in the gallery.
 */
@Component({
  selector: 'page-template-sheet',
  imports: [SheetCell],
  template: `
    <div
      class="sheetGrid"
      style="position:fixed;top:0;left:0;z-index:100000;display:flex;flex-wrap:wrap;width:2730px;background:#000"
    >
      @for (cell of cells; track cell.design.id) {
        <div
          class="sheetCell wish-stage"
          [attr.data-design]="cell.design.id"
          style="position:relative;box-sizing:border-box;width:390px;height:844px;overflow:hidden;
            padding:56px 0 88px;background-size:cover;background-position:center;background-repeat:no-repeat"
          [style.background-image]="background"
        >
          <sheet-cell [design]="cell.design" [record]="cell.record" />
        </div>
      }
    </div>
  `,
})
export class TemplateSheetPage {
  protected readonly cells: { design: Design; record: WishRecord }[];
  protected readonly background: string;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    const bg = query.get('bg') ?? '1';
    this.background =
      bg === 'dark'
        ? 'linear-gradient(160deg,#1d1033,#3b1f6b 60%,#24123f)'
        : backgroundImageStyle(`assets/images/backgrounds/bg${Number(bg)}.jpg`);
    this.cells = DESIGNS.map((design) => ({ design, record: galleryRecord(design.id, query) }));
  }
}
