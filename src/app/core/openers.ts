import { BrowserTabAdapter } from '../platform/browser-tab';
import { InAppBrowserAdapter } from '../platform/in-app-browser';
import { ShareAdapter, ShareOutcome } from '../platform/share';
import { SystemBrowserAdapter } from '../platform/system-browser';
import { APP_TARGET, IN_APP_BROWSER_OPTIONS, IN_APP_TARGET, themedBrowserOptions } from './browser-options';

export interface OpenerPlatform {
  inAppBrowser: InAppBrowserAdapter;
  browserTab: BrowserTabAdapter;
  systemBrowser: SystemBrowserAdapter;
  share: ShareAdapter;
}

export interface OpenerFlags {
  /** Links open in the native shell's own browser. */
  isApp: boolean;
  /** The themed browser window may be used. */
  themeable: boolean;
}

/** What a share says when there was no share sheet and the clipboard took its place, or could not. */
export const SHARE_NOTICES = {
  linkCopied: 'Link copied.',
  textCopied: 'Text copied.',
  notCopied: 'Unable to copy the link. Please copy it by hand.',
  textNotCopied: 'Unable to copy the text. Please copy it by hand.',
} as const;

/** The notice for a share's outcome, or null when the share sheet spoke for itself. */
export function shareNotice(outcome: ShareOutcome, link: string): string | null {
  if (outcome === 'copied') return link ? SHARE_NOTICES.linkCopied : SHARE_NOTICES.textCopied;
  if (outcome === 'not-copied') return link ? SHARE_NOTICES.notCopied : SHARE_NOTICES.textNotCopied;
  return null;
}

/** Runs an opener so that nothing it does can reach the caller as a failure. */
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Opening and sharing report nothing back.
  }
}

/**
 * Browsers and the share sheet. Each falls back to a plainer way when its feature is missing:
 * tab → themed window → in-app browser.
 */
export class Openers {
  constructor(
    private readonly platform: OpenerPlatform,
    private readonly flags: () => OpenerFlags,
  ) {}

  openInApp(address: string): Promise<void> {
    return quietly(() => this.inApp(address));
  }

  openAsApp(address: string): Promise<void> {
    return quietly(async () => {
      if (this.flags().isApp) {
        const opened = await this.platform.inAppBrowser.open(address, APP_TARGET, IN_APP_BROWSER_OPTIONS);
        if (opened) return;
      }
      await this.inApp(address);
    });
  }

  openThemed(address: string, title: string): Promise<void> {
    return quietly(() => this.themed(address, title));
  }

  openTab(address: string, title: string): Promise<void> {
    return quietly(async () => {
      const tab = this.platform.browserTab;
      if ((await tab.isAvailable()) && (await tab.open(address))) return;
      await this.themed(address, title);
    });
  }

  openSystem(address: string): Promise<void> {
    return quietly(() => this.platform.systemBrowser.open(address));
  }

  /** The share sheet with a message and a link (no subject, no file). */
  share(message: string, link: string): Promise<ShareOutcome> {
    return this.platform.share.share({ text: message, url: link }).catch(() => 'not-shared' as const);
  }

  private inApp(address: string): Promise<boolean> {
    return this.platform.inAppBrowser.open(address, IN_APP_TARGET, IN_APP_BROWSER_OPTIONS);
  }

  private async themed(address: string, title: string): Promise<void> {
    if (this.flags().themeable) {
      const opened = await this.platform.inAppBrowser.openThemed(
        address,
        themedBrowserOptions(title),
        IN_APP_BROWSER_OPTIONS,
      );
      if (opened) return;
    }
    await this.inApp(address);
  }
}
