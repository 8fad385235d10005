/*
 * Checks how the app holds back movement, both for readers whose system asks for less motion and
 * for a receiver who presses pause. Each test saves wishes with a chosen background effect, plays
 * them through their link and then looks at computed styles and at which effect elements exist.
 * The play helper waits until the effects have had time to start, so a missing effect means that
 * it was held back.
 */
import { Page } from '@playwright/test';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** Opens a saved wish the way a receiver does: its link, then "View wish". */
async function playWish(page: Page, wish: { keyUID: string; baseRP: string }): Promise<void> {
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  await page.locator('page-mywish .continue-btn').click();
  await expect(page).toHaveURL(/\/player$/);
  await expect(page.locator('page-explore .explore-stage')).toBeVisible();
  // The effects start 1.5 s after the player opens.
  await page.waitForTimeout(2000);
}

test('readers who ask for less motion get no snow, still greetings, still balloons and no crackers', async ({
  page,
  request,
  problems,
}) => {
  test.setTimeout(60_000);
  // Set before the first page is opened, and it stays in force for the later navigations of this
  // page.
  await page.emulateMedia({ reducedMotion: 'reduce' });

  await page.goto('/home');
  const phrase = page.locator('page-home .tagline-phrase').first();
  await expect(phrase).toHaveCSS('animation-name', 'none');
  // Without its animation the phrase must still be readable, so it has to stand at full opacity.
  await expect(phrase).toHaveCSS('opacity', '1');

  await playWish(page, await saveWish(request, { bgAnimation: 'snow' }));
  // A count of zero passes at once if the snow has merely not begun, so this relies on the wait at
  // the end of playWish.
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(0);
  await expect(page.locator('page-explore .content__container__list').first()).toHaveCSS('animation-name', 'none');

  await playWish(page, await saveWish(request, { bgAnimation: 'balloon1' }));
  const bubbles = page.locator('page-explore wish-effects .bubble');
  await expect(bubbles.first()).toHaveCSS('animation-name', 'none');
  // Other bubbles may exist in the document, but a single one may be visible.
  await expect(page.locator('page-explore wish-effects .bubble:visible')).toHaveCount(1);

  const wedding = await saveWish(request, {
    wishType: 'MARRIAGE',
    template: 'MarriageDayTemplate1',
    bgAnimation: 'crackers',
  });
  await playWish(page, wedding);
  const sparks = page.locator('page-explore .pyro > .before');
  // The count comes first because toBeHidden also passes for an element that does not exist.
  await expect(sparks).toHaveCount(1);
  await expect(sparks).toHaveCSS('animation-name', 'none');
  await expect(sparks).toBeHidden();
  expect(problems.errors).toEqual([]);
});

test('the receiver can pause the tune and the motion, and play them again', async ({ page, request, problems }) => {
  const wish = await saveWish(
    request,
    { bgAnimation: 'snow' },
    { music: { name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' } },
  );
  await playWish(page, wish);
  const player = page.locator('page-explore');
  const music = player.locator('audio.explore-music');
  await expect.poll(() => music.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(1);

  // The control is named by what it will do next.
  const pause = player.getByRole('button', { name: 'Pause music and motion' });
  // Locators are looked up anew at each use, so both can be declared now although the button
  // carries one name at a time.
  const resume = player.getByRole('button', { name: 'Play music and motion' });
  await player.locator('.explore-fab-main').click();
  await pause.click();
  // A press inside the action list closes it.
  await expect(player.locator('.still-btn')).toBeHidden();
  // The list closed with the last press, so it has to be opened again before the button's new name
  // can be seen.
  await player.locator('.explore-fab-main').click();
  await expect(resume).toBeVisible();
  expect(await music.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(0);
  // Paused rather than removed: the greeting keeps its place and can go on from there.
  await expect(player.locator('.content__container__list').first()).toHaveCSS('animation-play-state', 'paused');

  await resume.click();
  await expect(player.locator('.still-btn')).toBeHidden();
  await player.locator('.explore-fab-main').click();
  await expect(pause).toBeVisible();
  // Polled, because playback starts asynchronously after the press.
  await expect.poll(() => music.evaluate((a: HTMLAudioElement) => a.paused)).toBe(false);
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(1);
  await expect(player.locator('.content__container__list').first()).toHaveCSS('animation-play-state', 'running');
  expect(problems.errors).toEqual([]);
});
