/*
 * Follows one record through the create page's design memory: same occasion, changed occasion, and
 * never designed. The memory is keyed by the record object itself, so each test must keep using
 * the same object throughout.
 */
import { emptyWishRecord } from './wish-record';
import { keepsDesign, startDesign, voiceIsMusic } from './design-memory';

function designed(wishType: string) {
  const record = emptyWishRecord();
  record.wishType = wishType;
  // The occasion has to be set before this call, which remembers it. With no earlier entry nothing
  // is cleared, and the choices assigned afterwards stand for the user's.
  startDesign(record);
  Object.assign(record, {
    template: 'birthdayTemplate5',
    bgImage: 'assets/images/backgrounds/bg3.jpg',
    bgColor: '#9C6262',
    textColor: '#2ec95c',
    bgAnimation: 'heart',
  });
  record.bgmusic[0] = { name: 'assets/tunes/hbd3.mpeg', isRecordAsBg: '' };
  return record;
}

describe('design memory', () => {
  it('keeps every choice of a record that comes back with the same occasion', () => {
    const record = designed('BIRTHDAY');
    expect(keepsDesign(record)).toBe(true);
    startDesign(record);
    expect(record).toMatchObject({ template: 'birthdayTemplate5', bgAnimation: 'heart', textColor: '#2ec95c' });
    expect(record.bgmusic[0].name).toBe('assets/tunes/hbd3.mpeg');
  });

  it('drops the whole design of a record whose occasion changed, keeping its words', () => {
    const record = designed('BIRTHDAY');
    record.wishType = 'ANNIVERSARY';
    record.quote = 'Happy anniversary';
    // keepsDesign only compares 'BIRTHDAY' with 'ANNIVERSARY' and changes nothing; startDesign
    // then clears the design and remembers the new occasion, so the last check is true.
    expect(keepsDesign(record)).toBe(false);
    startDesign(record);
    expect(record).toMatchObject({ template: '', bgImage: '', bgColor: '', textColor: '', bgAnimation: '' });
    expect(record.bgmusic[0]).toEqual({ name: '', isRecordAsBg: '' });
    expect(record.quote).toBe('Happy anniversary');
    expect(keepsDesign(record)).toBe(true);
  });

  it('knows nothing of a new record', () => {
    // With no entry the lookup gives undefined, which equals no occasion text.
    expect(keepsDesign(emptyWishRecord())).toBe(false);
  });

  it.each([
    [true, true],
    ['true', true],
    ['', false],
    [false, false],
  ])('reads the recorded voice as the music for %j: %s', (flag, expected) => {
    const record = emptyWishRecord();
    record.bgmusic[0].isRecordAsBg = flag;
    expect(voiceIsMusic(record)).toBe(expected);
  });
});
