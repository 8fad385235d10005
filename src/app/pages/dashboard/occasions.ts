/** One occasion of the dashboard's select, in the order the select offers them. */
export interface Occasion {
  value: string;
  label: string;
  /** Two receivers' names instead of one. */
  twoNames: boolean;
  /** Shown after the second receiver's label. */
  secondSuffix: string;
  defaultQuote: string;
}

export const OCCASIONS: readonly Occasion[] = [
  {
    value: 'BIRTHDAY',
    label: 'BIRTHDAY',
    twoNames: false,
    secondSuffix: '',
    defaultQuote: 'Wishing you a day as bright and wonderful as you are. Happy Birthday!',
  },
  {
    value: 'MORNING',
    label: 'GOOD MORNING',
    twoNames: true,
    secondSuffix: '/ Ms.',
    defaultQuote: 'Good morning! May your day be filled with sunshine, smiles and little joys.',
  },
  {
    value: 'MARRIAGE',
    label: 'MARRIAGE DAY',
    twoNames: true,
    secondSuffix: '',
    defaultQuote: 'Congratulations on your wedding day! May your love grow deeper with every passing year.',
  },
  {
    value: 'CONGRATS',
    label: 'CONGRATS',
    twoNames: true,
    secondSuffix: '/ Ms.',
    defaultQuote: 'Congratulations! Your hard work has paid off, and you truly deserve this moment.',
  },
  {
    value: 'ANNIVERSARY',
    label: 'ANNIVERSARY',
    twoNames: true,
    secondSuffix: '/ Ms.',
    defaultQuote: "Happy Anniversary! Here's to the love you share and many more beautiful years together.",
  },
];

export function occasionOf(value: string | null | undefined): Occasion | undefined {
  return OCCASIONS.find((o) => o.value === value);
}

/** The message an occasion starts with; "" for anything that is not one of the five. */
export function defaultQuote(value: string | null | undefined): string {
  return occasionOf(value)?.defaultQuote ?? '';
}

/** Birthday, or no occasion yet, asks for one name; the other four ask for two. */
export function usesTwoNames(value: string | null | undefined): boolean {
  return occasionOf(value)?.twoNames ?? false;
}
