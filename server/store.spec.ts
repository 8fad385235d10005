/*
 * Checks the wish store's rules through its promise interface: first save wins, stamps tell saves
 * apart, notifications are limited, and a repeated save is recognised. Each test assigns a store
 * from `testStore()` to the shared `store` variable, saves a wish and then reads back what was
 * kept. The hook after each test closes that store, so a test must assign it before its first
 * call.
 */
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
    // The refused second save wrote nothing, so the stamp is still the first one.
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
    // Rowid and creation time can both repeat here, which leaves the random `save_nonce` part to
    // make the stamps differ.
    expect(second).not.toBe(first);
    expect((await store.findWish('AGAIN234'))?.stamp).toBe(second);
  });

  it('records one viewed notification per wish, and one thank-you per quiet time', async () => {
    store = testStore();
    await store.insertWish(wish('SEEN2345'));
    const note = { keyUid: 'SEEN2345', puid: 'p', sender: 'Maya', receiver: 'Anna', wishType: 'BIRTHDAY' };
    const quiet = 1000;
    // Order matters, as each case meets what the earlier ones stored. A thank-you is refused while
    // an earlier one has `created_at > createdAt - quietMs`: at 1009 the bound is 9 and 10 > 9
    // refuses it; at 1010 the bound is 10, so it is recorded.
    const cases: [kind: 'viewed' | 'thanks', at: number, keyUid: string, recorded: boolean][] = [
      ['viewed', 2, 'SEEN2345', true],
      ['viewed', 5000, 'SEEN2345', false],
      ['thanks', 10, 'SEEN2345', true],
      ['thanks', 1009, 'SEEN2345', false],
      ['thanks', 1010, 'SEEN2345', true],
      ['viewed', 2, 'NONE2345', false],
      ['thanks', 2, 'NONE2345', false],
    ];
    for (const [kind, createdAt, keyUid, recorded] of cases) {
      expect(
        await store.recordNotification({ ...note, keyUid, kind, createdAt }, quiet),
        `${kind} at ${createdAt}`,
      ).toBe(recorded);
    }
    expect((await store.listNotifications('SEEN2345')).map((n) => [n.kind, n.createdAt])).toEqual([
      ['viewed', 2],
      ['thanks', 10],
      ['thanks', 1010],
    ]);
    // The refused 'viewed' at 5000 left the first time, since `viewed_at` is set only while null.
    expect((await store.findWishMatch('SEEN2345'))?.viewedAt).toBe(2);
  });

  it('tells a save repeated by its device from another wish under the identifier', async () => {
    store = testStore();
    const saved = wish('TWIC2345', { contentData: '{"quote":"hi"}', did: 'phone' });
    await store.insertWish(saved);
    // Creation time and `puid` are not compared, so a retry may differ in them.
    expect(await store.isSameSave({ ...saved, createdAt: 99, puid: 'later' })).toBe(true);
    // Each entry changes one of the six compared fields.
    for (const other of [
      { did: 'other' },
      { contentData: '{"quote":"hi!"}' },
      { baseRp: '1735500000001' },
      { senderName: 'Eve' },
      { wishType: 'MORNING' },
      { keyUid: 'NONE2345' },
    ]) {
      expect(await store.isSameSave({ ...saved, ...other }), JSON.stringify(other)).toBe(false);
    }
  });
});
