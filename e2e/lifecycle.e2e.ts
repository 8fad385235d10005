/*
 * Checks that the background tune follows the visibility of the page, without undoing a pause made
 * by the receiver. A saved wish with a tune is opened and played, then the page is told that it
 * was hidden and shown again.
 */
import { Page } from '@playwright/test';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** The tab hidden or shown, as the app going to the background and coming back. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    // The property on the document itself shadows the browser's read-only one. It must be
    // configurable, or the second call could not redefine it.
    Object.defineProperty(document, 'visibilityState', { value: shown ? 'visible' : 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const playing = (page: Page) =>
  page.locator('page-explore audio#wishBgMusic').evaluate((a: HTMLAudioElement) => !a.paused);

test('the tune pauses while the app is in the background and goes on when it comes back', async ({
  page,
  request,
  problems,
}) => {
  const wish = await saveWish(request, {}, { music: { name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' } });
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  await page.locator('page-mywish .continue-btn').click();
  await expect.poll(() => playing(page)).toBe(true);

  await setVisible(page, false);
  await expect.poll(() => playing(page)).toBe(false);
  await setVisible(page, true);
  await expect.poll(() => playing(page)).toBe(true);

  // Paused by the receiver: coming back leaves it paused.
  await page.locator('page-explore audio#wishBgMusic').evaluate((a: HTMLAudioElement) => a.pause());
  await setVisible(page, false);
  await setVisible(page, true);
  // Leaves time for a wrong restart to show before the single reading below.
  await page.waitForTimeout(300);
  expect(await playing(page)).toBe(false);
  expect(problems.errors).toEqual([]);
});
