import { Injectable } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { pickImplementation } from './native-shell';
import { openWindow, safeUrl } from './safe-url';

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

  async open(address: string): Promise<boolean> {
    const url = safeUrl(address);
    if (!url) return false;
    try {
      await this.plugin.open({ url });
      return true;
    } catch {
      return false;
    }
  }
}

export class WindowBrowserTab extends BrowserTabAdapter {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  }

  async open(address: string): Promise<boolean> {
    return openWindow(address);
  }
}
