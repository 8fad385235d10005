import { afterEach, describe, expect, it } from 'vitest';
import type { WishStore } from './store';
import { newWish as wish, testStore } from './testing';

describe('wish store', () => {
  let store: WishStore;
  afterEach(() => store?.close());

  it('keeps the first wish under an identifier and stores values as data, not SQL', async () => {
    store = testStore();
    const hostile = "x'); DROP TABLE wishes; --";
    const stamp = await store.insertWish(wish('SAME2345', { senderName: hostile }));
    expect(stamp).toBeTypeOf('string');
    expect(await store.insertWish(wish('SAME2345', { senderName: 'Other' }))).toBeUndefined();
    expect(await store.findWishState('SAME2345')).toEqual({ senderName: hostile, wishType: 'BIRTHDAY' });
    expect(await store.wishStamp('SAME2345')).toBe(stamp);
    expect(await store.findBaseRp('NONE2345')).toBeUndefined();
    expect(await store.wishStamp('NONE2345')).toBeUndefined();
  });

  it('gives a wish saved again under a deleted identifier another stamp', async () => {
    store = testStore();
    const first = await store.insertWish(wish('AGAIN234'));
    expect(await store.deleteWish('AGAIN234', 'device')).toBe(true);
    // The same moment: SQLite gives the new row the deleted one's rowid.
    const second = await store.insertWish(wish('AGAIN234'));
    expect(second).toBeTypeOf('string');
    expect(second).not.toBe(first);
    expect((await store.findWish('AGAIN234'))?.stamp).toBe(second);
  });

  it('records at most one viewed notification per wish, and any number of thanks', async () => {
    store = testStore();
    await store.insertWish(wish('SEEN2345'));
    const note = {
      keyUid: 'SEEN2345',
      puid: 'p',
      sender: 'Maya',
      receiver: 'Anna',
      wishType: 'BIRTHDAY',
      createdAt: 2,
    };
    expect(await store.addNotification({ ...note, kind: 'viewed' })).toBe(true);
    expect(await store.addNotification({ ...note, kind: 'viewed' })).toBe(false);
    expect(await store.addNotification({ ...note, kind: 'thanks' })).toBe(true);
    expect(await store.addNotification({ ...note, kind: 'thanks' })).toBe(true);
    expect(await store.addNotification({ ...note, keyUid: 'NONE2345', kind: 'viewed' })).toBe(false);
    expect(await store.addNotification({ ...note, keyUid: null, kind: 'thanks' })).toBe(true);
  });
});
