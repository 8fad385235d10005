import { buildSync } from 'esbuild';
import path from 'node:path';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** The app's own colour lookup, run in the page as the Android shell runs it after a navigation. */
const LOOKUP = buildSync({
  entryPoints: [path.join(__dirname, '..', 'src/app/platform/system-bar-style.ts')],
  bundle: true,
  format: 'iife',
  globalName: 'systemBars',
  write: false,
}).outputFiles[0].text;

test.use({ bypassCSP: true, viewport: { width: 390, height: 844 } });

/** The style the lookup gives the status bar on the page as it is now. */
async function statusBarStyle(page: import('@playwright/test').Page): Promise<string | null> {
  if (!(await page.evaluate(() => 'systemBars' in window))) await page.addScriptTag({ content: LOOKUP });
  return page.evaluate(() => {
    const bars = (window as unknown as { systemBars: typeof import('../src/app/platform/system-bar-style') })
      .systemBars;
    const colour = bars.colourAt(document, innerWidth / 2, 1);
    return colour && bars.iconStyleFor(colour);
  });
}

for (const [address, top, why] of [
  ['/home', 'LIGHT', 'the near-white head'],
  ['/dashboard', 'DARK', 'the banner picture'],
  ['/appinfo', 'DARK', 'the theme-coloured toolbar'],
  ['/yourwishes', 'LIGHT', 'the light grey page'],
] as const) {
  test(`the status bar's icons on ${address} stand out from ${why}`, async ({ page }) => {
    await page.goto(address);
    await page.waitForTimeout(1200);
    const style = await statusBarStyle(page);
    expect(style).toBe(top);
  });
}

for (const [picture, top] of [
  ['bg4.jpg', 'DARK'],
  ['bg3.jpg', 'LIGHT'],
] as const) {
  test(`the player's status bar icons stand out from the design picture ${picture}`, async ({ page, request }) => {
    const wish = await saveWish(request, { bgImage: `assets/images/backgrounds/${picture}`, bgAnimation: 'none' });
    await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
    await page.locator('page-mywish .continue-btn').click();
    await expect(page).toHaveURL(/\/player$/);
    // The picture is looked at as it loads: the shell looks again at 450 and 1200 ms.
    await statusBarStyle(page);
    await expect.poll(() => statusBarStyle(page), { timeout: 15_000 }).toBe(top);
  });
}
