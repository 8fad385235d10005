/*
 * Drives real browser pages through the gallery at /__test-templates to check the congrats,
 * goodmorning and newyear designs. The expected values (marker class, picture count, which designs
 * hold a drawing) come from the same design rows the application imports, so a new row of these
 * families joins the loops by itself. Tests that visit several designs load the gallery once and
 * then switch records in place, so the waits after each switch must name something only the new
 * design has. Layout is measured from boxes and computed styles; motion is judged by sampling the
 * same elements twice with a pause between.
 */
import { Locator, Page } from '@playwright/test';
import { DESIGNS as ROWS } from '../src/app/templates/designs';
import { expect, test } from './support';

/**
 * The extra part is appended as it stands, so it has to bring its own ampersand: '&long=1' gives
 * '...&template=CongratsTemplate1&long=1'.
 */
const gallery = (group: string, template: string, extra = '') =>
  `/__test-templates?group=${group}&template=${template}${extra}`;

/** Moves the gallery to another record inside the loaded page, as the router's history handling would. */
async function show(page: Page, address: string): Promise<void> {
  // pushState changes the address but fires no popstate, so the event is dispatched by hand;
  // without it nothing listening for history changes would hear of the new record. It resolves
  // before the new design is drawn, so callers wait for that themselves.
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The second family's designs: group element, identifier, marker class, decoration pictures. */
const SECOND = ROWS.filter((d) => ['congrats', 'goodmorning', 'newyear'].includes(d.family));
/**
 * The marker is the first word of the class list, so reordering the classes of a row changes which
 * element the tests look for.
 */
const DESIGNS = SECOND.map((d) => ({
  group: d.family,
  id: d.id,
  marker: d.classes.split(' ')[0],
  pictures: d.parts.filter((p) => p.kind === 'picture').length,
}));
/**
 * Each design uses its own pair of these classes, and the union lets one locator find both names
 * whatever the design.
 */
const NAMES = '.userNameA, .userNameB, .nameFirst, .nameSecond';

/** The moving drawing of each good-morning design that has one. */
const DRAWN: Record<string, string> = {
  'steaming-coffee': '.coffee-container',
  'coffee-cup-loader': '.cafe-coffe-loader',
  'heart-cup': '.fav-coffe-container',
};
/**
 * One pair of design identifier and selector for each drawing part; parts of another kind yield an
 * empty array, which flatMap drops. A new kind of drawing needs an entry in DRAWN, because the
 * Record type would let a missing one through as undefined.
 */
const DRAWINGS: [string, string][] = SECOND.flatMap((d) =>
  d.parts.flatMap((p) => (p.kind === 'drawing' ? [[d.id, DRAWN[p.drawing]] as [string, string]] : [])),
);

/**
 * Attach it before the first navigation, since earlier responses are not replayed. The returned
 * array is live: the listeners go on filling it, so it is read after the last design has been
 * shown.
 */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failures.push(`failed ${r.url()}`));
  return failures;
}

/**
 * An image that failed to load can also count as complete, so a natural width above zero is what
 * proves that it was decoded. Addresses are cut to 60 characters to keep long data URLs out of the
 * failure message.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  return page
    .locator('.wishTemplate img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src.slice(0, 60)),
    );
}

/** Vertical shift and opacity of each element, as painted now. */
function poses(items: Locator): Promise<string[]> {
  // The m42 entry of the matrix is the vertical translation in pixels, and an element without a
  // transform gives 0. An element raised by 12 px at half opacity reads '-12.00/0.50'. Two
  // decimals make the strings comparable, so a change too small to alter them counts as no
  // movement.
  return items.evaluateAll((els) =>
    els.map((e) => {
      const s = getComputedStyle(e);
      return `${new DOMMatrix(s.transform).m42.toFixed(2)}/${Number(s.opacity).toFixed(2)}`;
    }),
  );
}

