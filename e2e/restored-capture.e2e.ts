/*
 * Checks that a camera result delivered after the app has restarted still finds its way into the
 * draft. Loading /home anew plays the restart, and restoreResult then hands over a result labelled
 * with the plugin and method in CAMERA. A successful one has to lead to the dashboard and the
 * cropper, a failed one must leave the page alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pickOccasion } from './compose-support';
import { restoreResult } from './restored-support';
import { expect, test } from './support';

const PHOTO = `data:image/jpeg;base64,${readFileSync(path.join(__dirname, 'fixtures', 'photo.jpg')).toString('base64')}`;

const CAMERA = { pluginId: 'Camera', methodName: 'getPhoto' };

test('a picture taken while the app was ended goes, cropped, into the wish being composed', async ({
  page,
  problems,
}) => {
  await page.goto('/dashboard');
  const screen = page.locator('page-dashboard');
  await pickOccasion(page, 'BIRTHDAY');
  await screen.locator('.sender-input input').fill('Zoë 李');
  // The app is ended while the camera is open, and starts again on its first page.
  await page.waitForTimeout(600);
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await restoreResult(page, CAMERA, { webPath: PHOTO, format: 'jpeg' });

  await expect(page).toHaveURL(/\/dashboard$/);
  await page.locator('photo-crop .crop-use').click();
  await expect(screen.locator('.photo-chip')).toBeVisible();
  await expect(screen.locator('.sender-input input')).toHaveValue('Zoë 李');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a failed camera call from before the restart changes nothing', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await restoreResult(page, CAMERA, undefined, false);
  // The address is already /home, so the check would pass at once. The pause gives an unwanted
  // move time to happen.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);
});
