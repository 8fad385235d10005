/**
 * Values shared by the native shell's configuration (capacitor.config.ts, which the Capacitor CLI
 * loads under Node) and the adapters that drive the same plugins at run time. Plain values only:
 * nothing here may import Angular or a plugin.
 */
import type { Style } from '@capacitor/status-bar';

export const APP_ID = 'app.jubelo';
export const APP_NAME = 'Jubelo';

/** The app's Play listing: the one this app id is published under. */
export const PLAY_STORE_URL = `https://play.google.com/store/apps/details?id=${APP_ID}`;

/** The custom URL scheme of the app's own links, e.g. `jubelo://open?k=AB12QR7T&n=17670`. */
export const DEEP_LINK_SCHEME = 'jubelo';

/** The bar above the app: the theme colour with light text. */
export const STATUS_BAR_COLOUR = '#7b2ff7';
export const STATUS_BAR_STYLE: `${Style}` = 'DARK';

/** The launch screen's colour: the pages' own background, so that hiding it does not flash. */
export const SPLASH_COLOUR = '#fdfbff';

/** How the system shows a notification that arrives while the app is in front. */
export type InFocusDisplay = 'none' | 'notification';

/** The app shows its own alert for a notification in front, so the system shows nothing. */
export const IN_FOCUS_DISPLAY: InFocusDisplay = 'none';

export type PresentationOption = 'badge' | 'sound' | 'alert';

/** The push plugin's presentation options for an in-focus display. */
export function presentationOptions(display: InFocusDisplay): PresentationOption[] {
  return display === 'notification' ? ['badge', 'sound', 'alert'] : [];
}
