import { STORED_LINK_ID_PATTERN } from '@contract/texts';
import type { WishLinkParams } from '../core/page-params';

/** The global under which the native shell's custom-scheme plugin finds the handler. */
export const DEEP_LINK_HANDLER_NAME = 'handleOpenURL';

/** The unique number of a save: decimal digits only. */
const BASE_RP_PATTERN = /^[0-9]{1,20}$/;

export type WishLinkValues = WishLinkParams;

/**
 * Reads the first two query values of a custom-scheme URL such as `jubelo://open?k=AB12QR7T&n=17670`.
 * Only a link identifier and a number pass; anything else gives null, so no hostile value
 * ever reaches the router.
 */
export function parseDeepLink(url: unknown): WishLinkValues | null {
  if (typeof url !== 'string' || url === '' || !url.includes('?')) return null;
  let params: URLSearchParams;
  try {
    params = new URL(url).searchParams;
  } catch {
    return null;
  }
  const [first, second] = [...params.values()];
  if (first === undefined || second === undefined) return null;
  if (!STORED_LINK_ID_PATTERN.test(first) || !BASE_RP_PATTERN.test(second)) return null;
  return { keyuid: first, baseRP: second };
}
