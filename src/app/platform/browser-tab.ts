/*
 * Opens an address over the app and reports the outcome as a boolean. Both adapters pass the
 * address through a helper from `safe-url` rather than opening it directly, and
 * `pickImplementation` is given a factory for each, so neither is built at import time.
 */
import { Injectable } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { pickImplementation } from './native-shell';
import { openChecked, openWindow } from './safe-url';

/** A browser tab over the app (Custom Tabs, Safari view, or a new browser tab). Never rejects. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<BrowserTabAdapter>(
      () => new NativeBrowserTab(),
      () => new WindowBrowserTab(),
    ),
})
export abstract class BrowserTabAdapter {
  abstract isAvailable(): Promise<boolean>;
  abstract open(address: string): Promise<boolean>;
}

export class NativeBrowserTab extends BrowserTabAdapter {
  constructor(private readonly plugin: BrowserPlugin = Browser) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  open(address: string): Promise<boolean> {
    // The plugin gets the `url` that `openChecked` hands to the callback, not the raw `address`.
    return openChecked(address, (url) => this.plugin.open({ url }));
  }
}

export class WindowBrowserTab extends BrowserTabAdapter {
  async isAvailable(): Promise<boolean> {
    // Testing `typeof window` first gives false, not a ReferenceError, where no such global
    // exists.
    return typeof window !== 'undefined' && typeof window.open === 'function';
  }

  async open(address: string): Promise<boolean> {
    return openWindow(address);
  }
}
