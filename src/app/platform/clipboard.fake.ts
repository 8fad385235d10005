/*
 * Keeps each text it is given and resolves whatever `result` holds.
 */
import { ClipboardAdapter } from './clipboard';

export class FakeClipboard extends ClipboardAdapter {
  readonly written: string[] = [];
  result = true;

  async write(text: string): Promise<boolean> {
    this.written.push(text);
    return this.result;
  }
}
