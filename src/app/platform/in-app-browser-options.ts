import {
  AndroidViewStyle,
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  DismissStyle,
  SystemBrowserOptions,
  ToolbarPosition,
  WebViewOptions,
  iOSViewStyle,
} from '@capacitor/inappbrowser';

/** The in-app browser's option record: "yes"/"no" texts, as the app has always configured it. */
export interface InAppBrowserOptions {
  location: string;
  hidden: string;
  clearcache: string;
  clearsessioncache: string;
  zoom: string;
  hardwareback: string;
  mediaPlaybackRequiresUserAction: string;
  shouldPauseOnSuspend: string;
  closebuttoncaption: string;
  disallowoverscroll: string;
  toolbar: string;
  enableViewportScale: string;
  allowInlineMediaPlayback: string;
  presentationstyle: string;
  fullscreen: string;
}

/** Options of the themed browser window: coloured bars, a fixed title and a close button. */
export interface ThemedBrowserOptions {
  statusbar: { color: string };
  toolbar: { height: number; color: string };
  title: { color: string; showPageTitle: boolean; staticText: string };
  closeButton: { image: string; imagePressed: string; align: string; event: string };
  backButtonCanClose: boolean;
}

const yes = (value: string): boolean => value.trim().toLowerCase() === 'yes';

const VIEW_STYLES: Record<string, iOSViewStyle> = {
  pagesheet: iOSViewStyle.PAGE_SHEET,
  formsheet: iOSViewStyle.FORM_SHEET,
  fullscreen: iOSViewStyle.FULL_SCREEN,
};

const viewStyle = (record: InAppBrowserOptions): iOSViewStyle =>
  VIEW_STYLES[record.presentationstyle.toLowerCase()] ?? iOSViewStyle.FULL_SCREEN;

const DISMISS_STYLES: Record<string, DismissStyle> = {
  close: DismissStyle.CLOSE,
  cancel: DismissStyle.CANCEL,
  done: DismissStyle.DONE,
};

/**
 * Translates the option record into the native web view's options. The plugin has nothing for
 * `hidden` (a window is always shown) or `fullscreen` (its web view always fills the screen).
 */
export function toWebViewOptions(record: InAppBrowserOptions): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showURL: yes(record.location),
    showToolbar: yes(record.toolbar),
    clearCache: yes(record.clearcache),
    clearSessionCache: yes(record.clearsessioncache),
    mediaPlaybackRequiresUserAction: yes(record.mediaPlaybackRequiresUserAction),
    closeButtonText: record.closebuttoncaption,
    toolbarPosition: ToolbarPosition.TOP,
    android: {
      ...DefaultWebViewOptions.android,
      allowZoom: yes(record.zoom),
      hardwareBack: yes(record.hardwareback),
      pauseMedia: yes(record.shouldPauseOnSuspend),
    },
    iOS: {
      ...DefaultWebViewOptions.iOS,
      allowOverScroll: !yes(record.disallowoverscroll),
      enableViewportScale: yes(record.enableViewportScale),
      allowInLineMediaPlayback: yes(record.allowInlineMediaPlayback),
      viewStyle: viewStyle(record),
    },
  };
}

/**
 * The option record for the platform's browser sheet (Custom Tabs, Safari view), which takes
 * only its presentation and the close button's kind from it: caches, zoom, media, scrolling,
 * the toolbar and the address bar are the system browser's own.
 */
export function toSystemBrowserOptions(record: InAppBrowserOptions): SystemBrowserOptions {
  return {
    android: {
      ...DefaultSystemBrowserOptions.android,
      viewStyle: yes(record.fullscreen) ? AndroidViewStyle.FULL_SCREEN : AndroidViewStyle.BOTTOM_SHEET,
    },
    iOS: {
      ...DefaultSystemBrowserOptions.iOS,
      closeButtonText: DISMISS_STYLES[record.closebuttoncaption.trim().toLowerCase()] ?? DismissStyle.CLOSE,
      viewStyle: viewStyle(record),
    },
  };
}

/**
 * The themed window in the native web view: a toolbar with the close button alone, on the side
 * asked for, and the address only where the page title is asked for. The plugin draws its own
 * bars: it has nothing for their colours, the toolbar's height, a fixed title text, pictures on
 * the close button, a close event of the app's naming (it reports `browserClosed`) or a back
 * button that may close the window.
 */
export function themedWebViewOptions(themed: ThemedBrowserOptions, base: InAppBrowserOptions): WebViewOptions {
  return {
    ...toWebViewOptions(base),
    showURL: themed.title.showPageTitle,
    showToolbar: themed.toolbar.height > 0,
    showNavigationButtons: false,
    leftToRight: themed.closeButton.align.trim().toLowerCase() === 'right',
  };
}
