/*
 * Exercises the parts of the schedule form that are filled from outside: a picked contact, entries
 * kept with the draft, and the country list. Each test sets up the fakes first and then makes the
 * page, because the page reads the wish and the kept entries while it is being made. Where the
 * page waits for a toast or modal, the test starts the call, lets it run as far as the overlay,
 * closes that, and then awaits the call.
 */
import { TestBed } from '@angular/core/testing';
import { DraftStore } from '../../core/draft-store';
import { RestoredCapture } from '../../core/restored-capture';
import { isWishRecord } from '../../core/saving';
import { COUNTRY_LIST } from '../../shared/country-list';
import { CountryPickPage } from '../modals/country-pick/country-pick.page';
import { ScheduleBed, daysAhead, settle, setUpSchedule } from './create-schedule-test-bed';
import { EMAIL_OFFER_MS, SCHEDULE_TEXTS } from './schedule-texts';

let bed: ScheduleBed;

beforeEach(() => {
  bed = setUpSchedule();
});

describe('picking a contact', () => {
  it('in a browser says that contacts need the app', async () => {
    // The pick counter staying at 0 shows that the contact list is not even asked for.
    bed.contacts.available = false;
    await bed.makePage().pickNum();
    expect(bed.remote.log).toEqual([`showToast:${SCHEDULE_TEXTS.contactsNeedApp}`]);
    expect(bed.contacts.picks).toBe(0);
  });

  it('with phone numbers fills the cleaned first number and leaves the e-mail address', async () => {
    const page = bed.makePage();
    // The contact has an address too, but it must not replace the one already typed.
    page.scheduledForm.patchValue({ rcEmail: 'kept@example.com' });
    bed.contacts.next = { phoneNumbers: [{ value: '+91 98765 43210' }], emails: [{ value: 'x@example.com' }] };
    await page.pickNum();
    expect(page.scheduledForm.getRawValue()).toMatchObject({ rcMobile: '919876543210', rcEmail: 'kept@example.com' });
  });

  it.each([
    ['"Yes"', 'use-email', 'ann@example.com'],
    ['running out', 'timeout', ''],
  ])('with e-mails only empties the number and offers the address; closed by %s', async (_case, role, email) => {
    const page = bed.makePage();
    page.scheduledForm.patchValue({ rcMobile: '123' });
    bed.contacts.next = { phoneNumbers: null, emails: [{ value: 'ann@example.com' }] };
    // Not awaited yet: pickNum() finishes after the offer is closed, which this test does further
    // down.
    const picking = page.pickNum();
    await settle();
    const offer = bed.toasts.last!;
    expect(offer.options).toMatchObject({ duration: EMAIL_OFFER_MS, buttons: [{ text: 'Yes', role: 'use-email' }] });
    expect(String(offer.options['message'])).toContain('ann@example.com');
    // The old number is gone while the offer is still open, so it does not depend on the answer.
    expect(page.scheduledForm.getRawValue().rcMobile).toBe('');
    // Just the role tells the two cases apart. With "timeout" the address field stays empty.
    offer.dismiss(undefined, role);
    await picking;
    expect(page.scheduledForm.getRawValue().rcEmail).toBe(email);
  });

  it('with neither empties both fields and says so; a cancelled pick changes nothing', async () => {
    const page = bed.makePage();
    page.scheduledForm.patchValue({ rcMobile: '123', rcEmail: 'a@b.co' });
    // Null stands for a cancelled pick, unlike a contact whose lists are empty, which clears both
    // fields.
    bed.contacts.next = null;
    await page.pickNum();
    expect(page.scheduledForm.getRawValue()).toMatchObject({ rcMobile: '123', rcEmail: 'a@b.co' });
    bed.contacts.next = { phoneNumbers: [], emails: null };
    await page.pickNum();
    expect(page.scheduledForm.getRawValue()).toMatchObject({ rcMobile: '', rcEmail: '' });
    expect(bed.remote.log).toEqual([`showToast:${SCHEDULE_TEXTS.contactWithoutNumber}`]);
  });
});

