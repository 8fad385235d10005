import { openAddress } from '../../core/occasion-message';

/** The link a list shares: the base followed directly by the link identifier, encoded. */
export function shareLinkOf(base: string, keyName: unknown): string {
  return base + encodeURIComponent(String(keyName ?? ''));
}

/** The address under which a list opens a wish itself (no viewed report for the sender's own look). */
export function openLinkOf(base: string, keyName: unknown): string {
  return openAddress(shareLinkOf(base, keyName));
}
