/*
 * Checks the dashboard page apart from capture: starting or resuming a wish, choosing an occasion,
 * editing the message and going on to the create page. Pages come from the shared bed, while the
 * global store is the real one, so a test can prepare a wish there before the page is made.
 * Results are read from the page's record, the recorded voice, the remote's log and the fake
 * navigation.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalStore } from '../../core/global-store';
import { MessageModalPage } from '../message-modal/message-modal.page';
import { FakeRemote } from '../../core/testing/fake-remote';
import { DashboardBed, FakeNav, setUpDashboard } from './dashboard-test-bed';
import { BODY_CLASS, DashboardPage } from './dashboard.page';
import { CHECK_MESSAGES } from '../../shared/entry-checks';
import { OCCASIONS } from './occasions';
import { recordedVoice } from '../../core/recorded-voice';

describe('DashboardPage', () => {
  let bed: DashboardBed;
  let remote: FakeRemote;
  let nav: FakeNav;
  const makePage = () => bed.makePage();

  beforeEach(() => {
    bed = setUpDashboard();
    ({ remote, nav } = bed);
  });

  // The document body outlives a single test, so a class left on by one would be seen by the next.
  afterEach(() => document.body.classList.remove(BODY_CLASS));

  describe('a new page', () => {
    it('takes up the wish being composed, with its voice, and starts a new one on request', () => {
      const store = TestBed.inject(GlobalStore);
      // Changed before the page exists, because the page takes up this very object and derives its
      // occasion, message and photo state from it at the start.
      const earlier = store.FormDashboard;
      earlier.wishType = 'MARRIAGE';
      earlier.quote = 'old wish';
      earlier.userpic[0].userImg = 'data:image/jpeg;base64,AA';
      recordedVoice.value = 'data:audio/aac;base64,OLD';
      remote.isApp = false;
      const page = makePage();
      expect(page.record()).toBe(earlier);
      expect([page.selectedOccasion(), page.message(), page.pictureAdded(), page.audioChipShown()]).toEqual([
        'MARRIAGE',
        'old wish',
        true,
        true,
      ]);
      // Resuming a wish keeps its voice path; it is cleared only by the fresh start further down.
      expect(remote.RECORD_AUDIO_PATH).toBe('/old/voice.aac');
      expect(page.composing()).toBe(true);
      expect(page.isApp).toBe(false);

      page.startOver();
      expect(page.record()).toBe(store.FormDashboard);
      // Starting over must replace the record in the store as well, and not just empty the old
      // object, so that page and store keep sharing one record.
      expect(page.record()).not.toBe(earlier);
      expect([page.selectedOccasion(), page.message(), page.pictureAdded(), page.audioChipShown()]).toEqual([
        '',
        '',
        false,
        false,
      ]);
      expect([remote.RECORD_AUDIO_PATH, recordedVoice.value]).toEqual(['', '']);
      expect(page.composing()).toBe(false);
    });

    it("starts empty after a saved wish, without the saved wish's voice", () => {
      const store = TestBed.inject(GlobalStore);
      recordedVoice.value = 'data:audio/aac;base64,OLD';
      // Begins a new draft in the store before the page is made. The voice set just above belongs
      // to the earlier wish and must not carry over.
      store.startDraft();
      const page = makePage();
      expect([page.record().quote, page.audioChipShown(), remote.RECORD_AUDIO_PATH]).toEqual(['', false, '']);
    });

    it.each([
      [false, false, false],
      [true, false, true],
      [false, true, true],
    ])('with isApp %s and browser capture %s the app flag is %s', (isApp, capture, flag) => {
      // Either switch alone turns the flag on. Both are set before the page is made, since its
      // flag is checked straight after the start.
      remote.isApp = isApp;
      bed.settings.captureInBrowser = capture;
      expect(makePage().isApp).toBe(flag);
    });

    it('puts its body class on while shown and takes it off when left', () => {
      const page = makePage();
      // No outlet runs in this test, so the two view hooks are called by hand.
      page.ionViewWillEnter();
      expect(document.body.classList.contains(BODY_CLASS)).toBe(true);
      page.ionViewWillLeave();
      expect(document.body.classList.contains(BODY_CLASS)).toBe(false);
    });
  });

  describe('changeOccasion', () => {
    // The rows come from the occasion list itself, so an occasion added there is tested without a
    // change here.
    it.each(OCCASIONS.map((o) => [o.value, o.defaultQuote, o.twoNames]))(
      '%s sets the word, its quote and its layout, replacing typed text',
      (value, quote, twoNames) => {
        const page = makePage();
        page.setMessage('typed by the user');
        page.selectOccasion(value as string);
        expect(page.record().wishType).toBe(value);
        expect(page.record().quote).toBe(quote);
        expect(page.message()).toBe(quote);
        expect(page.twoNames()).toBe(twoNames);
      },
    );

    it('the placeholder leaves the word and the quote empty, and going on stops at the first check', () => {
      const page = makePage();
      // Choosing a real occasion first gives the placeholder a word and a quote to clear; on a new
      // page both would be empty anyway.
      page.selectOccasion('MORNING');
      page.selectOccasion('');
      expect(page.record().wishType).toBe('');
      expect(page.record().quote).toBe('');
      expect(page.twoNames()).toBe(false);
      page.continueToCreate();
      // Sender and receiver are empty too, yet one notice appears: the checks stop at the first
      // failure, and the occasion comes first.
      expect(remote.log).toEqual([`showToast:${CHECK_MESSAGES.occasion}`]);
      expect(nav.pushed).toEqual([]);
    });

    it('the second label carries "/ Ms." except on marriage day', () => {
      const page = makePage();
      // Filtering on two names and comparing the full list also pins which occasions use the
      // two-name layout, and in which order.
      const labels = OCCASIONS.filter((o) => o.twoNames).map((o) => {
        page.selectOccasion(o.value);
        return [o.value, page.secondReceiverLabel().endsWith('/ Ms.')];
      });
      expect(labels).toEqual([
        ['MORNING', true],
        ['MARRIAGE', false],
        ['CONGRATS', true],
        ['ANNIVERSARY', true],
      ]);
    });
  });

  describe('continueToCreate', () => {
    // An entry that passes the checks: an occasion, a sender and the first receiver name. Tests
    // spoil or extend one part of it.
    function filledPage(): DashboardPage {
      const page = makePage();
      page.selectOccasion('MARRIAGE');
      page.record().sender[0].senderName = 'Sam';
      page.record().receiver[0].receiverName1 = 'Ann';
      return page;
    }

    // Each row names the channel as well as the text, because the sender's notice goes through a
    // different remote method than the receivers' one.
    it.each([
      [
        'the sender',
        (p: DashboardPage): void => void (p.record().sender[0].senderName = ''),
        'toastMsgShow',
        CHECK_MESSAGES.sender,
      ],
      [
        'the receivers',
        (p: DashboardPage): void => void (p.record().receiver[0].receiverName1 = ''),
        'showToast',
        CHECK_MESSAGES.receiver,
      ],
      [
        'a sender but spaces',
        (p: DashboardPage): void => void (p.record().sender[0].senderName = '   '),
        'toastMsgShow',
        CHECK_MESSAGES.sender,
      ],
    ] as const)('without %s shows one notice and changes nothing', (_, spoil, channel, message) => {
      const page = filledPage();
      spoil(page);
      // A waiting voice makes the check below meaningful: the record's audio path must stay empty,
      // which shows that nothing is handed on before all checks have passed.
      recordedVoice.value = 'data:audio/webm;base64,AAAA';
      page.continueToCreate();
      expect(remote.log).toEqual([`${channel}:${message}`]);
      expect(page.record().recordaudio[0].audioPath).toBe('');
      expect(remote.globalSenderName).toBe('');
      expect(nav.pushed).toEqual([]);
    });

    it('trims the names it hands on', () => {
      const page = filledPage();
      page.record().sender[0].senderName = '  Sam Lee ';
      page.record().receiver[0].receiverName1 = ' Ann ';
      page.continueToCreate();
      expect([page.record().sender[0].senderName, page.record().receiver[0].receiverName1]).toEqual(['Sam Lee', 'Ann']);
      expect(remote.globalSenderName).toBe('Sam Lee');
      expect(nav.pushed).toEqual([['CreatePage']]);
    });

    it('hands on the tidied message, the voice and the sender, and pushes the create page without parameters', () => {
      const page = filledPage();
      page.setMessage("It's yours\nwith love");
      recordedVoice.value = 'data:audio/webm;base64,AAAA';
      page.continueToCreate();
      // The record gets the tidied text, while the message field keeps the line break as typed, so
      // a user who comes back sees their own words.
      expect(page.record().quote).toBe("It's yours<br>with love");
      expect(page.message()).toBe("It's yours\nwith love");
      expect(page.record().recordaudio[0].audioPath).toBe('data:audio/webm;base64,AAAA');
      expect(remote.globalSenderName).toBe('Sam');
      expect(nav.pushed).toEqual([['CreatePage']]);
    });

    it('going on again after coming back tidies what the user wrote, not the tidied text', () => {
      const page = filledPage();
      page.setMessage('a & b\nc');
      // Going on twice is the point: if the second run started from the record's tidied text, the
      // ampersand would be escaped a second time.
      page.continueToCreate();
      page.continueToCreate();
      expect(page.record().quote).toBe('a &amp; b<br>c');
      expect(nav.pushed).toHaveLength(2);
    });

    it('without a recording clears an earlier voice in the record', () => {
      const page = filledPage();
      page.record().recordaudio[0].audioPath = 'data:audio/webm;base64,OLD';
      // With no voice waiting, the empty value has to overwrite the old one; skipping the copy
      // would send an earlier recording along with the wish.
      recordedVoice.value = '';
      page.continueToCreate();
      expect(page.record().recordaudio[0].audioPath).toBe('');
    });
  });

  describe('changeMessage', () => {
    it.each([
      ['a picked text replaces the message', { data: 'Picked "text"\nhere' }, 'Picked "text"\nhere'],
      ['closing without a value keeps it', {}, 'mine'],
      ['an empty text keeps it', { data: '' }, 'mine'],
    ])('%s', async (_, result, expected) => {
      // Fills the result object the modal handle will return. In the second row it stays without
      // data, as when the modal is closed with no choice.
      Object.assign(bed.modalResult, result);
      const page = makePage();
      page.selectOccasion('CONGRATS');
      // Must follow the choice of occasion, which replaces the message with its default quote.
      page.setMessage('mine');
      await page.changeMessage('mine');
      // Gives work still queued after the call one more turn before the results are checked.
      await Promise.resolve();
      expect(bed.modalOptions).toEqual([
        {
          component: MessageModalPage,
          componentProps: { data: 'mine', type: 'CONGRATS' },
        },
      ]);
      expect(page.message()).toBe(expected);
      expect(page.record().quote).toBe(expected);
    });
  });

  it('the back button pops to the root page', () => {
    makePage().popToRootPage();
    expect(nav.poppedToRoot).toBe(1);
  });
});
