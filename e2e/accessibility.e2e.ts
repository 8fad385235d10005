/*
 * Drives the app into one state after another and has axe audit each, most of it through
 * `expectNoSeriousViolations`, which records findings as soft failures so that a journey goes on
 * to its later audits. Pages that open without a wish come from a table; the others are reached
 * through a wish saved by request or by walking through the composer. The wish lists depend on one
 * `did` shared by the browser, the saved wish and the booking, so the identifier is planted before
 * the page opens. The last test runs no audit: it checks the focus outline that keyboard users
 * see.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { digest, encrypt } from '../contract/cipher';
import type { ScheduleRecord } from '../contract/types';
import { expectNoSeriousViolations } from './axe-support';
import { PASS, VOICE, saveWish } from './playback-support';
import { expect, test } from './support';

/**
 * Every page opened by its address, audited as it comes up. The create page, the schedule form and
 * the player need a wish first: opened bare they lead to the dashboard or home, which is what a user
 * then sees; with a wish they are audited in the journeys below. The message, music and country
 * pages live in modals: by address they lead to the dashboard, and as modals the journeys audit them.
 */
const plainPages: [string, string, string?][] = [
  ['/home', 'page-home', '.tile'],
  ['/dashboard', 'page-dashboard', 'ion-select.occasion-select'],
  ['/textwishlist', 'page-textwishlist', '.textwish-type'],
  ['/appinfo', 'page-appinfo'],
  ['/birthday-cards', 'page-birthday-cards', '.card-button'],
  ['/message-modal', 'page-dashboard', 'ion-select.occasion-select'],
  ['/add-music', 'page-dashboard', 'ion-select.occasion-select'],
  ['/country-pick', 'page-dashboard', 'ion-select.occasion-select'],
  ['/create', 'page-dashboard', 'ion-select.occasion-select'],
  ['/sharewish', 'page-sharewish'],
  ['/create-schedule', 'page-dashboard', 'ion-select.occasion-select'],
  ['/textwishes', 'page-textwishes'],
  ['/player', 'page-home', '.tile'],
];

// Registers one test per row. The path is part of the title, and Playwright refuses two tests of
// the same title in a file, so a path may stand in the table only once.
for (const [path, element, content] of plainPages) {
  test(`${path} has no serious accessibility finding`, async ({ page }, info) => {
    await page.goto(path);
    await expect(page.locator(element).first()).toBeVisible();
    // Waits for the content inside the expected page: for `/create` that is `page-dashboard
    // ion-select.occasion-select`. Rows without a third value are audited as soon as the page
    // element shows.
    if (content) await expect(page.locator(`${element} ${content}`).first()).toBeVisible();
    await expectNoSeriousViolations(page, info, path);
  });
}

test('a wide screen with the information menu has no serious accessibility finding', async ({ page }, info) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto('/home');
  await expect(page.locator('ion-menu.info-menu')).toBeVisible();
  // The menu's content is deferred: audit it once it is drawn, store badges included.
  await expect(page.locator('ion-menu.info-menu .header-content-inner')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoSeriousViolations(page, info, 'wide /home');
});

// Exercises the audit helper itself: a contrast finding on a half-faded phrase must be dropped
// when the second reading, taken with reduced motion, no longer has it.
test('the audit judges the moving tagline at rest, not a phrase caught mid-fade', async ({ page }, info) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto('/home');
  await expect(page.locator('page-home .tagline-phrase').first()).toBeAttached();
  // Hold the first phrase 0.7 s into its cycle, a moment when it is barely faded in.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (target instanceof Element && target.matches('.tagline-phrase')) {
        // Pausing comes with the seek, or the phrase would fade on before axe looks. This suits
        // endless animations only: `settle` waits for finite ones to finish, and a paused one
        // never does.
        animation.pause();
        animation.currentTime = 700;
      }
    }
  });
  await expectNoSeriousViolations(page, info, 'wide /home mid-fade');
  // The second contrast reading switches the page to reduced motion; this proves that the setting
  // was put back, so that later audits would see the moving page again.
  expect(await page.evaluate(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(false);
});

