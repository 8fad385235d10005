import { Component, input } from '@angular/core';
import { AnniversaryTemplates } from '../../app/templates/anniversary/anniversary-templates.component';
import { BirthdayTemplates } from '../../app/templates/birthday/birthday-templates.component';
import { CongratsTemplates } from '../../app/templates/congrats/congrats-templates.component';
import { GoodMorningTemplates } from '../../app/templates/good-morning/good-morning-templates.component';
import { MarriageDayTemplates } from '../../app/templates/marriage-day/marriage-day-templates.component';
import { NewYearTemplates } from '../../app/templates/new-year/new-year-templates.component';

/** The groups as they were, one design component each: the old side of the old-and-new comparison. */
export const OLD_GROUPS = {
  birthday: BirthdayTemplates,
  marriageday: MarriageDayTemplates,
  anniversary: AnniversaryTemplates,
  congrats: CongratsTemplates,
  goodmorning: GoodMorningTemplates,
  newyear: NewYearTemplates,
};

@Component({
  selector: 'old-design-groups',
  imports: [
    BirthdayTemplates,
    MarriageDayTemplates,
    AnniversaryTemplates,
    CongratsTemplates,
    GoodMorningTemplates,
    NewYearTemplates,
  ],
  template: `
    @switch (group()) {
      @case ('birthday') {
        <birthday />
      }
      @case ('marriageday') {
        <marriageday />
      }
      @case ('anniversary') {
        <anniversary />
      }
      @case ('congrats') {
        <congrats />
      }
      @case ('goodmorning') {
        <goodmorning />
      }
      @case ('newyear') {
        <newyear />
      }
    }
  `,
})
export class OldDesignGroups {
  readonly group = input('');
}
