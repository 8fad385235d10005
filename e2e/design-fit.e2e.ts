import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import { Page } from '@playwright/test';
import { DESIGNS, FAMILIES, WISH_TYPES } from '../src/app/templates/designs';
import { composeBirthday } from './compose-support';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** The two phone screens every design must fit, the message included, without scrolling. */
const SCREENS = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];
/** A message of typical length: two sentences, as most people write one. */
const MESSAGE = 'Wishing you a day as bright as your smile and a year full of joy.<br>With love from all of us!';
/** The smallest text, in CSS pixels as shown, that the message and the names may come down to. */
const SMALLEST_TEXT_PX = 14;

interface Fit {
  /** The drawn card's height on the screen. */
  cardHeight: number;
  /** How far the page can be scrolled. */
  overflow: number;
  /** The room between the top of the screen and the bottom strip kept for the menu button. */
  roomBottom: number;
  /** The bottom of the message's ground. */
  messageBottom: number;
  /** The smallest shown size of the names' and the message's text. */
  smallestText: number;
  /** The tops of the photo, the names and the message, in the design's order of parts. */
  tops: number[];
}

async function measure(page: Page, scope: string): Promise<Fit> {
  return page.locator(scope).evaluate((root) => {
    const card = root.querySelector('.wishTemplate')!;
    const scroller = root.querySelector('ion-content')!.shadowRoot!.querySelector('.inner-scroll')!;
    const stage = root.querySelector('.explore-stage, .create-preview')!;
    const message = card.querySelector('.quoteclass, .quoteText')!;
    const names = Array.from(
      card.querySelectorAll('.userName, .nameLine, .userNameA, .userNameB, .nameFirst, .nameSecond'),
    );
    // A text's size as drawn: its own size times the scale the card is drawn at.
    const scale = card.getBoundingClientRect().width / (card as HTMLElement).offsetWidth;
    const shown = (el: Element) => parseFloat(getComputedStyle(el).fontSize) * scale;
    const parts = Array.from(
      card.querySelectorAll('.photoHolder, .namesBlock, .nameLine, .userName, .quoteclass, .quoteText'),
    );
    return {
      cardHeight: Math.round(card.getBoundingClientRect().height),
      overflow: scroller.scrollHeight - scroller.clientHeight,
      roomBottom: Math.round(
        scroller.getBoundingClientRect().top +
          scroller.clientHeight -
          parseFloat(getComputedStyle(stage).paddingBottom),
      ),
      messageBottom: Math.round(message.getBoundingClientRect().bottom),
      smallestText: Math.min(shown(message), ...names.map(shown)),
      tops: parts.map((p) => Math.round(p.getBoundingClientRect().top)),
    };
  });
}

