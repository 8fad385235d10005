/*
 * Checks the information page: its store and social links, its sharing, its texts and its use
 * offline. Before each test the outside sites are answered locally and `navigator.share` is
 * replaced by a recorder, whose list the tests read back through `shares`. Links that open a
 * window go through `opened`, which returns the address reached. Which store address is expected
 * depends on the user agent of the test.
 */
import { BrowserContext, Page } from '@playwright/test';
import { expect, settle, test } from './support';

// The Play listing of the app id; no App Store number is set, so that link is the maker's site.
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=app.jubelo';
const APP_STORE = 'https://jubelo.app/';
const SHARE_TEXT = 'Jubelo App - To send SMART and SURPRISE wishes.';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

// The route is set on the context, not the page, because the links open new windows and a page's
// own routes would not cover those.
test.beforeEach(async ({ context, page }) => {
  // Addresses the page opens outside the app: answered here, so no test depends on the internet.
  await context.route(
    /^https:\/\/(jubelo\.app|www\.facebook\.com|www\.instagram\.com|apps\.apple\.com|play\.google\.com)\//,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  // Runs anew in each document, so the list starts empty after every full page load: what was
  // shared before a `goto` is gone.
  await page.addInitScript(() => {
    const shares: ShareData[] = [];
    Object.assign(window, { __shares: shares });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves with nothing, as the real call does after a successful share, so the app carries
      // on as if the person had shared.
      value: async (data: ShareData) => void shares.push(data),
    });
  });
});

const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);

/** The address of the window a click opens. */
async function opened(context: BrowserContext, click: () => Promise<void>): Promise<string> {
  // Waiting starts before the click and is awaited after it; the other way round, a window that
  // opens at once would be missed.
  const popup = context.waitForEvent('page');
  await click();
  const win = await popup;
  await win.waitForLoadState('domcontentloaded');
  return win.url();
}

async function rateAndShare(page: Page, context: BrowserContext, store: string): Promise<void> {
  await page.goto('/appinfo');
  const info = page.locator('page-appinfo');
  await expect(info.locator('.like-us')).toBeVisible();
  expect(await opened(context, () => info.locator('.appinfo-rate').click())).toBe(store);
  await info.locator('.appinfo-share').click();
  // Sharing ends some time after the click, hence the poll. Comparing the whole list also shows
  // that one click shared exactly once.
  await expect.poll(() => shares(page)).toEqual([{ text: SHARE_TEXT, url: store }]);
  await expect(page).toHaveURL(/\/appinfo$/);
}

test('off the tab platform Rate and Share use the App Store address', async ({ page, context, problems }) => {
  await rateAndShare(page, context, APP_STORE);
  expect(problems.errors).toEqual([]);
});

test.describe('on the tab platform', () => {
  // The Android user agent applies to this group only and is what makes the page offer the other
  // store address.
  test.use({ userAgent: ANDROID_UA });

  test('Rate and Share use the Google Play address', async ({ page, context, problems }) => {
    await rateAndShare(page, context, PLAY_STORE);
    expect(problems.errors).toEqual([]);
  });
});

test('the home page opens the information page with its features, deletion note and like-us links', async ({
  page,
  context,
  problems,
}) => {
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'App Info' }).click();
  await expect(page).toHaveURL(/\/appinfo$/);
  const info = page.locator('page-appinfo');
  await expect(info.locator('.feature').first()).toHaveText('☆ Graphical wishes.');
  await expect(info.locator('.feature')).toHaveCount(5);
  await expect(info.getByText('☆ Notifications on receiver viewed.')).toBeVisible();
  await expect(info.getByText(/You can delete your wishes data at any time by clicking on/)).toBeVisible();
  await expect(info.locator('.insta')).toHaveCSS('color', 'rgb(251, 41, 41)');
  await expect(info.locator('.globe')).toHaveCSS('color', 'rgb(100, 52, 185)');

  expect(await opened(context, () => info.locator('.like-link').nth(0).click())).toBe(
    'https://www.facebook.com/jubeloapp',
  );
  expect(await opened(context, () => info.locator('.like-link').nth(1).click())).toBe(
    'https://www.instagram.com/jubeloapp',
  );
  expect(await opened(context, () => info.locator('.like-link').nth(2).click())).toBe('https://jubelo.app/');

  const closing = info.locator('.appinfo-closing a');
  await expect(closing).toHaveAttribute('target', '_blank');
  await expect(closing).toHaveAttribute('rel', /noopener/);
  expect(problems.errors).toEqual([]);
});

test('the information page opens offline just the same', async ({ page, context, problems }) => {
  // Visited once online, so that the page's code is at hand offline.
  await page.goto('/appinfo');
  await expect(page.locator('page-appinfo .like-us')).toBeVisible();
  // Goes back inside the app, without a reload, so the code just loaded stays in memory for the
  // offline visit.
  await page.locator('page-appinfo ion-back-button').click();
  await expect(page.locator('page-home')).toBeVisible();
  // The browser fetches the tab icon again on each address change; that is no request of the page.
  await page.route('**/favicon.png', (route) => route.fulfill({ status: 204 }));
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await settle(page);
  await context.setOffline(true);
  await page.locator('page-home .tile', { hasText: 'App Info' }).click();
  await expect(page.locator('page-appinfo .feature')).toHaveCount(5);
  // A request is reported even when it fails for lack of a network, so an empty list means that
  // none was tried.
  expect(requests.filter((u) => u.includes('/api/'))).toEqual([]);
  expect(problems.errors).toEqual([]);
});
