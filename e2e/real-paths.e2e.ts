/*
 * Drives the built app along side paths in a real browser and checks what the user sees, which
 * address is shown and, where it matters, how many save requests leave the page. A test gets its
 * wish in one of two ways: by composing it through the pages, or by storing it with saveWish
 * through the request fixture and opening its landing page. Steps are chained by waiting for the
 * address or element each one leads to, so that the next step meets the right page. The problems
 * fixture gathers errors along the way, and the tests close by checking that list.
 */
import { Locator, Page } from '@playwright/test';
import { composeAndSchedule, composeBirthday, pickDate, pickOccasion, pickTime } from './compose-support';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** The paths people take around the main road: reloads, addresses, back, double taps, stale pages. */

const OCCASION_FIRST = 'Please choose the occasion first.';

/** Counts the requests to an API path from now on. */
function countRequests(page: Page, apiPath: string): { count: number } {
  // An object is returned instead of a number because the listener goes on raising the count after
  // this function has returned. Callers read count at the moment they assert.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The whole pathname has to match, so a query string makes no difference but a longer path
    // does not count. Only requests made by the page itself are seen, not those a test sends
    // through the request fixture.
    if (new URL(request.url()).pathname === `/api${apiPath}`) seen.count++;
  });
  return seen;
}

/** Saves the composed wish from the create page and waits for the share page. */
async function saveAndShare(page: Page): Promise<void> {
  // The create page must already be showing, since the forward button there opens the sheet that
  // holds the save entry.
  await page.locator('page-create .create-forward-button').click();
  await page.locator('ion-action-sheet.next-steps-sheet button', { hasText: 'Save and share now' }).click();
  await page.waitForURL(/\/sharewish$/);
  // Waits for the link itself, so callers may read it straight away. The pattern fits only a wish
  // whose link part begins with ANNA, followed by four characters from A to Z or 2 to 9:
  // /jb/ANNAK7QX passes, /jb/ANNA10QX does not. Compose for Anna before calling this.
  await expect(page.locator('page-sharewish .link-field input')).toHaveValue(/\/jb\/ANNA[A-Z2-9]{4}$/);
}

/** Opens a saved wish's landing page and goes on to the player. */
async function playFromLanding(page: Page, keyUID: string, baseRP: string): Promise<Locator> {
  // The wish must be stored beforehand, as its two values make up the address.
  await page.goto(`/wish/${keyUID}/${baseRP}`);
  await page.locator('page-mywish .continue-btn').click();
  await page.waitForURL(/\/player$/);
  // A locator looks its element up each time it is used, so callers still have to wait for the
  // content they need.
  return page.locator('page-explore');
}

test.describe('1. an empty wish is never saved', () => {
  // Reloaded with a wish composed, the create page shows that wish again (drafts.e2e.ts).
  for (const way of ['opened by its address']) {
    test(`the create page ${way} leads to the dashboard with the occasion check's text`, async ({ page, problems }) => {
      // The listener sees only requests sent after it is attached, so counting has to begin before
      // the page is loaded.
      const saves = countRequests(page, '/saveWish');
      await page.goto('/create');
      await page.waitForURL(/\/dashboard$/);
      await expect(page.locator('ion-toast', { hasText: OCCASION_FIRST })).toBeVisible();
      await expect(page.locator('page-create')).toHaveCount(0);
      // Read last, once the toast is up and the create page is gone, so that a save made on the
      // way to the dashboard would already be counted.
      expect(saves.count).toBe(0);
      expect(problems.errors).toEqual([]);
    });
  }
});

