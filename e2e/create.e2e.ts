/*
 * Drives a birthday wish from the dashboard to the create page and out again, to the share page by
 * saving or to the schedule form. Each test composes its wish through composeBirthday, which loads
 * the dashboard afresh and returns the create page's locator; openNextSteps opens the sheet from
 * which a wish leaves. Save requests are caught on the way and their encrypted fields decrypted,
 * so that what is sent and stored can be compared with what was picked on screen. Waits for
 * requests and file choosers start before the click that triggers them, or the event could be
 * missed.
 */
import { Locator, Page } from '@playwright/test';
import path from 'node:path';
import { decrypt, encrypt } from '../contract/cipher';
import { expect, test } from './support';

const PASS_PHRASE = 'MLQRZ_@74';
const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');

/**
 * The parts of the save request that the tests read. myid and baseRP are encrypted with the pass
 * phrase; contentData is the wish as a JSON string inside the JSON body, so it needs a parse of
 * its own.
 */
interface SaveBody {
  myid: string;
  baseRP: string;
  contentData: string;
}

/** The photo of a save request with the save's number taken out again. */
function unmarkedPhoto(body: SaveBody): string {
  const photo = JSON.parse(body.contentData).userpic[0].userImg as string;
  // A string pattern removes just the first occurrence of this save's own number. A number left by
  // an earlier save would stay in the result and make two photos differ.
  return photo.replace(decrypt(body.baseRP, PASS_PHRASE), '');
}

function createPage(page: Page): Locator {
  return page.locator('page-create');
}

