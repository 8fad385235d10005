import { WishRecord } from './wish-record';

/** The occasion each record's design was last made for; a record that goes away takes its entry along. */
const designedFor = new WeakMap<WishRecord, string>();

/**
 * Whether the record comes back to the create page with the design it was given there for the
 * same occasion (the user went back to the dashboard to fix a name): then every choice stays.
 */
export function keepsDesign(record: WishRecord): boolean {
  return designedFor.get(record) === record.wishType;
}

/**
 * Starts the design of the record for its occasion: a record designed for another occasion
 * loses that design, so that the occasion's own defaults apply.
 */
export function startDesign(record: WishRecord): void {
  const earlier = designedFor.get(record);
  designedFor.set(record, record.wishType);
  if (earlier === undefined || earlier === record.wishType) return;
  record.template = '';
  record.bgImage = '';
  record.bgColor = '';
  record.textColor = '';
  record.bgAnimation = '';
  const music = record.bgmusic[0];
  music.name = '';
  music.isRecordAsBg = '';
}

/** Whether the recorded voice is the wish's background music. */
export function voiceIsMusic(record: WishRecord): boolean {
  const flag = record.bgmusic[0]?.isRecordAsBg;
  return flag === true || flag === 'true';
}

/** The occasion the record's design was made for, '' when it has none yet. */
export function designedOccasion(record: WishRecord): string {
  return designedFor.get(record) ?? '';
}

/** A record taken back from storage keeps the design it was given for its occasion. */
export function adoptDesign(record: WishRecord, occasion: string): void {
  if (occasion) designedFor.set(record, occasion);
}
