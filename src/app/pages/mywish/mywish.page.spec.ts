/*
 * Drives the landing page through a fake remote service whose answers the test gives by hand, and
 * reads the outcome from the page's signals, the call log, the store and the recorded navigation.
 * Each test begins with `open`, which builds the page for a set of link values and fills the
 * shared variables. Tests of a load answer the look-up first, then call `ContinueBrowser` for the
 * second request. Timers are faked because the player opens by a timeout after the wish is stored.
 */
import { ALERT_MSG_ARR, SERVER_MSG } from '@contract/texts';
import { Subject } from 'rxjs';
import { GlobalStore } from '../../core/global-store';
import { FakeRemote } from '../../core/testing/fake-remote';
import { openLinkPage } from '../../core/testing/link-page-test-bed';
import { WishRecord, emptyWishRecord } from '../../core/wish-record';
import { MYWISH_TEXTS } from './mywish-texts';
import { MywishPage } from './mywish.page';

/**
 * Sets only what the tests read back. It writes to index 0 of both lists, so `emptyWishRecord` has
 * to supply an entry in each. Callers turn the result into JSON text, the form in which
 * `contentData` arrives.
 */
function savedRecord(photo: string): WishRecord {
  const record = emptyWishRecord();
  record.wishType = 'BIRTHDAY';
  record.sender[0].senderName = 'Maya';
  record.userpic[0].userImg = photo;
  return record;
}

