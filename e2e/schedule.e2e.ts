/*
 * Follows scheduled deliveries from the form to the server's stored bookings. Each test fills the
 * form, submits it while capturing the scheduleWish request, decrypts that payload, and in most
 * cases asks the server what it stored for the same did. The result alert then closes the flow and
 * leads home. The last two tests make the first booking attempt fail and submit the same open form
 * again, to show that a retry neither saves the wish twice nor books it twice.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { composeAndSchedule, pickDate, pickTime, scheduleForm } from './compose-support';
import { decrypt } from '../contract/cipher';
import type { ScheduleRecord, ScheduledWishRecord } from '../contract/types';
import { expect, test } from './support';

/**
 * Has to match the phrase the app encrypts with, since the request body and the contact fields
 * inside it are both read through it.
 */
const PASS_PHRASE = 'MLQRZ_@74';
const JSON_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };

/**
 * Submits the form and returns the booking as the app sent it. The body may hold scheduleData and
 * nothing else, so no field travels beside the encrypted text. In the returned record, rcEmail and
 * rcMobile are still encrypted and need a second decrypt.
 */
async function submitAndRead(page: Page, form: Locator): Promise<ScheduleRecord> {
  // Both waits are set up before the click, because a fast request or answer could otherwise pass
  // unseen.
  const request = page.waitForRequest('**/api/scheduleWish');
  const answer = page.waitForResponse('**/api/scheduleWish');
  await form.locator('.schedule-submit').click();
  const body = (await request).postDataJSON() as { scheduleData: string };
  expect(Object.keys(body)).toEqual(['scheduleData']);
  expect((await answer).ok()).toBe(true);
  return JSON.parse(decrypt(body.scheduleData, PASS_PHRASE)) as ScheduleRecord;
}

/**
 * Asks the server directly instead of reading the page, so the tests see what was stored and not
 * what the form believes it sent.
 */
async function bookingsOf(request: APIRequestContext, did: string): Promise<ScheduledWishRecord[]> {
  const answer = await request.post('/api/getScheduledWishes', { data: { did }, headers: JSON_HEADERS });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ScheduledWishRecord[];
}

/** The result alert shows the message; its button leads home. */
async function closeResult(page: Page, message: string): Promise<void> {
  const alert = page.locator('ion-alert.schedule-result-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Wish scheduled');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('button', { hasText: 'ok' }).click();
  await page.waitForURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
  // The form must be gone from the DOM, not just covered by the home page.
  await expect(scheduleForm(page)).toHaveCount(0);
}

