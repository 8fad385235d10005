import { AnniversaryTemplates } from './anniversary/anniversary-templates.component';
import { BirthdayTemplates } from './birthday/birthday-templates.component';
import { CongratsTemplates } from './congrats/congrats-templates.component';
import { GoodMorningTemplates } from './good-morning/good-morning-templates.component';
import { MarriageDayTemplates } from './marriage-day/marriage-day-templates.component';
import { NewYearTemplates } from './new-year/new-year-templates.component';

export {
  AnniversaryTemplates,
  BirthdayTemplates,
  CongratsTemplates,
  GoodMorningTemplates,
  MarriageDayTemplates,
  NewYearTemplates,
};

/**
 * The six groups, drawn by `wish-templates` by occasion.
 * Elements: `birthday`, `marriageday`, `anniversary`, `congrats`, `goodmorning`, `newyear`.
 */
export const TEMPLATE_GROUPS = [
  BirthdayTemplates,
  MarriageDayTemplates,
  AnniversaryTemplates,
  CongratsTemplates,
  GoodMorningTemplates,
  NewYearTemplates,
] as const;