test('2. back to fix a name keeps the design; a changed occasion starts from its defaults', async ({
  page,
  problems,
}) => {
  // Doubles the 30 seconds the configuration grants, because two occasions are gone through in one
  // test.
  test.setTimeout(60_000);
  const create = await composeBirthday(page, 'Ana');
  await create.locator('.templates-button').click();
  // nth counts from zero, so the picks here are the fifth template, the third background and the
  // third tune. The later checks for bdayT5, bg3.jpg and hbd3.mpeg depend on these positions.
  await create.locator('.template-panel .template-link').nth(4).click();
  await create.locator('.bgimages-button').click();
  await create.locator('.bgimage-panel .bgimage-link').nth(2).click();
  await create.locator('.animation-button').click();
  await create.locator('ion-radio.animation-choice', { hasText: 'Hearts' }).click();
  await create.locator('.music-button').click();
  await page.locator('page-add-music .tune-row').nth(2).locator('.tune-choose').click();
  // The tune list lies over the create page, so it has to be gone before the test goes on to use
  // the page's own controls.
  await expect(page.locator('page-add-music')).toHaveCount(0);
  const tune = create.locator('audio#wishBgMusic');
  await expect(tune).toHaveAttribute('src', 'assets/tunes/hbd3.mpeg');

  // Back to the dashboard to fix the name, and on again: every choice is still there.
  await create.locator('ion-back-button').click();
  await page.waitForURL(/\/dashboard$/);
  // Only the name changes, from Ana to Anna. The checks that follow can then tell a draft that
  // took in the new name from one that merely kept everything.
  await page.locator('page-dashboard .receiver-single .receiver1-input input').fill('Anna');
  await page.locator('page-dashboard .dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  const again = page.locator('page-create');
  await expect(again.locator('birthday .bdayT5')).toBeVisible();
  await expect(again.locator('birthday .nameLine')).toHaveText('Anna');
  await expect(again.locator('ion-content.create-content')).toHaveAttribute('style', /bg3\.jpg/);
  // Both occasions show five bubbles, so the class tells them apart and not the count: bubbleHeart
  // for the choice made here, balloonAnim for the anniversary's default.
  await expect(again.locator('.bubble.bubbleHeart')).toHaveCount(5);
  await expect(again.locator('audio#wishBgMusic')).toHaveAttribute('src', 'assets/tunes/hbd3.mpeg');

  // Another occasion: that occasion's own defaults.
  await again.locator('ion-back-button').click();
  await page.waitForURL(/\/dashboard$/);
  await pickOccasion(page, 'ANNIVERSARY');
  await page.locator('page-dashboard .dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  const anniversary = page.locator('page-create');
  // Each of the four birthday choices has to give way: the fifth template to annivT1, bg3.jpg to
  // bg1.jpg, the hearts to balloons and hbd3.mpeg to marriage.mpeg.
  await expect(anniversary.locator('anniversary .annivT1')).toBeVisible();
  await expect(anniversary.locator('ion-content.create-content')).toHaveAttribute('style', /bg1\.jpg/);
  await expect(anniversary.locator('.bubble.balloonAnim')).toHaveCount(5);
  await expect(anniversary.locator('audio#wishBgMusic')).toHaveAttribute('src', 'assets/tunes/marriage.mpeg');
  expect(problems.errors).toEqual([]);
});

test("2b. the browser's back, forward and back again keep the wish being composed", async ({ page, problems }) => {
  // The accent, the apostrophe, the dash and the Cyrillic letters make the later comparisons fail
  // if text is escaped or damaged on its way between the pages.
  await composeBirthday(page, "Zoë O'Brien", 'Bonne fête — с днём рождения!');
  await page.goBack();
  await page.waitForURL(/\/dashboard$/);
  await page.goForward();
  await page.waitForURL(/\/create$/);
  // first() is needed because a text check on a locator that matches several elements fails,
  // whatever their text.
  await expect(page.locator('page-create birthday .nameLine').first()).toHaveText("Zoë O'Brien");
  await page.goBack();
  await page.waitForURL(/\/dashboard$/);
  // Ionic can keep a page it has left in the document, marked with ion-page-hidden. Leaving those
  // out and asking for exactly one match makes sure the fields read next belong to the dashboard
  // on screen.
  const dashboard = page.locator('page-dashboard:not(.ion-page-hidden)');
  await expect(dashboard).toHaveCount(1);
  await expect(dashboard.locator('.sender-input input')).toHaveValue('Sam');
  await expect(dashboard.locator('.receiver-single .receiver1-input input')).toHaveValue("Zoë O'Brien");
  await expect(dashboard.locator('.message-input textarea')).toHaveValue('Bonne fête — с днём рождения!');
  await dashboard.locator('.dashboard-continue').click();
  await page.waitForURL(/\/create$/);
  await expect(page.locator('page-create birthday .nameLine').first()).toHaveText("Zoë O'Brien");
  expect(problems.errors).toEqual([]);
});

test('3. back from the share page never saves the wish a second time', async ({ page, problems }) => {
  // Attached before composing, so a save sent too early, while the wish is still being put
  // together, would be counted as well.
  const saves = countRequests(page, '/saveWish');
  await composeBirthday(page, 'Anna');
  await saveAndShare(page);
  expect(saves.count).toBe(1);

  await page.goBack();
  await page.waitForURL(/\/dashboard$/);
  await expect(page.locator('ion-toast', { hasText: 'That wish is saved.' })).toBeVisible();
  const dashboard = page.locator('page-dashboard');
  // An empty sender field shows that the saved wish is no longer the draft. Continue must then
  // stop at the occasion check, which closes the way to a second save.
  await expect(dashboard.locator('.sender-input input')).toHaveValue('');
  await dashboard.locator('.dashboard-continue').click();
  await expect(page.locator('ion-toast', { hasText: OCCASION_FIRST })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(saves.count).toBe(1);
  expect(problems.errors).toEqual([]);
});

test.describe('4. a double tap opens one overlay', () => {
  // Each open function brings the app to the point where the control can be used and returns its
  // locator without clicking it. The double click is left to the loop below, and overlay is the
  // selector whose matches are counted over the whole page.
  const cases: { name: string; open: (page: Page) => Promise<Locator>; overlay: string }[] = [
    {
      name: "the dashboard's message button",
      open: async (page) => {
        await page.goto('/dashboard');
        await pickOccasion(page, 'BIRTHDAY');
        return page.locator('page-dashboard .message-pick');
      },
      overlay: 'ion-modal page-message-modal',
    },
    {
      name: "the create page's forward button",
      open: async (page) => (await composeBirthday(page, 'Anna')).locator('.create-forward-button'),
      overlay: 'ion-action-sheet.next-steps-sheet',
    },
    {
      name: "the create page's Music button",
      open: async (page) => (await composeBirthday(page, 'Anna')).locator('.music-button'),
      overlay: 'ion-modal page-add-music',
    },
    {
      name: "a sent wish's delete button",
      open: async (page) => {
        // A delete button needs a stored wish, so one is composed and saved first. The list is
        // then opened with a full page load, and cards with the class fake-card are left out of
        // the match.
        await composeBirthday(page, 'Anna');
        await saveAndShare(page);
        await page.goto('/yourwishes');
        return page.locator('page-yourwishes .wish-card:not(.fake-card) .delete-btn');
      },
      overlay: 'ion-alert',
    },
  ];
  for (const { name, open, overlay } of cases) {
    test(name, async ({ page, problems }) => {
      const control = await open(page);
      // dblclick sends both clicks to the same spot without waiting for the page in between, so
      // the second can land while the first overlay is still opening.
      await control.dblclick();
      await expect(page.locator(overlay)).toHaveCount(1);
      // The first count can pass before a second overlay has had time to appear. Counting again
      // half a second later catches one that comes late.
      await page.waitForTimeout(500);
      await expect(page.locator(overlay)).toHaveCount(1);
      expect(problems.errors).toEqual([]);
    });
  }

  test("the dashboard's Continue pushes one create page", async ({ page, problems }) => {
    await page.goto('/dashboard');
    await pickOccasion(page, 'BIRTHDAY');
    await page.locator('page-dashboard .sender-input input').fill('Sam');
    await page.locator('page-dashboard .receiver-single .receiver1-input input').fill('Anna');
    // A double click here could push two pages instead of opening two overlays, so the create
    // pages are counted after a pause.
    await page.locator('page-dashboard .dashboard-continue').dblclick();
    await page.waitForURL(/\/create$/);
    await page.waitForTimeout(500);
    await expect(page.locator('page-create')).toHaveCount(1);
    expect(problems.errors).toEqual([]);
  });
});

test('5. a booking, then the scheduled-wish list in the same session shows it', async ({ page, problems }) => {
  test.setTimeout(60_000);
  const form = await composeAndSchedule(page, 'Anna');
  await pickDate(page, form, 2);
  await pickTime(page, form, '12 PM');
  await form.locator('.email-input input').fill('anna@example.com');
  await form.locator('.schedule-submit').click();
  await page.locator('ion-alert.schedule-result-alert button', { hasText: 'ok' }).click();
  await page.waitForURL(/\/home$/);
  // The list is reached through its tile and not with page.goto, because a full load would start
  // the app afresh and the test would no longer cover a list opened in the same session.
  await page.locator('page-home .tile', { hasText: 'Scheduled Wishes' }).click();
  const list = page.locator('page-schedule-wishes');
  // Given an array, toHaveText wants exactly as many elements as entries, so a booking listed
  // twice fails too. The 10 seconds replace the 7 set in the configuration.
  await expect(list.locator('.wish-card:not(.fake-card) .span2')).toHaveText(['Anna'], { timeout: 10_000 });
  await expect(list.locator('.fake-card')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test.describe('5b. a saved wish whose share page cannot open', () => {
  test('the create page says the wish is saved, and a second tap opens its share page without saving again', async ({
    page,
    context,
    problems,
  }) => {
    const saves = countRequests(page, '/saveWish');
    await composeBirthday(page, 'Anna');
    // The answer arrives, but the network is gone before the share page's code is fetched.
    await page.route('**/api/saveWish', async (route) => {
      // The order matters. The save reaches the server while the network is up, then the browser
      // goes offline, and only then does the page receive the held answer. Going offline after
      // fulfill would give the page a chance to fetch the share page's code first.
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    // Builds a fresh lookup by label, so the same helper serves each time the sheet is opened.
    const sheetButton = (label: string) => page.locator('ion-action-sheet.next-steps-sheet button', { hasText: label });
    await page.locator('page-create .create-forward-button').click();
    await sheetButton('Save and share now').click();
    await expect(page.locator('ion-toast', { hasText: 'Your wish is saved. Tap' })).toBeVisible();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page).toHaveURL(/\/create$/);

    // Still offline, and with the wish already saved, the other entry of the sheet is tried: it
    // has to be refused with a message and leave the address as it is.
    await page.locator('page-create .create-forward-button').click();
    await sheetButton('Schedule for later').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: 'can no longer be scheduled' })).toBeVisible();
    await expect(page).toHaveURL(/\/create$/);

    await context.setOffline(false);
    // The route has to go as well, because its handler would take the browser offline again if
    // another save were sent.
    await page.unroute('**/api/saveWish');
    await saveAndShare(page);
    // saveAndShare pressed the same save entry a second time, yet the count stays at one: the
    // second tap opened the share page for the wish saved before.
    expect(saves.count).toBe(1);
    // Only the browser's own line for the code it could not fetch offline.
    expect(problems.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e))).toEqual([]);
  });

  test("the share page's home button leads home when the app was opened at the dashboard", async ({
    page,
    problems,
  }) => {
    await composeBirthday(page, 'Anna');
    await saveAndShare(page);
    await page.locator('page-sharewish .home-btn').click();
    await page.waitForURL(/\/home$/);
    await expect(page.locator('page-home')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

test.describe('6. reloads and direct addresses lead somewhere useful', () => {
  for (const [address, element] of [
    ['/dashboard', 'page-dashboard .dashboard-back'],
    ['/yourwishes', 'page-yourwishes .dashboard-back-icon'],
    ['/schedule-wishes', 'page-schedule-wishes .dashboard-back-icon'],
  ]) {
    test(`the back arrow of ${address}, opened by its address, leads home`, async ({ page, problems }) => {
      // Opened by its address, the page has no earlier page of the app behind it in the history,
      // so the arrow has nothing to step back to and must go to /home by itself.
      await page.goto(address);
      await page.locator(element).click();
      await page.waitForURL(/\/home$/);
      await expect(page.locator('page-home')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  }

  test('the share page, reloaded, still offers the link of the saved wish', async ({ page, problems }) => {
    await composeBirthday(page, 'Anna');
    await saveAndShare(page);
    // Read before the reload, so the page is held to the very same link afterwards and not just to
    // one of the right shape.
    const link = await page.locator('page-sharewish .link-field input').inputValue();
    await page.reload();
    const share = page.locator('page-sharewish');
    await expect(share.locator('.link-field input')).toHaveValue(link);
    await expect(share.locator('.share-note')).toHaveText('Your wish is saved and ready to send!');
    expect(problems.errors).toEqual([]);
  });

  test('the player, reloaded, plays the wish again from its landing page', async ({ page, request, problems }) => {
    const wish = await saveWish(request);
    await playFromLanding(page, wish.keyUID, wish.baseRP);
    // The address /player names no wish, so after the reload the app must still know which one was
    // playing to find its landing page. Playback then starts again from the continue button.
    await page.reload();
    await page.waitForURL(new RegExp(`/wish/${wish.keyUID}/${wish.baseRP}$`));
    await page.locator('page-mywish .continue-btn').click();
    await page.waitForURL(/\/player$/);
    await expect(page.locator('page-explore birthday .nameLine')).toHaveText('Anna');
    expect(problems.errors).toEqual([]);
  });

  test('the schedule form opened by its address leads to the dashboard, which says what a wish needs', async ({
    page,
    problems,
  }) => {
    await page.goto('/create-schedule');
    await page.waitForURL(/\/dashboard$/);
    await expect(page.locator('ion-toast', { hasText: OCCASION_FIRST })).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  for (const [address, control] of [
    ['/message-modal', 'page-message-modal ion-header ion-button'],
    ['/add-music', 'page-add-music .add-music-close'],
    ['/country-pick', 'page-country-pick ion-header ion-button'],
  ]) {
    test(`${address}, opened by its address, leads to the dashboard instead of showing a dead close`, async ({
      page,
      problems,
    }) => {
      await page.goto(address);
      await page.waitForURL(/\/dashboard$/);
      await expect(page.locator('page-dashboard')).toBeVisible();
      // Each selector names the close control of a page meant to open as an overlay. None may
      // remain, as there would be nothing beneath for it to return to.
      await expect(page.locator(control)).toHaveCount(0);
      // Only the pages that a wish in progress needs say what it lacks.
      if (address !== '/message-modal')
        await expect(page.locator('ion-toast', { hasText: OCCASION_FIRST })).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  }

  test('the player opened by its address goes home and says why', async ({ page, problems }) => {
    await page.goto('/player');
    await page.waitForURL(/\/home$/);
    await expect(page.locator('ion-toast', { hasText: 'There is no wish to play here.' })).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
});

test('7. the snow stays below an open modal', async ({ page, request, problems }) => {
  // The second argument sets the fields this test depends on, above all the snow animation that
  // brings the canvas onto the page.
  const wish = await saveWish(request, { wishType: 'MORNING', template: 'GMTemplate7', bgAnimation: 'snow' });
  const player = await playFromLanding(page, wish.keyUID, wish.baseRP);
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(1);
  await player.locator('.explore-fab-main').click();
  // Sending thanks is what raises the toast that is probed below.
  await player.locator('.thanks-btn').click();
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  // Hit-tested as if it took taps, the snow must lie under the toast, not over it.
  const top = await toast.evaluate((t) => {
    // elementFromPoint passes over elements whose pointer-events is none. With that style the snow
    // could not be hit at all, and the check would pass even if the canvas covered the toast.
    const canvas = document.querySelector<HTMLCanvasElement>('canvas.snowfall-layer')!;
    canvas.style.pointerEvents = 'auto';
    // The visible box sits in the toast's shadow root, and its centre is probed: a wrapper at x 10
    // with a width of 392 is tested at x 206. For a hit inside a shadow root the document reports
    // the host element, hence the expected ion-toast.
    const box = t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    canvas.style.pointerEvents = 'none';
    return hit?.tagName.toLowerCase();
  });
  expect(top).toBe('ion-toast');
  expect(problems.errors).toEqual([]);
});

test.describe('8. nothing lies under the round buttons', () => {
  const designs = [
    ['BIRTHDAY', 'birthdayTemplate10'],
    ['MARRIAGE', 'MarriageDayTemplate6'],
    ['MORNING', 'GMTemplate7'],
    ['NEWYEAR', 'NEWYEARTemplate2'],
  ];
  // The last sentence marks the end of the message. overlap and both tests look for it word for
  // word, so a change here has to be made there too.
  const QUOTE = 'Wishing you a day as bright as your smile, full of the people you love. Enjoy every moment!';

  /** How far the end of the message reaches under the button, scrolled to the bottom (negative: clear of it). */
  async function overlap(page: Page, screen: Locator, button: Locator): Promise<number> {
    await screen
      .locator('ion-content')
      .first()
      .evaluate(async (c) => {
        // ion-content scrolls an inner element and not itself, and getScrollElement hands that
        // element out. Scrolling to its full height goes as far down as the content allows.
        const scroller = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        scroller.scrollTo(0, scroller.scrollHeight);
      });
    await page.waitForTimeout(150);
    // boundingBox gives null for an element that is not visible, so callers have to wait for the
    // message to show before they measure.
    const end = (await screen.getByText('Enjoy every moment!').boundingBox())!;
    const fab = (await button.boundingBox())!;
    // Both boxes are measured from the top of the viewport. A message at 700 with a height of 40
    // ends at 740: with the button at 760 the result is -20, clear of it, and with the button at
    // 730 it is 10 pixels of overlap.
    return end.y + end.height - fab.y;
  }

  test("the player's menu button", async ({ page, request, problems }) => {
    // Four wishes are saved, opened and measured one after the other, which is why the limit is
    // raised.
    test.setTimeout(60_000);
    for (const [wishType, template] of designs) {
      const receiver = [{ receiverName1: 'Anna', receiverName2: 'Ben' }];
      const wish = await saveWish(request, { wishType, template, bgAnimation: '', quote: QUOTE, receiver });
      const player = await playFromLanding(page, wish.keyUID, wish.baseRP);
      await expect(player.getByText('Enjoy every moment!')).toBeVisible();
      // The template name goes along as the message, so a failure tells which of the four designs
      // is covered.
      expect(await overlap(page, player, player.locator('.explore-fab-main')), template).toBeLessThanOrEqual(0);
    }
    expect(problems.errors).toEqual([]);
  });

  test("the create page's forward button", async ({ page, problems }) => {
    await page.goto('/dashboard');
    await pickOccasion(page, 'GOOD MORNING');
    const dashboard = page.locator('page-dashboard');
    await dashboard.locator('.sender-input input').fill('Sam');
    // This occasion takes its name from the receiver-pair fields, where the birthday tests use
    // receiver-single.
    await dashboard.locator('.receiver-pair .receiver1-input input').fill('Anna');
    await dashboard.locator('.message-input textarea').fill(QUOTE);
    await dashboard.locator('.dashboard-continue').click();
    await page.waitForURL(/\/create$/);
    const create = page.locator('page-create');
    // The sixth good-morning design ends with the message.
    await create.locator('.templates-button').click();
    await create.locator('.template-panel .template-link').nth(5).click();
    await create
      .locator('ion-content')
      .first()
      .click({ position: { x: 10, y: 200 } });
    await expect(create.getByText('Enjoy every moment!')).toBeVisible();
    expect(await overlap(page, create, create.locator('.create-forward-button'))).toBeLessThanOrEqual(0);
    expect(problems.errors).toEqual([]);
  });
});

test('9. thanks from the splash path reach the wish', async ({ page, request, problems }) => {
  const wish = await saveWish(request);
  await page.goto(`/explore/${wish.keyUID}/${wish.baseRP}`);
  // No button is pressed on this path: the page at /explore has to move on to the player by itself
  // within 15 seconds.
  await page.waitForURL(/\/player$/, { timeout: 15_000 });
  const player = page.locator('page-explore');
  await player.locator('.explore-fab-main').click();
  // The wait is set up before the click and awaited afterwards, so a quick answer cannot slip
  // past. Its body is checked too, because a toast alone would not prove that the server accepted
  // the thanks.
  const thanks = page.waitForResponse('**/api/sendThanks');
  await player.locator('.thanks-btn').click();
  expect(await (await thanks).json()).toMatchObject({ status: 'success' });
  await expect(page.locator('ion-toast', { hasText: 'Your thank-you note has been sent.' })).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test.describe('10. no silent refusals', () => {
  test('a file that is not a picture, picked for the photo, is refused with a word', async ({ page, problems }) => {
    await page.goto('/dashboard');
    // Started before the click, as the chooser event would be missed if it fired before anyone
    // listened.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('page-dashboard .photo-button').click();
    await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.locator('ion-toast', { hasText: 'That file is not a picture.' })).toBeVisible();
    await expect(page.locator('page-dashboard .photo-chip')).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test.describe('without a share sheet', () => {
    // Lets the tests read the clipboard back with readText.
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on every load, so the app finds no share
      // function from the start. The property set on navigator itself hides the inherited one.
      await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    });

    test('SHARE on the share page copies the message and link, and says so', async ({ page, problems }) => {
      await composeBirthday(page, 'Anna');
      await saveAndShare(page);
      const share = page.locator('page-sharewish');
      const link = await share.locator('.link-field input').inputValue();
      await share.locator('.share-btn').click();
      await expect(page.locator('ion-toast', { hasText: 'Link copied.' })).toBeVisible();
      // The message is copied along with the link, so the clipboard has to contain the link but
      // need not equal it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(link);
      expect(problems.errors).toEqual([]);
    });

    test('a text wish copies its text, and says so', async ({ page, problems }) => {
      await page.goto('/textwishlist');
      await page.locator('page-textwishlist .textwish-type').first().click();
      const card = page.locator('page-textwishes .textwish-card').first();
      // Taken from the card before the tap. Both sides are trimmed, so white space around the text
      // in the markup does not count as a difference.
      const text = (await card.locator('.textwish-text').textContent())!.trim();
      await card.click();
      await expect(page.locator('ion-toast', { hasText: 'Text copied.' })).toBeVisible();
      expect((await page.evaluate(() => navigator.clipboard.readText())).trim()).toBe(text);
      expect(problems.errors).toEqual([]);
    });
  });
});

test('11. a tune preview gives its row the play button back when it ends or is paused', async ({ page, problems }) => {
  const create = await composeBirthday(page, 'Anna');
  await create.locator('.music-button').click();
  const modal = page.locator('page-add-music');
  const preview = modal.locator('.tune-row').nth(1).locator('.tune-preview');
  const player = modal.locator('audio.tune-preview-player');
  // Both rounds use the same row, so the second also shows that a preview can be started again
  // after the first one ended.
  for (const stop of ['to its end', 'with its own controls']) {
    await preview.click();
    await expect(preview, stop).toHaveAttribute('aria-pressed', 'true');
    await player.evaluate(async (audio: HTMLAudioElement, how) => {
      // Until the metadata is loaded, readyState is 0 and duration is not a number, so there would
      // be no end to seek to.
      if (audio.readyState < 1)
        await new Promise((done) => audio.addEventListener('loadedmetadata', done, { once: true }));
      // Jumps close to the end and lets the tune run out on its own, so the browser fires its real
      // ended event: a tune of 30 seconds continues from 29.8.
      if (how === 'to its end') audio.currentTime = audio.duration - 0.2;
      else audio.pause();
    }, stop);
    await expect(preview, stop).toHaveAttribute('aria-pressed', 'false');
    // The player element has to be gone as well, not just the button reset.
    await expect(player, stop).toHaveCount(0);
  }
  expect(problems.errors).toEqual([]);
});

test.describe("12. the app's back arrows step back through the browser's history", () => {
  // The length counts the entries ahead of the current one too, so stepping back leaves it
  // unchanged.
  const historyLength = (page: Page) => page.evaluate(() => history.length);

  for (const [tile, address, arrow] of [
    ['Your Wishes', 'yourwishes', 'page-yourwishes .dashboard-back-icon'],
    ['Scheduled Wishes', 'schedule-wishes', 'page-schedule-wishes .dashboard-back-icon'],
    ['App Info', 'appinfo', 'page-appinfo ion-back-button'],
    ['Text Wishes', 'textwishlist', 'page-textwishlist ion-back-button'],
  ]) {
    test(`home → ${tile} → back arrow: the browser's forward leads to the page left, its back home again`, async ({
      page,
      problems,
    }) => {
      await page.goto('/home');
      await page.locator('page-home .tile', { hasText: tile }).click();
      await page.waitForURL(new RegExp(`/${address}$`));
      // Taken on the page the tile opened, the newest entry. If that gives 5, an arrow that steps
      // back still leaves 5, while one that pushed /home as a new entry would make it 6.
      const entries = await historyLength(page);
      await page.locator(arrow).click();
      await page.waitForURL(/\/home$/);
      await expect(page.locator('page-home')).toBeVisible();
      // No entry was added: the browser's back leaves home, its forward shows the page left.
      expect(await historyLength(page)).toBe(entries);
      await page.goForward();
      await page.waitForURL(new RegExp(`/${address}$`));
      await page.goBack();
      await page.waitForURL(/\/home$/);
      // Ionic builds a page again after the browser's forward: the one left goes once the move ends.
      await expect(page.locator('page-home')).toHaveCount(1);
      await expect(page.locator('page-home')).toBeVisible();
      expect(problems.errors).toEqual([]);
    });
  }

  test('a double tap on a back arrow goes back one page', async ({ page, problems }) => {
    // Two pages are opened on top of home, so there is room to go one step too far: if both taps
    // counted, the app would end at /home and not at the text wish list.
    await page.goto('/home');
    await page.locator('page-home .tile', { hasText: 'Text Wishes' }).click();
    await page.locator('page-textwishlist .textwish-type').first().click();
    await page.waitForURL(/\/textwishes$/);
    await page.locator('page-textwishes ion-back-button').dblclick();
    await page.waitForURL(/\/textwishlist$/);
    // Leaves time for a second step back to show itself. The address is then read once, without
    // retries, so it has to be right at that moment.
    await page.waitForTimeout(800);
    expect(page.url()).toMatch(/\/textwishlist$/);
    await expect(page.locator('page-textwishlist')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });

  test("the create page's and the schedule form's arrows: the browser's back then never shows a page left", async ({
    page,
    problems,
  }) => {
    test.setTimeout(60_000);
    const form = await composeAndSchedule(page, "Zoë O'Brien");
    // Measured on the schedule form, the deepest page of this path. The two arrows that follow
    // step back twice, so the number must still be the same on the dashboard.
    const entries = await historyLength(page);
    await form.locator('.schedule-back').click();
    await page.waitForURL(/\/create$/);
    await page.locator('page-create ion-back-button').click();
    await page.waitForURL(/\/dashboard$/);
    expect(await historyLength(page)).toBe(entries);
    // The draft is still there, and forward goes to the create page of the same wish.
    await expect(page.locator('page-dashboard .receiver-single .receiver1-input input')).toHaveValue("Zoë O'Brien");
    await page.goForward();
    await page.waitForURL(/\/create$/);
    // A count of one shows that going forward left no second copy of the create page in the
    // document. The dashboard gets the same check after the way back.
    await expect(page.locator('page-create')).toHaveCount(1);
    await expect(page.locator('page-create')).toBeVisible();
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
    await expect(page.locator('page-dashboard')).toHaveCount(1);
    await expect(page.locator('page-dashboard .receiver-single .receiver1-input input')).toHaveValue("Zoë O'Brien");
    expect(problems.errors).toEqual([]);
  });
});
