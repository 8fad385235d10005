/*
 * Makes the microphone request fail with NotAllowedError before the app loads, then expects the
 * same buttonless toast after each of two taps and no recorder dialog.
 */
import { expect, test } from './support';

test('a blocked microphone says so on every tap, and a browser shows no settings button it cannot follow', async ({
  page,
  problems,
}) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.goto('/dashboard');
  const record = page.locator('page-dashboard .record-button');
  const notice = page.locator('ion-toast.permission-blocked');
  for (let tap = 0; tap < 2; tap++) {
    await record.click();
    await expect(notice).toBeVisible();
    await expect(notice).toHaveJSProperty(
      'message',
      'This site may not use the microphone. Allow it in the browser’s site settings (the icon beside the address), then try again.',
    );
    await expect(notice).toHaveJSProperty('buttons', []);
    // A toast left from the first tap would satisfy the second round's checks even if that tap
    // showed nothing.
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
  }
  await expect(page.locator('voice-recorder-dialog')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
