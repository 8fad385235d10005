/*
 * Covers three ways the schedule form turns a submission down or takes back a choice: a malformed
 * e-mail address, a time that expires while the form is open, and a connection lost during the
 * save. Each test reaches the form through composeAndSchedule, then looks for the message shown to
 * the user.
 */
import { composeAndSchedule, pickDate, pickTime } from './compose-support';
import { expect, test } from './support';

test('the schedule form says what is wrong with an e-mail address, under the field and on sending', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Anna');
  await pickDate(page, form, 2);
  await pickTime(page, form, '9 AM');
  const email = form.locator('.email-input input');
  await email.fill('anna@example');
  await email.blur();
  await expect(form.locator('.email-error')).toHaveText('The part after the @ needs a dot, as in example.com.');
  await form.locator('.schedule-submit').click();
  await expect(page.locator('ion-toast', { hasText: 'The part after the @ needs a dot' })).toBeVisible();
  await email.fill('anna@example.org');
  await expect(form.locator('.email-error')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a chosen time that passes while the form is open is cleared, and the form says so', async ({
  page,
  problems,
}) => {
  test.setTimeout(60_000);
  const start = new Date();
  // The clock is installed before the app opens, one minute short of the hour: 10:59 leaves 11 AM
  // on offer, and moving on two minutes to 11:01 puts it in the past.
  start.setHours(10, 59, 0, 0);
  await page.clock.install({ time: start });
  const form = await composeAndSchedule(page, 'Anna');
  await pickDate(page, form, 0);
  await pickTime(page, form, '11 AM');
  await page.clock.fastForward('02:00');
  await expect(page.locator('ion-toast', { hasText: 'The time you chose has passed.' })).toBeVisible();
  await expect(form.locator('ion-select.time-select')).toHaveJSProperty('value', '');
  expect(problems.errors).toEqual([]);
});

test('a connection lost while the schedule form saves gives the offline message', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Anna');
  await pickDate(page, form, 2);
  await pickTime(page, form, '9 AM');
  await form.locator('.email-input input').fill('anna@example.org');
  // Only the first save is cut off; the form must then stay open at its own address.
  await page.route('**/api/saveWish', (route) => route.abort('internetdisconnected'), { times: 1 });
  await form.locator('.schedule-submit').click();
  await expect(page.locator('ion-toast', { hasText: 'Internet connection not available.' })).toBeVisible();
  await expect(page).toHaveURL(/\/create-schedule$/);
  // The aborted request logs its own console error, so just those messages are dropped and others
  // still fail the test.
  expect(problems.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e))).toEqual([]);
});
