/*
 * Feeds pictures of different shapes and sizes to the crop dialog, checks how each is laid out,
 * accepts the crop and checks the size of the stored photo. drawn() makes the pictures that are
 * not in the fixtures, and placement() measures the dialog in the browser. The pictures go through
 * one dashboard page in turn, so each step must finish its dialog before the next begins.
 */
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { pickOccasion, storedPhoto } from './compose-support';
import { expect, test } from './support';

interface Picture {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Draws a picture in the page: a transparent PNG with a ring, or an opaque JPEG. */
async function drawn(
  page: Page,
  width: number,
  height: number,
  mimeType: 'image/png' | 'image/jpeg',
): Promise<Picture> {
  const data = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = document.createElement('canvas');
      Object.assign(canvas, { width, height });
      const g = canvas.getContext('2d')!;
      if (mimeType === 'image/jpeg') {
        // JPEG has no transparency, so it gets a filled background; the PNG stays transparent
        // around the ring.
        g.fillStyle = '#3a7';
        g.fillRect(0, 0, width, height);
      }
      g.strokeStyle = '#f50';
      // The ring scales with the picture: 64 wide gives a line of 4, 800 wide gives 50. Widths
      // below 32 keep the minimum of 2.
      g.lineWidth = Math.max(2, width / 16);
      g.beginPath();
      g.arc(width / 2, height / 2, Math.min(width, height) / 3, 0, 2 * Math.PI);
      g.stroke();
      // The bytes leave the browser as base64 text, without the data URL's prefix, and become a
      // Buffer on the test's side.
      return canvas.toDataURL(mimeType, 0.9).split(',')[1];
    },
    { width, height, mimeType },
  );
  // Dropping the six characters of "image/" leaves the extension, as in picture.png.
  return { name: `picture.${mimeType.slice(6)}`, mimeType, buffer: Buffer.from(data, 'base64') };
}

/** Where the picture is drawn in the dialog, against the free area between its bars. */
async function placement(page: Page) {
  // Half a pixel of tolerance absorbs fractional layout. A 390×195 picture in a 390×700 area has
  // shares of 1 and about 0.28, so filled is 1: the width is the limit.
  return page.locator('photo-crop').evaluate((dialog) => {
    const area = dialog.querySelector('ion-content')!.getBoundingClientRect();
    const picture = dialog.querySelector('img.ngx-ic-source-image')!.getBoundingClientRect();
    return {
      inside:
        picture.left >= area.left - 0.5 &&
        picture.right <= area.right + 0.5 &&
        picture.top >= area.top - 0.5 &&
        picture.bottom <= area.bottom + 0.5,
      // The share of the free area's width or height, whichever the picture's shape limits.
      filled: Math.max(picture.width / area.width, picture.height / area.height),
      offCentre: Math.max(
        Math.abs(picture.left + picture.width / 2 - (area.left + area.width / 2)),
        Math.abs(picture.top + picture.height / 2 - (area.top + area.height / 2)),
      ),
    };
  });
}

for (const screen of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test(`the crop dialog draws any picture centred and as large as its free area allows at ${screen.width}×${screen.height}`, async ({
    page,
    problems,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(screen);
    await page.goto('/dashboard');
    await pickOccasion(page, 'BIRTHDAY');
    // The number is the longest side expected in the stored photo: 1500×3000 comes down to 1080,
    // while 800×600 and 64×64 keep their 800 and 64.
    const pictures: [string, Picture | string, number][] = [
      ['a large landscape JPEG', join(__dirname, 'fixtures', 'photo.jpg'), 1080],
      ['a tall JPEG', await drawn(page, 1500, 3000, 'image/jpeg'), 1080],
      ['a transparent PNG', await drawn(page, 800, 600, 'image/png'), 800],
      ['a 64×64 picture', await drawn(page, 64, 64, 'image/png'), 64],
    ];
    for (const [what, file, longest] of pictures) {
      await test.step(what, async () => {
        const chooser = page.waitForEvent('filechooser');
        await page.locator('page-dashboard .photo-button').click();
        await (await chooser).setFiles(file);
        await expect(page.locator('photo-crop .crop-use')).toBeEnabled();
        // Screenshots are taken only when CROP_SHOTS names a folder; ordinary runs skip the extra
        // wait.
        if (process.env['CROP_SHOTS']) {
          await page.waitForTimeout(1_500);
          await page.screenshot({ path: `${process.env['CROP_SHOTS']}/crop-${screen.width}-${longest}-${what}.png` });
        }
        const at = await placement(page);
        expect(at.inside).toBe(true);
        // This demands that even the 64×64 picture is enlarged to nearly fill the area, while the
        // check before it rules out overflow.
        expect(at.filled).toBeGreaterThan(0.95);
        expect(at.offCentre).toBeLessThan(2);
        // Drawn larger, a small picture is still cropped at its own size.
        await page.locator('photo-crop .crop-use').click();
        await expect(page.locator('photo-crop')).toHaveCount(0);
        // With the dialog and the loading overlay gone, the photo read next should be this step's,
        // not the previous picture's.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        const photo = await storedPhoto(page);
        expect(Math.max(photo!.width, photo!.height)).toBe(longest);
      });
    }
    expect(problems.errors).toEqual([]);
  });
}
