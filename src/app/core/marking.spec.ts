/*
 * Checks how a number is put into media texts, first on plain strings and then on the photo and
 * voice of a copied record. The original record must come through unchanged, and empty media must
 * stay empty.
 */
import { emptyWishRecord } from './wish-record';
import { markText, markedCopy } from './marking';

const NUMBER = 1767000000123;

describe('marking', () => {
  it('appends the number to data shorter than the position', () => {
    // Thirty characters end before position 40, so the second slice is empty and the number lands
    // at the end.
    const data = 'x'.repeat(30);
    expect(markText(data, NUMBER, 40)).toBe(data + '1767000000123');
  });

  it.each([40, 80])('puts the number in at position %i of longer data', (position) => {
    // The data holds letters only, so the digits found later can only be the mark.
    const data = Array.from({ length: 100 }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
    const marked = markText(data, NUMBER, position);
    expect(marked).toBe(data.slice(0, position) + '1767000000123' + data.slice(position));
    expect(marked.replace('1767000000123', '')).toBe(data);
  });

  it('marks photo and voice of a copy with the same number at the same position, leaving the record as it was', () => {
    const record = emptyWishRecord();
    record.userpic[0].userImg = 'data:image/jpeg;base64,' + 'A'.repeat(100);
    record.recordaudio[0].audioPath = 'data:audio/webm;base64,' + 'B'.repeat(100);
    const before = JSON.stringify(record);
    const copy = markedCopy(record, NUMBER, 55);
    expect(JSON.stringify(record)).toBe(before);
    expect(copy).not.toBe(record);
    expect(copy.userpic).not.toBe(record.userpic);
    // Both prefixes are 23 characters long, so position 55 falls inside the data after them.
    expect(copy.userpic[0].userImg.indexOf('1767000000123')).toBe(55);
    expect(copy.recordaudio[0].audioPath.indexOf('1767000000123')).toBe(55);
  });

  it('leaves empty media untouched: the copy serialises as the record did', () => {
    const record = emptyWishRecord();
    record.quote = 'Happy day';
    // `markText` returns an empty text as it is; otherwise a wish without a photo would carry the
    // bare number as one.
    expect(JSON.stringify(markedCopy(record, NUMBER, 40))).toBe(JSON.stringify(record));
  });
});
