/*
 * Records each address passed to `open` and resolves with the preset `result`.
 */
import { SystemBrowserAdapter } from './system-browser';

export class FakeSystemBrowser extends SystemBrowserAdapter {
  readonly opened: string[] = [];
  result = true;

  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return this.result;
  }
}
