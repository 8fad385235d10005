import { InAppBrowserOptions, ThemedBrowserOptions } from '../platform/in-app-browser-options';
import { BrowserTarget } from '../platform/in-app-browser';

/** The value of every switched-on option of the in-app browser. */
export const OPTION_ON = 'yes';
const OPTION_OFF = 'no';

/** Target of the in-app browser, and of the native shell's own browser sheet ("open as app"). */
export const IN_APP_TARGET: BrowserTarget = '_blank';
export const APP_TARGET: BrowserTarget = '_self';

export const IN_APP_BROWSER_OPTIONS: Readonly<InAppBrowserOptions> = Object.freeze({
  location: OPTION_OFF,
  hidden: OPTION_OFF,
  clearcache: OPTION_ON,
  clearsessioncache: OPTION_ON,
  zoom: OPTION_ON,
  hardwareback: OPTION_ON,
  mediaPlaybackRequiresUserAction: OPTION_OFF,
  shouldPauseOnSuspend: OPTION_OFF,
  closebuttoncaption: 'Close',
  disallowoverscroll: OPTION_OFF,
  toolbar: OPTION_ON,
  enableViewportScale: OPTION_OFF,
  allowInlineMediaPlayback: OPTION_OFF,
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
});

const THEME_COLOR = '#c2185bff';
const TITLE_COLOR = '#ffffffff';

/** The themed window's options, made afresh for each title. */
export function themedBrowserOptions(title: string): ThemedBrowserOptions {
  return {
    statusbar: { color: THEME_COLOR },
    toolbar: { height: 40, color: THEME_COLOR },
    title: { color: TITLE_COLOR, showPageTitle: false, staticText: String(title ?? '') },
    closeButton: { image: 'close', imagePressed: 'close_pressed', align: 'right', event: 'closePressed' },
    backButtonCanClose: false,
  };
}
