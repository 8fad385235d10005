/*
 * Follows one wish through the whole product: composed on the dashboard, decorated on the create
 * page, saved, and opened by its receiver in a separate browser context. Values taken on the
 * sender's side, such as the photo's data URL, the decrypted key and the share link, are kept and
 * compared with what the receiver gets. The steps build on each other and cannot be reordered.
 * Promises for requests, responses and the file chooser are created before the click that triggers
 * them.
 */
import path from 'node:path';
import { decrypt } from '../contract/cipher';
import { PASS, isViewed } from './playback-support';
import { expect, test } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');
/**
 * The line break must come out as one br element and the tag as plain text. Were the message
 * inserted as live markup, a script element would turn up in the quote or the flag would be set on
 * window.
 */
const MESSAGE = 'Many happy returns!\nSee you tonight <script>window.__ranScript = true</script>';

test('a wish goes from the composer through the share page to its receiver, who views it and says thanks', async ({
  page,
  browser,
  problems,
}) => {
  // The whole road runs in one test, so it gets a longer limit of 90 seconds.
  test.setTimeout(90_000);

  // The sender composes a birthday wish: names, a two-line message with a script in it, a photo.
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'New Wish' }).click();
  const dashboard = page.locator('page-dashboard');
  await dashboard.locator('ion-select.occasion-select').click();
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: /^\s*BIRTHDAY\s*$/ }).click();
  // The sheet must be gone before the form is filled, since an overlay that is still closing can
  // catch the input.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await dashboard.locator('.sender-input input').fill('Sam');
  await dashboard.locator('.receiver-single .receiver1-input input').fill('Anna');
  await dashboard.locator('.message-input textarea').fill(MESSAGE);
  // Listening begins before the click, because the chooser event fires once and would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await dashboard.locator('.photo-button').click();
  await (await chooser).setFiles(PHOTO);
  await page.locator('photo-crop .crop-use').click();
  await expect(dashboard.locator('.photo-chip')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await dashboard.locator('.dashboard-continue').click();

  // The create page: a template, hearts and a tune.
  await page.waitForURL(/\/create$/);
  const create = page.locator('page-create');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await create.locator('.templates-button').click();
  await create.locator('.template-panel .template-link').nth(0).click();
  await expect(create.locator('birthday .bdayT1')).toBeVisible();
  // Kept to prove later that the receiver sees exactly the photo shown here.
  const sentPhoto = await create.locator('birthday .photoFrame').getAttribute('src');
  expect(sentPhoto).toMatch(/^data:image\//);
  await create.locator('.animation-button').click();
  await create.locator('ion-radio.animation-choice', { hasText: 'Hearts' }).click();
  await create.locator('.music-button').click();
  const music = page.locator('page-add-music');
  // Counting starts at zero, so this is the second tune, the one whose file is expected on the
  // create page and again in the player.
  await music.locator('.tune-row').nth(1).locator('.tune-choose').click();
  await expect(music).toHaveCount(0);
  await expect(create.locator('audio#wishBgMusic')).toHaveAttribute('src', 'assets/tunes/hbd2.mpeg');

  // Saved, and on the share page with the link.
  await create.locator('.create-forward-button').click();
  const saveRequest = page.waitForRequest('**/api/saveWish');
  await page.locator('ion-action-sheet button', { hasText: 'Save and share now' }).click();
  const saveBody = (await saveRequest).postDataJSON() as { myid: string; did: string };
  await page.waitForURL(/\/sharewish$/);
  const share = page.locator('page-sharewish');
  const link = await share.locator('.link-field input').inputValue();
  // The saved body carries the key encrypted. Decrypting it gives the value that the share link
  // must end with.
  const keyUID = decrypt(saveBody.myid, PASS);
  expect(link).toMatch(new RegExp(`/jb/${keyUID}$`));
  await expect(share.locator('ion-textarea textarea')).toHaveValue('On your birthday, I have made a surprise for you.');

  // The receiver opens the link in a browser of their own.
  const receiverContext = await browser.newContext();
  // A new context shares no cookies or storage with the sender, so what the receiver sees must
  // come through the link and the server.
  const receiver = await receiverContext.newPage();
  const receiverErrors: string[] = [];
  receiver.on('pageerror', (err) => receiverErrors.push(err.message));
  receiver.on('console', (msg) => msg.type() === 'error' && receiverErrors.push(msg.text()));
  await receiver.goto(link);
  const landing = receiver.locator('page-mywish');
  await expect(landing.locator('.sender-line')).toHaveText('You have received a BIRTHDAY wish from Sam');
  const viewed = receiver.waitForResponse('**/api/notifyViewed');
  await landing.locator('.continue-btn').click();

  await receiver.waitForURL(/\/player$/);
  const player = receiver.locator('page-explore');
  await expect(player.locator('birthday .bdayT1 .nameLine')).toHaveText('Anna');
  const quote = player.locator('birthday .quoteclass');
  await expect(quote).toContainText('Many happy returns!');
  await expect(quote).toContainText('See you tonight <script>');
  expect(await quote.locator('br').count()).toBe(1);
  expect(await quote.locator('script').count()).toBe(0);
  expect(await receiver.evaluate(() => (window as unknown as { __ranScript?: boolean }).__ranScript)).toBeUndefined();
  await expect(player.locator('birthday .photoFrame')).toHaveAttribute('src', sentPhoto!);
  await expect(player.locator('.bubble.bubbleHeart')).toHaveCount(5);
  const tune = player.locator('audio#wishBgMusic');
  await expect(tune).toHaveAttribute('src', 'assets/tunes/hbd2.mpeg');
  // Not being paused is not enough: the playing position must also have moved past zero.
  await expect.poll(() => tune.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);

  // The server stores the viewed notification for the sender and marks the wish viewed.
  expect(await (await viewed).json()).toEqual({ status: 'success' });
  // Asked from the sender's side with the device value of the saved body, and polled until the
  // server reports the wish as viewed.
  await expect.poll(() => isViewed(page.request, { keyUID, baseRP: '', did: saveBody.did })).toBe(true);

  // And a thank-you note.
  await player.locator('.explore-fab-main').click();
  const thanks = receiver.waitForResponse('**/api/sendThanks');
  await player.locator('.thanks-btn').click();
  expect(await (await thanks).json()).toEqual({ status: 'success' });
  await expect(receiver.locator('ion-toast')).toContainText('Your thank-you note has been sent.');

  // Page errors and console errors of the receiver are gathered in a list of their own and checked
  // beside the sender's.
  expect(receiverErrors).toEqual([]);
  expect(problems.errors).toEqual([]);
  await receiverContext.close();
});
