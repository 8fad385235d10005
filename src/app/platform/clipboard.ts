/*
 * Copies text through either the Capacitor plugin or the browser's own clipboard, folding both
 * outcomes into a boolean so that callers need no `catch`.
 */
import { Injectable } from '@angular/core';
import { Clipboard, ClipboardPlugin } from '@capacitor/clipboard';
import { pickImplementation } from './native-shell';

/** The device's clipboard. Never rejects: a refused or unsupported copy resolves `false`. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<ClipboardAdapter>(
      () => new NativeClipboard(),
      () => new WebClipboard(),
    ),
})
export abstract class ClipboardAdapter {
  abstract write(text: string): Promise<boolean>;
}

export class NativeClipboard extends ClipboardAdapter {
  constructor(private readonly plugin: ClipboardPlugin = Clipboard) {
    super();
  }

  async write(text: string): Promise<boolean> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the promise directly would let
      // it escape to the caller.
      await this.plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser's asynchronous clipboard; absent outside secure contexts, where the copy fails. */
export class WebClipboard extends ClipboardAdapter {
  /**
   * The `typeof` guard lets the default be evaluated where no `navigator` global exists.
   */
  constructor(private readonly nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined) {
    super();
  }

  async write(text: string): Promise<boolean> {
    const clipboard = this.nav?.clipboard;
    // Covers a missing navigator, a missing clipboard and a clipboard without `writeText` in one
    // test.
    if (typeof clipboard?.writeText !== 'function') return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
