import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserPlugin } from '@capacitor/inappbrowser';
import {
  InAppBrowserOptions,
  ThemedBrowserOptions,
  themedWebViewOptions,
  toSystemBrowserOptions,
  toWebViewOptions,
} from './in-app-browser-options';
import { pickImplementation } from './native-shell';
import { openWindow, safeUrl } from './safe-url';

/** Target of an in-app browser window: the app's own web view, or the platform's browser sheet. */
export type BrowserTarget = '_blank' | '_self';

/** Opens web addresses inside the app. Every method resolves; `false` means nothing opened. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<InAppBrowserAdapter>(
      () => new NativeInAppBrowser(),
      () => new WindowInAppBrowser(),
    ),
})
export abstract class InAppBrowserAdapter {
  abstract open(address: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean>;
  abstract openThemed(address: string, themed: ThemedBrowserOptions, options: InAppBrowserOptions): Promise<boolean>;
}

export class NativeInAppBrowser extends InAppBrowserAdapter {
  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {
    super();
  }

  async open(address: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean> {
    const url = safeUrl(address);
    if (!url) return false;
    try {
      if (target === '_self') {
        await this.plugin.openInSystemBrowser({ url, options: toSystemBrowserOptions(options) });
      } else {
        await this.plugin.openInWebView({ url, options: toWebViewOptions(options) });
      }
      return true;
    } catch {
      return false;
    }
  }

  async openThemed(address: string, themed: ThemedBrowserOptions, options: InAppBrowserOptions): Promise<boolean> {
    const url = safeUrl(address);
    if (!url) return false;
    try {
      await this.plugin.openInWebView({ url, options: themedWebViewOptions(themed, options) });
      return true;
    } catch {
      return false;
    }
  }
}

/** In a browser every in-app window is a new tab that cannot reach back to the app. */
export class WindowInAppBrowser extends InAppBrowserAdapter {
  async open(address: string): Promise<boolean> {
    return openWindow(address);
  }

  async openThemed(address: string): Promise<boolean> {
    return openWindow(address);
  }
}
