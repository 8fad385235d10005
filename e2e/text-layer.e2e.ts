/*
 * Saves wishes through the API, opens them in the player and checks how the card sits there: its
 * texts in front of the moving effects, its top below the back arrow, its place on the stage with
 * and without a photo. Stacking is measured by asking the browser which elements lie under the
 * middle of each text, after making the effects' layer and the texts hit-testable. Every check
 * goes through openPlayer first, because the later measurements rely on the card being drawn.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { PHOTO, saveWish } from './playback-support';
import { expect, test } from './support';

/** The player of a wish on the lightest packaged background, with the balloons rising; without a photo unless given one. */
async function openPlayer(page: Page, request: APIRequestContext, photo = '', template = 'birthdayTemplate2') {
  // The wish type follows the template's prefix: 'MarriageDayTemplate3' is saved as MARRIAGE, the
  // other templates used here as BIRTHDAY.
  const wish = await saveWish(
    request,
    {
      template,
      wishType: template.startsWith('Marriage') ? 'MARRIAGE' : 'BIRTHDAY',
      bgImage: 'assets/images/backgrounds/bg10.jpg',
      bgColor: '',
      textColor: '',
      bgAnimation: 'balloon1',
    },
    { photo },
  );
  await page.goto(`/explore/${wish.keyUID}/${wish.baseRP}`);
  // The wish address leads on to the player, so the test waits for that address before looking for
  // the card.
  await expect(page).toHaveURL(/\/player$/, { timeout: 10_000 });
  await expect(page.locator('page-explore .wishTemplate').locator('.nameLine, .userName, .userNameA')).toBeVisible();
}

/** Whether each text is drawn above the effects' layer, which covers the whole stage; topmost comes first. */
function aboveEffects(page: Page, texts: string) {
  return page.locator('page-explore').evaluate((root, selector) => {
    const layer = root.querySelector<HTMLElement>('.wish-effects-bubbles')!;
    // elementsFromPoint leaves out elements with pointer-events none, so both the layer and the
    // texts are switched to auto. The change stays in the page, so real clicks after this call
    // could land on the layer.
    layer.style.pointerEvents = 'auto';
    return Array.from(root.querySelectorAll<HTMLElement>(selector)).map((text) => {
      text.style.pointerEvents = 'auto';
      const box = text.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A smaller index is nearer the viewer: text at 0 and layer at 2 is on top, text at 3 and
      // layer at 1 is not. A hit on a child of the text counts as the text. If either is not
      // found, as for a point outside the viewport, the index is -1 and the result is false.
      const [t, l] = [stack.findIndex((e) => text.contains(e)), stack.indexOf(layer)];
      return { text: `${text.className} ${text.textContent}`, onTop: t >= 0 && l >= 0 && t < l };
    });
  }, texts);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test(`at ${viewport.width} px the effects pass behind the names, greeting and message, and the wish begins below a visible back arrow`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openPlayer(page, request);
    const player = page.locator('page-explore');
    const covered = await aboveEffects(page, '.userName, .content__container, .quoteclass');
    // The count keeps the next check from passing on an empty list if a selector stops matching.
    expect(covered.length).toBe(3);
    expect(covered.filter((c) => !c.onTop)).toEqual([]);

    const back = player.locator('.explore-header ion-back-button');
    await expect(back).toBeVisible();
    const ground = await back.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    // Accepts an opacity from .5 up to just below 1, with or without the leading zero: 0.55
    // passes, 0.4 and a fully opaque colour do not.
    expect(ground).toMatch(/^rgba\(20, 10, 36, 0?\.[5-9]\d*\)$/);
    const arrow = (await back.boundingBox())!;
    const picture = (await player.locator('.wishTemplate .topImg img').boundingBox())!;
    expect(picture.y).toBeGreaterThanOrEqual(arrow.y + arrow.height);
  });
}

test('without a photo the card stands in the middle of the screen; with one it starts below the bar', async ({
  page,
  request,
}) => {
  // Measures the card against the visible stage inside its padding. With an inner top of 56 and a
  // bottom of 844 the middle is 450; a card from 250 to 650 then has offCentre 0 and fromTop 194.
  // The bottom is capped at the window height because the stage may reach further down.
  const place = () =>
    page.locator('page-explore .explore-stage').evaluate((stage) => {
      const s = getComputedStyle(stage);
      const box = stage.getBoundingClientRect();
      const top = box.top + parseFloat(s.paddingTop);
      const bottom = Math.min(box.bottom, innerHeight) - parseFloat(s.paddingBottom);
      const card = stage.querySelector('.wishTemplate')!.getBoundingClientRect();
      return { offCentre: Math.abs((card.top + card.bottom) / 2 - (top + bottom) / 2), fromTop: card.top - top };
    });
  await openPlayer(page, request);
  // The card settles once its pictures have loaded.
  await expect.poll(async () => (await place()).offCentre).toBeLessThan(4);
  // Opens a second wish, this time with a photo, and waits for the photo before measuring, since
  // it adds to the card's height.
  await openPlayer(page, request, PHOTO);
  await expect(page.locator('page-explore .photoHolder img')).toBeVisible();
  expect((await place()).fromTop).toBeLessThan(1);
});

test('the effects pass behind the letter rows, the letter tiles and the wedding letters', async ({ page, request }) => {
  for (const [template, count] of [
    ['birthdayTemplate3', 11],
    ['birthdayTemplate10', 18],
    ['MarriageDayTemplate3', 15],
  ] as const) {
    await openPlayer(page, request, '', template);
    // The three selectors belong to different templates, so each pass matches one kind of letter,
    // and the expected count shows that none was left out.
    const letters = await aboveEffects(page, '.letterRow > span, .textTemplate > span, .weddingLetters > div');
    expect(letters.length, template).toBe(count);
    expect(
      letters.filter((c) => !c.onTop),
      template,
    ).toEqual([]);
  }
});