test('an e-mail-only delivery is saved, booked and stored encrypted', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Anna');
  await expect(page.locator('body')).toHaveClass(/\bcreateschedule\b/);

  // Submitting the empty form marks the missing date and time.
  await form.locator('.schedule-submit').click();
  await expect(form.locator('.date-item.error-border')).toBeVisible();
  await expect(form.locator('.time-item.error-border')).toBeVisible();
  // An empty e-mail field is not marked, because either contact will do; a missing contact is
  // reported by a toast further down.
  await expect(form.locator('.email-item.error-border')).toHaveCount(0);

  const cdate = await pickDate(page, form, 2);
  await expect(form.locator('.date-input input')).not.toHaveValue('');
  // Another day offers every hour, noon and midnight in their places.
  const labels = await pickTime(page, form, '12 PM');
  expect(labels).toHaveLength(24);
  // The list starts at 1 AM, so index 10 is 11 AM, index 11 is 12 PM and index 12 is 1 PM;
  // midnight closes the day at index 23.
  expect(labels.slice(10, 13)).toEqual(['11 AM', '12 PM', '1 PM']);
  expect(labels.at(-1)).toBe('12 AM');

  // A valid form without any contact is not sent.
  await form.locator('.schedule-submit').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Please enter a mobile number or an e-mail address.' }),
  ).toBeVisible();

  // A malformed address keeps the form from being sent.
  await form.locator('.email-input input').fill('anna@');
  await form.locator('.schedule-submit').click();
  await expect(form.locator('.email-item.error-border')).toBeVisible();
  await form.locator('.email-input input').fill('anna@example.com');
  await expect(form.locator('.email-item.error-border')).toHaveCount(0);

  const record = await submitAndRead(page, form);
  expect(record).toMatchObject({ cdate, ctime: '12:00', rcMobile: '', wishType: 'BIRTHDAY', countryCode: '+91' });
  expect(decrypt(record.rcEmail, PASS_PHRASE)).toBe('anna@example.com');
  // The key is the receiver's name in capitals plus four characters from A to Z and 2 to 9, so 0
  // and 1 do not occur in that tail.
  expect(record.keyUID).toMatch(/^ANNA[A-Z2-9]{4}$/);
  expect(JSON.parse(record.receiver)).toEqual([{ receiverName1: 'Anna', receiverName2: '' }]);
  // Compared with the browser's own offset, since the test process may run in another time zone.
  expect(record.tzOffset).toBe(await page.evaluate(() => new Date().getTimezoneOffset()));

  const [booking] = await bookingsOf(page.request, record.did);
  expect(booking).toMatchObject({ keyUID: record.keyUID, cdate, ctime: '12:00', isEMAIL: 0, isSMS: 0, rcMobile: '' });
  expect(decrypt(booking.rcEmail, PASS_PHRASE)).toBe('anna@example.com');

  await closeResult(page, 'Your wish will reach them by e-mail at the chosen time.');
  await expect(page.locator('body')).not.toHaveClass(/\bcreateschedule\b/);
  expect(problems.errors).toEqual([]);
});

test('a mobile-only delivery checks the number, then books it in E.164', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Ravi');

  // In a browser there is no address book.
  await form.locator('.pick-contact').click();
  await expect(page.locator('ion-toast', { hasText: 'Picking a contact works in the Jubelo app only.' })).toBeVisible();

  const cdate = await pickDate(page, form, 1);
  // Midnight is the last hour of the chosen day: 12 AM is sent as 24:00 with the same cdate, not
  // as 00:00 of the next one.
  await pickTime(page, form, '12 AM');
  await form.locator('.mobile-input input').fill('011 2345 6789');
  await form.locator('.schedule-submit').click();
  await expect(page.locator('ion-toast', { hasText: 'This is a landline number.' })).toBeVisible();
  await form.locator('.mobile-input input').fill('98765 43210');

  const record = await submitAndRead(page, form);
  expect(record).toMatchObject({ cdate, ctime: '24:00', rcEmail: '', countryCode: '+91', countryRegion: 'IN' });
  expect(decrypt(record.rcMobile, PASS_PHRASE)).toBe('+919876543210');
  // Normalising applies to the record only: the field keeps 98765 43210 as typed while
  // +919876543210 is sent.
  await expect(form.locator('.mobile-input input')).toHaveValue('98765 43210');

  const [booking] = await bookingsOf(page.request, record.did);
  expect(booking).toMatchObject({ keyUID: record.keyUID, cdate, ctime: '24:00', countryCode: '+91', rcEmail: '' });
  expect(decrypt(booking.rcMobile, PASS_PHRASE)).toBe('+919876543210');

  await closeResult(page, 'Your wish will reach them by SMS at the chosen time.');
  expect(problems.errors).toEqual([]);
});

