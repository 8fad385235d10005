/*
 * Checks how the layout depends on the window width, and how links leave and enter the app. The
 * first three groups fix a viewport before the page loads, because the width at load decides
 * whether an ion-menu exists, sits off-canvas or stands beside the home page. The last test calls
 * the page's global handleOpenURL directly. Tests that take the problems fixture also fail on a
 * console error.
 */
import { expect, test } from './support';

test.describe('a narrow screen (740 px)', () => {
  test.use({ viewport: { width: 740, height: 900 } });

  test('has no side menu at all, only the home page', async ({ page, problems }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });
});

test.describe('a middle-sized screen (1000 px)', () => {
  test.use({ viewport: { width: 1000, height: 900 } });

  test('has the side menu off-canvas, leaving the home page the whole width', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-menu')).toHaveCount(1);
    // The menu element exists at this width, so its hidden content is what shows it is off-canvas.
    await expect(page.locator('ion-menu .header-content-inner')).toBeHidden();
    const box = await page.locator('page-home').boundingBox();
    expect(box?.width).toBe(1000);
  });
});

test.describe('a wide screen (1400 px)', () => {
  test.use({ viewport: { width: 1400, height: 900 } });

  test('shows the information menu beside the home page', async ({ page, problems }) => {
    await page.goto('/');
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Discover what all the Jubelo App is about!')).toBeVisible();
    await expect(menu.getByText('Our app is available on mobile device!')).toBeVisible();
    await expect(menu.locator('.header-content-inner b').first()).toHaveText('Jubelo App');
    await expect(menu.locator('a.badge-link')).toHaveAttribute('target', '_blank');
    // all() does not wait for elements, so the text checks above must first have seen the menu
    // rendered.
    for (const badge of await menu.locator('.info-menu-stores a').all()) {
      await expect(badge).toHaveAttribute('rel', /noopener/);
    }
    const side = await menu.boundingBox();
    expect(side?.width).toBeGreaterThanOrEqual(850);
    await expect(page.locator('page-home')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test('keeps the menu when the window narrows later', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await page.setViewportSize({ width: 600, height: 900 });
    // The menu is already there before the resize, so without this pause the next check could pass
    // before the app had reacted.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('opens the menu links in the in-app browser, not by following their addresses', async ({ page, context }) => {
    // Routed on the context, since the links open new pages that a route on this page would not
    // cover.
    await context.route(/^https:\/\/(jubelo\.app|www\.facebook\.com|www\.instagram\.com)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await page.goto('/');
    const menu = page.locator('ion-menu');
    for (const [text, address] of [
      ['Facebook', 'https://www.facebook.com/jubeloapp'],
      ['Instagram', 'https://www.instagram.com/jubeloapp'],
      ['Website', 'https://jubelo.app/'],
    ]) {
      // Listening starts before the click, otherwise a popup that opens quickly would be missed.
      const popup = context.waitForEvent('page');
      await menu.locator('.info-menu-social a', { hasText: text }).click();
      expect((await popup).url()).toBe(address);
      await expect(page).toHaveURL(/\/home$/);
    }
  });
});

test('the deep-link handler ignores hostile links', async ({ page, problems }) => {
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  for (const url of [
    'jubelo://open?k1=../x&k2=1',
    'jubelo://open?k1=a/b&k2=1',
    'jubelo://open?k1=AB%2FCD&k2=1',
    'jubelo://open?k1=javascript:alert(1)&k2=1',
    'javascript:alert(1)',
    '',
  ]) {
    await page.evaluate((u) => (window as unknown as { handleOpenURL(u: string): void }).handleOpenURL(u), url);
  }
  // The address is already /home, so the pause gives a late navigation time to show up.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);
  expect(problems.errors).toEqual([]);
});
