import { WishRecord } from '../core/wish-record';

export const CHECK_MESSAGES = {
  occasion: 'Please choose the occasion first.',
  sender: 'Please tell us your name.',
  receiver: "Please enter the receiver's name.",
} as const;

/** A failed check: its message, and whether it goes through `toastMsgShow` (else the 3000 ms toast). */
export interface CheckFailure {
  message: string;
  viaToastMsgShow: boolean;
}

/** Says what a failed check asks for, in the toast that the dashboard uses for that check. */
export function showCheckFailure(
  remote: { showToast(text: string): void; toastMsgShow(text: string): void },
  failure: CheckFailure,
): void {
  if (failure.viaToastMsgShow) remote.toastMsgShow(failure.message);
  else remote.showToast(failure.message);
}

/** Only the empty text or a missing value is empty; a name of blanks passes. */
function isEmpty(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The go-on checks in their fixed order; the first that fails, or null when all pass. */
export function firstFailedCheck(record: WishRecord): CheckFailure | null {
  const receiver = record.receiver?.[0];
  if (isEmpty(record.wishType)) return { message: CHECK_MESSAGES.occasion, viaToastMsgShow: false };
  if (isEmpty(record.sender?.[0]?.senderName)) return { message: CHECK_MESSAGES.sender, viaToastMsgShow: true };
  if (record.wishType === 'BIRTHDAY' && isEmpty(receiver?.receiverName1)) {
    return { message: CHECK_MESSAGES.receiver, viaToastMsgShow: false };
  }
  if (isEmpty(receiver?.receiverName1) && isEmpty(receiver?.receiverName2)) {
    return { message: CHECK_MESSAGES.receiver, viaToastMsgShow: false };
  }
  return null;
}
