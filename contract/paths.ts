/** Request paths of the wish server, below the API base address (`apiUrl`). */
export const API_PATHS = {
  health: '/health',
  saveWish: '/saveWish',
  getWish: '/getwish',
  getWishState: '/getWishState',
  notifyViewed: '/notifyViewed',
  sendThanks: '/sendThanks',
  scheduleWish: '/scheduleWish',
  getScheduledWishes: '/getScheduledWishes',
  getMyWishes: '/getMyWishes',
  deleteWish: '/deleteWish',
  deleteScheduled: '/deleteScheduled',
  textwishTypes: '/textwishes/textwishTypes',
  /** Followed directly by a text-wish type id. */
  textwishesPrefix: '/textwishes/',
} as const;

/** The API's mount point on the reference server (the app's default `apiUrl`). */
export const API_MOUNT = '/api';

/** Short wish links: site address + this segment + link identifier. */
export const WISH_LINK_SEGMENT = 'jb/';

/** The app's route for its start address `/`: the home page. */
export const START_ROUTE = 'home';

/** App routes that a wish link leads to. */
export const LANDING_ROUTE = 'wish';
export const SPLASH_ROUTE = 'explore';

/** First path segments of the addresses that name a wish: the short link, the landing and the splash page. */
export const WISH_ADDRESS_SEGMENTS: readonly string[] = [WISH_LINK_SEGMENT.slice(0, -1), LANDING_ROUTE, SPLASH_ROUTE];

/** A wish link: the site address, the link segment and the identifier, encoded. */
export function wishLink(siteUrl: string, keyUid: string): string {
  return `${siteUrl}${WISH_LINK_SEGMENT}${encodeURIComponent(keyUid)}`;
}

/**
 * Where a wish address that names no wish leads (unknown, broken, empty or overlong identifier):
 * the landing page, whose identifier check fails on "-", shows its not-found line.
 */
export const UNKNOWN_WISH_PATH = `/${LANDING_ROUTE}/-/0`;

/** Every POST carries this content type. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/** Packaged data files, relative to the app's base address. */
export const SRCFILES = 'assets/srcfiles/';
export const templateListPath = (wishType: string): string => `${SRCFILES}${wishType}.txt`;
export const BG_IMAGES_PATH = `${SRCFILES}BGIMAGES.txt`;
