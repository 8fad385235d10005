import { isDelivered, ScheduledWishItem } from './scheduled-item';
import { isFlagSet, isNotViewed } from '../../shared/wish-lists/record-flags';

/**
 * The delivery details of a booking, as plain text lines. The alert shows them as text (overlays
 * render no markup), one line each, so a decrypted address or number can never become markup.
 */
export const DETAILS_TITLE = 'Delivery details';
/** The alert's own class: its head colour, and line breaks kept in the message. */
export const DETAILS_CSS_CLASS = 'rec-info-alert';
export const DETAILS_OK = 'OK';

export const EMAIL_LABEL = 'E-mail : ';
export const MOBILE_LABEL = 'Mobile : ';
export const NOT_SENT_STATUS = 'Pending';
export const SENT_STATUS = 'Sent';
export const SMS_SENT_STATUS = 'Sent';
export const VIEWED_NO_LINE = 'Viewed : No';
export const VIEWED_YES_LINE = 'Viewed : Yes';

export type DetailsItem = Pick<ScheduledWishItem, 'rcEmail' | 'rcMobile' | 'isEMAIL' | 'isSMS' | 'viewed'>;

export interface DetailsDecryption {
  /** The e-mail address. */
  email(cipherText: string): string;
  /** The mobile number. */
  mobile(cipherText: string): string;
}

/** One line per contact ("E-mail : a@b.c (Sent)"), then the viewed line once something went out. */
export function detailsLines(item: DetailsItem, decrypt: DetailsDecryption): string[] {
  const lines: string[] = [];
  if (item.rcEmail) {
    const status = isFlagSet(item.isEMAIL) ? SENT_STATUS : NOT_SENT_STATUS;
    lines.push(`${EMAIL_LABEL}${decrypt.email(item.rcEmail)} (${status})`);
  }
  if (item.rcMobile) {
    const status = isFlagSet(item.isSMS) ? SMS_SENT_STATUS : NOT_SENT_STATUS;
    lines.push(`${MOBILE_LABEL}${decrypt.mobile(item.rcMobile)} (${status})`);
  }
  if (isDelivered(item)) lines.push(isNotViewed(item.viewed) ? VIEWED_NO_LINE : VIEWED_YES_LINE);
  return lines;
}

/** The alert's message: the lines joined by line breaks, which the alert's class keeps. */
export function detailsMessage(item: DetailsItem, decrypt: DetailsDecryption): string {
  return detailsLines(item, decrypt).join('\n');
}
