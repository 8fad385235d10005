/*
 * Drives the page class directly, without rendering its template: methods are called by hand and
 * the signals are read back. The test bed stands in for the remote service, the network, the
 * alerts and the navigation. Its `remote.log` gathers calls as strings in the order they happen,
 * and `remote.reply(name)` gives the pending answer of a request, for the test to push or fail. A
 * typical test therefore acts, checks the log, pushes an answer, then checks the log and signals
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { ALERT_MSG_ARR, MSG_DELETED, STATUS_DELETED, STATUS_FAILED } from '@contract/texts';
import { SURPRISE_TEXT } from '../../core/occasion-message';
import { HistoryBed, historyBed, listRequest, settle } from '../../shared/wish-lists/history-test-bed';
import { DELETE_LABEL, SENT_DELETE_DONE, SENT_OFFLINE_TEXT, VIEWED_TITLE } from '../../shared/wish-lists/history-texts';
import { NOT_VIEWED_CLASS, VIEWED_CLASS, sentWishCards } from './sent-wishes';
import { YourwishesPage } from './yourwishes.page';

/**
 * `over` is spread last, so a test can replace a default field, such as `viewed`, or add one.
 */
const wish = (keyName: string, over: Record<string, unknown> = {}) => ({
  keyName,
  wishType: 'MORNING',
  senderName: 'Mira',
  receiver: [{ receiverName1: 'Asha', receiverName2: '' }],
  viewed: 0,
  ...over,
});
/**
 * The exact log entry of one list request, so that whole log arrays can be compared.
 */
const LIST_BODY = listRequest('getMyWishes');

