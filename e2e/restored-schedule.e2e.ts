/*
 * Checks that a half-filled schedule form survives both a reload and a restart, and that a contact
 * delivered by restoreResult after the restart is merged into it. The form is filled and its shown
 * values are compared after each interruption, the restart being played by loading /home.
 */
import { composeAndSchedule, pickDate, pickTime, scheduleForm } from './compose-support';
import { restoreResult } from './restored-support';
import { expect, test } from './support';

const CONTACT_PICK = { pluginId: 'Contacts', methodName: 'pickContact' };

test('the schedule form keeps its entries over a reload and a restart, and takes in a contact picked meanwhile', async ({
  page,
  problems,
}) => {
  let form = await composeAndSchedule(page, 'Zoë 李');
  await pickDate(page, form, 2);
  await pickTime(page, form, '12 PM');
  await form.locator('.email-input input').fill("o'brien@example.com");
  await form.locator('.country-code-item').click();
  await page.locator('page-country-pick .country-pick-item', { hasText: 'Jamaica' }).click();
  await expect(form.locator('.country-code-input input')).toHaveValue('+1 876');
  // Read from the form and not written out here, so the later checks hold whatever date pickDate
  // has chosen.
  const dateShown = await form.locator('.date-input input').inputValue();

  await page.waitForTimeout(600);
  await page.reload();
  form = scheduleForm(page);
  await expect(form.locator('.date-input input')).toHaveValue(dateShown);
  // The entry picked as 12 PM is held by the select as the value 12:00.
  await expect(form.locator('ion-select.time-select')).toHaveJSProperty('value', '12:00');
  await expect(form.locator('.email-input input')).toHaveValue("o'brien@example.com");
  await expect(form.locator('.country-code-input input')).toHaveValue('+1 876');

  // The app is ended while the contact picker is open, and starts again on its first page.
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await restoreResult(page, CONTACT_PICK, {
    contact: { phones: [{ number: '+1 876 555 0123' }], emails: [{ address: 'zoë@example.com' }] },
  });
  await expect(page).toHaveURL(/\/create-schedule$/);
  form = scheduleForm(page);
  // The contact's +1 876 555 0123 arrives as digits alone, 18765550123. Its e-mail address is not
  // taken over, because the one typed earlier has to stay.
  await expect(form.locator('.mobile-input input')).toHaveValue('18765550123');
  await expect(form.locator('.email-input input')).toHaveValue("o'brien@example.com");
  await expect(form.locator('.date-input input')).toHaveValue(dateShown);
  await expect(form.locator('.country-code-input input')).toHaveValue('+1 876');
  expect(problems.errors).toEqual([]);
});

test('a failed contact pick from before the restart changes nothing', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await restoreResult(page, CONTACT_PICK, undefined, false);
  // Gives a wrong move to the form time to show, as the address check alone would pass
  // immediately.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
});