/** Opens a saved wish as a receiver does: its landing page, then "View wish". */
async function play(page: Page, id: string, family: keyof typeof WISH_TYPES): Promise<void> {
  const wish = await saveWish(page.request, {
    wishType: WISH_TYPES[family],
    template: id,
    bgAnimation: 'none',
    textColor: '',
    quote: MESSAGE,
    receiver: [{ receiverName1: 'Amelia', receiverName2: 'Jonathan' }],
  });
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  await page.locator('page-mywish .continue-btn').click();
  await expect(page.locator('page-explore .wishTemplate .photoHolder img')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settleCard(page, 'page-explore');
}

/** Waits for the card's fonts and pictures, and two frames for what follows them. */
async function settleCard(page: Page, scope: string): Promise<void> {
  await page.locator(`${scope} .wishTemplate`).evaluate(async (card) => {
    await document.fonts.ready;
    await Promise.all(Array.from(card.querySelectorAll('img')).map((img) => img.decode().catch(() => undefined)));
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

function expectFits(fit: Fit): void {
  expect(fit.overflow, 'scrolling').toBeLessThanOrEqual(0);
  expect(fit.messageBottom, 'the message above the menu strip').toBeLessThanOrEqual(fit.roomBottom);
  expect(fit.smallestText).toBeGreaterThanOrEqual(SMALLEST_TEXT_PX - 0.01);
  expect(fit.tops, 'the parts in their order').toEqual([...fit.tops].sort((a, b) => a - b));
}

for (const screen of SCREENS) {
  test.describe(`at ${screen.width}×${screen.height}`, () => {
    test.use({ viewport: screen });
    for (const design of DESIGNS) {
      test(`${design.id} with a photo fits the player's first screen`, async ({ page, problems }) => {
        await play(page, design.id, design.family);
        const fit = await measure(page, 'page-explore');
        if (process.env['FIT_SHOTS'])
          await page.screenshot({ path: `${process.env['FIT_SHOTS']}/${screen.width}-${design.id}.png` });
        if (process.env['FIT_LOG'])
          appendFileSync(process.env['FIT_LOG'], `${screen.width} ${design.id} ${JSON.stringify(fit)}\n`);
        expectFits(fit);
        expect(problems.errors).toEqual([]);
      });
    }
  });
}

/**
 * Turns the tab's kept draft into a wish of another occasion, named for two, with the occasion's
 * first design, as the create page would have kept it; the create page, opened again, takes it back.
 */
async function keepAs(page: Page, wishType: string, template: string): Promise<void> {
  await page.evaluate(
    ({ wishType, template }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('jubelo-drafts');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('drafts', 'readwrite');
          const cursor = tx.objectStore('drafts').openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return;
            const entry = at.value;
            Object.assign(entry.draft.record, { wishType, template });
            entry.draft.record.receiver[0].receiverName2 = 'Jonathan';
            entry.draft.designedFor = wishType;
            at.update(entry);
            at.continue();
          };
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { wishType, template },
  );
}

for (const family of FAMILIES) {
  test(`the create page's preview fits each ${family} design with a photo, on both screens`, async ({
    page,
    problems,
  }) => {
    // The picker offers the occasion's designs in the order of its list, not the designs' own.
    const list = (await (await page.request.get(`/assets/srcfiles/${WISH_TYPES[family]}.txt`)).json()) as {
      template: string;
    }[];
    const designs = list.map((entry) => DESIGNS.find((d) => d.id === entry.template)!);
    expect(designs.map((d) => d.id).sort()).toEqual(
      DESIGNS.filter((d) => d.family === family)
        .map((d) => d.id)
        .sort(),
    );
    test.setTimeout(30_000 + designs.length * 6_000);
    await page.setViewportSize(SCREENS[0]);
    const message = MESSAGE.replace('<br>', '\n');
    const screen = await composeBirthday(page, 'Amelia', message, join(__dirname, 'fixtures', 'photo.jpg'));
    if (family !== 'birthday') {
      // The create page keeps its draft a moment after its last change; then it is rewritten.
      await expect(screen.locator('birthday .photoHolder img')).toBeVisible();
      await page.waitForTimeout(1_000);
      await keepAs(page, WISH_TYPES[family], designs[0].id);
      await page.reload();
      await expect(screen.locator(`${family} .photoHolder img`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    for (const [i, design] of designs.entries()) {
      await page.setViewportSize(SCREENS[0]);
      await screen.locator('.templates-button').click();
      await expect(screen.locator('.template-panel .template-link')).toHaveCount(designs.length);
      await screen.locator('.template-panel .template-link').nth(i).click();
      // The preview as the sender looks at it: the pickers closed again.
      await screen.locator('ion-content.create-content').click({ position: { x: 4, y: 120 } });
      await expect(screen.locator('.template-panel')).toHaveCount(0);
      await expect(
        screen.locator(`${family} .wishTemplate.${design.classes.split(' ')[0]} .photoHolder img`),
      ).toBeVisible();
      for (const size of [SCREENS[1], SCREENS[0]]) {
        await page.setViewportSize(size);
        await settleCard(page, 'page-create');
        const fit = await measure(page, 'page-create');
        if (process.env['FIT_SHOTS'])
          await page.screenshot({ path: `${process.env['FIT_SHOTS']}/preview-${size.width}-${design.id}.png` });
        if (process.env['FIT_LOG'])
          appendFileSync(process.env['FIT_LOG'], `preview ${size.width} ${design.id} ${JSON.stringify(fit)}\n`);
        await test.step(`${design.id} at ${size.width}×${size.height}`, async () => expectFits(fit));
      }
    }
    expect(problems.errors).toEqual([]);
  });
}