describe('MywishPage', () => {
  let remote: FakeRemote;
  let store: GlobalStore;
  let pushes: [string, unknown][];
  let prefetched: string[];

  function open(params: Record<string, string>, query: Record<string, string> = {}): MywishPage {
    const bed = openLinkPage(MywishPage, params, query);
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // start a block. Until it has run, `remote`, `store` and the two lists belong to the test
    // before.
    ({ remote, store, pushes, prefetched } = bed);
    return bed.page;
  }

  // Must be in place before the page sets its timeout, or that would run on the real clock and
  // advancing the fake one could not reach it.
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a found wish', { status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' }, [true, 'Maya', 'BIRTHDAY']],
    [
      'a found wish without a sender name',
      { status: 'success', senderName: '', wishType: 'MARRIAGE' },
      [true, '', 'MARRIAGE'],
    ],
    ['an unknown wish', { status: 'no' }, [false, undefined, undefined]],
  ])('looks the wish up under the wait loader: %s', (_label, answer, [exists, sender, type]) => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    expect(page.btnText()).toBe('View wish');
    // The loader is raised before the request is made, so even an answer that came at once would
    // find a loader to hide.
    expect(remote.log).toEqual(['showLoader', 'getWishState:{"myid":"enc(ANNA7KQ2)"}']);
    remote.reply('getWishState').next(answer);
    expect(remote.log.at(-1)).toBe('hideLoader');
    // A found wish without a name gives an empty text, an unknown wish gives undefined: the
    // not-found branch returns before it sets sender and type.
    expect([page.isExist(), page.lookedUpSender(), page.myWishType()]).toEqual([exists, sender, type]);
    // The player's code is fetched while the receiver reads the page, only for a wish that is there.
    expect(prefetched).toEqual(exists ? ['ExplorePage'] : []);
  });

  it.each([
    ['a failure', ALERT_MSG_ARR.SOME_THING],
    ['too many requests from the address', SERVER_MSG.RATE_LIMITED],
  ])('after %s the look-up says why, never that the wish is missing, and may be asked again', (_case, message) => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    remote.reply('getWishState').error(message);
    // Undefined, not false: the error branch leaves `isExist` alone and reports through
    // `lookupFailed` instead.
    expect(page.isExist()).toBeUndefined();
    expect(page.lookupFailed()).toBe(true);
    // Skips the loader and the request that the opening look-up logged.
    expect(remote.log.slice(2)).toEqual(['hideLoader', `showToast:${message}`]);
    page.retryLookUp();
    // The first retry sets `lookingUp` and sends; this one returns at that guard. Together with
    // the opening look-up that makes two requests, not three.
    page.retryLookUp();
    expect(remote.requests.getWishState).toHaveLength(2);
    expect(page.lookupFailed()).toBe(false);
    remote.reply('getWishState').next({ status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' });
    expect([page.isExist(), page.lookedUpSender()]).toEqual([true, 'Maya']);
  });

  it.each([[{ keyuid: '<b>x</b>', baseRP: '1' }], [{ keyuid: '', baseRP: '1' }], [{ baseRP: '1' }]])(
    'without a sound link identifier (%j) nothing is requested and no loader stays up',
    (params) => {
      const page = open(params as Record<string, string>);
      // `ngOnInit` sets this and returns before `lookUp`, where the loader would be raised. The
      // press below stops at the same undefined `keyuid`.
      expect(page.isExist()).toBe(false);
      expect(remote.log).toEqual([]);
      page.ContinueBrowser();
      expect(remote.log).toEqual([]);
    },
  );

  it('loads, cleans and hands over the wish, then opens the player after 450 ms', async () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' }, { type: 'sms' });
    remote.reply('getWishState').next({ status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' });
    page.ContinueBrowser();
    expect(page.btnText()).toBe(MYWISH_TEXTS.loading);
    expect(page.showForwardIcon()).toBe(false);
    expect(remote.log.at(-1)).toBe('getwishes:{"myid":"enc(ANNA7KQ2)","type":"sms"}');
    // With `baseRP` 1767 the first 1767 is taken out and the last one stays, so AB1767CD1767
    // becomes ABCD1767. Taking out both would give ABCD and fail below.
    const record = savedRecord('AB1767CD1767');
    remote.requests.getwishes[0].next([{ keyUID: 'ANNA7KQ2', contentData: JSON.stringify(record), puid: 'enc-push' }]);
    expect(page.btnText()).toBe('View wish');
    expect(page.showForwardIcon()).toBe(true);
    expect([page.wishType, page.senderName]).toEqual(['BIRTHDAY', 'Maya']);
    // The received wish goes to `ExploreWishes`, while `FormDashboard` is left with an empty
    // record.
    expect(store.FormDashboard).toEqual(emptyWishRecord());
    expect((store.ExploreWishes as WishRecord).userpic[0].userImg).toBe('ABCD1767');
    expect(pushes).toEqual([]);
    // The async form also lets promise callbacks run, so the `then` and `finally` behind `push`
    // get their turn.
    await vi.advanceTimersByTimeAsync(450);
    expect(pushes).toEqual([
      ['ExplorePage', { userPuid: 'enc-push', keyUID: 'ANNA7KQ2', baseRP: '1767', paramType: 'sms' }],
    ]);
  });

  it('a link without a type asks without one, and the player gets no paramType', async () => {
    // `x1` is not a number, so it counts as no `baseRP`: the picture keeps its 1, and the player's
    // parameters name none.
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: 'x1' });
    remote.reply('getWishState').next({ status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' });
    page.ContinueBrowser();
    expect(remote.log.at(-1)).toBe('getwishes:{"myid":"enc(ANNA7KQ2)"}');
    remote.requests.getwishes[0].next([{ contentData: JSON.stringify(savedRecord('AB1CD')), puid: '' }]);
    // A number that is not digits leaves the media as they are.
    expect((store.ExploreWishes as WishRecord).userpic[0].userImg).toBe('AB1CD');
    await vi.advanceTimersByTimeAsync(450);
    expect(pushes).toEqual([['ExplorePage', { userPuid: '', keyUID: 'ANNA7KQ2' }]]);
  });

  it('a second press while a load runs starts no second load', async () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    remote.reply('getWishState').next({ status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' });
    page.ContinueBrowser();
    page.ContinueBrowser();
    expect(remote.requests.getwishes).toHaveLength(1);
    remote.requests.getwishes[0].next([{ contentData: JSON.stringify(savedRecord('')), puid: 'p' }]);
    // The record is stored but the 450 ms have not passed. `loading` stays true until the push has
    // settled, so this press neither loads again nor starts a second timer.
    page.ContinueBrowser();
    await vi.advanceTimersByTimeAsync(450);
    expect(remote.requests.getwishes).toHaveLength(1);
    expect(pushes).toHaveLength(1);
  });

  // The first case goes straight to the `error` handler; the other three arrive as answers that
  // `receivedWishOf` turns down. Both ways end in the same `fail`, so they share their
  // expectations.
  it.each([
    ['a failed request', (s: Subject<unknown>) => s.error(ALERT_MSG_ARR.SOME_THING)],
    ['an empty list', (s: Subject<unknown>) => s.next([])],
    ['no list', (s: Subject<unknown>) => s.next({ status: 'no' })],
    ['content that is not JSON', (s: Subject<unknown>) => s.next([{ contentData: '{"wish' }])],
  ])('%s: the failure toast, the resting label, nothing stored, and a new press may try again', async (_l, answer) => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    remote.reply('getWishState').next({ status: 'success', senderName: 'Maya', wishType: 'BIRTHDAY' });
    // Kept as a reference for `toBe`: even an equal new record would show that the store had been
    // written.
    const before = store.FormDashboard;
    page.ContinueBrowser();
    answer(remote.requests.getwishes[0]);
    expect(page.btnText()).toBe('View wish');
    expect(remote.log.at(-1)).toBe(`showToast:${ALERT_MSG_ARR.SOME_THING}`);
    expect(store.FormDashboard).toBe(before);
    expect(store.ExploreWishes).toEqual({});
    // Well past 450 ms, so a player timer started after a failure would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pushes).toEqual([]);
    // `fail` has cleared `loading`, so this press passes the guard and sends the second request.
    page.ContinueBrowser();
    expect(remote.requests.getwishes).toHaveLength(2);
  });

  it('opens its social links in the in-app browser', () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1' });
    page.fbLink('https://www.facebook.com/jubeloapp');
    expect(remote.log.at(-1)).toBe('openUrlInApp:https://www.facebook.com/jubeloapp');
  });
});
