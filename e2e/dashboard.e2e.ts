/*
 * Exercises the dashboard: choosing an occasion, taking a ready-made text, adding and removing a
 * photo and a voice, and the checks that guard the way to the create page. One long test walks the
 * whole path and relies on the state each step leaves behind; two short ones cover a recording
 * that is cancelled or runs out and a crop that is cancelled. The helpers wait for overlays to
 * open and close, because an overlay still on screen could take the next click.
 */
import { Locator, Page } from '@playwright/test';
import path from 'node:path';
import { expect, test } from './support';
import { storedPhoto } from './compose-support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');

/**
 * One row per occasion, by the label on the sheet. twoNames says whether a pair of receiver fields
 * replaces the single one; suffix picks the second field's label, Mrs. / Ms. when true and Mrs.
 * when false, and is not read for one name. The order counts: the long test goes on from the last
 * row, so the congrats texts and the second receiver field it uses depend on CONGRATS staying
 * last.
 */
const OCCASIONS = [
  { label: 'BIRTHDAY', twoNames: false, suffix: false, quote: /^Wishing you a day as bright/ },
  { label: 'GOOD MORNING', twoNames: true, suffix: true, quote: /^Good morning!/ },
  { label: 'MARRIAGE DAY', twoNames: true, suffix: false, quote: /^Congratulations on your wedding day!/ },
  { label: 'ANNIVERSARY', twoNames: true, suffix: true, quote: /^Happy Anniversary! Here's to/ },
  { label: 'CONGRATS', twoNames: true, suffix: true, quote: /^Congratulations! Your hard work/ },
];

/** Until the create page exists, the navigation facade reports the unknown page instead of moving. */
const CREATE_NOT_BUILT = /unknown page.*CreatePage/;

test.beforeEach(async ({ page }) => {
  // The banner picture may not be generated yet; stand in with the fixture so no 404 is logged.
  await page.route('**/assets/images/createbg.jpg', async (route) => {
    // Asks the server first and passes its answer on if it is good; the fixture is used just for a
    // failed answer.
    const response = await route.fetch();
    if (response.ok()) await route.fulfill({ response });
    else await route.fulfill({ path: PHOTO, contentType: 'image/jpeg' });
  });
});

function dashboard(page: Page): Locator {
  return page.locator('page-dashboard');
}

async function toast(page: Page, text: string | RegExp): Promise<Locator> {
  const notice = page.locator('ion-toast', { hasText: text });
  await expect(notice).toBeVisible();
  return notice;
}

/**
 * The label becomes part of a pattern anchored at both ends, so the whole row text must match
 * apart from spaces around it, and a label with special pattern characters would need escaping.
 */
async function pickOccasion(page: Page, label: string): Promise<void> {
  await dashboard(page).locator('ion-select.occasion-select').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // The sheet offers the occasions only: no cancel row.
  await expect(sheet.locator('.action-sheet-group-cancel')).toBeHidden();
  await sheet.locator('button.action-sheet-button', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * The chip's button raises a toast, and the chip must be hidden once that toast's Remove button is
 * pressed.
 */
async function removeAfterConfirmation(page: Page, chip: Locator): Promise<void> {
  await chip.locator('ion-button').click();
  const prompt = await toast(page, 'Are you sure, you want to remove?');
  await prompt.locator('button', { hasText: 'Remove' }).click();
  await expect(chip).toBeHidden();
}

test('the dashboard builds a wish end to end and goes on to the create page', async ({ page, problems }) => {
  test.setTimeout(60_000);
  await page.goto('/dashboard');
  const screen = dashboard(page);
  await expect(screen).toBeVisible();
  await expect(page.locator('body')).toHaveClass(/\bdashboardpage\b/);

  // Before any occasion: one name, capture buttons, no message, no chips.
  await expect(screen.locator('.receiver-single')).toBeVisible();
  await expect(screen.locator('.receiver-pair')).toHaveCount(0);
  await expect(screen.locator('.message-item')).toHaveCount(0);
  await expect(screen.locator('.photo-button')).toBeVisible();
  await expect(screen.locator('.record-button')).toBeVisible();
  await expect(screen.locator('.photo-chip')).toHaveCount(0);
  await expect(screen.locator('.audio-chip')).toBeHidden();

  // Going on without an occasion stops at the first check.
  await screen.locator('.dashboard-continue').click();
  await toast(page, 'Please choose the occasion first.');

  for (const occasion of OCCASIONS) {
    await pickOccasion(page, occasion.label);
    await expect(screen.locator('.receiver-pair')).toHaveCount(occasion.twoNames ? 1 : 0);
    await expect(screen.locator('.receiver-single')).toHaveCount(occasion.twoNames ? 0 : 1);
    if (occasion.twoNames) {
      const second = screen.locator('.receiver2-input .label-text');
      await expect(second).toHaveText(occasion.suffix ? 'Mrs. / Ms.' : 'Mrs.');
    }
    // Choosing another occasion replaces the ready quote of the one before, so each pass must show
    // its own opening words.
    await expect(screen.locator('.message-input textarea')).toHaveValue(occasion.quote);
  }

  // A ready-made text replaces the message.
  const texts = (await (await page.request.get('/api/textwishes/congrats')).json()) as { text: string }[];
  expect(texts.length).toBeGreaterThan(1);
  await screen.locator('.message-pick').click();
  const modal = page.locator('page-message-modal');
  await expect(modal.locator('.message-modal-item')).toHaveCount(texts.length);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.locator('.message-modal-item').nth(1).click();
  await expect(modal).toHaveCount(0);
  await expect(screen.locator('.message-input textarea')).toHaveValue(texts[1].text);

  // A photo through the file chooser and the crop modal.
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('.photo-button').click();
  await (await chooser).setFiles(PHOTO);
  const cropper = page.locator('photo-crop');
  await expect(cropper.locator('.crop-use')).toBeEnabled();
  await cropper.locator('.crop-use').click();
  await expect(screen.locator('.photo-chip')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const photo = await storedPhoto(page);
  expect(photo?.type).toBe('image/jpeg');
  // Bounds the longer side: 1080 by 810 passes, 810 by 1081 fails. A missing photo has already
  // failed on its type, so the zeros serve the type checker.
  expect(Math.max(photo?.width ?? 0, photo?.height ?? 0)).toBeLessThanOrEqual(1080);
  expect(Math.max(photo?.width ?? 0, photo?.height ?? 0)).toBeGreaterThan(0);

  // A voice, recorded and stopped.
  await screen.locator('.record-button').click();
  const dialog = page.locator('voice-recorder-dialog');
  await expect(dialog.locator('.voice-dialog-title')).toHaveText('Recording your voice');
  await expect(dialog.locator('.voice-dialog-time')).toContainText('0:01');
  await dialog.locator('.voice-dialog-stop').click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.locator('.audio-chip')).toBeVisible();

  // Both removed after confirmation.
  await removeAfterConfirmation(page, screen.locator('.photo-chip'));
  await removeAfterConfirmation(page, screen.locator('.audio-chip'));
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The checks, in order, then on to the create page.
  await screen.locator('.dashboard-continue').click();
  await toast(page, 'Please tell us your name.');
  await screen.locator('.sender-input input').fill('Sam');
  await screen.locator('.dashboard-continue').click();
  await toast(page, "Please enter the receiver's name.");
  // Only the second of the two receiver fields is filled, so one name of the pair is enough to go
  // on.
  await screen.locator('.receiver2-input input').fill('Ann');

  const createRequested = page.waitForEvent('console', (msg) => CREATE_NOT_BUILT.test(msg.text()));
  await screen.locator('.dashboard-continue').click();
  // Whichever comes first ends the wait: the new address or the console report of the unknown
  // page. That report is then left out of the errors, so the test can pass in both cases.
  await Promise.race([page.waitForURL(/\/create$/), createRequested]);
  expect(problems.errors.filter((e) => !CREATE_NOT_BUILT.test(e))).toEqual([]);
});

test('a recording stops by itself after ten seconds; a cancelled one adds nothing', async ({ page, problems }) => {
  test.setTimeout(45_000);
  await page.goto('/dashboard');
  const screen = dashboard(page);
  await expect(screen).toBeVisible();

  await screen.locator('.record-button').click();
  const dialog = page.locator('voice-recorder-dialog');
  await dialog.locator('.voice-dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.locator('.audio-chip')).toBeHidden();
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await screen.locator('.record-button').click();
  // The recording runs in real time, so this wait gets 12 seconds to see 0:09. The dialog must
  // then close within 4 seconds without a click.
  await expect(dialog.locator('.voice-dialog-time')).toContainText('0:09', { timeout: 12_000 });
  await expect(dialog).toHaveCount(0, { timeout: 4_000 });
  await expect(screen.locator('.audio-chip')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a photo whose crop is cancelled adds nothing, says nothing and leaves no wait overlay', async ({
  page,
  problems,
}) => {
  await page.goto('/dashboard');
  const screen = dashboard(page);
  await expect(screen).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('.photo-button').click();
  await (await chooser).setFiles(PHOTO);
  await page.locator('photo-crop .crop-cancel').click();
  // Waits for the crop modal to go first, since the checks for no overlay, toast or chip could
  // pass at once while it was still open.
  await expect(page.locator('photo-crop')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(screen.locator('.photo-chip')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});
