/*
 * Follows the schedule form from its first values through checking, saving and booking to the
 * result alert. Submitting works in two stages, saving the wish and then booking its delivery, and
 * the tests stop it at each stage to see what is kept and what is said. The remote log gives the
 * order of calls, while the bodies and requests of scheduleWish let a test read what was sent and
 * answer it by hand. Tests that reach the delayed alert use fake timers, which are moved forward
 * step by step.
 */
import { decrypt } from '@contract/cipher';
import { ALERT_MSG_ARR, BOOKING_KEY_PATTERN, FALLBACK_DEVICE_TEXT, SERVER_MSG } from '@contract/texts';
import type { ScheduleRecord } from '@contract/types';
import { composedWish } from '../../core/testing/composed-wish';
import { PASS, ScheduleBed, daysAhead, settle, setUpSchedule } from './create-schedule-test-bed';
import { CreateSchedulePage } from './create-schedule.page';
import { RESULT_DELAY_MS, SCHEDULE_TEXTS } from './schedule-texts';

let bed: ScheduleBed;

beforeEach(() => {
  bed = setUpSchedule();
});

// Done here and not in the tests, so that a failing test does not leave fake timers to the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets a day and hour that are valid whenever the test runs: two days ahead, each hour is on
 * offer. Values passed in win over these, and fields not named keep what they hold.
 */
function fill(page: CreateSchedulePage, values: Partial<Record<'cdate' | 'ctime' | 'rcMobile' | 'rcEmail', string>>) {
  page.scheduledForm.patchValue({ cdate: daysAhead(2), ctime: '10:00', ...values });
}

/**
 * Undoes the outer encryption only. The contact fields inside are encrypted on their own and need
 * a second decrypt.
 */
function sentRecord(index = 0): ScheduleRecord {
  return JSON.parse(
    decrypt((bed.remote.bodies.scheduleWish[index] as { scheduleData: string }).scheduleData, PASS),
  ) as ScheduleRecord;
}

describe('the schedule form when it is made', () => {
  it('takes the device identifier and the wish to schedule from the remote service', () => {
    const page = bed.makePage();
    const wish = composedWish();
    // The raw value is compared whole, so a new or renamed control has to be added here. Sender
    // and receiver are held as JSON text, not as arrays.
    expect(page.scheduledForm.getRawValue()).toEqual({
      cdate: '',
      ctime: '',
      rcMobile: '',
      rcEmail: '',
      did: 'device-digest',
      keyName: '',
      wishType: 'BIRTHDAY',
      sender: JSON.stringify(wish.sender),
      receiver: JSON.stringify(wish.receiver),
      countryCode: '+91',
      countryRegion: 'IN',
    });
    expect(page.listCountries).toHaveLength(45);
  });

  it('survives having no wish to schedule, and leads to the dashboard, which says what a wish needs', () => {
    bed.remote.INSERT_DATA = '';
    const page = bed.makePage();
    const value = page.scheduledForm.getRawValue();
    // The empty lists are still valid JSON, so code that parses these fields does not fail for
    // want of a wish.
    expect([value.wishType, value.sender, value.receiver]).toEqual(['', '[]', '[]']);
    // The redirect belongs to entering the page. Making it does not navigate, which is why the
    // test has to call this.
    page.ionViewDidEnter();
    expect(bed.nav.calls).toEqual(['replaceWith:DashboardPage']);
    expect(bed.remote.notices()).toContain('Please choose the occasion first.');
  });

  it('reloaded, takes up the kept draft when it is a composed wish', () => {
    bed.remote.INSERT_DATA = '';
    // With INSERT_DATA empty, the store's draft is the other source of the wish, and it must be
    // there before the page is made.
    bed.store.takeDraft(composedWish('Zoë'));
    const page = bed.makePage();
    expect(JSON.parse(page.scheduledForm.getRawValue().receiver)).toEqual([
      { receiverName1: 'Zoë', receiverName2: '' },
    ]);
    page.ionViewDidEnter();
    expect(bed.nav.calls).toEqual([]);
  });

  it('stays with a composed wish', () => {
    bed.makePage().ionViewDidEnter();
    expect(bed.nav.calls).toEqual([]);
  });

  it('books with the device identifier once start-up has it, never with the fallback text', async () => {
    // An empty identifier means that start-up has not finished yet.
    bed.remote.globalDEVICEID = '';
    const page = bed.makePage();
    fill(page, { rcEmail: 'ann@example.com' });
    // Must not be awaited here: the submit holds back its booking until finishStartUp() below
    // delivers the identifier.
    const done = page.submitSchedule();
    await settle();
    expect(bed.remote.requests.scheduleWish).toHaveLength(0);
    bed.remote.finishStartUp('late-digest');
    await settle();
    bed.remote.requests.scheduleWish[0].next({ status: 'success' });
    await done;
    expect(sentRecord().did).toBe('late-digest');
    expect(sentRecord().did).not.toBe(FALLBACK_DEVICE_TEXT);
  });

  it('offers every hour on another date and clears a time no longer offered for today', () => {
    const page = bed.makePage();
    page.scheduledForm.patchValue({ cdate: daysAhead(1), ctime: '01:00' });
    expect(page.optionSlots()).toHaveLength(24);
    page.scheduledForm.patchValue({ cdate: daysAhead(0) });
    // Today offers 24 less the current hour: at 15:20 that is 9 slots.
    expect(page.optionSlots().length).toBe(24 - new Date().getHours());
    // During the first hour of the day 01:00 is still to come, so the chosen time survives then.
    expect(page.scheduledForm.getRawValue().ctime).toBe(new Date().getHours() >= 1 ? '' : '01:00');
  });
});

