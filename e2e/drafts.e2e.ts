/*
 * Checks that a wish being composed outlives reloads through the IndexedDB database jubelo-drafts,
 * and that the dashboard tells the user when a draft, a photo or the microphone is refused. The
 * tests work the pages as a user does, then poll the database with kept() before reloading a page
 * whose draft must come back, because a reload that overtakes the write would find an older state.
 * Drafts of several tabs lie in the same store, while session storage ties a tab to its own.
 * Refusals are simulated by init scripts, which have to be added before the page is opened.
 */
import { Locator, Page } from '@playwright/test';
import path from 'node:path';
import sharp from 'sharp';
import { composeAndSchedule, pickDate, pickOccasion, pickTime } from './compose-support';
import { expect, test } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');
/**
 * The dash, the apostrophe and the emoji make a broken encoding visible when the text is read back
 * from the draft.
 */
const MESSAGE = "Two hearts, one road — let's celebrate! 🎉";
const NOT_KEPT = /This device has no room to keep your wish/;

const dashboard = (page: Page): Locator => page.locator('page-dashboard');

/**
 * A locator that matches two toasts fails the visibility check, so this also demands that just one
 * such notice is open.
 */
async function toast(page: Page, text: string | RegExp): Promise<Locator> {
  const notice = page.locator('ion-toast', { hasText: text });
  await expect(notice).toBeVisible();
  return notice;
}

/** Waits until the tab's kept draft holds the text: what a reload then finds. */
async function kept(page: Page, text: string): Promise<void> {
  // Polls because the page writes its draft on its own time. The search runs over the JSON of all
  // entries in the store, other tabs' included, so a text proves something only if no other draft
  // holds it; tests with two tabs use different names for that reason.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const req = indexedDB.open('jubelo-drafts');
            req.onsuccess = () => {
              const all = req.result.transaction('drafts').objectStore('drafts').getAll();
              all.onsuccess = () => resolve(JSON.stringify(all.result));
              // A failed read gives an empty string instead of rejecting, so the poll simply tries
              // again until its time is up.
              all.onerror = () => resolve('');
            };
            req.onerror = () => resolve('');
          }),
      ),
    )
    .toContain(text);
}

async function addPhoto(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await dashboard(page).locator('.photo-button').click();
  await (await chooser).setFiles(file);
}

async function recordVoice(page: Page): Promise<void> {
  await dashboard(page).locator('.record-button').click();
  const dialog = page.locator('voice-recorder-dialog');
  // Stopping only once the clock shows 0:01 makes sure there is some sound to keep.
  await expect(dialog.locator('.voice-dialog-time')).toContainText('0:01');
  await dialog.locator('.voice-dialog-stop').click();
  await expect(dialog).toHaveCount(0);
  await expect(dashboard(page).locator('.audio-chip')).toBeVisible();
}

/** A marriage-day wish with names, a message of its own, a photo and a voice, on the dashboard. */
async function composeWithPhotoAndVoice(page: Page): Promise<void> {
  await page.goto('/dashboard');
  const screen = dashboard(page);
  await pickOccasion(page, 'MARRIAGE DAY');
  await screen.locator('.sender-input input').fill("Sam O'Neil");
  await screen.locator('.receiver2-input input').fill('Ана');
  await screen.locator('.message-input textarea').fill(MESSAGE);
  await addPhoto(page, PHOTO);
  await page.locator('photo-crop .crop-use').click();
  await expect(screen.locator('.photo-chip')).toBeVisible();
  // The loading overlay lies over the page and would catch the click on the record button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await recordVoice(page);
}

/**
 * Compares the fields with what composeWithPhotoAndVoice() entered. For the photo and the voice it
 * sees only their chips; the first test looks at the picture and plays the voice on the create
 * page.
 */
async function expectComposed(page: Page): Promise<void> {
  const screen = dashboard(page);
  // The select's value is the occasion's key, MARRIAGE, not the label MARRIAGE DAY that was
  // tapped.
  await expect(screen.locator('ion-select.occasion-select')).toHaveJSProperty('value', 'MARRIAGE');
  await expect(screen.locator('.sender-input input')).toHaveValue("Sam O'Neil");
  await expect(screen.locator('.receiver2-input input')).toHaveValue('Ана');
  await expect(screen.locator('.message-input textarea')).toHaveValue(MESSAGE);
  await expect(screen.locator('.photo-chip')).toBeVisible();
  await expect(screen.locator('.audio-chip')).toBeVisible();
}

async function expectEmpty(page: Page): Promise<void> {
  const screen = dashboard(page);
  // Comes first because the checks for a count of zero below would also pass on a page that has
  // not been drawn yet.
  await expect(screen).toBeVisible();
  await expect(screen.locator('.sender-input input')).toHaveValue('');
  await expect(screen.locator('.photo-chip')).toHaveCount(0);
  // Passes both when the chip is absent and when it is in the page but not shown, unlike the count
  // of zero asked of the photo chip.
  await expect(screen.locator('.audio-chip')).toBeHidden();
  await expect(screen.locator('.dashboard-start-over')).toHaveCount(0);
}

