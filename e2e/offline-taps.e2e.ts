import { ALERT_MSG_ARR } from '../contract/texts';
import { saveWish } from './playback-support';
import { expect, test } from './support';

test('offline, "View wish" on the landing page says the device is offline and stays', async ({
  page,
  context,
  request,
}) => {
  const wish = await saveWish(request);
  await page.goto(`/jb/${wish.keyUID}`);
  const landing = page.locator('page-mywish');
  await expect(landing.locator('.continue-btn')).toHaveText(/View wish/);
  // Neither the wish nor the player's code can come now.
  // The player's code has not come yet either.
  await page.route(/\.js$/, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await landing.locator('.continue-btn').click();
  await expect(page.getByText(ALERT_MSG_ARR.NONET).first()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/wish/${wish.keyUID}/`));
});
