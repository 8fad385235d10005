import { NAME_MESSAGES, missingName, trimName } from '@contract/names';
import { WishRecord } from '../core/wish-record';

export const CHECK_MESSAGES = {
  occasion: 'Please choose the occasion first.',
  ...NAME_MESSAGES,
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

/** The go-on checks in their fixed order; the first that fails, or null when all pass. */
export function firstFailedCheck(record: WishRecord): CheckFailure | null {
  const receiver = record.receiver?.[0];
  if (record.wishType === undefined || record.wishType === null || record.wishType === '') {
    return { message: CHECK_MESSAGES.occasion, viaToastMsgShow: false };
  }
  const missing = missingName(
    record.wishType,
    record.sender?.[0]?.senderName,
    receiver?.receiverName1,
    receiver?.receiverName2,
  );
  if (missing === null) return null;
  return { message: NAME_MESSAGES[missing], viaToastMsgShow: missing === 'sender' };
}

/** Takes the blanks from around the record's names, as they are kept and sent. */
export function trimNames(record: WishRecord): void {
  const sender = record.sender?.[0];
  const receiver = record.receiver?.[0];
  if (typeof sender?.senderName === 'string') sender.senderName = trimName(sender.senderName);
  if (typeof receiver?.receiverName1 === 'string') receiver.receiverName1 = trimName(receiver.receiverName1);
  if (typeof receiver?.receiverName2 === 'string') receiver.receiverName2 = trimName(receiver.receiverName2);
}
