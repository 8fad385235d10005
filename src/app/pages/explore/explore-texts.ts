/** Fixed texts and values of the player. */
export const EXPLORE_TEXTS = {
  voiceOff: 'Play voice message',
  voiceOn: 'Back to music',
  thanks: 'Say thanks',
  thanksInFlight: 'Sending thanks...',
  thanksSent: 'Your thank-you note has been sent.',
  thanksFailed: 'Unable to send right now. Please try again later.',
  menu: 'More',
  stillOff: 'Pause music and motion',
  stillOn: 'Play music and motion',
  noWish: 'There is no wish to play here. Please open its link again.',
} as const;

/** Remembers the last wish whose viewing was reported, so it is reported once. */
export const VIEWED_COOKIE = 'isnotify';
/** Remembers the last wish thanked from this browser. */
export const THANKS_COOKIE = 'isthanked';
export const COOKIE_DAYS = 1;

export const ANIMATION_DELAY_MS = 1500;
export const VIEWED_REPORT_INTERVAL_MS = 3500;
/** A link of this type is the sender's own look at the wish: no viewed report. */
export const OWN_VIEW_TYPE = 'n';

export const SNOW_SETTINGS = { round: true, minSize: 2, maxSize: 2 } as const;
