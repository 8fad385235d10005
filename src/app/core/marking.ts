import { WishRecord } from './wish-record';

/** The lowest and highest position at which the unique number is put into the media. */
export const MARK_MIN = 40;
export const MARK_MAX = 80;

/** The text with the number's decimal text put in at `position` (at its end when it is shorter). */
export function markText(text: string, mark: number, position: number): string {
  if (!text) return text;
  return text.slice(0, position) + String(mark) + text.slice(position);
}

/**
 * A deep copy of the record with its photo data and recorded voice marked by the same number
 * at the same position. The record itself is left as it is, so a failed save can be retried.
 */
export function markedCopy(record: WishRecord, mark: number, position: number): WishRecord {
  const copy = JSON.parse(JSON.stringify(record)) as WishRecord;
  const photo = copy.userpic?.[0];
  if (photo && typeof photo.userImg === 'string') photo.userImg = markText(photo.userImg, mark, position);
  const voice = copy.recordaudio?.[0];
  if (voice && typeof voice.audioPath === 'string') voice.audioPath = markText(voice.audioPath, mark, position);
  return copy;
}