describe('a form reloaded or restarted', () => {
  // The code and region differ from the form's defaults of +91 and IN, so a restored value cannot
  // be mistaken for a default.
  const entries = {
    cdate: '',
    ctime: '',
    rcMobile: '',
    rcEmail: 'zoë@例え.jp',
    countryCode: '+49',
    countryRegion: 'DE',
  };

  /** The wish handed over is the draft being composed, as after the create page or a reload. */
  function composing(): DraftStore {
    // The check narrows the type, since INSERT_DATA may also be an empty string. After takeDraft()
    // the wish is the store's FormDashboard, the object the schedule entries are kept under.
    const wish = bed.remote.INSERT_DATA;
    if (isWishRecord(wish)) bed.store.takeDraft(wish);
    return TestBed.inject(DraftStore);
  }

  it('shows the entries kept with its wish, keeps each change, and takes in a contact picked before', async () => {
    const drafts = composing();
    const day = daysAhead(3);
    drafts.setSchedule(bed.store.FormDashboard, { ...entries, cdate: day, ctime: '17:00' });
    // Has a number but no addresses, so by the filling rules it sets the mobile field to 49151234
    // and empties the restored e-mail address.
    TestBed.inject(RestoredCapture).contact.set({ phoneNumbers: [{ value: '+49 151 234' }], emails: null });
    const page = bed.makePage();
    // Runs pending effects, and settle() then lets the promise steps that follow them finish.
    TestBed.tick();
    await settle();
    expect(page.scheduledForm.getRawValue()).toMatchObject({
      ...entries,
      cdate: day,
      ctime: '17:00',
      rcMobile: '49151234',
      rcEmail: '',
    });
    // The contact is used up once taken in, so that a later page does not apply it again.
    expect(TestBed.inject(RestoredCapture).contact()).toBeNull();
    // A single changed field is enough to write the whole form back to the draft.
    page.control('ctime').setValue('10:00');
    expect(drafts.schedule(bed.store.FormDashboard)).toMatchObject({ ctime: '10:00', rcMobile: '49151234' });
  });

  // A past day takes its hour with it, while a past hour of today leaves the day standing.
  it.each([
    ['a day gone by', daysAhead(-1), '10:00', ['', '']],
    ['an hour of today gone by', daysAhead(0), '01:00', [daysAhead(0), '']],
  ])('clears %s, and keeps nothing for a wish no longer the draft', (_case, cdate, ctime, [day, hour]) => {
    const drafts = composing();
    drafts.setSchedule(bed.store.FormDashboard, { ...entries, cdate, ctime });
    const page = bed.makePage();
    // Between midnight and one o'clock 01:00 is still ahead, so the expectation would not hold
    // then.
    if (new Date().getHours() >= 1) expect(page.scheduledForm.getRawValue()).toMatchObject({ cdate: day, ctime: hour });
    const wish = bed.store.FormDashboard;
    // Starting a new draft cuts the old wish loose, so the change that follows must not be kept
    // under it.
    bed.store.startDraft();
    page.control('rcMobile').setValue('123');
    expect(drafts.schedule(wish)).toBeNull();
  });
});

describe('the country code', () => {
  // The picked entry is a copy, so the page has to recognise it by its contents. Index 27 must
  // stay Jamaica for this row to hold.
  it.each([
    ['a picked country sets the code and the region', { ...COUNTRY_LIST[27] }, ['+1 876', 'JM']],
    ['closing with nothing changes nothing', undefined, ['+91', 'IN']],
    ['an entry not in the list is ignored', { name: 'X', dial_code: '+0', code: 'XX' }, ['+91', 'IN']],
  ])('%s', async (_case, data, [code, region]) => {
    const page = bed.makePage();
    const opening = page.addCountryPrefix();
    await settle();
    expect(bed.modals.last?.options['component']).toBe(CountryPickPage);
    bed.modals.last!.dismiss(data);
    await opening;
    expect(page.scheduledForm.getRawValue()).toMatchObject({ countryCode: code, countryRegion: region });
  });
});
