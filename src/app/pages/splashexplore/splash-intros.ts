/** The splash page's intro per occasion: a three-line headline over a cake, and a greeting. */
export interface Headline {
  lines: readonly [string, string, string];
  /** Which line is drawn in white (1-based). */
  white: 1 | 2 | 3;
  /** Extra classes of the second line (an entrance animation). */
  lineClass?: string;
  picture: string;
  /** The picture's block fades in. */
  fadeInPicture?: boolean;
  /** The picture is kept to at most 250 px wide. */
  narrowPicture?: boolean;
}

const OPENING = 'HAPPY';
const CLOSING = 'TO YOU';
const GREEN_CAKE = 'assets/images/playback/cake-green.png';
const PINK_CAKE = 'assets/images/playback/pink-cake.png';
const NEW_YEAR_PICTURE = 'assets/images/playback/new-year.png';

export const HEADLINES: Readonly<Record<string, Headline>> = {
  BIRTHDAY: {
    lines: [OPENING, 'BIRTHDAY', CLOSING],
    white: 2,
    lineClass: 'animated fadeInLeft',
    picture: GREEN_CAKE,
    narrowPicture: true,
  },
  MARRIAGE: { lines: [OPENING, 'WEDDING DAY', CLOSING], white: 2, picture: GREEN_CAKE },
  ANNIVERSARY: { lines: [OPENING, 'ANNIVERSARY', CLOSING], white: 3, picture: GREEN_CAKE, fadeInPicture: true },
  CONGRATS: { lines: ['CONGRATULATIONS', 'ON YOUR SUCCESS', CLOSING], white: 2, picture: PINK_CAKE },
  MORNING: { lines: ['GOOD', 'MORNING', 'TO YOU'], white: 2, picture: PINK_CAKE, narrowPicture: true },
  NEWYEAR: { lines: [OPENING, 'NEW YEAR', 'TO YOU'], white: 2, picture: NEW_YEAR_PICTURE },
};

/** Greetings by occasion; a new-year wish has none. */
export const GREETINGS: Readonly<Record<string, string>> = {
  BIRTHDAY: 'Wishing You a Very Happy Birthday.',
  MARRIAGE: 'Wishing You a Lifetime of Love and Happiness.',
  ANNIVERSARY: 'Wishing You a Happy Anniversary to you.',
  CONGRATS: 'Congratulations on Your Success!',
  MORNING: 'Good Morning! Enjoy the Beautiful Morning.',
};

export function headlineOf(wishType: unknown): Headline | undefined {
  return typeof wishType === 'string' && Object.hasOwn(HEADLINES, wishType) ? HEADLINES[wishType] : undefined;
}

export function greetingOf(wishType: unknown): string | undefined {
  return typeof wishType === 'string' && Object.hasOwn(GREETINGS, wishType) ? GREETINGS[wishType] : undefined;
}

export const SPLASH_TEXTS = {
  senderBefore: 'With love from ',
  senderAfter: '',
  notFound: 'Sorry, this wish could not be found.',
  failed: 'Something went wrong,please try again later.',
} as const;

export const LOAD_DELAY_MS = 450;
export const PLAYER_DELAY_MS = 2450;
