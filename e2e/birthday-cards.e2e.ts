/*
 * Loads the greeting-card page with its API calls aborted, checks its pictures and its log line,
 * then takes the browser offline, clicks the card buttons and checks that markup, requests,
 * address and overlays stay as they were.
 */
import { expect, settle, test } from './support';

test('the greeting-card page opens by its address without the server, and its buttons do nothing', async ({
  page,
  context,
  problems,
}) => {
  await page.route('**/api/**', (route) => route.abort());
  const logged: string[] = [];
  // Attached before the page loads, since console messages sent earlier are not handed to a late
  // listener.
  page.on('console', (msg) => {
    if (msg.type() === 'log') logged.push(msg.text());
  });
  await page.goto('/birthday-cards');
  const cards = page.locator('page-birthday-cards');
  await expect(cards.locator('ion-title')).toHaveText('Birthday Cards');
  await expect(cards.locator('#dom-div, #dom-div1, #dom-div2, #dom-div3')).toHaveCount(4);
  await expect(cards.locator('.person-img')).toHaveCount(4);

  // Every picture is there: none is broken.
  const images = cards.locator('img');
  await expect(images).toHaveCount(12);
  await expect
    .poll(() => images.evaluateAll((els) => els.filter((el) => !(el as HTMLImageElement).naturalWidth).length))
    .toBe(0);
  expect(logged).toContain('Birthday cards shown.');

  await settle(page);
  await context.setOffline(true);
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  const before = await cards.innerHTML();
  for (const button of await cards.locator('.card-button').all()) await button.click();
  // Leaves a delayed reaction half a second to appear, because the two checks below compare once
  // and do not retry.
  await page.waitForTimeout(500);
  expect(await cards.innerHTML()).toBe(before);
  expect(requests).toEqual([]);
  await expect(page).toHaveURL(/\/birthday-cards$/);
  await expect(page.locator('ion-toast, ion-loading, ion-alert')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
