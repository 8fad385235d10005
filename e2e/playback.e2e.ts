/*
 * Follows wishes from their links to the player, through the splash page and on the share page.
 * Tests that need a stored wish save it through the API first, because its identifiers make up the
 * address to open. Request listeners are attached before the action they watch. Where something
 * must not happen, the test waits a fixed time before it looks, since an immediate check would
 * pass too early.
 */
import { Page } from '@playwright/test';
import { PHOTO, VOICE, isViewed, saveWish } from './playback-support';
import { expect, test } from './support';

/** Every request to the viewed-report route that a page makes. */
function viewedReports(page: Page): string[] {
  // The returned array keeps filling as requests go out, so call this before opening the page and
  // read it afterwards. A request without a body still counts, as an empty string.
  const bodies: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/api/notifyViewed')) bodies.push(req.postData() ?? '');
  });
  return bodies;
}

test('a receiver lands on the wish, sees its sender, plays it, is reported once and says thanks', async ({
  page,
  request,
  problems,
}) => {
  const wish = await saveWish(request, {}, { voice: VOICE });
  const reports = viewedReports(page);
  await page.goto(`/jb/${wish.keyUID}`);
  // The short link carries only the identifier; the number at the end of the address has to be
  // found by the app.
  await expect(page).toHaveURL(new RegExp(`/wish/${wish.keyUID}/${wish.baseRP}$`));

  const landing = page.locator('page-mywish');
  await expect(landing.locator('.sender-line')).toHaveText('You have received a BIRTHDAY wish from Maya');
  await expect(landing.locator('.carousel-img')).toBeVisible();
  const button = landing.locator('.continue-btn');
  await expect(button).toHaveText(/View wish/);
  await button.click();

  await expect(page).toHaveURL(/\/player$/);
  const player = page.locator('page-explore');
  await expect(player.locator('birthday .nameLine')).toHaveText('Anna');
  await expect(player.locator('birthday .quoteclass')).toHaveText('Have a wonderful day');
  // The number the save put into the photo is gone again: the picture is the one that was sent.
  await expect(player.locator('birthday .photoFrame')).toHaveAttribute('src', PHOTO);
  await expect(player.locator('.bubble.bubbleHeart')).toHaveCount(5);

  // Polled, because the report goes out on a timer after the player opens and the server marks the
  // wish only then.
  await expect.poll(() => isViewed(request, wish), { timeout: 10_000 }).toBe(true);
  expect(reports).toHaveLength(1);
  expect(JSON.parse(reports[0])).toMatchObject({ sender: 'Maya', wishType: 'BIRTHDAY', receiver: 'Anna' });
  expect(JSON.parse(reports[0]).myid).toEqual(expect.any(String));

  // The voice: the toggle shows the voice player with the cleaned recording.
  await player.locator('.explore-fab-main').click();
  await player.locator('.voice-btn').click();
  await expect(player.locator('.explore-voice')).toHaveAttribute('src', VOICE);

  await player.locator('.explore-fab-main').click();
  // Waiting begins before the press, so a fast response is not missed.
  const thanks = page.waitForResponse((r) => r.url().endsWith('/api/sendThanks'));
  await player.locator('.thanks-btn').click();
  expect(await (await thanks).json()).toEqual({ status: 'success' });
  await expect(page.locator('ion-toast')).toContainText('Your thank-you note has been sent.');

  // A second press: the thanks cookie remembers this wish, so nothing is sent again.
  let sentAgain = false;
  // Attached after the first note was answered, so only a request from the second press can set
  // the flag.
  page.on('request', (req) => {
    if (req.url().endsWith('/api/sendThanks')) sentAgain = true;
  });
  // The first toast carries the same text and would satisfy the check below without a new one.
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
  await player.locator('.explore-fab-main').click();
  await player.locator('.thanks-btn').click();
  await expect(page.locator('ion-toast')).toContainText('Your thank-you note has been sent.');
  expect(sentAgain).toBe(false);
  // Another tick of the report timer would have gone out by now; the report was sent once.
  await page.waitForTimeout(4000);
  expect(reports).toHaveLength(1);
  expect(problems.errors).toEqual([]);
});

