import { WishRecord, emptyWishRecord } from '../wish-record';

/** A wish as the dashboard hands it on: an occasion, the sender's and the receiver's names. */
export function composedWish(receiverName = 'Ann'): WishRecord {
  const wish = emptyWishRecord();
  wish.wishType = 'BIRTHDAY';
  wish.sender[0].senderName = 'Sam';
  wish.receiver[0].receiverName1 = receiverName;
  return wish;
}
