/**
 * The wish store: what the routes and the delivery worker may ask of the database, and nothing
 * else. Two implementations keep it: SQLite in one file (`store-sqlite.ts`, the default) and
 * PostgreSQL for several servers on one database (`store-postgres.ts`). Both answer the same
 * plain records, so the answers on the wire are the same bytes whichever is in use.
 */
import type { ReceiverEntry } from '../contract/types';

export interface NewWish {
  keyUid: string;
  contentData: string;
  baseRp: string;
  did: string;
  puid: string | null;
  ptoken: string | null;
  senderName: string;
  wishType: string;
  /** The record's first receiver entry, for the sent-wish list; null when it lists none. */
  receiver: ReceiverEntry | null;
  createdAt: number;
}

export interface StoredWish {
  keyUid: string;
  contentData: string;
  baseRp: string;
  puid: string | null;
  senderName: string;
  wishType: string;
  createdAt: number;
  viewedAt: number | null;
  /** Names this one save: a wish deleted and saved again under its identifier gets another. */
  stamp: string;
}

export interface WishState {
  senderName: string;
  wishType: string;
}

export interface NewNotification {
  keyUid: string | null;
  puid: string;
  kind: 'viewed' | 'thanks';
  sender: string;
  receiver: string;
  wishType: string;
  createdAt: number;
}

/** A notification of one stored wish. */
export type RecordedNotification = NewNotification & { keyUid: string };

/** A wish as the notification routes match it. */
export interface WishMatch {
  keyUid: string;
  puid: string | null;
  senderName: string;
  wishType: string;
  viewedAt: number | null;
}

export interface NewBooking {
  keyUid: string;
  /** Made by the device for this booking: a repeat of the same key stores nothing new. */
  bookingKey: string;
  did: string;
  schDate: string;
  slot: string;
  dueAt: number;
  /** As sent (encrypted), answered back to the device. */
  rcEmail: string;
  rcMobile: string;
  /** Decrypted addresses, '' for a channel not booked. */
  emailTo: string;
  smsTo: string;
  wishType: string;
  sender: string;
  receiver: string;
  countryCode: string;
  countryRegion: string;
  puid: string | null;
  ptoken: string | null;
  createdAt: number;
}

export interface BookingRow {
  keyUid: string;
  bookingKey: string;
  wishType: string;
  sender: string;
  receiver: string;
  schDate: string;
  slot: string;
  dueAt: number;
  countryCode: string;
  rcEmail: string;
  rcMobile: string;
  smsSent: number;
  emailSent: number;
  viewed: number;
}

export interface DeviceWishRow {
  keyUid: string;
  wishType: string;
  senderName: string;
  receiver: ReceiverEntry | null;
  viewed: number;
}

/**
 * What became of a booking: stored; a repeat of a key already stored for the wish (nothing new);
 * refused because the wish is gone, was saved by another device, or has as many bookings as allowed.
 */
export type BookingOutcome = 'stored' | 'repeated' | 'missing' | 'not-owner' | 'full';

export type Channel = 'email' | 'sms';

export interface DueDelivery {
  bookingId: number;
  keyUid: string;
  channel: Channel;
  address: string;
  senderName: string;
  wishType: string;
  dueAt: number;
  /** The region the mobile number was booked for. */
  region: string;
}

export interface OutboxEntry {
  bookingId: number;
  keyUid: string;
  channel: Channel;
  address: string;
  senderName: string;
  subject: string;
  message: string;
  createdAt: number;
}

/** Makes the outbox entry of a due channel (its text); must not fail. */
export type ComposeDelivery = (due: DueDelivery) => OutboxEntry;

/** A due booking with both channels, as the stores read it; `dueChannels` splits it. */
export interface DueBooking {
  bookingId: number;
  keyUid: string;
  emailTo: string;
  smsTo: string;
  emailSent: boolean;
  smsSent: boolean;
  senderName: string;
  wishType: string;
  dueAt: number;
  region: string;
}

/** The channels of a due booking that are booked and have not gone to the outbox, e-mail first. */
export function dueChannels(booking: DueBooking): DueDelivery[] {
  const { bookingId, keyUid, senderName, wishType, dueAt, region } = booking;
  const due: DueDelivery[] = [];
  if (booking.emailTo !== '' && !booking.emailSent) {
    due.push({ bookingId, keyUid, channel: 'email', address: booking.emailTo, senderName, wishType, dueAt, region });
  }
  if (booking.smsTo !== '' && !booking.smsSent) {
    due.push({ bookingId, keyUid, channel: 'sms', address: booking.smsTo, senderName, wishType, dueAt, region });
  }
  return due;
}

/** The receiver entry of the sent-wish list from its two columns; null when both are null. */
export function receiverOf(name1: string | null, name2: string | null): ReceiverEntry | null {
  return name1 === null && name2 === null ? null : { receiverName1: name1 ?? '', receiverName2: name2 ?? '' };
}

/** Every call answers a promise; a failure of the database rejects it. */
export interface WishStore {
  /** Stores a new wish and answers its stamp; undefined when its link identifier is taken (the stored wish is kept). */
  insertWish(wish: NewWish): Promise<string | undefined>;
  findWish(keyUid: string): Promise<StoredWish | undefined>;
  /** The stamp of the wish stored under the identifier; undefined when none is. */
  wishStamp(keyUid: string): Promise<string | undefined>;
  findWishState(keyUid: string): Promise<WishState | undefined>;
  findBaseRp(keyUid: string): Promise<string | undefined>;
  /**
   * Whether the wish stored under the identifier is exactly this one, saved by this device: a save
   * repeated because its answer was lost.
   */
  isSameSave(wish: NewWish): Promise<boolean>;
  findWishMatch(keyUid: string): Promise<WishMatch | undefined>;
  /**
   * Records a notification (a 'viewed' one marks the wish viewed); false, recording nothing, for a
   * wish that isn't stored, a 'viewed' recorded before, or a 'thanks' within `quietMs` of the last.
   */
  recordNotification(notification: RecordedNotification, quietMs: number): Promise<boolean>;
  /** Stores a booking made by the device that saved the wish, unless its key was stored before. */
  insertBooking(booking: NewBooking, maxPerWish: number): Promise<BookingOutcome>;
  /** The device's bookings, newest first, with viewed state and delivery state from the outbox. */
  listBookings(did: string): Promise<BookingRow[]>;
  /** The device's wishes, newest first. */
  listDeviceWishes(did: string): Promise<DeviceWishRow[]>;
  /** Deletes the wish with its bookings, notifications and outbox entries, only if it is the device's. */
  deleteWish(keyUid: string, did: string): Promise<boolean>;
  /** Deletes one booking of the device; false when it has none under that key. */
  deleteBooking(keyUid: string, did: string, bookingKey: string): Promise<boolean>;
  /**
   * Writes every booked channel due at `now` that has not gone to the outbox, each marked sent in
   * the same transaction, and answers those written. A booking is taken by one caller at a time,
   * whichever server it runs in; one left unwritten (the caller died) is taken by the next run.
   */
  deliverDue(now: number, compose: ComposeDelivery): Promise<DueDelivery[]>;
  listOutbox(): Promise<OutboxEntry[]>;
  listNotifications(keyUid: string): Promise<NewNotification[]>;
  /** How many numbered schema steps the database has had. */
  schemaVersion(): Promise<number>;
  /** Settles once the database is open and its schema up to date; rejects when it cannot be. */
  ready(): Promise<void>;
  close(): Promise<void>;
}

/** Where the store lives: a PostgreSQL address wins over the SQLite file. */
export interface StoreLocation {
  databaseUrl: string;
  dbFile: string;
}
