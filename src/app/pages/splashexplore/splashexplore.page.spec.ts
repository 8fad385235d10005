/*
 * Drives the splash page with fake timers and a fake remote service, from link values to the
 * opened player. Each test opens the page, advances the clock to the load delay, answers the
 * pending request through a Subject and reads the signals, the call log, the store and the
 * recorded pushes. Because the log keeps calls in order, comparing it whole also proves that
 * nothing else was requested or shown.
 */
import { Subject } from 'rxjs';
import { GlobalStore } from '../../core/global-store';
import { FakeRemote } from '../../core/testing/fake-remote';
import { openLinkPage } from '../../core/testing/link-page-test-bed';
import { WishRecord, emptyWishRecord } from '../../core/wish-record';
import { SPLASH_TEXTS } from './splash-intros';
import { SplashexplorePage } from './splashexplore.page';

/**
 * Builds a service answer of one row whose contentData is the record as JSON text, as the page has
 * to parse it. Pass a photo only where its rewriting is under test.
 */
function entry(wishType: string, sender = 'Maya', photo = '') {
  const record = emptyWishRecord();
  record.wishType = wishType;
  record.sender[0].senderName = sender;
  record.userpic[0].userImg = photo;
  return [{ keyUID: 'ANNA7KQ2', contentData: JSON.stringify(record), puid: 'p' }];
}

describe('SplashexplorePage', () => {
  let remote: FakeRemote;
  let store: GlobalStore;
  let pushes: [string, unknown][];

  // Opening replaces remote, store and pushes with those of the new test bed, so a test may read
  // them only after this call.
  function open(params: Record<string, string>, query: Record<string, string> = {}): SplashexplorePage {
    const bed = openLinkPage(SplashexplorePage, params, query);
    ({ remote, store, pushes } = bed);
    return bed.page;
  }

  // The fake clock must be in place before a page opens, because the constructor already starts
  // the load timer.
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => vi.useRealTimers());

  // Keys match exactly: 'birthday' in lower case finds neither headline nor greeting, while
  // NEWYEAR has a headline but no greeting.
  it.each([
    ['BIRTHDAY', ['HAPPY', 'BIRTHDAY', 'TO YOU'], 'Wishing You a Very Happy Birthday.'],
    ['MARRIAGE', ['HAPPY', 'WEDDING DAY', 'TO YOU'], 'Wishing You a Lifetime of Love and Happiness.'],
    ['ANNIVERSARY', ['HAPPY', 'ANNIVERSARY', 'TO YOU'], 'Wishing You a Happy Anniversary to you.'],
    ['CONGRATS', ['CONGRATULATIONS', 'ON YOUR SUCCESS', 'TO YOU'], 'Congratulations on Your Success!'],
    ['MORNING', ['GOOD', 'MORNING', 'TO YOU'], 'Good Morning! Enjoy the Beautiful Morning.'],
    ['NEWYEAR', ['HAPPY', 'NEW YEAR', 'TO YOU'], undefined],
    ['FAREWELL', undefined, undefined],
    ['birthday', undefined, undefined],
  ])('a %s wish shows its headline and greeting', async (wishType, lines, greeting) => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    // No request exists before the load delay of 450 ms has passed, so the reply below would have
    // nothing to answer.
    await vi.advanceTimersByTimeAsync(450);
    remote.reply('getwishes').next(entry(wishType));
    expect(page.headline()?.lines).toEqual(lines);
    expect(page.greeting()).toBe(greeting);
    expect(page.senderName()).toBe('Maya');
    // The intro counts as shown even for a type with no headline and no greeting, such as
    // FAREWELL.
    expect(page.isShown()).toBe(true);
  });

  it('waits 450 ms, loads and hands over the wish, then opens the player 2450 ms later without parameters', async () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' }, { type: 'n' });
    expect(remote.log).toEqual(['showLoader']);
    // 449 ms and then 1 ms pin the boundary: the request goes out at 450 ms and not earlier.
    await vi.advanceTimersByTimeAsync(449);
    expect(remote.log).toEqual(['showLoader']);
    await vi.advanceTimersByTimeAsync(1);
    expect(remote.log).toEqual(['showLoader', 'getwishes:{"myid":"enc(ANNA7KQ2)","type":"n"}']);
    remote.reply('getwishes').next(entry('BIRTHDAY', 'Maya', 'xx1767yy'));
    expect(remote.log.at(-1)).toBe('hideLoader');
    expect(store.FormDashboard).toEqual(emptyWishRecord());
    // The link's baseRP value 1767 is cut out of the photo text, so 'xx1767yy' arrives in the
    // store as 'xxyy'.
    expect((store.ExploreWishes as WishRecord).userpic[0].userImg).toBe('xxyy');
    expect(page.wishType()).toBe('BIRTHDAY');
    // The player's 2450 ms count from the answer, not from opening the page; 2449 ms must still
    // push nothing.
    await vi.advanceTimersByTimeAsync(2449);
    expect(pushes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushes).toEqual([['ExplorePage', { keyUID: 'ANNA7KQ2', baseRP: '1767', paramType: 'n' }]]);
  });

  // The type key is missing from the body altogether, not sent as null or as an empty text.
  it('a link without a type asks without one', async () => {
    open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    await vi.advanceTimersByTimeAsync(450);
    expect(remote.log.at(-1)).toBe('getwishes:{"myid":"enc(ANNA7KQ2)"}');
  });

  it('a receiver who leaves during the intro is not taken to the player', async () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    await vi.advanceTimersByTimeAsync(450);
    remote.reply('getwishes').next(entry('BIRTHDAY'));
    page.ionViewWillLeave();
    // 5000 ms is well past the 2450 ms player delay, so a timer that survived leaving would show
    // up as a push.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushes).toEqual([]);
  });

  it('leaving before the load hides the loader and requests nothing', async () => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    // Destroyed before 450 ms, the page cancels its load timer. The loader must be hidden here,
    // since no answer will come to hide it.
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(remote.log).toEqual(['showLoader', 'hideLoader']);
  });

  it.each([
    ['an empty list', (s: Subject<unknown>) => s.next([]), `showToast:${SPLASH_TEXTS.notFound}`],
    [
      'content that is not JSON',
      (s: Subject<unknown>) => s.next([{ contentData: '{' }]),
      `showToast:${SPLASH_TEXTS.notFound}`,
    ],
    [
      'a failed request',
      (s: Subject<unknown>) => s.error('x'),
      'toastMsgShow:Something went wrong,please try again later.',
    ],
  ])('%s: loader hidden, its toast, nothing stored, no player', async (_l, answer, toast) => {
    const page = open({ keyuid: 'ANNA7KQ2', baseRP: '1767' });
    // Kept for an identity check: toBe below fails even if the store were given a new record with
    // equal content.
    const before = store.FormDashboard;
    await vi.advanceTimersByTimeAsync(450);
    answer(remote.reply('getwishes'));
    // The last two entries fix the order too: the loader goes first, then the message appears.
    expect(remote.log.slice(-2)).toEqual(['hideLoader', toast]);
    expect(store.FormDashboard).toBe(before);
    expect(page.isShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushes).toEqual([]);
  });

  it('without a sound link identifier it says the wish was not found, with no loader', async () => {
    // The slash makes the identifier unsound. The page then starts no timer, so even 1000 ms later
    // the toast is the only log entry.
    open({ keyuid: 'a/b', baseRP: '1' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(remote.log).toEqual([`showToast:${SPLASH_TEXTS.notFound}`]);
  });
});
