/** Wishes and bookings as the store takes them, for tests and for the processes tests start. */
import type { NewBooking, NewWish } from './store';

/** A wish as the store takes it. */
export const newWish = (keyUid: string, extra: Partial<NewWish> = {}): NewWish => ({
  keyUid,
  contentData: '{"uid":""}',
  baseRp: '1735500000000',
  did: 'device',
  puid: null,
  ptoken: null,
  senderName: 'Maya',
  wishType: 'BIRTHDAY',
  receiver: null,
  createdAt: 1,
  ...extra,
});

/** A booking as the store takes it, of one channel-less slot. */
export const newBooking = (extra: Partial<NewBooking> = {}): NewBooking => ({
  keyUid: '',
  bookingKey: '',
  did: 'device',
  schDate: '2027-01-10',
  slot: '10:00',
  dueAt: 1,
  rcEmail: '',
  rcMobile: '',
  emailTo: '',
  smsTo: '',
  wishType: 'BIRTHDAY',
  sender: '[]',
  receiver: '[]',
  countryCode: '',
  countryRegion: '',
  puid: null,
  ptoken: null,
  createdAt: 1,
  ...extra,
});
