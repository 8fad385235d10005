/*
 * Opens the root address and checks status, policy header and home page; errors are read once the
 * network is idle, so late ones count.
 */
import { expect, test } from './support';

test('the served app loads with no console error and no CSP violation', async ({ page, problems }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-security-policy']).toContain("object-src 'none'");
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('page-home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(problems.errors).toEqual([]);
});
