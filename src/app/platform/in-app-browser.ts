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
import { openChecked, openWindow } from './safe-url';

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

  open(address: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean> {
    return openChecked(address, (url) =>
      target === '_self'
        ? this.plugin.openInSystemBrowser({ url, options: toSystemBrowserOptions(options) })
        : this.plugin.openInWebView({ url, options: toWebViewOptions(options) }),
    );
  }

  openThemed(address: string, themed: ThemedBrowserOptions, options: InAppBrowserOptions): Promise<boolean> {
    return openChecked(address, (url) =>
      this.plugin.openInWebView({ url, options: themedWebViewOptions(themed, options) }),
    );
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
