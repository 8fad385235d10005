/** Request bodies and answers of the wish server. */

/** Body of the save request: the fields in this order; unset push fields are left out. */
export interface SaveWishBody {
  myid: string;
  contentData: string;
  baseRP: string;
  did: string;
  puid?: string;
  ptoken?: string;
  senderName: string;
  wishType: string;
}

export interface StatusAnswer {
  status: string;
  msg?: string;
}

/** `/getwish` body: the encrypted link identifier and the link type. */
export interface GetWishBody {
  myid: string;
  type?: string;
}

/** One entry of the `/getwish` answer list. */
export interface StoredWishEntry {
  keyUID: string;
  contentData: string;
  puid: string;
  senderName: string;
  wishType: string;
}

/** `/getWishState` answer: status "no" for an unknown wish. */
export interface WishStateAnswer {
  status: string;
  senderName?: string;
  wishType?: string;
}

export interface MyIdBody {
  myid: string;
}

export interface DeviceBody {
  did: string;
}

/**
 * Viewed report of the player. Keys whose value is unset are left out. `myid`, the encrypted link
 * identifier, names the wish: the server refuses a report without it (400), and a push user
 * identifier sent along must be that wish's own.
 */
export interface ViewedReportBody {
  puid?: string;
  sender?: string;
  wishType?: string;
  receiver?: string;
  myid?: string;
}

/** Thank-you note of the player; names its wish like the viewed report. */
export interface ThanksBody {
  puid?: string;
  sender?: string;
  myid?: string;
}

/** `/scheduleWish` body: the JSON text of a `ScheduleRecord`, encrypted with the pass phrase, in its text form. */
export interface ScheduleBody {
  scheduleData: string;
}

/** One bookable hour. `val` "01:00" … "23:00", "24:00" (the midnight that ends the booked day). */
export interface TimeSlot {
  hour: string;
  meridian: 'AM' | 'PM';
  val: string;
}

/**
 * The schedule form's record, as JSON inside `ScheduleBody.scheduleData`. Date and slot are the
 * device's local time; `tzOffset` tells the server which zone that is. Unknown fields are refused.
 */
export interface ScheduleRecord {
  /** Booked date, `YYYY-MM-DD` (a date-time text is read by its first ten characters). */
  cdate: string;
  /** One of `SLOT_VALUES`. */
  ctime: string;
  /** Encrypted mobile number (text form), or '' when none. */
  rcMobile: string;
  /** Encrypted e-mail address (text form), or '' when none. */
  rcEmail: string;
  did: string;
  /** Stays empty. */
  keyName: string;
  wishType: string;
  /** JSON text of the wish record's `sender` list. */
  sender: string;
  /** JSON text of the wish record's `receiver` list. */
  receiver: string;
  countryCode: string;
  countryRegion: string;
  /** Link identifier of the saved wish, in the clear (the whole record is encrypted). */
  keyUID: string;
  /** Made by the app for this booking (`BOOKING_KEY_PATTERN`); the same booking sent again carries the same key. */
  bookingKey: string;
  /** The push user identifier and token as the app holds them (encrypted); '' or left out when unknown. */
  puid?: string;
  ptoken?: string;
  /** Minutes as `new Date().getTimezoneOffset()` gives them; left out: the server's own zone. */
  tzOffset?: number;
}

/** One booking in the `/getScheduledWishes` answer, newest first. */
export interface ScheduledWishRecord {
  keyUID: string;
  /** The booking's own key: the card deletes the booking by it. */
  bookingKey: string;
  wishType: string;
  /** JSON text of the sender list, as booked. */
  sender: string;
  /** JSON text of the receiver list, as booked. */
  receiver: string;
  /** Booked date, `YYYY-MM-DD`, device's local date. */
  cdate: string;
  /** Booked slot, `SLOT_VALUES`. */
  ctime: string;
  /** The delivery moment the server computed, ISO 8601 UTC. */
  schTime: string;
  /** Country code shown beside the mobile number on the form. */
  countryCode: string;
  /** Still encrypted as sent ('' when none): the page decrypts them. */
  rcEmail: string;
  rcMobile: string;
  /** 1 once the SMS, resp. the e-mail, went to the outbox, else 0. */
  isSMS: 0 | 1;
  isEMAIL: 0 | 1;
  /** 1 once the receiver has viewed the wish, else 0. */
  viewed: 0 | 1;
}

/** One entry of a wish record's receiver list. */
export interface ReceiverEntry {
  receiverName1: string;
  receiverName2: string;
}

/** One wish in the `/getMyWishes` answer, newest first. */
export interface SentWishRecord {
  /** Link identifier. */
  keyName: string;
  wishType: string;
  senderName: string;
  /** The saved wish record's receiver list (one entry; empty when the record has none). */
  receiver: ReceiverEntry[];
  viewed: 0 | 1;
}

/** `/deleteWish` body: the encrypted link identifier and the device identifier. */
export interface DeleteBody {
  myid: string;
  did: string;
}

/** `/deleteScheduled` body: as `/deleteWish`'s, with the key of the one booking to delete. */
export interface DeleteBookingBody extends DeleteBody {
  bookingKey: string;
}

export interface TextWishType {
  id: string;
  name: string;
}

export interface TextWishEntry {
  text: string;
}

/** An entry of a template list file (`assets/srcfiles/<WISHTYPE>.txt`). */
export interface TemplateListEntry {
  image: string;
  template: string;
  I: number;
}

/** Error answers of the server carry a message. */
export interface ErrorAnswer {
  msg: string;
}
