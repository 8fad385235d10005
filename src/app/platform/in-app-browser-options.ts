import { DefaultWebViewOptions, ToolbarPosition, WebViewOptions, iOSViewStyle } from '@capacitor/inappbrowser';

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

/** Translates the option record into the native web view's options. */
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
      viewStyle: VIEW_STYLES[record.presentationstyle.toLowerCase()] ?? iOSViewStyle.FULL_SCREEN,
    },
  };
}

/** The themed window in the native web view: its toolbar with the close button, no address bar. */
export function themedWebViewOptions(themed: ThemedBrowserOptions, base: InAppBrowserOptions): WebViewOptions {
  return {
    ...toWebViewOptions(base),
    showURL: themed.title.showPageTitle,
    showToolbar: themed.toolbar.height > 0,
  };
}
