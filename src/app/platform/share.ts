import { Injectable } from '@angular/core';
import { Share, SharePlugin } from '@capacitor/share';
import { pickImplementation } from './native-shell';

export interface ShareContent {
  text?: string;
  url?: string;
  /** Local file paths or addresses; only the native share sheet attaches them. */
  files?: string[];
}

/** The device's share sheet. Never rejects: a cancelled or failed share resolves `false`. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<ShareAdapter>(
      () => new NativeShare(),
      () => new WebShare(),
    ),
})
export abstract class ShareAdapter {
  abstract share(content: ShareContent): Promise<boolean>;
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

  async share(content: ShareContent): Promise<boolean> {
    try {
      await this.plugin.share(clean(content));
      return true;
    } catch {
      return false;
    }
  }
}

/** The browser's share sheet where there is one, else the text and link go to the clipboard. */
export class WebShare extends ShareAdapter {
  constructor(private readonly nav: Navigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined) {
    super();
  }

  async share(content: ShareContent): Promise<boolean> {
    const { text, url } = clean(content);
    if (!text && !url) return false;
    try {
      if (typeof this.nav?.share === 'function') {
        await this.nav.share({ text, url });
        return true;
      }
      if (typeof this.nav?.clipboard?.writeText === 'function') {
        await this.nav.clipboard.writeText([text, url].filter((v) => !!v).join(' '));
        return true;
      }
    } catch {
      return false;
    }
    return false;
  }
}