test('an unknown wish shows the not-found text and no button', async ({ page, problems }) => {
  // The identifier has the usual shape, four letters and four characters of the link alphabet, but
  // no wish is saved under it here.
  await page.goto('/wish/NOPE2345/0');
  const landing = page.locator('page-mywish');
  await expect(landing.locator('.not-found')).toHaveText('Sorry, this wish could not be found. Please check the link.');
  await expect(landing.locator('.continue-btn')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a hostile link identifier is neither requested nor shown', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/api/')) requests.push(req.url());
  });
  // The identifier is percent-encoded markup for an img element with the source x. Were it written
  // into the page as HTML, that element would turn up in the last check.
  await page.goto('/wish/%3Cimg%20src%3Dx%20onerror%3Dalert%601%60%3E/12');
  await expect(page.locator('page-mywish .not-found')).toBeVisible();
  expect(requests).toEqual([]);
  await expect(page.locator('page-mywish img[src="x"]')).toHaveCount(0);
});

test('the sender’s own opening (type n) plays the wish without a viewed report', async ({ page, request }) => {
  const wish = await saveWish(request, { bgAnimation: 'snow' });
  const reports = viewedReports(page);
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}?type=n`);
  await page.locator('page-mywish .continue-btn').click();
  await expect(page).toHaveURL(/\/player$/);
  await expect(page.locator('canvas.snowfall-layer')).toHaveCount(1);
  // Longer than the wait in the receiver's test, so a report on the same timer would have shown.
  // The server is asked as well, not just the request list.
  await page.waitForTimeout(4500);
  expect(reports).toEqual([]);
  expect(await isViewed(request, wish)).toBe(false);
});

test('the splash page shows the intro, then opens the player by itself without a report', async ({
  page,
  request,
  problems,
}) => {
  const wish = await saveWish(request, {
    wishType: 'MARRIAGE',
    template: 'marriageTemplate1',
    bgAnimation: 'weddingAnim',
  });
  const reports = viewedReports(page);
  // This address skips the landing page, and nothing is clicked below: the splash page must move
  // on to the player within the six seconds allowed.
  await page.goto(`/explore/${wish.keyUID}/${wish.baseRP}`);
  const splash = page.locator('page-splashexplore');
  await expect(splash.locator('.splash-headline h1')).toHaveText(['HAPPY', 'WEDDING DAY', 'TO YOU']);
  await expect(splash.locator('.splash-greeting')).toHaveText('Wishing You a Lifetime of Love and Happiness.');
  await expect(splash.locator('.splash-sender')).toHaveText('With love from Maya');
  await expect(page).toHaveURL(/\/player$/, { timeout: 6000 });
  await expect(page.locator('page-explore .singlebubbles.balloonWEDDING')).toHaveCount(1);
  await page.waitForTimeout(4000);
  expect(reports).toEqual([]);
  expect(problems.errors).toEqual([]);
});

test('leaving the splash page during the intro keeps the receiver where they went', async ({ page, request }) => {
  const wish = await saveWish(request);
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  // Into the splash page and back out within the app, as a receiver would with the browser's back button.
  await page.evaluate((address) => {
    // pushState alone tells the router nothing; the popstate event makes it read the new address.
    // The document is not reloaded, so going back stays within the app and a timer left running by
    // the splash page could still fire.
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/explore/${wish.keyUID}/${wish.baseRP}`);
  await expect(page.locator('page-splashexplore .splash-sender')).toHaveText('With love from Maya');
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // The address is already right at this point, so a second check without the wait would prove
  // nothing. The pause gives a late move to the player time to happen.
  await page.waitForTimeout(3000);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('page-explore')).toHaveCount(0);
});