// Follows one wish through its whole life: reloaded on the dashboard, carried to the create page,
// given a design, reloaded there, played and saved. Each stage starts from the state the one
// before left, so the steps cannot be reordered.
test('a reload keeps the wish being composed, on the dashboard and on the create page, until it is saved', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await composeWithPhotoAndVoice(page);
  // The voice is the last thing composed, so the reload waits for its data URL to reach the store.
  await kept(page, 'data:audio/');
  await page.reload();
  await expectComposed(page);

  // On to the create page, a design picked, and reloaded there: the wish and its design stay.
  await dashboard(page).locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  const create = page.locator('page-create');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await create.locator('.templates-button').click();
  await create.locator('.template-panel .template-link').nth(2).click();
  await expect(create.locator('marriageday .weddingT3')).toBeVisible();
  // The text must match JSON.stringify's output exactly, with no blank after the colon.
  await kept(page, '"template":"MarriageDayTemplate3"');
  await page.reload();
  await expect(page).toHaveURL(/\/create$/);
  await expect(create).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(create.locator('marriageday')).toContainText('Ана');
  await expect(create.locator('marriageday img[alt="Wish photo"]')).toHaveAttribute('src', /^data:image\/jpeg/);
  await expect(create.locator('marriageday .weddingT3')).toBeVisible();

  // The voice button plays the voice at once.
  await create.locator('.create-music-button').click();
  const voice = page.locator('audio.create-voice-player');
  // Not being paused is not enough: a player still waiting for its data is not paused either, so
  // the position must have moved past 0.
  await expect.poll(() => voice.evaluate((a: HTMLAudioElement) => !a.paused && a.currentTime > 0)).toBe(true);
  await create.locator('.create-music-button').click();

  // Saved: the draft is gone, and a reload of the dashboard starts empty.
  await create.locator('.create-forward-button').click();
  await page.locator('ion-action-sheet button', { hasText: 'Save and share now' }).click();
  await page.waitForURL(/\/sharewish$/);
  await page.goto('/dashboard');
  await expectEmpty(page);
  await page.reload();
  await expectEmpty(page);
  expect(problems.errors).toEqual([]);
});

