/*
 * Runs the page class without its template: it is made in an injection context, so the tests call
 * the Ionic and Angular hooks themselves. The bed supplies the services and keeps remote calls in
 * `bed.remote.log`, and fake timers step through the delays before the first load and before the
 * reload that follows a deletion. A typical test advances the clock, answers the request through
 * `reply`, then reads the page's signals and the log.
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_MSG_ARR, FALLBACK_DEVICE_TEXT, MSG_DELETED, STATUS_DELETED, STATUS_FAILED } from '@contract/texts';
import { SURPRISE_TEXT } from '../../core/occasion-message';
import { HistoryBed, historyBed, listRequest, settle } from '../../shared/wish-lists/history-test-bed';
import { CONFIRM_DELETE_TITLE, DELETE_LABEL, SCHEDULED_DELETE_FAILED } from '../../shared/wish-lists/history-texts';
import { DETAILS_CSS_CLASS } from './schedule-details';
import { BACK_PRIORITY, FIRST_LOAD_DELAY_MS, RELOAD_DELAY_MS, ScheduleWishesPage } from './schedule-wishes.page';
import { scheduledItems } from './scheduled-item';

/**
 * A booking in its raw form, before `scheduledItems`, with `sender` and `receiver` as JSON texts.
 * `over` is spread last so that its fields win; without it the e-mail counts as sent and not yet
 * viewed.
 */
const booking = (keyUID: string, over: Record<string, unknown> = {}) => ({
  keyUID,
  bookingKey: `key-of-${keyUID}`,
  wishType: 'MORNING',
  sender: '[{"senderName":"Mira"}]',
  receiver: '[{"receiverName1":"Asha","receiverName2":""}]',
  cdate: '2026-12-31',
  ctime: '09:00',
  schTime: '',
  countryCode: '+49',
  rcEmail: 'E',
  rcMobile: '',
  isSMS: 0,
  isEMAIL: 1,
  viewed: 0,
  ...over,
});
const LIST_BODY = listRequest('getScheduledWishes');