test.describe('second-family designs in the browser', () => {
  test('each design draws its pictures, greeting, fireworks, photo and both names for a full record', async ({
    page,
    problems,
  }) => {
    const failures = watchFailures(page);
    await page.goto(gallery('congrats', 'CongratsTemplate1'));
    for (const d of DESIGNS) {
      await show(page, gallery(d.group, d.id));
      const template = page.locator(`.wishTemplate.${d.marker}`);
      await expect(template, d.id).toBeVisible();
      await expect(template.locator('.content__container')).toBeVisible();
      await expect(template.locator('.pyro > .before')).toHaveCount(1);
      // Pictures arrive after the template is visible, so the check is repeated until none is left
      // over. The reads below are taken once without retry and rely on this wait.
      await expect.poll(() => brokenPictures(page), { message: d.id }).toEqual([]);
      // The photo, the joiner and the decoration pictures (two good-morning designs have none: a drawing instead).
      expect(await template.locator('img').count(), d.id).toBe(2 + d.pictures);
      const photo = await template.locator('.photoHolder img').boundingBox();
      expect(photo!.width, d.id).toBeGreaterThanOrEqual(185);
      expect(photo!.width, d.id).toBeLessThanOrEqual(285);
      expect(photo!.height, d.id).toBeLessThanOrEqual(250);
      expect(await template.locator(NAMES).allTextContents(), d.id).toEqual(['Amelia', 'Jonathan']);
      await expect(template.locator('.joinerHolder img')).toHaveJSProperty('width', 25);
    }
    // Checked after the loop so that one list covers every design; each entry carries the address
    // that failed.
    expect(failures).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test('each design wraps long names onto more lines inside their ground, within 300 px', async ({ page }) => {
    await page.goto(gallery('congrats', 'CongratsTemplate1', '&long=1'));
    for (const d of DESIGNS) {
      await show(page, gallery(d.group, d.id, '&long=1'));
      const names = page.locator(`.${d.marker}`).locator(NAMES);
      await expect(names, d.id).toHaveCount(2);
      // all() lists what matches at that moment and does not wait, which is why the count of two
      // is awaited first.
      for (const name of await names.all()) {
        const box = await name.boundingBox();
        expect(box!.width, d.id).toBeLessThanOrEqual(300);
        // A name has to stand taller than 45 px to count as wrapped. The scrollWidth comparison
        // then catches a word that sticks out sideways although the box itself keeps to 300 px.
        expect(box!.height, d.id).toBeGreaterThan(45);
        expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth), d.id).toBe(false);
      }
    }
  });

  test('the drawings move: two pictures a second apart differ', async ({ page }) => {
    await page.goto(gallery('goodmorning', 'GMTemplate7', '&anim=&photo=none'));
    for (const [id, selector] of DRAWINGS) {
      await show(page, gallery('goodmorning', id, '&anim=&photo=none'));
      // Within the new design: two designs share a drawing, and the old one's leaves as this one comes.
      const drawing = page.locator(`.${DESIGNS.find((d) => d.id === id)!.marker} ${selector}`);
      // Scrolling comes before the wait, so that the pause lets the animation run and is not spent
      // on moving the page.
      await drawing.scrollIntoViewIfNeeded();
      // The heart cup sets off its last heart after 1.8 s; let every part start first.
      await page.waitForTimeout(selector === DRAWN['heart-cup'] ? 2000 : 300);
      // Animations must stay allowed: when Playwright disables them for a screenshot, CSS
      // animations are held at a fixed state and both pictures would come out alike.
      const first = await drawing.screenshot({ animations: 'allow' });
      await page.waitForTimeout(1000);
      const second = await drawing.screenshot({ animations: 'allow' });
      expect(first.equals(second), id).toBe(false);
    }
  });

  test('every wisp of steam, the loader steam and every rising heart moves; the still hearts do not show', async ({
    page,
  }) => {
    await page.goto(gallery('goodmorning', 'GMTemplate7', '&anim='));
    const wisps = page.locator('.steam-container .squiggle');
    await expect(wisps).toHaveCount(4);
    await page.waitForTimeout(500);
    const before = await poses(wisps);
    await page.waitForTimeout(700);
    const after = await poses(wisps);
    // Each wisp is compared with its own earlier pose; comparing the whole arrays would pass as
    // soon as a single wisp moved.
    for (let i = 0; i < 4; i++) expect(after[i], `wisp ${i + 1}`).not.toBe(before[i]);

    await show(page, gallery('goodmorning', 'GMTemplate3', '&anim='));
    const steam = page.locator('.cafe-coffe-loader ul');
    // Waiting for the animation name also waits for the new design to be drawn, so the poses are
    // not read while the previous one still stands.
    await expect(steam).toHaveCSS('animation-name', 'wave');
    const leaves = await poses(steam);
    await page.waitForTimeout(700);
    expect(await poses(steam)).not.toEqual(leaves);

    await show(page, gallery('goodmorning', 'GMTemplate5', '&anim='));
    const hearts = page.locator('.TPart .vapour');
    await expect(hearts).toHaveCount(6);
    // The last heart sets off after 1.8 s; a shorter wait could sample it twice at rest and report
    // it as still.
    await page.waitForTimeout(2000);
    const rising = await poses(hearts);
    await page.waitForTimeout(300);
    const risen = await poses(hearts);
    for (let i = 0; i < 6; i++) expect(risen[i], `heart ${i + 1}`).not.toBe(rising[i]);
    for (const seat of await page.locator('.TPart .heartSeat').all()) await expect(seat).toBeHidden();
  });

  test('the heart cup is painted in front of the page background, behind the template content', async ({ page }) => {
    await page.goto(gallery('goodmorning', 'GMTemplate5', '&anim='));
    const body = page.locator('.fav-coffe-container .body');
    // The clip below is counted from the corner of the viewport, so the body has to be in view
    // before its box is measured.
    await body.scrollIntoViewIfNeeded();
    await expect(page.locator('.fav-coffe-container')).toHaveCSS('z-index', '-1');
    const box = (await body.boundingBox())!;
    // The cup's light body colour, not the page's gradient, shows at that point.
    const shot = await page.screenshot({ clip: { x: box.x + 20, y: box.y + box.height * 0.6, width: 1, height: 1 } });
    // The one-pixel PNG is decoded by the page itself, through an image and a canvas. Passing it
    // as a data URL keeps the canvas readable, as it would not be after drawing an image from a
    // foreign origin.
    const { r, g, b } = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = c.height = 1;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
      return { r, g, b };
    }, shot.toString('base64'));
    // The darkest channel decides, so the pixel must be light in all three: rgb(250, 240, 230)
    // passes with 230, while rgb(255, 120, 200) fails with 120.
    expect(Math.min(r, g, b), `rgb(${r}, ${g}, ${b})`).toBeGreaterThan(200);
  });

  test('readers who ask for less motion get still drawings', async ({ page }) => {
    // Set before the page loads, so that the drawings come up under this preference from the
    // start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(gallery('goodmorning', 'GMTemplate7', '&anim='));
    await expect(page.locator('.steam-container .squiggle').first()).toHaveCSS('animation-name', 'none');
    await show(page, gallery('goodmorning', 'GMTemplate5', '&anim='));
    await expect(page.locator('.TPart .vapour').first()).toHaveCSS('animation-name', 'none');
  });
});
