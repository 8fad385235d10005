import * as groups from './groups';

export * from './groups';

/**
 * The six groups, drawn by `wish-templates` by occasion.
 * Elements: `birthday`, `marriageday`, `anniversary`, `congrats`, `goodmorning`, `newyear`.
 */
export const TEMPLATE_GROUPS = [
  groups.BirthdayTemplates,
  groups.MarriageDayTemplates,
  groups.AnniversaryTemplates,
  groups.CongratsTemplates,
  groups.GoodMorningTemplates,
  groups.NewYearTemplates,
] as const;
