import { Locator, Page } from '@playwright/test';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/**
 * How far each label of the badges shown reaches inside its badge, drawn at the size the page gives
 * the badge with the fonts this browser has: each label's left and right edge and the badge's.
 */
async function labelReach(page: Page, badges: Locator): Promise<{ label: string; inside: boolean }[]> {
  await expect(badges.first()).toBeVisible();
  const reach: { label: string; inside: boolean }[] = [];
  for (const badge of await badges.all()) {
    await expect(badge).toHaveJSProperty('complete', true);
    const box = (await badge.boundingBox())!;
    // The picture is shown whole, at its own proportions, inside the window.
    expect(box.width / box.height).toBeCloseTo(162 / 48, 1);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    const src = (await badge.getAttribute('src'))!;
    reach.push(
      ...(await page.evaluate(
        async ([address, width, height]) => {
          const parsed = new DOMParser().parseFromString(await (await fetch(address)).text(), 'image/svg+xml');
          const svg = document.importNode(parsed.documentElement, true) as unknown as SVGSVGElement;
          const holder = document.createElement('div');
          holder.append(svg);
          svg.setAttribute('width', String(width));
          svg.setAttribute('height', String(height));
          document.body.append(holder);
          const frame = svg.querySelector('rect')!.getBBox();
          const labels = Array.from(svg.querySelectorAll('text')).map((text) => {
            const b = text.getBBox();
            return {
              label: text.textContent ?? '',
              inside: b.x >= frame.x && b.x + b.width <= frame.x + frame.width - 4,
            };
          });
          holder.remove();
          return labels;
        },
        [src, box.width, box.height] as const,
      )),
    );
  }
  return reach;
}

const WHOLE = [
  { label: 'GET IT ON', inside: true },
  { label: 'Google Play', inside: true },
  { label: 'Download on the', inside: true },
  { label: 'App Store', inside: true },
];

for (const [width, height] of [
  [360, 740],
  [390, 844],
  [1366, 768],
]) {
  test(`the store badges show their labels whole at ${width} wide`, async ({ page, request, problems }) => {
    await page.setViewportSize({ width, height });
    if (width > 1000) {
      // Wide windows show the app's information beside every page.
      await page.goto('/appinfo');
      await expect(page.locator('page-appinfo')).toBeVisible();
      expect(await labelReach(page, page.locator('.info-menu-stores img'))).toEqual(WHOLE);
    }
    const wish = await saveWish(request);
    await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
    expect(await labelReach(page, page.locator('page-mywish .store-badges img'))).toEqual(WHOLE);
    expect(problems.errors).toEqual([]);
  });
}