test('the landing page, the splash page and the player of a saved wish', async ({ page, request }, info) => {
  // Saved straight through the server, with a voice recording, because the last step below expects
  // the player's voice button.
  const wish = await saveWish(request, {}, { voice: VOICE });
  await page.goto(`/explore/${wish.keyUID}/${wish.baseRP}`);
  await expect(page.locator('page-splashexplore').first()).toBeVisible();
  await expectNoSeriousViolations(page, info, 'splash');

  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  const landing = page.locator('page-mywish');
  await expect(landing.locator('.continue-btn')).toBeVisible();
  // The store badges and social links draw once the page is idle: audit them too.
  await expect(landing.locator('.social-link')).toHaveCount(3);
  await expectNoSeriousViolations(page, info, 'landing');

  await landing.locator('.continue-btn').click();
  await expect(page).toHaveURL(/\/player$/);
  const player = page.locator('page-explore');
  // Waiting for the receiver's name shows that the wish itself is drawn; the address alone would
  // let the audit run on a player still without content.
  await expect(player.locator('birthday .nameLine')).toHaveText('Anna');
  await expectNoSeriousViolations(page, info, 'player');

  await player.locator('.explore-fab-main').click();
  await expect(player.locator('.voice-btn')).toBeVisible();
  await expectNoSeriousViolations(page, info, 'player with its actions open');
});

test('the composer: dashboard, message modal, create page, add-music modal, share page', async ({ page }, info) => {
  // Each audit waits for a quiet network and at least 300 ms more, and this journey strings many
  // of them together, so it gets 90 seconds.
  test.setTimeout(90_000);
  await page.goto('/dashboard');
  const dashboard = page.locator('page-dashboard');
  await dashboard.locator('ion-select.occasion-select').click();
  await expectNoSeriousViolations(page, info, 'occasion sheet');
  // The anchored pattern matches the whole label apart from surrounding white space; a plain
  // string would also match any longer label containing it.
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: /^\s*MARRIAGE DAY\s*$/ }).click();
  // The sheet must be gone before the form is used, since an overlay on its way out can still
  // catch clicks and would be audited along with the page.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await dashboard.locator('.sender-input input').fill('Sam');
  // This occasion takes two receivers, so the fields sit under `.receiver-pair`; the birthday
  // journey further down fills `.receiver-single` instead.
  await dashboard.locator('.receiver-pair .receiver1-input input').fill('Anna');
  await dashboard.locator('.receiver2-input input').fill('Ravi');
  await expectNoSeriousViolations(page, info, 'dashboard filled in');

  await dashboard.locator('.message-pick').click();
  const messages = page.locator('page-message-modal');
  await expect(messages.locator('.message-modal-item').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, info, 'message modal');
  await messages.locator('.message-modal-item').nth(1).click();
  await expect(messages).toHaveCount(0);

  await dashboard.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  const create = page.locator('page-create');
  await expect(create).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, info, 'create');
  // Each button is focused and pressed with Enter rather than clicked, so a control that answers
  // only to the pointer fails here.
  for (const [button, panel] of [
    ['.templates-button', '.template-panel'],
    ['.bgimages-button', '.bgimage-panel'],
    ['.textcolors-button', '.textcolor-panel'],
  ]) {
    // The footer and the panels work from the keyboard.
    await create.locator(button).focus();
    await page.keyboard.press('Enter');
    await expect(create.locator(panel)).toBeVisible();
    await expectNoSeriousViolations(page, info, `create ${panel}`);
    if (panel === '.template-panel') {
      const design = create.locator('marriageday .wishTemplate');
      // The class list before the choice is the yardstick: the design counts as changed once its
      // classes differ, whatever they become. The template picked must therefore not be the one
      // already shown.
      const before = await design.evaluate((e) => e.className);
      await create.locator('.template-link').nth(1).focus();
      await page.keyboard.press(' ');
      // Polled, because the key press returns before the page has necessarily redrawn the design.
      await expect.poll(() => design.evaluate((e) => e.className)).not.toBe(before);
    }
  }
  await create.locator('.animation-button').click();
  await expect(create.locator('ion-radio.animation-choice').first()).toBeVisible();
  await expectNoSeriousViolations(page, info, 'create animations');
  await create.locator('.animation-button').click();

  await create.locator('.music-button').click();
  const music = page.locator('page-add-music');
  await expect(music.locator('.tune-row').first()).toBeVisible();
  await expectNoSeriousViolations(page, info, 'add-music modal');
  await music.locator('.tune-row').nth(1).locator('.tune-choose').click();
  await expect(music).toHaveCount(0);

  await create.locator('.create-forward-button').click();
  const sheet = page.locator('ion-action-sheet.next-steps-sheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousViolations(page, info, 'next steps sheet');
  // Only this choice leads on to the share page; the schedule journey takes the other entry of the
  // same sheet.
  await sheet.locator('button', { hasText: 'Save and share now' }).click();
  await page.waitForURL(/\/sharewish$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('page-sharewish')).toBeVisible();
  await expectNoSeriousViolations(page, info, 'sharewish');
});