test('the player plays the chosen tune in a loop', async ({ page, request }) => {
  const wish = await saveWish(request, {}, { music: { name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' } });
  await page.goto(`/wish/${wish.keyUID}/${wish.baseRP}`);
  await page.locator('page-mywish .continue-btn').click();
  const music = page.locator('page-explore audio#wishBgMusic');
  await expect(music).toHaveAttribute('src', 'assets/tunes/hbd1.mp3');
  expect(await music.evaluate((a: HTMLAudioElement) => a.loop && a.autoplay)).toBe(true);
});

/** Opens the share page as the create page does: with its parameters in the navigation state. */
async function openSharePage(page: Page, keyUID: string, wishType: string): Promise<void> {
  await page.goto('/home');
  await expect(page.locator('page-home')).toBeVisible();
  await page.evaluate(
    ([key, type]) => {
      // The page reads its parameters from the history state, so they are set together with the
      // address, and the event then passes the same state to the router. The 17 is deliberately
      // not tied to the saved wish's number.
      history.pushState({ keyUID: key, baseRP: 17, wishType: type }, '', '/sharewish');
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [keyUID, wishType],
  );
  await expect(page).toHaveURL(/\/sharewish$/);
}

test.describe('the share page', () => {
  test('shows the link and the occasion message, copies, shares and opens the wish', async ({
    page,
    context,
    request,
    problems,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // The stub keeps what the page shares and resolves with undefined, as the real
      // navigator.share does on success, so no system dialog opens.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    const wish = await saveWish(request, { wishType: 'MARRIAGE', template: 'marriageTemplate1' });
    await openSharePage(page, wish.keyUID, 'MARRIAGE');
    const share = page.locator('page-sharewish');
    // The port is taken from the running page, so the expected link holds whichever port the test
    // server uses.
    const link = `http://localhost:${new URL(page.url()).port}/jb/${wish.keyUID}`;
    await expect(share.locator('.link-field input')).toHaveValue(link);
    await expect(share.locator('ion-textarea textarea')).toHaveValue(
      'On your MARRIAGE Day, I have made a surprise for you.',
    );

    await share.locator('.copy-btn').click();
    await expect(page.locator('ion-toast')).toContainText('Link copied.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await share.locator('ion-textarea textarea').fill('See what I made');
    await share.locator('.share-btn').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: 'See what I made', url: link }]);

    // The new tab can open as soon as the button is pressed, so the wait for it starts first.
    const opened = context.waitForEvent('page');
    await share.locator('.view-btn').click();
    const wishTab = await opened;
    // The number here is the saved wish's, not the 17 from the navigation state, so the opened
    // address cannot simply repeat that state.
    await expect(wishTab).toHaveURL(new RegExp(`/wish/${wish.keyUID}/${wish.baseRP}\\?type=n$`));
    // A null opener means the new tab has no handle on the share page.
    expect(await wishTab.evaluate(() => window.opener)).toBeNull();
    await expect(wishTab.locator('page-mywish .sender-line')).toContainText('MARRIAGE wish from Maya');
    expect(problems.errors).toEqual([]);
  });

  test('a refused copy says so', async ({ page, request }) => {
    await page.addInitScript(() => {
      // Replaces the whole clipboard object, so writeText rejects whatever permissions the browser
      // grants.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('NotAllowedError')) },
      });
    });
    const wish = await saveWish(request);
    await openSharePage(page, wish.keyUID, 'BIRTHDAY');
    await page.locator('page-sharewish .link-box ion-item').click();
    await expect(page.locator('ion-toast')).toContainText('Unable to copy the link. Please copy it by hand.');
  });

  test('the back button does nothing while it is shown; the home button leads home', async ({ page, request }) => {
    const wish = await saveWish(request);
    await openSharePage(page, wish.keyUID, 'BIRTHDAY');
    // Stands in for a device's back button, which Cordova-style shells announce as this event on
    // document. The browser's own history is not touched.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The address is unchanged at first in either case; the pause lets an unwanted navigation show
    // itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/sharewish$/);
    await page.locator('page-sharewish .home-btn').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('page-sharewish')).toHaveCount(0);
  });
});
