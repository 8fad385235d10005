/** The animation values a wish stores, in panel order, with their labels. */
export const ANIMATION_CHOICES = [
  { label: 'Snow', value: 'snow' },
  { label: 'Crackers', value: 'crackers' },
  { label: 'Balloon', value: 'balloon1' },
  { label: 'Birthday', value: 'birthdayAnim' },
  { label: 'Wedding', value: 'weddingAnim' },
  { label: 'Hearts', value: 'heart' },
  { label: 'None', value: '' },
] as const;

/** What the no-animation choice passes; the record then stores the empty text. */
export const NO_ANIMATION = 'none';

const KNOWN = new Set<string>(['snow', 'crackers', 'balloon1', 'birthdayAnim', 'weddingAnim', 'heart']);

export interface AnimationChange {
  /** The record's new `bgAnimation`; null leaves it as it was. */
  bgAnimation: string | null;
  /** Whether the snowfall starts after every effect was removed. */
  snow: boolean;
}

/** Every change first removes all effects; then at most one effect runs. */
export function animationChange(value: unknown): AnimationChange {
  if (value === NO_ANIMATION) return { bgAnimation: '', snow: false };
  if (typeof value === 'string' && KNOWN.has(value)) return { bgAnimation: value, snow: value === 'snow' };
  return { bgAnimation: null, snow: false };
}

/** The animation a new wish starts with, once its template list has arrived. */
export function defaultAnimation(wishType: unknown): string {
  if (wishType === 'NEWYEAR') return 'crackers';
  if (wishType === 'MORNING') return 'snow';
  return 'balloon1';
}

/** The create page's snowfall: many small square flakes. */
export const SNOWFALL_OPTIONS = { flakeCount: 67, round: false, minSize: 2, maxSize: 2 } as const;
