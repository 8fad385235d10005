/*
 * Records each request to open a window instead of opening one, and resolves a result the test
 * chooses. Plain and themed calls go into one list, so their order relative to each other is kept.
 */
import { BrowserTarget, InAppBrowserAdapter } from './in-app-browser';
import { InAppBrowserOptions, ThemedBrowserOptions } from './in-app-browser-options';

export interface FakeBrowserCall {
  kind: 'open' | 'themed';
  address: string;
  target?: BrowserTarget;
  themed?: ThemedBrowserOptions;
  options: InAppBrowserOptions;
}

export class FakeInAppBrowser extends InAppBrowserAdapter {
  readonly calls: FakeBrowserCall[] = [];
  /**
   * Set to false to act out an address that did not open; the call is still recorded.
   */
  result = true;

  async open(address: string, target: BrowserTarget, options: InAppBrowserOptions): Promise<boolean> {
    this.calls.push({ kind: 'open', address, target, options });
    return this.result;
  }

  async openThemed(address: string, themed: ThemedBrowserOptions, options: InAppBrowserOptions): Promise<boolean> {
    this.calls.push({ kind: 'themed', address, themed, options });
    return this.result;
  }
}