test('the country picker sets the code and region of the mobile number', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Jo');
  const code = form.locator('.country-code-input input');
  await expect(code).toHaveValue('+91');

  await form.locator('.country-code-item').click();
  const picker = page.locator('page-country-pick');
  await expect(picker.locator('.country-pick-item')).toHaveCount(45);
  // Closing the picker without a choice must leave the earlier code in place.
  await picker.locator('.country-pick-close').click();
  await expect(picker).toHaveCount(0);
  await expect(code).toHaveValue('+91');

  await form.locator('.country-code-item').click();
  await picker.locator('.country-pick-item', { hasText: 'Jamaica' }).click();
  await expect(picker).toHaveCount(0);
  // The code shown for Jamaica includes the area code, not +1 alone.
  await expect(code).toHaveValue('+1 876');

  // An Indian number is no longer valid for the chosen country.
  await pickDate(page, form, 1);
  await pickTime(page, form, '9 AM');
  await form.locator('.mobile-input input').fill('98765 43210');
  await form.locator('.schedule-submit').click();
  await expect(
    page.locator('ion-toast', { hasText: 'not a valid mobile number for the chosen country' }),
  ).toBeVisible();

  // A UK number in national form, with United Kingdom picked, is booked with its country code.
  await form.locator('.country-code-item').click();
  await picker.locator('.country-pick-item', { hasText: 'United Kingdom' }).click();
  await expect(code).toHaveValue('+44');
  await form.locator('.mobile-input input').fill('07911 123456');
  const record = await submitAndRead(page, form);
  expect(record).toMatchObject({ countryCode: '+44', countryRegion: 'GB' });
  // The national leading 0 gives way to the country code: 07911 123456 becomes +447911123456.
  expect(decrypt(record.rcMobile, PASS_PHRASE)).toBe('+447911123456');
  await closeResult(page, 'Your wish will reach them by SMS at the chosen time.');
  expect(problems.errors).toEqual([]);
});

test('a booking that fails after the save is tried again without saving the wish twice', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Mia');
  // Counts saves over both submissions; the listener has to be attached before the first one.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/saveWish')) saves.push(request.url());
  });
  // The first booking is answered here with a 503 and does not reach the server; later ones pass
  // through.
  let refused = false;
  await page.route('**/api/scheduleWish', async (route) => {
    if (refused) return route.continue();
    refused = true;
    await route.fulfill({ status: 503, contentType: 'application/json', body: '{"msg":"unavailable"}' });
  });

  await pickDate(page, form, 3);
  await pickTime(page, form, '6 PM');
  await form.locator('.email-input input').fill('mia@example.com');
  await form.locator('.mobile-input input').fill('98765 43210');
  await form.locator('.schedule-submit').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Your wish was saved, but its delivery could not be booked.' }),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The form must have recovered from the failure, or the second submission below could not be
  // clicked.
  await expect(form.locator('.schedule-submit')).toBeEnabled();

  const record = await submitAndRead(page, form);
  // One save across two submissions: the retry books the wish that is already stored.
  expect(saves).toHaveLength(1);
  expect(decrypt(record.rcEmail, PASS_PHRASE)).toBe('mia@example.com');
  expect(decrypt(record.rcMobile, PASS_PHRASE)).toBe('+919876543210');
  const bookings = await bookingsOf(page.request, record.did);
  expect(bookings.map((b) => b.keyUID)).toEqual([record.keyUID]);
  await closeResult(page, 'Your wish will reach them by e-mail and SMS at the chosen time.');
  // The refused request is the one console error the browser reports.
  expect(problems.errors.filter((e) => !/503/.test(e))).toEqual([]);
});

test('a booking whose answer was lost and is sent again is stored once', async ({ page }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Lea');
  // Unlike a plain refusal, the first request does reach the server here, so the server receives
  // the booking twice.
  let lost = false;
  await page.route('**/api/scheduleWish', async (route) => {
    if (lost) return route.continue();
    lost = true;
    // The server takes the booking; its answer never reaches the phone.
    await route.fetch();
    await route.abort('connectionreset');
  });

  await pickDate(page, form, 2);
  await pickTime(page, form, '6 PM');
  await form.locator('.email-input input').fill('lea@example.com');
  await form.locator('.schedule-submit').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Your wish was saved, but its delivery could not be booked.' }),
  ).toBeVisible();

  const record = await submitAndRead(page, form);
  const bookings = await bookingsOf(page.request, record.did);
  // Two requests arrived, yet the list must hold a single entry, carrying the keyUID and
  // bookingKey of the second request.
  expect(bookings.map((b) => [b.keyUID, b.bookingKey])).toEqual([[record.keyUID, record.bookingKey]]);
  await closeResult(page, 'Your wish will reach them by e-mail at the chosen time.');
});