describe('YourwishesPage', () => {
  let bed: HistoryBed;
  let page: YourwishesPage;

  beforeEach(() => {
    bed = historyBed();
    // The page calls `inject()` in its field initialisers, which works only inside an injection
    // context. Angular runs no lifecycle hooks here, so each test decides when `ngOnInit` sends
    // the first request.
    page = TestBed.runInInjectionContext(() => new YourwishesPage());
  });

  afterEach(() => {
    // Destroyed by hand, since no fixture does it: this ends the network watch and the list
    // subscription before the testing module goes.
    page.ngOnDestroy();
    TestBed.resetTestingModule();
  });

  it('asks for the list when it loads and shows the records as they came', () => {
    // The loader is on from construction, so the placeholders stand before a request has even been
    // sent.
    expect(page.isSkeletonLoader()).toBe(true);
    expect(page.fakeUsers).toHaveLength(4);
    page.ngOnInit();
    expect(bed.remote.log).toEqual([LIST_BODY]);
    const answer = [wish('ASHAK7M2'), wish('RAVIAB23', { viewed: 1 })];
    bed.remote.reply('getMyWishes').next(answer);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.myWishes()).toEqual(answer);
    // `viewed: 0` counts as not viewed and `viewed: 1` as viewed, hence the two classes in the
    // order of the records.
    expect(page.myWishes().map((r) => page.stateClass(r))).toEqual([NOT_VIEWED_CLASS, VIEWED_CLASS]);
  });

  // The first two rows arrive as answers, which `sentWishCards` turns into null and the page into
  // an empty list, without a toast. Only the failed request is announced.
  it.each([
    ['an empty list', (b: HistoryBed) => b.remote.reply('getMyWishes').next([]), []],
    ['no list', (b: HistoryBed) => b.remote.reply('getMyWishes').next({ status: 'no' }), []],
    [
      'a failed request',
      (b: HistoryBed) => b.remote.reply('getMyWishes').error(new Error('500')),
      [`showToast:${ALERT_MSG_ARR.SOME_THING}`],
    ],
  ])('%s gives the empty state', (_label, answer, toasts) => {
    page.ngOnInit();
    answer(bed);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.myWishes()).toEqual([]);
    // The first entry is the list request itself; what follows it must be the toasts alone.
    expect(bed.remote.log.slice(1)).toEqual(toasts);
  });

  it('offline: no request, the connection text, and a list that says it cannot be loaded, until online again', () => {
    bed.remote.online = false;
    page.ngOnInit();
    expect(bed.remote.log).toEqual([`showToast:${SENT_OFFLINE_TEXT}`]);
    expect(page.isSkeletonLoader()).toBe(false);
    expect(page.offline()).toBe(true);
    bed.remote.online = true;
    // The page reloads here because its `offline` signal is still true; regaining the connection
    // would otherwise send nothing.
    bed.network.goOnline();
    expect(bed.remote.log.at(-1)).toBe(listRequest('getMyWishes'));
    bed.remote.reply('getMyWishes').next([wish('ASHAK7M2')]);
    expect(page.offline()).toBe(false);
    expect(page.myWishes()).toHaveLength(1);
  });

  it('keeps the cards it shows when a reload finds the device offline, or the connection drops mid-way', () => {
    page.ngOnInit();
    bed.remote.reply('getMyWishes').next([wish('ASHAK7M2'), wish('RAVIAB23')]);
    bed.remote.online = false;
    // First way to be offline: the flag is already down when the reload starts. The two cards must
    // survive it.
    page.loadSentWishes();
    expect([page.offline(), page.myWishes().length]).toEqual([true, 2]);
    bed.remote.online = true;
    bed.network.goOnline();
    // Second way: the request is under way when the flag drops, so its error counts as a lost
    // connection and gives the offline text rather than the general failure text.
    bed.remote.online = false;
    bed.remote.reply('getMyWishes').error(new Error('0'));
    expect([page.offline(), page.myWishes().length]).toEqual([true, 2]);
    expect(bed.remote.log.at(-1)).toBe(`showToast:${SENT_OFFLINE_TEXT}`);
  });

  describe('deletion', () => {
    beforeEach(() => {
      page.ngOnInit();
      bed.remote.reply('getMyWishes').next([wish('ASHAK7M2'), wish('RAVIAB23')]);
      // Emptied in place, so the log of a deletion test starts with the deletion and not with the
      // first list request.
      bed.remote.log.length = 0;
    });

    it.each([
      ['by status', { status: STATUS_DELETED }],
      ['by message', { msg: MSG_DELETED }],
    ])('a success %s shows placeholders, not the empty state, until the new list arrives', async (_l, answer) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await page.deleteSentWish('ASHAK7M2');
      // The button's handler starts the removal without handing its promise back, so `settle()` is
      // needed to let it get past the awaited loader and send the request.
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      // The identifier travels encrypted as `myid`, and the device identifier is added as `did`.
      // The loader comes before the request.
      expect(bed.remote.log).toEqual([
        'showLoader',
        `deleteWish:${JSON.stringify({ myid: 'enc(ASHAK7M2)', did: 'device-digest' })}`,
      ]);
      bed.remote.reply('deleteWish').next(answer);
      // Skipping the two entries checked above leaves the order after a success: loader away,
      // toast, then the new list request.
      expect(bed.remote.log.slice(2)).toEqual(['hideLoader', `showToast:${SENT_DELETE_DONE}`, LIST_BODY]);
      // An empty list with the loader on means placeholders; an empty list with the loader off
      // would be the empty state.
      expect(page.myWishes()).toEqual([]);
      expect(page.isSkeletonLoader()).toBe(true);
      bed.remote.reply('getMyWishes').next([wish('RAVIAB23')]);
      expect(page.isSkeletonLoader()).toBe(false);
      expect(page.myWishes().map((r) => r.keyName)).toEqual(['RAVIAB23']);
    });

    it.each([
      [
        'a refusal',
        (b: HistoryBed) => b.remote.reply('deleteWish').next({ status: STATUS_FAILED, msg: 'No such wish.' }),
      ],
      ['a failed request', (b: HistoryBed) => b.remote.reply('deleteWish').error(new Error('400'))],
    ])('%s leaves the cards and shows the failure text', async (_label, answer) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await page.deleteSentWish('ASHAK7M2');
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      answer(bed);
      // A refusal is an ordinary answer and a failed request is an error, yet both must end in the
      // same two entries, with no new list request after them.
      expect(bed.remote.log.slice(-2)).toEqual(['hideLoader', `showToast:${ALERT_MSG_ARR.SOME_THING}`]);
      expect(page.myWishes()).toHaveLength(2);
    });

    it('a deletion whose connection went says the device is offline', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await page.deleteSentWish('ASHAK7M2');
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      // The connection drops after the request has gone out: the text is chosen by the state at
      // the time of the failure, not at the start.
      bed.remote.online = false;
      bed.remote.reply('deleteWish').error(new Error('0'));
      expect(bed.remote.log.slice(-2)).toEqual(['hideLoader', `showToast:${ALERT_MSG_ARR.NONET}`]);
      expect(page.myWishes()).toHaveLength(2);
    });

    // `textOf` gives "" for these three and none of them is a number, so the removal returns
    // before the loader is shown and the log stays empty.
    it.each([[''], [undefined], [null]])('a card without a link identifier (%j) deletes nothing', async (key) => {
      await page.deleteSentWish(key);
      await bed.alerts.press(DELETE_LABEL);
      await settle();
      expect(bed.remote.log).toEqual([]);
    });
  });

  // The trailing `|` in the second row separates the link from the empty second argument of
  // `browserTabOpen`.
  it.each([
    [false, 'openUrlExternal:https://jubelo.example/jb/ASHAK7M2?type=n'],
    [true, 'browserTabOpen:https://jubelo.example/jb/ASHAK7M2?type=n|'],
  ])('on the tab platform (%s) View opens the wish with the open suffix', (tab, opened) => {
    bed.tabPlatform.value = tab;
    page.openWishLink(wish('ASHAK7M2'));
    expect(bed.remote.log).toEqual([opened]);
  });

  // The shared link lacks the `?type=n` suffix that the page uses when it opens a wish itself.
  it('shares a good-morning wish with the surprise text and the plain link', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.shareWish(wish('ASHAK7M2'));
    expect(bed.remote.log).toEqual([`shareText:${SURPRISE_TEXT}|https://jubelo.example/jb/ASHAK7M2`]);
  });

  it.each([[0], [1], ['0'], [7]])(
    'the viewed popup for %j has only its title and closes by a tap outside',
    async (v) => {
      // The value goes into the title as received, so 0 must appear as "0" and an unexpected 7 as
      // "7".
      await page.showViewedState(v);
      const shown = bed.alerts.shown.at(-1)!;
      expect(shown.header).toBe(`${VIEWED_TITLE}${v}`);
      // A popup without a button list and one with an empty list are both accepted.
      expect(shown.buttons ?? []).toEqual([]);
      expect(shown.backdropDismiss).toBe(true);
    },
  );

  it('keeps the readable records when one entry is no record', () => {
    // Of four entries, null and the string are dropped. The record with a plain string as
    // `receiver` stays, because only the entry itself is checked; its receiver line is then null.
    expect(sentWishCards([null, wish('A2345678'), 'x', wish('B2345678', { receiver: 'Asha' })])).toHaveLength(2);
    expect(page.receiverLine(wish('B2345678', { receiver: 'Asha' }))).toBeNull();
  });

  it('opens the dashboard from the empty state and returns to the root with the round button', () => {
    page.createNewWish();
    page.popToRootPage();
    expect(bed.nav.pushed).toEqual(['DashboardPage']);
    expect(bed.nav.roots).toBe(1);
  });
});