test('the schedule form and its country picker', async ({ page }, info) => {
  test.setTimeout(60_000);
  await page.goto('/dashboard');
  const dashboard = page.locator('page-dashboard');
  await dashboard.locator('ion-select.occasion-select').click();
  await page.locator('ion-action-sheet button.action-sheet-button', { hasText: /^\s*BIRTHDAY\s*$/ }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await dashboard.locator('.sender-input input').fill('Sam');
  await dashboard.locator('.receiver-single .receiver1-input input').fill('Jo');
  await dashboard.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('page-create .create-forward-button').click();
  await page.locator('ion-action-sheet.next-steps-sheet button', { hasText: 'Schedule for later' }).click();
  await page.waitForURL(/\/create-schedule$/);
  const form = page.locator('page-create-schedule');
  await expect(form).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, info, 'create-schedule');

  // Submitted with no date chosen, so that the form shows its error state and the audit covers the
  // error colours and messages too.
  await form.locator('.schedule-submit').click();
  await expect(form.locator('.date-item.error-border')).toBeVisible();
  await expectNoSeriousViolations(page, info, 'create-schedule with errors');

  await form.locator('.country-code-item').click();
  const picker = page.locator('page-country-pick');
  await expect(picker.locator('.country-pick-item').first()).toBeVisible();
  await expectNoSeriousViolations(page, info, 'country-pick modal');
  await picker.locator('.country-pick-close').click();
  await expect(picker).toHaveCount(0);
});

/** Gives the page a per-install identifier of its own and returns the `did` the page will send. */
async function seedDevice(page: Page): Promise<string> {
  // Eight random bytes give 16 hex digits, so each call stands for a different device and no test
  // finds another's wishes in its lists.
  const installId = randomBytes(8).toString('hex');
  // Init scripts run before the page's own scripts on every navigation, so call this before the
  // first `goto`. The identifier is written only when none is stored, which keeps it the same
  // across page loads.
  await page.addInitScript((id) => {
    if (!localStorage.getItem('jubelo.deviceId')) localStorage.setItem('jubelo.deviceId', id);
  }, installId);
  return digest(installId);
}

/**
 * Books over the API instead of through the form. The `did` must be the one the wish was saved
 * with, as the server lets only that device schedule it.
 */
