/*
 * Runs the real `DraftStore` and `GlobalStore` over a fake storage and a fake remote, and imitates
 * a reload by building the services anew over the same storage. A case composes a draft in one
 * run, then looks at what the next run takes back or at what the storage holds. The storage is
 * made fresh for each case but outlives the runs inside it, while the voice sits in a module-level
 * holder that has to be emptied by hand. The last two cases skip the services and give `keptDraft`
 * malformed values directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DraftStorage } from '../platform/draft-storage';
import { FakeDraftStorage } from '../platform/draft-storage.fake';
import { keepsDesign, startDesign } from './design-memory';
import { DRAFT_NOT_KEPT, DraftStore, KEEP_DELAY_MS, keptDraft } from './draft-store';
import { GlobalStore } from './global-store';
import { recordedVoice } from './recorded-voice';
import { RemoteService } from './remote.service';
import { emptyWishRecord } from './wish-record';
import { FakeRemote } from './testing/fake-remote';

const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';
const VOICE = 'data:audio/webm;base64,GkXfo0AAAA';

describe('DraftStore', () => {
  let storage: FakeDraftStorage;
  let remote: FakeRemote;

  /** A fresh run of the app over the same storage: new services, as after a reload. */
  function start(): { drafts: DraftStore; store: GlobalStore } {
    // Dropping the old injector gives the next `DraftStore` its own `restoring` promise and empty
    // maps. Without it `restore` would hand back the first run's finished promise and read
    // nothing.
    TestBed.resetTestingModule();
    // The voice belongs to no service, so the reset above does not empty it. Left set, it would
    // look as if it had come back from storage.
    recordedVoice.value = '';
    remote = new FakeRemote();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: DraftStorage, useValue: storage },
        { provide: RemoteService, useValue: remote },
      ],
    });
    return { drafts: TestBed.inject(DraftStore), store: TestBed.inject(GlobalStore) };
  }

  /** A draft composed as far as the create page: names, message, photo, voice and a design. */
  async function compose(drafts: DraftStore, store: GlobalStore): Promise<void> {
    // This settles the run's one read of the storage before anything is filled in; `putVoice`
    // below then gets the same finished promise.
    await drafts.restore();
    const record = store.FormDashboard;
    record.wishType = 'MARRIAGE';
    record.sender[0].senderName = 'Sam';
    record.receiver[0].receiverName2 = 'Ann';
    record.quote = 'Two hearts, one road';
    // The text differs from the quote by a line break and an ending, so a test can tell the kept
    // message from the fallback to `record.quote`.
    drafts.setMessage("Two hearts,\none road's");
    record.userpic[0].userImg = PHOTO;
    record.recordaudio[0].audioPath = VOICE;
    startDesign(record);
    record.template = 'marriageTemplate2';
    record.bgmusic[0] = { name: '/voice.webm', isRecordAsBg: true };
    // `putVoice` ends in `flush`, which cancels the timer started by `setMessage` and writes the
    // whole draft. The storage is therefore filled once `compose` resolves.
    await drafts.putVoice(VOICE, '/voice.webm');
  }

  beforeEach(() => {
    storage = new FakeDraftStorage();
  });
  afterEach(() => {
    vi.useRealTimers();
    recordedVoice.value = '';
  });

  it('gives the whole draft back after a reload: choices, message, photo, voice and design', async () => {
    const first = start();
    await compose(first.drafts, first.store);

    const { drafts, store } = start();
    let redraws = drafts.changes();
    await drafts.restore();
    // The count goes up only when a draft was really taken, which is what tells the pages to
    // redraw.
    expect(drafts.changes()).toBeGreaterThan(redraws);
    const record = store.FormDashboard;
    expect(record).toMatchObject({
      wishType: 'MARRIAGE',
      quote: 'Two hearts, one road',
      template: 'marriageTemplate2',
      sender: [{ senderName: 'Sam' }],
      receiver: [{ receiverName1: '', receiverName2: 'Ann' }],
      userpic: [{ userImg: PHOTO }],
      recordaudio: [{ audioPath: VOICE }],
      bgmusic: [{ name: '/voice.webm', isRecordAsBg: true }],
    });
    expect(drafts.message()).toBe("Two hearts,\none road's");
    // These three live outside the record, so `restore` has to set them one by one.
    expect([recordedVoice.value, remote.RECORD_AUDIO_PATH, remote.globalSenderName]).toEqual([
      VOICE,
      '/voice.webm',
      'Sam',
    ]);
    // The record read back is a new object; `restore` passes the kept occasion to `adoptDesign` so
    // that its design is still recognised.
    expect(keepsDesign(record)).toBe(true);
    redraws = drafts.changes();
    // A second call returns the stored promise: nothing is read or applied again, and the count
    // stays.
    await drafts.restore();
    expect(drafts.changes()).toBe(redraws);
  });

  it('forgets the draft on a fresh start or a saved wish, so the next run starts empty', async () => {
    const first = start();
    await compose(first.drafts, first.store);
    first.store.startDraft();
    // `startDraft` does not wait for the removal, so one microtask turn passes before the storage
    // is looked at.
    await Promise.resolve();
    expect(storage.kept).toBeUndefined();

    const { drafts, store } = start();
    await drafts.restore();
    expect(store.FormDashboard.wishType).toBe('');
    expect(recordedVoice.value).toBe('');
  });

  it('keeps typing a moment after the last key, and at once when the app goes to the background', async () => {
    // The fake clock must be in place before the first `keep`, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    const { drafts, store } = start();
    await drafts.restore();
    store.FormDashboard.sender[0].senderName = 'S';
    drafts.keep();
    store.FormDashboard.sender[0].senderName = 'Sa';
    drafts.keep();
    // The second `keep` cleared the first one's timer, so the two changes lead to a single write,
    // holding the later name.
    expect(storage.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(KEEP_DELAY_MS);
    expect(storage.writes).toBe(1);
    expect(storage.kept).toMatchObject({ record: { sender: [{ senderName: 'Sa' }] } });

    store.FormDashboard.sender[0].senderName = 'Sam';
    drafts.keep();
    window.dispatchEvent(new Event('pagehide'));
    // No time passes here, so the write can only come from the `pagehide` listener, which flushes
    // because the `keep` above left a timer pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(storage.kept).toMatchObject({ record: { sender: [{ senderName: 'Sam' }] } });
  });

  it('keeps the schedule form’s entries with their wish until a fresh start, and none for another record', async () => {
    const entries = {
      cdate: '2031-05-04T00:00:00',
      ctime: '17:00:00',
      rcMobile: '15123456789',
      rcEmail: 'zoë@例え.jp',
      countryCode: '+49',
      countryRegion: 'DE',
    };
    const first = start();
    await compose(first.drafts, first.store);
    // Records are compared by identity: an equal but different empty record is not the current
    // draft, and its entries are ignored.
    first.drafts.setSchedule(emptyWishRecord(), { ...entries, rcMobile: 'stale' });
    first.drafts.setSchedule(first.store.FormDashboard, entries);
    await first.drafts.flush();

    const second = start();
    await second.drafts.restore();
    expect(second.drafts.schedule(second.store.FormDashboard)).toEqual(entries);
    const saved = second.store.FormDashboard;
    second.store.startDraft();
    // The map still holds entries for the old record, but `schedule` answers only for the record
    // that is `FormDashboard` now.
    expect(second.drafts.schedule(saved)).toBeNull();
    expect(second.drafts.schedule(second.store.FormDashboard)).toBeNull();
    second.drafts.setSchedule(saved, entries);
    // The late entries were refused, so `flush` finds an untouched record and no voice, and
    // removes the kept draft instead of writing one.
    await second.drafts.flush();
    expect(storage.kept).toBeUndefined();
    // The number 5 and the absent fields are read as empty texts; only `ctime` is a string and
    // survives.
    expect(keptDraft({ record: {}, schedule: { cdate: 5, ctime: '10:00:00' } })?.schedule).toEqual({
      ...Object.fromEntries(Object.keys(entries).map((key) => [key, ''])),
      ctime: '10:00:00',
    });
  });

  it('says once that a full or refused storage keeps nothing, and goes on in memory', async () => {
    storage.refuse = true;
    const { drafts, store } = start();
    await drafts.restore();
    store.FormDashboard.wishType = 'BIRTHDAY';
    await drafts.flush();
    store.FormDashboard.sender[0].senderName = 'Sam';
    await drafts.flush();
    await drafts.putPhoto(PHOTO);
    expect(remote.notices()).toEqual([DRAFT_NOT_KEPT]);
    // The refused attempt is counted. After it `inMemory` is set, so the second `flush` and the
    // one inside `putPhoto` return before writing or showing the notice again.
    expect(storage.writes).toBe(1);
    expect(store.FormDashboard).toMatchObject({ wishType: 'BIRTHDAY', userpic: [{ userImg: PHOTO }] });
  });

  it('leaves a wish composed in memory as it is when a kept draft arrives late', async () => {
    const first = start();
    await compose(first.drafts, first.store);
    const { drafts, store } = start();
    // One changed field is enough: `restore` compares the record with an untouched one after the
    // read has finished, and leaves a changed one alone.
    store.FormDashboard.wishType = 'BIRTHDAY';
    await drafts.restore();
    expect(store.FormDashboard.wishType).toBe('BIRTHDAY');
  });

  it('puts a photo into the draft taken back from storage, and keeps it', async () => {
    const first = start();
    await compose(first.drafts, first.store);
    const { drafts, store } = start();
    // No `restore` comes first on purpose, because `putPhoto` waits for it itself. Were the photo
    // put in earlier, the record would no longer be untouched and the kept draft would be passed
    // over.
    await drafts.putPhoto('data:image/png;base64,iVBORw0K');
    expect(store.FormDashboard).toMatchObject({
      wishType: 'MARRIAGE',
      userpic: [{ userImg: 'data:image/png;base64,iVBORw0K' }],
    });
    expect(storage.kept).toMatchObject({ record: { userpic: [{ userImg: 'data:image/png;base64,iVBORw0K' }] } });
  });

  // The rows fail one after the other at the value itself, at its missing `record`, and at a
  // `record` that is no object.
  it.each([
    ['nothing', undefined],
    ['no record', { message: 'hi' }],
    ['a record that is text', { record: 'x' }],
  ])('reads %s as no draft', (_, value) => {
    expect(keptDraft(value)).toBeNull();
  });

  it('reads a kept draft back in the record shape, with only picture data as photo and audio data as voice', () => {
    const draft = keptDraft({
      record: {
        wishType: 7,
        sender: [{ senderName: 'Sam' }],
        userpic: [{ userImg: 'javascript:alert(1)' }],
        bgmusic: 'x',
      },
      voice: 'https://elsewhere.test/a.mp3',
      message: 'Hi',
    });
    // A value of the wrong type becomes an empty text and does not discard the rest of the draft.
    expect(draft?.record.wishType).toBe('');
    expect(draft?.record.sender).toEqual([{ senderName: 'Sam', senderEmail: '' }]);
    expect(draft?.record.userpic[0].userImg).toBe('');
    // The text 'x' is no list, so `entry` gives an empty object and both fields fall back to empty
    // texts; a boolean `isRecordAsBg` would have been kept as it is.
    expect(draft?.record.bgmusic).toEqual([{ name: '', isRecordAsBg: '' }]);
    expect(draft?.record.receiver).toEqual([{ receiverName1: '', receiverName2: '' }]);
    expect([draft?.voice, draft?.message]).toEqual(['', 'Hi']);
  });
});
