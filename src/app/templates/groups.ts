/*
 * Declares the group elements by pairing a shared view with a list of designs. Each class leaves
 * its behaviour to `DesignGroup` and its markup to `GROUP_VIEW`, and sets only `designs`, looked
 * up by occasion. `WishDesign` stands in each `imports` list because a component's template can
 * use only what that component itself imports. Each group also offers itself as `TemplateGroup`;
 * `useExisting` hands out the drawn instance, where `useClass` would build a second one.
 */
import { Component } from '@angular/core';
import { DesignGroup, GROUP_VIEW } from './design-group';
import { designsOf } from './designs';
import { TemplateGroup } from './template-group';
import { WishDesign } from './wish-design.component';

// The six template groups: one element per occasion, each drawing the one design of its rows whose
// identifier the record's `template` holds, or nothing. Angular needs a decorated class per element.

@Component({
  selector: 'birthday',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: BirthdayTemplates }],
  template: GROUP_VIEW,
})
export class BirthdayTemplates extends DesignGroup {
  /**
   * The key is the same string as the element's selector, here as in the other groups, so a
   * renamed occasion has to change in both places.
   */
  readonly designs = designsOf('birthday');
}

@Component({
  selector: 'marriageday',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: MarriageDayTemplates }],
  template: GROUP_VIEW,
})
export class MarriageDayTemplates extends DesignGroup {
  readonly designs = designsOf('marriageday');
}

@Component({
  selector: 'anniversary',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: AnniversaryTemplates }],
  template: GROUP_VIEW,
})
export class AnniversaryTemplates extends DesignGroup {
  readonly designs = designsOf('anniversary');
}

@Component({
  selector: 'congrats',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: CongratsTemplates }],
  template: GROUP_VIEW,
})
export class CongratsTemplates extends DesignGroup {
  readonly designs = designsOf('congrats');
}

@Component({
  selector: 'goodmorning',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: GoodMorningTemplates }],
  template: GROUP_VIEW,
})
export class GoodMorningTemplates extends DesignGroup {
  readonly designs = designsOf('goodmorning');
}

@Component({
  selector: 'newyear',
  imports: [WishDesign],
  providers: [{ provide: TemplateGroup, useExisting: NewYearTemplates }],
  template: GROUP_VIEW,
})
export class NewYearTemplates extends DesignGroup {
  readonly designs = designsOf('newyear');
}