/** Fills the dashboard for a birthday wish and goes on to the create page. */
async function composeBirthday(page: Page, receiver: string, withPhoto = false, withVoice = false): Promise<Locator> {
  await page.goto('/dashboard');
  const dashboard = page.locator('page-dashboard');
  await dashboard.locator('ion-select.occasion-select').click();
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: /^\s*BIRTHDAY\s*$/ }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await dashboard.locator('.sender-input input').fill('Sam');
  await dashboard.locator('.receiver-single .receiver1-input input').fill(receiver);
  if (withPhoto) {
    const chooser = page.waitForEvent('filechooser');
    await dashboard.locator('.photo-button').click();
    await (await chooser).setFiles(PHOTO);
    await page.locator('photo-crop .crop-use').click();
    await expect(dashboard.locator('.photo-chip')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  if (withVoice) {
    await dashboard.locator('.record-button').click();
    const dialog = page.locator('voice-recorder-dialog');
    await expect(dialog.locator('.voice-dialog-time')).toContainText('0:01');
    await dialog.locator('.voice-dialog-stop').click();
    await expect(dashboard.locator('.audio-chip')).toBeVisible();
  }
  await dashboard.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  const screen = createPage(page);
  await expect(screen).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return screen;
}

async function bubbleClasses(screen: Locator): Promise<string[]> {
  return screen.locator('wish-effects .bubble').evaluateAll((els) => els.map((e) => e.className));
}

/**
 * Opens the next-steps sheet and returns it for the caller to press one of its buttons. After a
 * failed save it has to be opened again, as the retry test does.
 */
async function openNextSteps(page: Page, screen: Locator): Promise<Locator> {
  await screen.locator('.create-forward-button').click();
  const sheet = page.locator('ion-action-sheet.next-steps-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

// The picks made here are what the saved wish must hold at the end, so a change to one pick needs
// the matching expected value changed too. The nth indexes count from zero: template index 2 gives
// .bdayT3 and birthdayTemplate3, picture index 1 gives bg2.jpg, and tune index 1 gives hbd2.mpeg.
test('a birthday wish is previewed, changed, saved and opened on the share page', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const screen = await composeBirthday(page, 'Anna', true);

  // The defaults: the first template, the first background, balloons and the first birthday tune.
  await expect(screen.locator('birthday .bdayT1')).toBeVisible();
  await expect(screen.locator('ion-content.create-content')).toHaveCSS('background-image', /backgrounds\/bg1\.jpg/);
  expect((await bubbleClasses(screen)).every((c) => /\bballoonAnim\b/.test(c))).toBe(true);
  await expect(screen.locator('audio#wishBgMusic')).toHaveAttribute('src', 'assets/tunes/hbd1.mp3');

  // Balloons to hearts: only the heart picture remains on the bubbles.
  await screen.locator('.animation-button').click();
  await screen.locator('ion-radio.animation-choice', { hasText: 'Hearts' }).click();
  await expect(screen.locator('wish-effects .bubble.bubbleHeart')).toHaveCount(5);
  await expect(screen.locator('wish-effects .balloonAnim')).toHaveCount(0);

  // Another template; a colour pick removes the picture; a text colour.
  await screen.locator('.templates-button').click();
  await screen.locator('.template-panel .template-link').nth(2).click();
  await expect(screen.locator('birthday .bdayT3')).toBeVisible();
  await screen.locator('.bgimages-button').click();
  await expect(screen.locator('.template-panel')).toHaveCount(0);
  await expect(screen.locator('.bgimage-panel .bgimage-link')).toHaveCount(11);
  await screen.locator('.bgimage-panel .bgcolor-link').nth(2).click();
  await expect(screen.locator('ion-content.create-content')).toHaveCSS('background-image', 'none');
  // The third colour is #9C6262: 9C is 156 and 62 is 98. The save below expects it in that
  // hexadecimal form.
  await expect(screen.locator('ion-content.create-content')).toHaveCSS('background-color', 'rgb(156, 98, 98)');
  // Picking a picture after a colour does not clear the colour: the saved wish is expected to hold
  // both bgImage and bgColor.
  await screen.locator('.bgimage-panel .bgimage-link').nth(1).click();
  await expect(screen.locator('ion-content.create-content')).toHaveCSS('background-image', /backgrounds\/bg2\.jpg/);
  await screen.locator('.textcolors-button').click();
  await screen.locator('.textcolor-panel .textcolor-link').nth(18).click();

  // A tune from the add-music modal, previewed first.
  await screen.locator('.music-button').click();
  const modal = page.locator('page-add-music');
  await expect(modal.locator('.tune-row')).toHaveCount(4);
  // Previewing the first tune uses the modal's own player. Choosing the second then closes the
  // modal and sets the page's player, which shows that the choice and not the preview decides.
  await modal.locator('.tune-row').nth(0).locator('.tune-preview').click();
  await expect(modal.locator('audio.tune-preview-player')).toHaveAttribute('src', 'assets/tunes/hbd1.mp3');
  await modal.locator('.tune-row').nth(1).locator('.tune-choose').click();
  await expect(modal).toHaveCount(0);
  await expect(screen.locator('audio#wishBgMusic')).toHaveAttribute('src', 'assets/tunes/hbd2.mpeg');

  // Save and share.
  const sheet = await openNextSteps(page, screen);
  const saveRequest = page.waitForRequest('**/api/saveWish');
  const saveAnswer = page.waitForResponse('**/api/saveWish');
  await sheet.locator('button', { hasText: 'Save and share now' }).click();
  const body = (await saveRequest).postDataJSON() as SaveBody;
  expect((await saveAnswer).ok()).toBe(true);
  await page.waitForURL(/\/sharewish$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await screen.locator('audio#wishBgMusic').count()).toBe(0);

  // The wish is on the server under its link identifier, as composed.
  const keyUID = decrypt(body.myid, PASS_PHRASE);
  // The identifier is the receiver's name in capitals and four characters from A to Z and 2 to 9,
  // so 0 and 1 do not occur: ANNAK7QX would pass, ANNAK7Q0 would not.
  expect(keyUID).toMatch(/^ANNA[A-Z2-9]{4}$/);
  const stored = await page.request.post('/api/getwish', {
    data: { myid: encrypt(keyUID, PASS_PHRASE) },
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
  });
  const [entry] = (await stored.json()) as { keyUID: string; contentData: string; wishType: string }[];
  expect(entry).toMatchObject({ keyUID, wishType: 'BIRTHDAY' });
  const saved = JSON.parse(entry.contentData);
  // The saved photo carries the save's number at a position from 40 to 80.
  const baseRP = decrypt(body.baseRP, PASS_PHRASE);
  const at = (saved.userpic[0].userImg as string).indexOf(baseRP);
  // A missing number gives -1 from indexOf and fails here as well.
  expect(at).toBeGreaterThanOrEqual(40);
  expect(at).toBeLessThanOrEqual(80);
  // Extra properties such as userpic are ignored, but arrays must have the same length, so exactly
  // one receiver and one tune are required. isRecordAsBg is an empty string for a packaged tune
  // and true for a recorded voice.
  expect(saved).toMatchObject({
    wishType: 'BIRTHDAY',
    template: 'birthdayTemplate3',
    bgAnimation: 'heart',
    bgImage: 'assets/images/backgrounds/bg2.jpg',
    bgColor: '#9C6262',
    textColor: '#0c67a5',
    receiver: [{ receiverName1: 'Anna' }],
    bgmusic: [{ name: 'assets/tunes/hbd2.mpeg', isRecordAsBg: '' }],
  });
  expect(problems.errors).toEqual([]);
});

test('a failed save tells why, keeps the page, and the retry saves the wish', async ({ page, problems }) => {
  const screen = await composeBirthday(page, 'Mila', true);
  let failed: SaveBody | undefined;
  await page.route(
    '**/api/saveWish',
    (route) => {
      // Keeps the body before aborting, since the photo comparison at the end needs this attempt's
      // number and contents.
      failed = route.request().postDataJSON() as SaveBody;
      return route.abort('connectionfailed');
    },
    { times: 1 },
  );
  let sheet = await openNextSteps(page, screen);
  await sheet.locator('button', { hasText: 'Save and share now' }).click();
  // The connection failed on the way: the offline text, not the generic one.
  await expect(page.locator('ion-toast', { hasText: 'Internet connection not available.' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/create$/);
  await expect(screen.locator('audio#wishBgMusic')).toHaveCount(1);

  sheet = await openNextSteps(page, screen);
  const saveRequest = page.waitForRequest('**/api/saveWish');
  await sheet.locator('button', { hasText: 'Save and share now' }).click();
  const retry = (await saveRequest).postDataJSON() as SaveBody;
  await page.waitForURL(/\/sharewish$/);
  // Both attempts marked their own copy of the same photo: the retry's carries one number only.
  expect(failed).toBeDefined();
  // If the retry had marked the photo already marked by the first attempt, the first number would
  // remain in it and the two would differ.
  expect(unmarkedPhoto(retry)).toBe(unmarkedPhoto(failed as SaveBody));
  expect(unmarkedPhoto(retry)).toMatch(/^data:image\/jpeg;base64,/);
  // The browser logs the aborted request itself, so those two messages are expected; anything else
  // still fails the test.
  expect(problems.errors.filter((e) => !/ERR_CONNECTION_FAILED|Failed to load resource/.test(e))).toEqual([]);
});

test('the recorded voice plays on the music button and can become the background music', async ({ page, problems }) => {
  const screen = await composeBirthday(page, 'Noor', false, true);
  const musicButton = screen.locator('.create-music-button');
  await expect(musicButton).toBeVisible();
  await musicButton.click();
  // While the voice plays, the footer bar is gone and the wish's tune is paused. The second click
  // removes the voice player and brings the bar back.
  await expect(screen.locator('.create-footer-bar')).toHaveCount(0);
  await expect(screen.locator('audio.create-voice-player')).toHaveAttribute('src', /^data:audio\//);
  expect(await screen.locator('audio#wishBgMusic').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  await musicButton.click();
  await expect(screen.locator('.create-footer-bar')).toBeVisible();
  await expect(screen.locator('audio.create-voice-player')).toHaveCount(0);

  await screen.locator('.music-button').click();
  const modal = page.locator('page-add-music');
  await modal.locator('.recorded-voice-row ion-radio').click();
  await expect(modal).toHaveCount(0);
  await expect(screen.locator('audio#wishBgMusic')).toHaveAttribute('src', /^data:audio\//);

  const sheet = await openNextSteps(page, screen);
  const saveRequest = page.waitForRequest('**/api/saveWish');
  await sheet.locator('button', { hasText: 'Save and share now' }).click();
  const saved = JSON.parse(((await saveRequest).postDataJSON() as SaveBody).contentData);
  expect(saved.bgmusic[0].isRecordAsBg).toBe(true);
  expect(saved.bgmusic[0].name).not.toBe('');
  await page.waitForURL(/\/sharewish$/);
  expect(problems.errors).toEqual([]);
});

test('scheduling hands the wish to the schedule form after the pause', async ({ page, problems }) => {
  const screen = await composeBirthday(page, 'Ravi');
  const sheet = await openNextSteps(page, screen);
  // Taken before the click, so the measured time includes the whole pause. A slow machine can
  // lengthen it but not shorten it, which is why just a lower bound is checked.
  const started = Date.now();
  await sheet.locator('button', { hasText: 'Schedule for later' }).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.waitForURL(/\/create-schedule$/);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The create page stays below, with its tune paused.
  await expect(screen).toHaveCount(1);
  expect(await screen.locator('audio#wishBgMusic').evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);
  expect(problems.errors).toEqual([]);
});

test('without a photo the preview shows the card in the middle; with one it starts at the top', async ({
  page,
  problems,
}) => {
  // Measures the card against the preview's area inside its padding. With that area from 100 to
  // 700 its middle is 400; a card from 150 to 648 has its middle at 399, giving offCentre 1 and
  // fromTop 50.
  const place = (screen: Locator) =>
    screen.locator('.create-preview').evaluate((preview) => {
      const s = getComputedStyle(preview);
      const box = preview.getBoundingClientRect();
      const top = box.top + parseFloat(s.paddingTop);
      const bottom = box.bottom - parseFloat(s.paddingBottom);
      const card = preview.querySelector('.wishTemplate')!.getBoundingClientRect();
      return { offCentre: Math.abs((card.top + card.bottom) / 2 - (top + bottom) / 2), fromTop: card.top - top };
    });
  const plain = await composeBirthday(page, 'Ana');
  await expect(plain.locator('.wishTemplate')).toBeVisible();
  // The card settles once its pictures have loaded.
  await expect.poll(async () => (await place(plain)).offCentre).toBeLessThan(4);
  // Composing again reloads the app through the address, so the create page of the first wish is
  // gone and the locator finds the new one.
  const withPhoto = await composeBirthday(page, 'Ana', true);
  await expect(withPhoto.locator('.photoHolder img')).toBeVisible();
  expect((await place(withPhoto)).fromTop).toBeLessThan(24);
  expect(problems.errors).toEqual([]);
});
