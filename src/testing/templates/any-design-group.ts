import { Component } from '@angular/core';
import { DESIGNS } from '../../app/templates/designs';
import { DesignGroup, GROUP_VIEW } from '../../app/templates/design-group';
import { TemplateGroup } from '../../app/templates/template-group';
import { WishDesign } from '../../app/templates/wish-design.component';

/** One group of all the designs, drawn from their rows: the new side of the old-and-new comparison. */
@Component({
  selector: 'any-design-group',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: AnyDesignGroup }],
  template: GROUP_VIEW,
})
export class AnyDesignGroup extends DesignGroup {
  protected readonly designs = DESIGNS;
}
