/*
 * Checks the birthday, marriageday and anniversary designs in the browser, then walks the packaged
 * template lists of six groups to see that each entry can be drawn. As the gallery takes its
 * record from the address, the looping tests load it once and switch designs by changing the
 * history. Picture counts and marker classes come from the imported design rows, while birthday
 * designs are told apart by showing one name and no joiner. Network failures gather in an array
 * during the run and are compared with an empty list at the end.
 */
import { Page } from '@playwright/test';
import { DESIGNS as ROWS } from '../src/app/templates/designs';
import { expect, test } from './support';

const gallery = (group: string, template: string, extra = '') =>
  `/__test-templates?group=${group}&template=${template}${extra}`;

/** Moves the gallery to another record inside the loaded page, as the router's history handling would. */
async function show(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    history.pushState(null, '', url);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The first family's designs: group element, identifier, marker class, decoration pictures. */
const DESIGNS = ROWS.filter((d) => ['birthday', 'marriageday', 'anniversary'].includes(d.family)).map((d) => ({
  group: d.family,
  id: d.id,
  marker: d.classes.split(' ')[0],
  pictures: d.parts.filter((p) => p.kind === 'picture').length,
}));
/**
 * Covers the one-name classes of birthday designs as well as the pairs, so one locator serves the
 * three families.
 */
const NAMES = '.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond';

/** Responses of 400 and above and requests that failed. */
function watchFailures(page: Page): string[] {
  // The same array is returned and later filled by the two listeners, so the caller keeps the
  // reference and reads it last.
  const failures: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failures.push(`failed ${r.url()}`));
  return failures;
}

/**
 * Reports every picture with its state instead of only the broken ones, because the caller needs
 * both the failures and the total count. Being complete is not enough, as a failed image can be
 * complete with a natural width of 0.
 */
async function picturesLoaded(page: Page): Promise<{ src: string; ok: boolean }[]> {
  return page.locator('.wishTemplate img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({
      src: img.getAttribute('src')!.slice(0, 60),
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

test.describe('template designs in the browser', () => {
  test('each design draws every picture, the greeting, the photo and the fireworks for a full record', async ({
    page,
    problems,
  }) => {
    const failures = watchFailures(page);
    await page.goto(gallery('birthday', 'birthdayTemplate1'));
    for (const d of DESIGNS) {
      await show(page, gallery(d.group, d.id));
      const template = page.locator(`.wishTemplate.${d.marker}`);
      await expect(template, d.id).toBeVisible();
      await expect(template.locator('.content__container')).toBeVisible();
      await expect(template.locator('.pyro > .before')).toHaveCount(1);
      // The poll ends once no picture is left unloaded; the message names the design, since the
      // loop would otherwise hide which one failed.
      await expect.poll(async () => (await picturesLoaded(page)).filter((p) => !p.ok), { message: d.id }).toEqual([]);
      // The photo, the joiner of two-name designs and the decoration pictures.
      const joiner = d.group === 'birthday' ? 0 : 1;
      // With three decoration pictures a birthday design must hold 1 + 0 + 3 = 4 images, and a
      // two-name design 1 + 1 + 3 = 5. A picture that is missing altogether shows up only here,
      // since the poll above sees just those present.
      expect((await picturesLoaded(page)).length, d.id).toBe(1 + joiner + d.pictures);
      const photo = await template.locator('.photoHolder img').boundingBox();
      expect(photo!.width, d.id).toBeGreaterThanOrEqual(185);
      expect(photo!.width, d.id).toBeLessThanOrEqual(285);
      expect(photo!.height, d.id).toBeLessThanOrEqual(250);
      const names = await template.locator(NAMES).allTextContents();
      // Compares the complete list in document order, so a surplus or swapped name fails as well.
      expect(names, d.id).toEqual(d.group === 'birthday' ? ['Amelia'] : ['Amelia', 'Jonathan']);
    }
    expect(failures).toEqual([]);
    expect(problems.errors).toEqual([]);
  });

  test('each design wraps long names onto more lines inside their ground, within 300 px', async ({ page }) => {
    await page.goto(gallery('birthday', 'birthdayTemplate1', '&long=1'));
    for (const d of DESIGNS) {
      await show(page, gallery(d.group, d.id, '&long=1'));
      const names = page.locator(`.${d.marker}`).locator(NAMES);
      // Waits for the new design's names; all() below takes whatever is there at once and would
      // loop over nothing if called too early.
      await expect(names, d.id).toHaveCount(d.group === 'birthday' ? 1 : 2);
      for (const name of await names.all()) {
        const box = await name.boundingBox();
        expect(box!.width, d.id).toBeLessThanOrEqual(300);
        expect(box!.height, d.id).toBeGreaterThan(45);
        const cut = await name.evaluate((el) => ({
          overflow: el.scrollWidth > el.clientWidth,
          wrap: getComputedStyle(el).whiteSpace,
        }));
        // Overflow and white-space are compared as one object, so a failure shows both and tells
        // whether a forbidden line break is the reason for the overflow.
        expect(cut, d.id).toEqual({ overflow: false, wrap: 'normal' });
      }
    }
  });

  test('the greeting slides through its lines and the tiles pulse', async ({ page }) => {
    await page.goto(gallery('birthday', 'birthdayTemplate10'));
    const list = page.locator('.content__container__list');
    await expect(list).toBeVisible();
    // Reads the vertical translation in pixels; negative values mean that the list has moved up.
    const shift = () => list.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
    // Read once without retry, so it relies on the list resting on its first line for a moment
    // after it appears. The poll after it allows four seconds to pass 40 px upwards.
    expect(await shift()).toBe(0);
    await expect.poll(shift, { timeout: 4000 }).toBeLessThan(-40);
    const tile = page.locator('.textTemplate .a1.pulse');
    await expect(tile).toHaveCSS('animation-name', 'pulse');
    await expect(tile).toHaveCSS('display', 'inline-block');
    await expect(tile).toHaveCSS('font-size', '28px');
  });

  test('every identifier of every list draws one template, and every thumbnail is a picture', async ({
    page,
    request,
  }) => {
    // Pairs the name of each list file with the group the gallery expects, because the two
    // spellings differ: MORNING belongs to goodmorning.
    const groups: [string, string][] = [
      ['BIRTHDAY', 'birthday'],
      ['MARRIAGE', 'marriageday'],
      ['ANNIVERSARY', 'anniversary'],
      ['CONGRATS', 'congrats'],
      ['MORNING', 'goodmorning'],
      ['NEWYEAR', 'newyear'],
    ];
    // Starts with an empty identifier; the loop supplies the real ones inside the loaded page.
    await page.goto(gallery('birthday', ''));
    for (const [file, group] of groups) {
      // The files end in .txt but hold JSON, which json() parses whatever content type the server
      // gives them.
      const list = (await (await request.get(`/assets/srcfiles/${file}.txt`)).json()) as {
        template: string;
        image: string;
      }[];
      for (const entry of list) {
        // The content type is compared because a server can answer an unknown path with a page of
        // its own, which a check for any answer would let through.
        expect((await request.get(`/${entry.image}`)).headers()['content-type'], entry.image).toBe('image/jpeg');
        await show(page, gallery(group, entry.template));
        // Exactly one template may be present: none means that the identifier is not known to the
        // group, two that the former design has not left.
        await expect(page.locator('.wishTemplate'), entry.template).toHaveCount(1);
        await expect(page.locator('.wishTemplate .content__container'), entry.template).toBeVisible();
      }
    }
  });
});