async function book(request: APIRequestContext, did: string, keyUID: string): Promise<void> {
  // 24 hours on (86,400,000 ms), so the 09:00 slot still lies ahead at whatever hour the test
  // runs.
  const at = new Date(Date.now() + 86_400_000);
  // The date is built from local parts to agree with `tzOffset`; a UTC date could be a day off.
  // Months count from 0, hence the +1, and padding turns month 3 and day 5 into 03 and 05. One
  // contact is enough, so the mobile number stays empty.
  const record: ScheduleRecord = {
    cdate: [at.getFullYear(), at.getMonth() + 1, at.getDate()].map((n) => String(n).padStart(2, '0')).join('-'),
    ctime: '09:00',
    rcMobile: '',
    rcEmail: encrypt('anna@example.org', PASS),
    did,
    keyName: '',
    wishType: 'BIRTHDAY',
    sender: JSON.stringify([{ senderName: 'Maya', senderEmail: '' }]),
    receiver: JSON.stringify([{ receiverName1: 'Anna', receiverName2: '' }]),
    countryCode: '+49',
    countryRegion: 'DE',
    keyUID,
    bookingKey: randomBytes(16).toString('base64url'),
    tzOffset: new Date().getTimezoneOffset(),
  };
  const answer = await request.post('/api/scheduleWish', {
    data: { scheduleData: encrypt(JSON.stringify(record), PASS) },
  });
  // A refused booking fails here, with its cause at hand, and not later as a list that stays
  // empty.
  expect(answer.ok()).toBe(true);
}

test('the wish lists, filled and empty, and a text-wish list', async ({ page, request }, info) => {
  const did = await seedDevice(page);
  const wish = await saveWish(request, {}, { did });
  await book(request, did, wish.keyUID);

  for (const path of ['/yourwishes', '/schedule-wishes']) {
    await page.goto(path);
    // The element name comes from the path: `/yourwishes` gives `page-yourwishes`. Cards marked
    // `fake-card` are left out, so only a real entry ends the wait.
    await expect(page.locator(`page-${path.slice(1)} .wish-card:not(.fake-card)`).first()).toBeVisible({
      timeout: 10_000,
    });
    await expectNoSeriousViolations(page, info, `${path} with a wish`);
  }

  await page.goto('/textwishlist');
  // Opening the list by choosing a type gives the audit actual cards, which the bare `/textwishes`
  // address in the table does not wait for.
  await page.locator('page-textwishlist .textwish-type', { hasText: 'Marriage day' }).click();
  await expect(page.locator('page-textwishes .textwish-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, info, 'textwishes');
});

test('empty wish lists', async ({ page }, info) => {
  // A new identifier under which nothing was saved or booked is what makes both lists empty.
  await seedDevice(page);
  for (const path of ['/yourwishes', '/schedule-wishes']) {
    await page.goto(path);
    await expect(page.locator(`page-${path.slice(1)} .empty-text`)).toBeVisible({ timeout: 10_000 });
    await expectNoSeriousViolations(page, info, `${path} empty`);
  }
});

test('keyboard focus is visible on our own buttons and on Ionic ones', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('page-home .tile').first()).toBeVisible();
  // Matches only while a tile button holds the focus, so its count stays 0 until Tab gets there.
  // Ten presses are the limit; after that the outline checks fail.
  const tile = page.locator('page-home button.tile:focus, page-home button.tile-body:focus');
  for (let i = 0; i < 10 && !(await tile.count()); i++) await page.keyboard.press('Tab');
  await expect(tile).toHaveCSS('outline-style', 'solid');
  await expect(tile).toHaveCSS('outline-width', '3px');

  await page.goto('/dashboard');
  const back = page.locator('page-dashboard ion-button.dashboard-back');
  await expect(back).toBeVisible();
  // For its own buttons Ionic marks keyboard focus with the class `ion-focused` on the host
  // element, so the loop watches for that class instead of `:focus`.
  for (let i = 0; i < 10 && !(await back.evaluate((b) => b.classList.contains('ion-focused'))); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(back).toHaveClass(/\bion-focused\b/);
  await expect(back).toHaveCSS('outline-style', 'solid');
});
