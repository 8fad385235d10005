import { Injectable } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';
import { pickImplementation } from './native-shell';

export interface ShareContent {
  text?: string;
  url?: string;
  /** Local file paths or addresses; only the native share sheet attaches them. */
  files?: string[];
}

/**
 * How a share ended: through the share sheet; copied to the clipboard where there is no sheet;
 * not copied either (nothing could take it); or not shared (the sheet was closed or failed).
 */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied' | 'not-shared';

/** The device's share sheet. Never rejects: a cancelled or failed share resolves `not-shared`. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<ShareAdapter>(
      () => new NativeShare(),
      () => new WebShare(),
    ),
})
export abstract class ShareAdapter {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

function clean(content: ShareContent): ShareContent {
  const out: ShareContent = {};
  if (content.text) out.text = content.text;
  if (content.url) out.url = content.url;
  if (content.files?.length) out.files = content.files.filter((f) => !!f);
  return out;
}

export class NativeShare extends ShareAdapter {
  constructor(private readonly plugin: SharePlugin = Share) {
    super();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await this.plugin.share(clean(content));
      return 'shared';
    } catch {
      return 'not-shared';
    }
  }
}

/** The browser's share sheet where there is one, else the text and link go to the clipboard. */
export class WebShare extends ShareAdapter {
  constructor(private readonly nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined) {
    super();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    const { text, url } = clean(content);
    if (!text && !url) return 'not-shared';
    if (typeof this.nav?.share === 'function') {
      try {
        await this.nav.share({ text, url });
        return 'shared';
      } catch {
        return 'not-shared';
      }
    }
    if (typeof this.nav?.clipboard?.writeText !== 'function') return 'not-copied';
    try {
      await this.nav.clipboard.writeText([text, url].filter((v) => !!v).join(' '));
      return 'copied';
    } catch {
      return 'not-copied';
    }
  }
}