describe('submitting the schedule form', () => {
  it('with an e-mail address only: saves, clears the composed wish, books and shows the result', async () => {
    vi.useFakeTimers();
    const page = bed.makePage();
    // Kept to compare by identity later: a finished save must leave a new draft object, not the
    // same one emptied.
    const composed = bed.store.FormDashboard;
    fill(page, { rcEmail: 'ann@example.com' });
    const run = page.submitSchedule();
    // Moving the clock by 0 fires no delay but lets the promise steps run, up to the booking that
    // waits for its answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.submitting()).toBe(true);
    bed.remote.requests.scheduleWish[0].next({ status: 'success' });
    await run;
    // The text loader covers the save and is hidden before the plain loader covers the booking, so
    // the two are not shown together.
    expect(bed.remote.log).toEqual([
      'showTextLoader',
      'prepareWishData',
      'submitData:ANNX2345',
      'hideTextLoader',
      'showLoader',
      'scheduleWish',
      'hideLoader',
    ]);
    expect(bed.remote.INSERT_DATA).toBe('');
    expect(bed.store.FormDashboard).not.toBe(composed);
    const record = sentRecord();
    expect(decrypt(record.rcEmail, PASS)).toBe('ann@example.com');
    expect(record).toMatchObject({ rcMobile: '', keyUID: 'ANNX2345', puid: 'enc-puid', ptoken: 'enc-ptoken' });
    expect(record.cdate).toBe(daysAhead(2));

    // submitSchedule() has already finished, yet the alert comes only after RESULT_DELAY_MS.
    expect(bed.alerts.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    const alert = bed.alerts.last!;
    expect(alert.options).toMatchObject({ header: SCHEDULE_TEXTS.resultTitle, message: SCHEDULE_TEXTS.resultEmail });
    expect(alert.presented).toBe(true);
    // The form stays locked behind the alert, so the booked wish cannot be submitted once more
    // from here.
    expect(page.submitting()).toBe(true);
    alert.dismiss(undefined, 'confirm');
    await vi.advanceTimersByTimeAsync(0);
    // Going home waits for the alert to be closed.
    expect(bed.nav.calls).toEqual(['setRoot:HomePage']);
  });

  it('with a valid mobile number: books it in E.164, keeps it as typed on the form, ends with the SMS message', async () => {
    vi.useFakeTimers();
    const page = bed.makePage();
    fill(page, { rcMobile: '98765 43210' });
    const run = page.submitSchedule();
    await vi.advanceTimersByTimeAsync(0);
    // An answer that arrives counts as success whatever its body says. Just an error makes the
    // booking fail.
    bed.remote.requests.scheduleWish[0].next('anything at all');
    await run;
    // The default code +91 is put in front and the blank dropped. This happens in the sent copy
    // alone, so a retry starts from what the user typed.
    expect(decrypt(sentRecord().rcMobile, PASS)).toBe('+919876543210');
    expect(page.scheduledForm.getRawValue().rcMobile).toBe('98765 43210');
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(bed.alerts.last?.options['message']).toBe(SCHEDULE_TEXTS.resultSms);
  });

  // Each row stops before the first loader, so a single message is the whole log. With a good
  // number the address error is named, but when both contacts are wrong the general form message
  // is shown instead. Single problems with the number have their own texts.
  it.each([
    ['neither contact', {}, [`showToast:${SCHEDULE_TEXTS.noContact}`]],
    ['a fixed-line number', { rcMobile: '011 2345 6789' }, [`toastMsgShow:${SCHEDULE_TEXTS.fixedLine}`]],
    [
      'a number that is not one',
      { rcMobile: 'abc' },
      ['toastMsgShow:That is not a phone number. Please enter digits only.'],
    ],
    [
      'a bad e-mail address with a good number',
      { rcMobile: '98765 43210', rcEmail: 'ann@' },
      ['showToast:The e-mail address needs a domain after the @, as in name@example.com.'],
    ],
    [
      'a bad e-mail address alone',
      { rcEmail: 'ann.example.com' },
      ['showToast:The e-mail address needs an @, as in name@example.com.'],
    ],
    [
      'a bad e-mail address with a bad number',
      { rcMobile: '12', rcEmail: 'ann@' },
      [`toastMsgShow:${SCHEDULE_TEXTS.invalidForm}`],
    ],
  ])('with %s: saves nothing', async (_case, values, log) => {
    const page = bed.makePage();
    fill(page, values);
    await page.submitSchedule();
    expect(bed.remote.log).toEqual(log);
    // The wish has to outlive a refused submit, since the user corrects the form and tries again.
    expect(bed.remote.INSERT_DATA).not.toBe('');
    expect(page.submitting()).toBe(false);
  });

  it('says under the e-mail field what is wrong with the address, once touched', () => {
    const page = bed.makePage();
    page.scheduledForm.patchValue({ rcEmail: 'ann@example' });
    // The address is already wrong here, but no message appears while the user may still be
    // typing.
    expect(page.emailError).toBe('');
    page.control('rcEmail').markAsTouched();
    expect(page.emailError).toBe('The part after the @ needs a dot, as in example.com.');
    page.scheduledForm.patchValue({ rcEmail: 'ann@example.com' });
    expect(page.emailError).toBe('');
  });

  it('says that the chosen time has passed when the hour moves on while the form is open, and on sending', async () => {
    const page = bed.makePage();
    // A fixed clock of 9:59 today, handed to the page's methods so that the outcome does not
    // depend on when the test runs.
    const nine = new Date();
    nine.setHours(9, 59, 0, 0);
    const today = `${nine.getFullYear()}-${String(nine.getMonth() + 1).padStart(2, '0')}-${String(nine.getDate()).padStart(2, '0')}`;
    page.scheduledForm.patchValue({ cdate: today });
    // Works out today's slots again as of 9:59, when 10:00 can still be chosen.
    page.datechanged(nine);
    page.scheduledForm.patchValue({ ctime: '10:00' });
    expect(page.timeCheck(nine)).toBe(false);
    const ten = new Date(nine);
    ten.setHours(10, 0, 30);
    // At 10:00:30 the chosen 10:00 is past: the check returns true, empties the field and shows
    // the message.
    expect(page.timeCheck(ten)).toBe(true);
    expect(page.control('ctime').value).toBe('');
    expect(bed.remote.log).toEqual([`showToast:${SCHEDULE_TEXTS.timePassed}`]);
    // The time is empty by now, so there is nothing left to refuse and the message is not
    // repeated.
    expect(page.timeCheck(ten)).toBe(false);
    expect(bed.remote.log).toHaveLength(1);
  });

  it('with an invalid form: every invalid field shows its error border', async () => {
    const page = bed.makePage();
    page.scheduledForm.patchValue({ rcEmail: 'not-an-address' });
    await page.submitSchedule();
    // The mobile field shows no error, because an empty number is allowed. The cast only satisfies
    // the parameter type, as map() passes plain strings.
    expect(['cdate', 'ctime', 'rcEmail', 'rcMobile'].map((n) => page.showsError(n as 'cdate'))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  // The rows fail one stage later each time: before any loader, while preparing, and while saving.
  // In the last two the loader is hidden before the message is shown.
  it.each([
    ['offline', { online: false }, [`toastMsgShow:${ALERT_MSG_ARR.NONET}`]],
    [
      'the prepare step failing',
      { prepareResult: 'whatever' },
      ['showTextLoader', 'prepareWishData', 'hideTextLoader', `showToast:${ALERT_MSG_ARR.SOME_THING}`],
    ],
    [
      'the save failing: its message is shown',
      { submitResult: ALERT_MSG_ARR.NONET },
      [
        'showTextLoader',
        'prepareWishData',
        'submitData:ANNX2345',
        'hideTextLoader',
        `toastMsgShow:${ALERT_MSG_ARR.NONET}`,
      ],
    ],
  ])('%s: nothing is booked and the composed wish is kept', async (_case, remote, log) => {
    // Overwrites fields of the fake that the page already has as its remote service, so this has
    // to come before the submit.
    Object.assign(bed.remote, remote);
    const page = bed.makePage();
    fill(page, { rcEmail: 'ann@example.com' });
    await page.submitSchedule();
    expect(bed.remote.log).toEqual(log);
    expect(bed.remote.INSERT_DATA).not.toBe('');
    expect(page.submitting()).toBe(false);
  });

  /** Submits once with the booking refused, changes the form if asked, and submits again with success. */
  async function bookAfterFailure(
    change: Partial<Record<'ctime' | 'rcEmail', string>> = {},
  ): Promise<CreateSchedulePage> {
    vi.useFakeTimers();
    const page = bed.makePage();
    fill(page, { rcEmail: 'ann@example.com' });
    const first = page.submitSchedule();
    await vi.advanceTimersByTimeAsync(0);
    // The save has gone through by now and just the booking fails, which is the state the retry
    // depends on.
    bed.remote.requests.scheduleWish[0].error(new Error('503'));
    await first;
    expect(bed.remote.log.slice(-2)).toEqual(['hideLoader', `showToast:${SCHEDULE_TEXTS.savedNotScheduled}`]);
    // The lock has to be released after a failure, or the second submit would be ignored.
    expect(page.submitting()).toBe(false);

    fill(page, { rcEmail: 'ann@example.com', ...change });
    // Emptied in place, so that the log afterwards holds the second attempt alone.
    bed.remote.log.length = 0;
    const second = page.submitSchedule();
    await vi.advanceTimersByTimeAsync(0);
    // Each attempt makes its own request, so index 1 belongs to the retry.
    bed.remote.requests.scheduleWish[1].next({ status: 'success' });
    await second;
    return page;
  }

  it('a failed booking says the wish was saved; the next submit books it again without a second save', async () => {
    await bookAfterFailure();
    // Neither prepareWishData nor submitData appears, so the wish is not stored twice.
    expect(bed.remote.log).toEqual(['showLoader', 'scheduleWish', 'hideLoader']);
    // The contact is encrypted from the plain form value again, not twice.
    expect(decrypt(sentRecord(1).rcEmail, PASS)).toBe('ann@example.com');
    // The identifier comes from the first save, which the page has to remember between the two
    // attempts.
    expect(sentRecord(1).keyUID).toBe('ANNX2345');
    // The same booking sent again carries the same key, so the server stores it once.
    expect(sentRecord(1).bookingKey).toBe(sentRecord(0).bookingKey);
  });

  it('gives a booking whose details changed after a failed attempt a key of its own', async () => {
    // Moving from 10:00 to 11:00 is enough to make it another booking. With the old key it would
    // count as a repeat of the first.
    await bookAfterFailure({ ctime: '11:00' });
    const [one, two] = [sentRecord(0).bookingKey, sentRecord(1).bookingKey];
    expect(two).not.toBe(one);
    for (const key of [one, two]) expect(key).toMatch(BOOKING_KEY_PATTERN);
  });

  // Just a text meant for the user is passed on. The general failure text would hide that the wish
  // itself is saved, so the page's own message takes its place.
  it.each([
    ['a refusal written for the user', SERVER_MSG.SLOT_PASSED, SERVER_MSG.SLOT_PASSED],
    ['any other failure', ALERT_MSG_ARR.SOME_THING, SCHEDULE_TEXTS.savedNotScheduled],
  ])('a booking refused with %s shows it', async (_case, reason, shown) => {
    vi.useFakeTimers();
    const page = bed.makePage();
    fill(page, { rcEmail: 'ann@example.com' });
    const run = page.submitSchedule();
    await vi.advanceTimersByTimeAsync(0);
    bed.remote.requests.scheduleWish[0].error(reason);
    await run;
    expect(bed.remote.log.at(-1)).toBe(`showToast:${shown}`);
  });

  it('ignores a second submit while the first runs', async () => {
    const page = bed.makePage();
    fill(page, { rcEmail: 'ann@example.com' });
    const first = page.submitSchedule();
    // This can be awaited because it returns at once. Were it not ignored, it would wait for an
    // answer that has not been given yet.
    await page.submitSchedule();
    await settle();
    // An empty object is answer enough, and it lets the first submit finish.
    bed.remote.requests.scheduleWish[0].next({});
    await first;
    expect(bed.remote.log.filter((l) => l === 'prepareWishData')).toHaveLength(1);
    expect(bed.remote.requests.scheduleWish).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  it('goes back to the create page, or home when there is nothing below', async () => {
    const page = bed.makePage();
    // Goes back a single step when there is one. Otherwise HomePage becomes the new root, so the
    // button still leads somewhere.
    await page.popToRootPage();
    bed.nav.backPossible = false;
    await page.popToRootPage();
    expect(bed.nav.calls).toEqual(['pop', 'setRoot:HomePage']);
  });
});
