/*
 * Checks that what a visitor sees before the scripts arrive matches what the app later draws in
 * the same place. The landing and home tests open an address twice at one viewport size: first in
 * a bare page whose script requests are aborted, then in the normal page, and compare the element
 * boxes measured in each. The bare page is measured and closed first, and its boxes are kept as
 * the expected values. The remaining tests cover addresses that must not carry the wrong copy, and
 * add up the layout shifts while answers and pictures come late.
 */
import { Page } from '@playwright/test';
import { saveWish } from './playback-support';
import { expect, test } from './support';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The boxes come back in the order of the given parts, so two calls with the same parts and
 * different scopes can be compared entry by entry. Each selector must match a single element,
 * because Playwright refuses to measure an ambiguous locator.
 */
async function boxesOf(page: Page, scope: string, parts = ['.carousel-img', '.mywish-title']): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const part of parts) {
    const box = await page.locator(`${scope} ${part}`).boundingBox();
    // An element that is not visible has a null box. The message names the selector that failed,
    // and the non-null assertion on the next line relies on this check.
    expect(box, `${scope} ${part}`).not.toBeNull();
    boxes.push(box!);
  }
  return boxes;
}

test('a wish link paints the top of its landing page before the app runs, exactly where the app draws it', async ({
  browser,
  page,
  request,
  problems,
}) => {
  // Saved without overrides, so the sender line expected further down, with BIRTHDAY and Maya,
  // depends on the defaults of saveWish.
  const wish = await saveWish(request);
  const landing = `/wish/${wish.keyUID}/${wish.baseRP}`;

  // Only the page and its style sheet: what a slow phone shows before the scripts have come.
  const bare = await browser.newPage({ viewport: page.viewportSize()! });
  // Set before the first navigation, or the scripts would already be loaded. The pattern takes .js
  // at the end of the address or before a query: main.js and main.js?v=1 are aborted, while
  // data.json, styles and pictures pass.
  await bare.route(/\.js(\?|$)/, (route) => route.abort());
  await bare.goto(landing);
  const shell = bare.locator('#startup-shell');
  // Measured only after the picture has finished loading, since its box could still change until
  // then.
  await expect(shell.locator('.carousel-img')).toHaveJSProperty('complete', true);
  await expect(shell.locator('.mywish-title')).toHaveText('JubeloApp');
  await expect(shell).toHaveAttribute('aria-hidden', 'true');
  const painted = await boxesOf(bare, '#startup-shell');
  await bare.close();

  await page.goto(landing);
  await expect(page.locator('page-mywish .sender-line')).toHaveText('You have received a BIRTHDAY wish from Maya');
  // The app's own page took over: the copy is gone, and nothing moved when it went.
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  // Compared without tolerance: a box that differs by a fraction of a pixel in place or size
  // fails.
  expect(await boxesOf(page, 'page-mywish')).toEqual(painted);
  // The app's own corner, drawn once the page is idle, comes too.
  await expect(page.locator('page-mywish .store-badges a')).toHaveCount(2);
  await expect(page.locator('page-mywish .social-link')).toHaveCount(3);
  await expect(page.locator('page-mywish .social-link').first()).toBeVisible();
  expect(problems.errors).toEqual([]);
});

// Both addresses must show the same home copy, although the root address ends at /home once the
// app runs.
for (const address of ['/home', '/']) {
  test(`${address} paints the home page's logo, title and tiles before the app runs, exactly where the app draws them`, async ({
    browser,
    page,
    problems,
  }) => {
    const parts = ['.home-logo', '.home-title', '.home-tagline', '.tile.col1', '.tile.col7', '.tile.col8'];
    const bare = await browser.newPage({ viewport: page.viewportSize()! });
    await bare.route(/\.js(\?|$)/, (route) => route.abort());
    await bare.goto(address);
    // Id and class together: a startup copy made for another page would not match here.
    const shell = bare.locator('#startup-shell.home-shell');
    await expect(shell.locator('.home-logo')).toHaveJSProperty('complete', true);
    await expect(shell.locator('.home-title')).toHaveText('JubeloApp');
    // Only what cannot be tapped: the tiles' labels and taps come with the app.
    await expect(shell.locator('.tile')).toHaveCount(8);
    await expect(shell.locator('button, a, [role="button"]')).toHaveCount(0);
    await expect(shell.locator('.tile').first()).toHaveText('');
    const painted = await boxesOf(bare, '#startup-shell', parts);
    await bare.close();

    await page.goto(address);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-home .tile')).toHaveCount(8);
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    expect(await boxesOf(page, 'page-home', parts)).toEqual(painted);
    expect(problems.errors).toEqual([]);
  });
}

test('other pages come without a first-paint copy, or with their own', async ({ page, problems }) => {
  // Fetches the raw HTML without rendering it, so the check sees what the server sends and not
  // what a script may have removed since.
  const answer = await page.request.get('/explore/ABCD1234/1');
  expect(await answer.text()).not.toContain('startup-shell');
  expect(await (await page.request.get('/home')).text()).not.toContain('landing-shell');
  await page.goto('/wish/NOSUCH12/1');
  await expect(page.locator('page-mywish .not-found')).toBeVisible();
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('the landing page does not move while its answer and pictures arrive', async ({ page, request, problems }) => {
  const wish = await saveWish(request);
  await page.addInitScript(() => {
    const seen = window as unknown as { shifts: number };
    // Set up by an init script, which runs before the page's own scripts, so the sum starts at
    // zero ahead of the first paint. It lives on window so that the test can read it at the end.
    seen.shifts = 0;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => (seen.shifts += (entry as unknown as { value: number }).value)),
    ).observe({ type: 'layout-shift', buffered: true });
  });
  // Late answers and late pictures show any box that was not reserved for them.
  const late = (ms: number) => async (route: import('@playwright/test').Route) => {
    await new Promise((done) => setTimeout(done, ms));
    await route.continue();
  };
  // Pictures are held for 600 ms and the wish answer for 300 ms, so the text tends to land first
  // and the pictures then arrive in a page already laid out.
  await page.route(/\.svg$/, late(600));
  await page.route('**/api/getWishState', late(300));
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  await expect(page.locator('page-mywish .sender-line')).toBeVisible();
  for (const badge of await page.locator('page-mywish .store-badges img').all()) {
    await expect(badge).toHaveJSProperty('complete', true);
  }
  // One more frame, so a shift from the last picture is reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // A sum of exactly zero is required, so even one tiny shift fails.
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  expect(problems.errors).toEqual([]);
});