test('the schedule form reloaded keeps the wish and books it', async ({ page, problems }) => {
  test.setTimeout(60_000);
  let form = await composeAndSchedule(page, 'Zoë');
  await kept(page, 'Zoë');
  await page.reload();
  await expect(page).toHaveURL(/\/create-schedule$/);
  // The same page object now shows a newly loaded form, found by its element name; the date, the
  // time and the address are entered only after the reload.
  form = page.locator('page-create-schedule');
  await expect(form).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await pickDate(page, form, 2);
  await pickTime(page, form, '9 AM');
  await form.locator('.email-input input').fill('zoe@example.org');
  // Listening starts before the click, so a request sent at once is not missed.
  const saved = page.waitForRequest('**/api/saveWish');
  await form.locator('.schedule-submit').click();
  // The request body is JSON whose contentData is itself a JSON string, hence the second parse to
  // reach the receiver's name.
  expect(JSON.parse((await saved).postDataJSON().contentData).receiver[0].receiverName1).toBe('Zoë');
  await expect(page.locator('ion-alert.schedule-result-alert')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('each tab keeps its own draft, and "Start a new wish" throws one away', async ({ page, context, problems }) => {
  await page.goto('/dashboard');
  await pickOccasion(page, 'BIRTHDAY');
  await dashboard(page).locator('.receiver-single .receiver1-input input').fill('Asha');
  // A new page in the same context shares the database with the first but begins with empty
  // session storage, so it must open with no name although Asha's tab has a draft.
  const other = await context.newPage();
  await other.goto('/dashboard');
  await expect(dashboard(other).locator('.receiver-single .receiver1-input input')).toHaveValue('');
  await pickOccasion(other, 'BIRTHDAY');
  await dashboard(other).locator('.receiver-single .receiver1-input input').fill('Bo');
  await kept(page, 'Asha');
  await kept(other, 'Bo');
  // Both drafts are in the store before either tab reloads, so a tab that took up the wrong one
  // would show the other's name.
  await page.reload();
  await other.reload();
  await expect(dashboard(page).locator('.receiver-single .receiver1-input input')).toHaveValue('Asha');
  await expect(dashboard(other).locator('.receiver-single .receiver1-input input')).toHaveValue('Bo');

  await dashboard(page).locator('.dashboard-start-over').click();
  // It asks first: one tap does not throw the wish away.
  const question = page.locator('ion-toast.removal-prompt');
  await expect(question).toContainText('Start a new wish?');
  await question.locator('button', { hasText: 'Start anew' }).click();
  await expectEmpty(page);
  // The second look after a reload shows that the draft left the store too, not just the fields.
  await page.reload();
  await expectEmpty(page);
  expect(problems.errors).toEqual([]);
});

test('a duplicated tab starts with a copy of the draft and keeps its own from then on', async ({
  page,
  context,
  problems,
}) => {
  await page.goto('/dashboard');
  await pickOccasion(page, 'BIRTHDAY');
  const name = dashboard(page).locator('.receiver-single .receiver1-input input');
  await name.fill('Asha');
  await kept(page, 'Asha');
  // A duplicate carries the first tab's session storage, and so its draft's key.
  const session = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  const duplicate = await context.newPage();
  // An init script runs at every load, the later reload included. Filling the storage only while
  // it is empty leaves alone whatever the page has put there since, such as a key of its own.
  await duplicate.addInitScript((entries: string) => {
    if (sessionStorage.length === 0) {
      for (const [key, value] of JSON.parse(entries) as [string, string][]) sessionStorage.setItem(key, value);
    }
  }, session);
  await duplicate.goto('/dashboard');
  const copy = dashboard(duplicate).locator('.receiver-single .receiver1-input input');
  await expect(copy).toHaveValue('Asha');
  await copy.fill('Bo');
  await kept(duplicate, 'Bo');
  // Reloaded after Bo was kept: had the duplicate written over the shared entry, the first tab
  // would now show Bo.
  await page.reload();
  await expect(name).toHaveValue('Asha');
  await duplicate.reload();
  await expect(copy).toHaveValue('Bo');
  expect(problems.errors).toEqual([]);
});

test('a device that keeps no draft says so once and the wish goes on in memory', async ({ page, problems }) => {
  // Only put is replaced, so the database still opens and can be read, as on a device whose
  // storage is full.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = refuse;
  });
  await page.goto('/dashboard');
  await pickOccasion(page, 'BIRTHDAY');
  await toast(page, NOT_KEPT);
  const screen = dashboard(page);
  await screen.locator('.sender-input input').fill('Sam');
  await screen.locator('.receiver-single .receiver1-input input').fill('Asha');
  // Gives a second notice time to appear after the further changes; counting at once could pass
  // too early.
  await page.waitForTimeout(600);
  await expect(page.locator('ion-toast', { hasText: NOT_KEPT })).toHaveCount(1);
  await screen.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  await expect(page.locator('page-create birthday')).toContainText('Asha');
  expect(problems.errors.filter((e) => !/QuotaExceeded/.test(e))).toEqual([]);
});

test('a file that is no picture is refused at once; a transparent one comes out on white', async ({
  page,
  problems,
}) => {
  await page.goto('/dashboard');
  const screen = dashboard(page);
  // Name and type both claim a JPEG, so only the content can give the file away.
  await addPhoto(page, {
    name: 'notes.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('just some text, no picture'),
  });
  await toast(page, 'That file is not a picture. Please choose a photo.');
  await expect(page.locator('photo-crop')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(screen.locator('.photo-chip')).toHaveCount(0);

  const clear = await sharp({
    create: { width: 120, height: 90, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .png()
    .toBuffer();
  await addPhoto(page, { name: 'clear.png', mimeType: 'image/png', buffer: clear });
  await page.locator('photo-crop .crop-use').click();
  await expect(screen.locator('.photo-chip')).toBeVisible();
  await kept(page, 'data:image/jpeg');
  const centre = await page.evaluate(async () => {
    // Takes the first entry of the store, which kept() above has shown to hold the photo; this
    // test opens one tab only.
    const draft = await new Promise<{ record: { userpic: { userImg: string }[] } }>((resolve) => {
      const req = indexedDB.open('jubelo-drafts');
      req.onsuccess = () => {
        const all = req.result.transaction('drafts').objectStore('drafts').getAll();
        all.onsuccess = () => resolve(all.result[0].draft);
      };
    });
    const image = new Image();
    image.src = draft.record.userpic[0].userImg;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data);
  });
  // Drops the fourth value, alpha, and asks for more than 245 rather than 255 because JPEG is
  // lossy. Transparent black put into a JPEG without a white ground would give values near 0.
  expect(centre.slice(0, 3).every((channel) => channel > 245)).toBe(true);
  expect(problems.errors).toEqual([]);
});

test('a blocked microphone says so and where to allow it', async ({ page, problems }) => {
  await page.addInitScript(() => {
    // Rejects with the error name browsers use when permission is denied, so no real prompt is
    // needed.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.goto('/dashboard');
  await dashboard(page).locator('.record-button').click();
  await toast(page, /This site may not use the microphone\. Allow it in the browser’s site settings/);
  await expect(page.locator('voice-recorder-dialog')).toHaveCount(0);
  await expect(dashboard(page).locator('.audio-chip')).toBeHidden();
  expect(problems.errors).toEqual([]);
});
