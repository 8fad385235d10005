import { buildSync } from 'esbuild';
import path from 'node:path';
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

for (const [address, top, why] of [
  ['/home', 'LIGHT', 'the near-white head'],
  ['/dashboard', 'DARK', 'the banner picture'],
  ['/appinfo', 'DARK', 'the theme-coloured toolbar'],
  ['/yourwishes', 'LIGHT', 'the light grey page'],
] as const) {
  test(`the status bar's icons on ${address} stand out from ${why}`, async ({ page }) => {
    await page.goto(address);
    await page.waitForTimeout(1200);
    await page.addScriptTag({ content: LOOKUP });
    const style = await page.evaluate(() => {
      const bars = (window as unknown as { systemBars: typeof import('../src/app/platform/system-bar-style') })
        .systemBars;
      const colour = bars.colourAt(document, innerWidth / 2, 1);
      return colour && bars.iconStyleFor(colour);
    });
    expect(style).toBe(top);
  });
}
