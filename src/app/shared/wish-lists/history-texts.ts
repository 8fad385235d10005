/** Texts of the two wish lists (scheduled and sent); both lists use the shared ones. */

/** Placed after the occasion word on a card's type line. */
export const TYPE_LINE_SUFFIX = ' WISH';
/** Between the first and the second receiver's name. */
export const RECEIVER_JOINER = ' & ';

export const VIEW_LABEL = 'View';
export const SHARE_LABEL = 'Share';
export const DETAILS_LABEL = 'Details';
export const DELETE_LABEL = 'Delete';

export const CONFIRM_DELETE_TITLE = 'Are you sure, you want to delete?';
export const CONFIRM_NO_LABEL = 'No';

export const SCHEDULED_EMPTY_TEXT = 'Your scheduled wishes are empty.';
export const SCHEDULED_EMPTY_BUTTON = 'Create schedule wish?';
export const SENT_EMPTY_TEXT = 'Your wishes are empty.';
export const SENT_EMPTY_BUTTON = 'Create new wish?';

/** The scheduled list's answer to a refused or failed deletion. */
export const SCHEDULED_DELETE_FAILED = 'The scheduled wish could not be deleted, Please try again later.';
/** The sent list's confirmation of a deletion. */
export const SENT_DELETE_DONE = 'Your wish has been deleted.';
/** The sent list's offline text. */
export const SENT_OFFLINE_TEXT = 'Please check your internet connection.';

/** What a list says while it cannot be loaded; it loads by itself once the device is online again. */
export const SENT_UNAVAILABLE_TEXT =
  'Your wishes cannot be loaded now: this device is offline. They will load as soon as it is back online.';
export const SCHEDULED_UNAVAILABLE_TEXT =
  'Your scheduled wishes cannot be loaded now: this device is offline. They will load as soon as it is back online.';

/** Title of the sent list's viewed popup; the viewed state follows it as received. */
export const VIEWED_TITLE = 'Viewed : ';

/** How many placeholder cards show while a list loads. */
export const PLACEHOLDER_COUNT = 4;

/** The picture at the top of both lists. */
export const TOP_PICTURE = 'assets/images/home/logo.svg';
