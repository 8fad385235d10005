/** Fixed texts of the receiver's landing page. */
export const MYWISH_TEXTS = {
  /** The resting label; the forward icon shows beside it. */
  viewWish: 'View wish',
  loading: 'Opening your wish...',
  notFound: 'Sorry, this wish could not be found. Please check the link.',
  lookupFailed: 'Your wish could not be opened just now. Try again shortly.',
  retry: 'Try again',
  senderOpening: 'You have received a ',
  senderMiddle: ' wish from ',
  appLine1: 'Make animated wishes of your own, with photos, your voice and music.',
  appLine2: 'Get Jubelo free for your phone:',
  social: 'Like us on',
} as const;

/** The title's three coloured parts. */
export const TITLE_PARTS = ['Ju', 'belo', 'App'] as const;

/** The rotating tagline, one phrase at a time. */
export const LANDING_TAGLINE = [
  'Smart Wishes',
  'Stylish Wishes',
  'Trendy Wishes',
  'Graphical Wishes',
  'Personal Wishes',
] as const;

/** The player opens this long after the wish has been stored, so the button's label can settle. */
export const PLAYER_DELAY_MS = 450;
