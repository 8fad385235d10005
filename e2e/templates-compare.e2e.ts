import { Page } from '@playwright/test';
import sharp from 'sharp';
import { DESIGNS, FAMILIES } from '../src/app/templates/designs';
import { expect, test } from './support';

// Until the design components are gone: each design drawn by its component and from its row
// must paint the same pixels, with motion stopped, on a dark and a light background, with and
// without the photo.

const HEIGHT = 2600;
const CASES = [
  { label: 'dark, photo', extra: '' },
  { label: 'dark, no photo', extra: '&photo=none' },
  { label: 'light, photo', extra: '&bg=light' },
  { label: 'light, no photo', extra: '&bg=light&photo=none' },
];

/**
 * The stage, once every picture of the shown design has loaded. Each picture is of a page loaded
 * afresh: a view swapped inside one page repaints only what changed, and the gradient of the dark
 * background then rasterises a shade apart at the edges of the repainted region.
 */
async function paint(page: Page, address: string): Promise<Buffer> {
  await page.goto(address);
  await expect(page.locator('.wishTemplate')).toHaveCount(1);
  await expect
    .poll(() =>
      page
        .locator('.wishTemplate img')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)),
    )
    .toBe(true);
  // Every picture decoded and two frames painted, so that no picture is drawn at a draft quality.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.querySelectorAll<HTMLImageElement>('.wishTemplate img')).map((i) => i.decode()),
    );
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  const height = await page.locator('.galleryStage').evaluate((el) => el.scrollHeight);
  expect(height, address).toBeLessThanOrEqual(HEIGHT);
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  if (a.equals(b)) return 0;
  const [x, y] = await Promise.all([a, b].map((s) => sharp(s).raw().toBuffer({ resolveWithObject: true })));
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) return Infinity;
  let n = 0;
  const c = x.info.channels;
  for (let i = 0; i < x.data.length; i += c) {
    for (let k = 0; k < c; k++) {
      if (x.data[i + k] !== y.data[i + k]) {
        n++;
        break;
      }
    }
  }
  return n;
}

test.describe('designs drawn from their rows paint as the design components do', () => {
  for (const family of FAMILIES) {
    test(`the ${family} designs, pixel for pixel`, async ({ page, problems }) => {
      test.setTimeout(180_000);
      await page.setViewportSize({ width: 412, height: HEIGHT });
      const designs = DESIGNS.filter((d) => d.family === family);
      const differences: string[] = [];
      let repeated = 0;
      for (const d of designs) {
        for (const c of CASES) {
          const address = `/__test-templates?group=${family}&template=${d.id}${c.extra}`;
          // A first drawing warms the picture caches: the first photo drawn after a fresh load can
          // differ from later ones by a shade at its anti-aliased corner, whichever side draws it.
          await paint(page, address);
          // A busy machine now and then stops an animation a frame late on either side; a real
          // difference shows in every pair, so up to three pairs are drawn and the closest counts.
          let least = Infinity;
          for (let pair = 0; pair < 3 && least > 0; pair++) {
            if (pair) repeated++;
            const before = await paint(page, `${address}&draw=components`);
            const after = await paint(page, address);
            least = Math.min(least, await differingPixels(before, after));
          }
          if (least) differences.push(`${d.id} (${c.label}): ${least} pixels`);
        }
      }
      console.log(
        `${family}: ${designs.length} designs × ${CASES.length} cases compared, ${differences.length} differ, ${repeated} pairs drawn again`,
      );
      expect(differences).toEqual([]);
      expect(problems.errors).toEqual([]);
    });
  }
});
