/*
 * An in-memory browser tab that notes each address it is asked to open and answers from settable
 * fields.
 */
import { BrowserTabAdapter } from './browser-tab';

export class FakeBrowserTab extends BrowserTabAdapter {
  readonly opened: string[] = [];
  available = true;
  result = true;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return this.result;
  }
}
