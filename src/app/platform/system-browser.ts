/*
 * Opens an address in a browser outside the app, through the plugin in the native shell and
 * through `openWindow` in a browser, with a boolean as the answer.
 */
import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { pickImplementation } from './native-shell';
import { openChecked, openWindow } from './safe-url';

/** The device's own browser, outside the app. Never rejects. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<SystemBrowserAdapter>(
      () => new NativeSystemBrowser(),
      () => new WindowSystemBrowser(),
    ),
})
export abstract class SystemBrowserAdapter {
  abstract open(address: string): Promise<boolean>;
}

export class NativeSystemBrowser extends SystemBrowserAdapter {
  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {
    super();
  }

  open(address: string): Promise<boolean> {
    // The plugin opens the `url` that `openChecked` hands to the callback, not `address` directly,
    // so the call stays under that helper's control.
    return openChecked(address, (url) => this.plugin.openInExternalBrowser({ url }));
  }
}

export class WindowSystemBrowser extends SystemBrowserAdapter {
  async open(address: string): Promise<boolean> {
    return openWindow(address);
  }
}
