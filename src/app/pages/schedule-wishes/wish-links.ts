import { FALLBACK_DEVICE_TEXT } from '@contract/texts';
import { openAddress } from '../../core/occasion-message';

/** The link a list shares: the base followed directly by the link identifier, encoded. */
export function shareLinkOf(base: string, keyName: unknown): string {
  return base + encodeURIComponent(String(keyName ?? ''));
}

/** The address under which a list opens a wish itself (no viewed report for the sender's own look). */
export function openLinkOf(base: string, keyName: unknown): string {
  return openAddress(shareLinkOf(base, keyName));
}

/** The `did` the lists send: the device identifier, or the fallback text that saving also sends while none is held. */
export function deviceIdOf(globalDeviceId: string): string {
  return globalDeviceId || FALLBACK_DEVICE_TEXT;
}
