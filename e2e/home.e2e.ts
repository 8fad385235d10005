/*
 * Drives the home page as a user would: its title, tagline and tiles, what a tap on a tile opens,
 * and what the back button does there. Before each test the outside addresses are answered locally
 * for the whole browser context, so pages opened by a tile are covered too. The phone's back
 * button is imitated by dispatching its event on the document.
 */
import { ALERT_MSG_ARR } from '../contract/texts';
import { expect, test } from './support';

/**
 * Order and number both count: the list is compared with the labels one by one, so a moved,
 * missing or extra tile fails.
 */
const TILE_LABELS = [
  'New Wish',
  'Text Wishes',
  'Your Wishes',
  'Scheduled Wishes',
  'FB Birthdays',
  'App Info',
  'How It Works',
  'Rate Us',
];
const TAGLINE = ['Smart Wishes', 'Stylish Wishes', 'Musical Wishes', 'Graphical Wishes', 'Personal Wishes'];

test.beforeEach(async ({ context }) => {
  // Addresses the tiles open outside the app: answered here, so no test depends on the internet.
  await context.route(/^https:\/\/(jubelo\.app|www\.facebook\.com|apps\.apple\.com|play\.google\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
});

test('the home page shows its title, rotating tagline and eight tiles', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  const home = page.locator('page-home');
  await expect(home.locator('.home-logo')).toBeVisible();
  // White space is allowed between the three parts, so the title may be broken up in the markup.
  await expect(home.locator('.home-title')).toHaveText(/Ju\s*belo\s*App/);
  await expect(home.locator('.tagline-phrase')).toHaveText(TAGLINE);
  await expect(home.locator('.tile-label')).toHaveText(TILE_LABELS);

  const tiles = home.locator('.tile');
  await expect(tiles).toHaveCount(8);
  for (const tile of await tiles.all()) {
    // With zero digits the difference must stay under half a pixel: 187.6 passes and 187.4 fails.
    // A tile without a box gives undefined and fails as well.
    expect((await tile.boundingBox())?.height).toBeCloseTo(188, 0);
  }
  // The tagline keeps turning: at any moment at most one phrase is fully visible.
  for (let i = 0; i < 4; i++) {
    // The opacities are read in one call, so they belong to the same moment. Four readings 700 ms
    // apart catch the tagline at different points of its turn.
    const opacities = await home
      .locator('.tagline-phrase')
      .evaluateAll((els) => els.map((el) => Number(getComputedStyle(el).opacity)));
    expect(opacities.filter((o) => o > 0.99).length).toBeLessThanOrEqual(1);
    await page.waitForTimeout(700);
  }
  // Lets late requests finish first, so that an error they cause is already in the list when it is
  // checked.
  await page.waitForLoadState('networkidle');
  expect(problems.errors).toEqual([]);
});

test('a tile opens its page on top of home, and back returns to home', async ({ page, problems }) => {
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'New Wish' }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('page-dashboard')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-home')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a tile whose page is not part of the app yet shows the failure toast or opens the page', async ({ page }) => {
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'Text Wishes' }).click();
  await expect(page.getByText(ALERT_MSG_ARR.SOME_THING).or(page.locator('page-textwishlist'))).toBeVisible();
  // Attached, not visible: home may lie hidden beneath the page that was opened.
  await expect(page.locator('page-home')).toBeAttached();
});

test('the tutorial tile reacts only to its icon and label', async ({ page, context }) => {
  await page.goto('/home');
  const tile = page.locator('page-home .tile.col7');
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await tile.click({ position: { x: 6, y: 6 } });
  // That nothing opened can be judged only after a popup has had time to appear.
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  // Waiting starts before the click, otherwise the popup could open before anyone listens.
  const popup = context.waitForEvent('page');
  await tile.locator('.tile-body').click();
  // Polled because a new page can still be at a blank address when its event fires.
  await expect.poll(async () => (await popup).url()).toBe('https://jubelo.app/how-it-works');
});

test('at the root the back button shows the exit hint', async ({ page, problems }) => {
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('Press back again to exit Jubelo.')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect(problems.errors).toEqual([]);
});
