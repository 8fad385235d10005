/*
 * Checks that a reset puts a new record in place of the draft instead of emptying the old one, so
 * references taken earlier keep their contents. The received wish is held apart from the draft,
 * and neither operation disturbs the other. The remaining cases fix the serialised shape of an
 * empty record, on which code reading the first entry of a list depends.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { GlobalStore } from './global-store';
import { emptyWishRecord } from './wish-record';

describe('GlobalStore', () => {
  let store: GlobalStore;
  beforeEach(() => {
    // The store injects `HttpClient` when it is built, so a provider is needed although no case
    // makes a request.
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    store = TestBed.inject(GlobalStore);
  });

  it('gives a distinct empty record on every reset, leaving earlier references as they were', () => {
    store.clearFormArray();
    const first = store.FormDashboard;
    first.quote = 'Happy day';
    first.receiver[0].receiverName1 = 'Ann';
    store.startDraft();
    const second = store.FormDashboard;
    expect(second).not.toBe(first);
    expect(second.quote).toBe('');
    expect(second.receiver[0].receiverName1).toBe('');
    expect(first.quote).toBe('Happy day');
    expect(first.receiver[0].receiverName1).toBe('Ann');
  });

  it('keeps a draft being composed when a wish is received, and the received wish apart from it', () => {
    store.startDraft();
    const draft = store.FormDashboard;
    draft.wishType = 'BIRTHDAY';
    draft.receiver[0].receiverName1 = 'Ann';
    const received = emptyWishRecord();
    received.wishType = 'NEWYEAR';
    store.receiveWish(received);
    expect(store.FormDashboard).toBe(draft);
    expect([draft.wishType, draft.receiver[0].receiverName1]).toEqual(['BIRTHDAY', 'Ann']);
    expect(store.ExploreWishes).toBe(received);
    // A new draft replaces `FormDashboard` alone; the received wish stays the same object.
    store.startDraft();
    expect(store.ExploreWishes).toBe(received);
    expect(store.FormDashboard).not.toBe(draft);
  });

  it('serialises a reset record to thirteen fields and five one-entry lists of empty texts', () => {
    store.clearFormArray();
    const parsed = JSON.parse(JSON.stringify(store.FormDashboard)) as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields. The thirteen are eight texts and
    // the five lists.
    expect(Object.keys(parsed)).toEqual([
      'uid',
      'wishType',
      'bgColor',
      'bgImage',
      'template',
      'textColor',
      'bgAnimation',
      'quote',
      'sender',
      'receiver',
      'userpic',
      'recordaudio',
      'bgmusic',
    ]);
    const lists = ['sender', 'receiver', 'userpic', 'recordaudio', 'bgmusic'];
    for (const [key, value] of Object.entries(parsed)) {
      if (lists.includes(key)) {
        // The `&&` gives the length for an array and `false` for anything else, so one check
        // covers both.
        expect(Array.isArray(value) && value.length).toBe(1);
        expect(Object.values((value as Record<string, string>[])[0]).every((v) => v === '')).toBe(true);
      } else {
        expect(value).toBe('');
      }
    }
  });

  it('clears a photo by emptying its value and keeping the one entry', () => {
    store.clearFormArray();
    const record = store.FormDashboard;
    record.userpic[0].userImg = 'data:image/jpeg;base64,AAAA';
    record.userpic[0].userImg = '';
    // The entry has to remain because `DraftStore.putPhoto` writes to `userpic[0]` without
    // checking that it exists.
    expect(record.userpic).toHaveLength(1);
    expect(record.userpic[0].userImg).toBe('');
  });
});