describe('ScheduleWishesPage', () => {
  let bed: HistoryBed;
  let page: ScheduleWishesPage;

  beforeEach(() => {
    vi.useFakeTimers();
    bed = historyBed();
    // The clock is already fake at this point, so the load timer obeys `advanceTimersByTime`.
    page = TestBed.runInInjectionContext(() => new ScheduleWishesPage());
    page.ionViewWillEnter();
  });

  afterEach(() => {
    // Also runs after a test that destroyed the page itself, so `ngOnDestroy` has to bear a second
    // call.
    page.ngOnDestroy();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('shows 4 placeholders, asks for the list 850 ms after it is made and shows the cards in order', () => {
    expect(page.isSkeletonLoader()).toBe(true);
    expect(page.fakeUsers).toHaveLength(4);
    // One millisecond short of the delay nothing may be sent; the next one brings the request.
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
    expect(bed.remote.log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bed.remote.log).toEqual([LIST_BODY]);
    bed.remote.reply('getScheduledWishes').next([booking('ASHAK7M2'), booking('RAVIAB23')]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.scheduledWishes().map((i) => i.keyName)).toEqual(['ASHAK7M2', 'RAVIAB23']);
  });

  it.each([
    ['an empty list', (p: HistoryBed) => p.remote.reply('getScheduledWishes').next([]), []],
    ['no list', (p: HistoryBed) => p.remote.reply('getScheduledWishes').next({ status: 'no' }), []],
    [
      'a failed request',
      (p: HistoryBed) => p.remote.reply('getScheduledWishes').error(new Error('500')),
      [`toastMsgShow:${ALERT_MSG_ARR.SOME_THING}`],
    ],
  ])('%s gives the empty state', (_label, answer, toasts) => {
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    answer(bed);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.scheduledWishes()).toEqual([]);
    // The first entry is the list request. An answer without a list passes quietly; only the
    // failed request brings a toast.
    expect(bed.remote.log.slice(1)).toEqual(toasts);
  });

  it('offline: no request, the offline message, a list that cannot be loaded now; it loads once online', () => {
    bed.remote.online = false;
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    expect(bed.remote.log).toEqual([`showToast:${ALERT_MSG_ARR.NONET}`]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.offline()).toBe(true);
    bed.remote.online = true;
    // No time is advanced after this, so the request has to follow from the network's return
    // itself.
    bed.network.goOnline();
    expect(bed.remote.log.at(-1)).toBe(listRequest('getScheduledWishes'));
    bed.remote.reply('getScheduledWishes').next([]);
    expect(page.offline()).toBe(false);
  });

  it('waits for the device identifier while start-up has none yet, and never sends the fallback text', async () => {
    bed.remote.globalDEVICEID = '';
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    expect(bed.remote.log).toEqual([]);
    bed.remote.finishStartUp('late-digest');
    // Moves the clock by nothing, but lets the promise behind the identifier settle so that the
    // waiting request goes out.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.remote.log).toEqual([`getScheduledWishes:${JSON.stringify({ did: 'late-digest' })}`]);
    expect(bed.remote.log.join()).not.toContain(FALLBACK_DEVICE_TEXT);
  });

  it('stops its load timer when left and loads when shown again; none fires after the page is gone', () => {
    page.ionViewWillLeave();
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS * 3);
    expect(bed.remote.log).toEqual([]);
    page.ionViewWillEnter();
    // Leaving ended the first timer, so the single request below comes from the one that entering
    // again has started.
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    expect(bed.remote.log).toEqual([LIST_BODY]);
    bed.remote.reply('getScheduledWishes').next([booking('ASHAK7M2')]);

    page.ngOnDestroy();
    vi.advanceTimersByTime(RELOAD_DELAY_MS * 2);
    expect(bed.remote.log).toEqual([LIST_BODY]);
  });

  it('holds the back button at priority 101 while shown: it closes an alert first, then returns to the root', async () => {
    const [action] = bed.back;
    expect(action.priority).toBe(BACK_PRIORITY);
    // Leaves an alert open, so the first back press has something to close.
    await page.showScheduleDetails(scheduledItems([booking('ASHAK7M2')], { today: '', hour: 0 })![0]);
    await action.action();
    expect(bed.alerts.dismissed).toBe(1);
    expect(bed.nav.roots).toBe(0);
    // The same action with no alert open any more, so this time it goes on to the root.
    await action.action();
    expect(bed.nav.roots).toBe(1);
    page.ionViewWillLeave();
    expect(action.closed).toBe(true);
  });

  describe('deletion', () => {
    // Runs after the outer setup. The list is loaded and the log emptied, so the tests below see
    // only what the deletion itself calls.
    beforeEach(() => {
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      // Two bookings of one wish: each card deletes its own.
      bed.remote
        .reply('getScheduledWishes')
        .next([booking('ASHAK7M2'), booking('ASHAK7M2', { bookingKey: 'second-key' }), booking('RAVIAB23')]);
      bed.remote.log.length = 0;
    });

    it.each([
      ['by status', { status: STATUS_DELETED }],
      ['by message', { status: 'ok', msg: MSG_DELETED }],
    ])('a success %s shows the placeholders for 2500 ms, then asks again', async (_label, answer) => {
      // This card shares its `keyName` with the first, so only `bookingKey` tells the two bookings
      // apart. The request has to carry `second-key`.
      const card = page.scheduledWishes()[1];
      // Has to resolve once the question is shown, not once it is answered; otherwise the test
      // would never reach `press`.
      await page.deleteScheduledWish(card.keyName, card.bookingKey);
      expect(bed.alerts.shown.at(-1)?.header).toBe(CONFIRM_DELETE_TITLE);
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      expect(bed.remote.log).toEqual([
        'showLoader',
        `deleteScheduled:${JSON.stringify({ myid: 'enc(ASHAK7M2)', did: 'device-digest', bookingKey: 'second-key' })}`,
      ]);
      bed.remote.reply('deleteScheduled').next(answer);
      expect(bed.remote.log.at(-1)).toBe('hideLoader');
      expect(page.isSkeletonLoader()).toBe(true);
      // The cards go at once, before the list has been asked for again, and the placeholders take
      // their place during the wait.
      expect(page.scheduledWishes()).toEqual([]);
      // Both sides of the edge are checked: after 2499 ms the log still ends with the loader,
      // after 2500 ms with the list request.
      vi.advanceTimersByTime(RELOAD_DELAY_MS - 1);
      expect(bed.remote.log.at(-1)).toBe('hideLoader');
      vi.advanceTimersByTime(1);
      expect(bed.remote.log.at(-1)).toBe(LIST_BODY);
      bed.remote.reply('getScheduledWishes').next([booking('RAVIAB23')]);
      expect(page.scheduledWishes().map((i) => i.keyName)).toEqual(['RAVIAB23']);
    });

    it.each([
      [
        'a refusal',
        (b: HistoryBed) =>
          b.remote.reply('deleteScheduled').next({ status: STATUS_FAILED, msg: 'No such scheduled wish.' }),
      ],
      ['a failed request', (b: HistoryBed) => b.remote.reply('deleteScheduled').error(new Error('400'))],
    ])('%s leaves the cards and shows the failure text', async (_label, answer) => {
      await page.deleteScheduledWish('ASHAK7M2', 'key-of-ASHAK7M2');
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      answer(bed);
      // A refusal arrives as an ordinary answer and a failed request as an error, yet both end in
      // these two entries. The refusal's own `msg` is not shown.
      expect(bed.remote.log.slice(-2)).toEqual(['hideLoader', `showToast:${SCHEDULED_DELETE_FAILED}`]);
      expect(page.isSkeletonLoader()).toBe(false);
      expect(page.scheduledWishes()).toHaveLength(3);
      // Twice the reload delay passes, so a reload planned after a failure would be in the log by
      // now.
      vi.advanceTimersByTime(RELOAD_DELAY_MS * 2);
      expect(bed.remote.log.filter((e) => e.startsWith('getScheduledWishes:'))).toEqual([]);
    });

    it('"No" does nothing', async () => {
      await page.deleteScheduledWish('ASHAK7M2', 'key-of-ASHAK7M2');
      await bed.alerts.press('No');
      await settle();
      // Not even the loader appears, since it belongs to the confirmed deletion.
      expect(bed.remote.log).toEqual([]);
    });
  });

  it('shows the details as text in its own alert class', async () => {
    // The booking already has a sent e-mail, so the SMS fields give it a second contact line.
    // Something went out and `viewed` is 0, which adds the last line.
    const [item] = scheduledItems([booking('ASHAK7M2', { rcMobile: 'M', isSMS: 1 })], { today: '', hour: 0 })!;
    await page.showScheduleDetails(item);
    expect(bed.alerts.shown.at(-1)).toMatchObject({
      cssClass: DETAILS_CSS_CLASS,
      message: 'E-mail : dec(E) (Sent)\nMobile : dec(M) (Sent)\nViewed : No',
      buttons: ['OK'],
    });
  });

  it.each([
    [false, 'openUrlExternal:https://jubelo.example/jb/%C3%84NNE2345?type=n'],
    [true, 'openTabOrThemed:https://jubelo.example/jb/%C3%84NNE2345?type=n|'],
  ])('on the tab platform (%s) opens the wish with the open suffix, its identifier encoded', (tab, opened) => {
    // Set after the page was made, so the page has to ask for the platform when `view` is called,
    // not when it is built.
    bed.tabPlatform.value = tab;
    // Ä takes two bytes in UTF-8, C3 and 84, and so becomes %C3%84 in the link. The other
    // characters are plain letters and digits and stay as they are.
    page.view('ÄNNE2345');
    expect(bed.remote.log).toEqual([opened]);
  });

  it('shares the link made of the share address and the identifier, with the occasion message', () => {
    const [item] = scheduledItems([booking('ASHAK7M2')], { today: '', hour: 0 })!;
    page.shareNow(item);
    // Unlike the link that `view` opens, the shared one ends with the identifier and has no
    // `?type=n`.
    expect(bed.remote.log).toEqual([`socialShare:${SURPRISE_TEXT}|https://jubelo.example/jb/ASHAK7M2`]);
  });

  it('opens the dashboard from the empty state and returns to the root with the round button', () => {
    page.createNewWish();
    // Goes back by popping, not by pushing a page, so `pushed` holds the dashboard alone.
    page.backToRoot();
    expect(bed.nav.pushed).toEqual(['DashboardPage']);
    expect(bed.nav.roots).toBe(1);
  });
});
