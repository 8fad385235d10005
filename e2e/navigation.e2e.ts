/*
 * Walks through the app along written journeys and checks after every step which page is shown,
 * which pages lie in the root outlet and what the address is. A journey is data: a starting road,
 * the place expected there, and pairs of a step and the place it must lead to. One function
 * performs a step, another polls the browser until the expected place is reached, and the loop
 * near the end turns each journey into a test. A last group looks closer at going back from the
 * share page, with and without a reload.
 */
import { Page } from '@playwright/test';
import { composeOnDashboard } from './compose-support';
import { saveWish } from './playback-support';
import { expect, test } from './support';

/** What a step leaves: the page shown, the pages of the root outlet's stack (bottom first) and the address. */
interface Place {
  /**
   * The tag name of the visible page, or a count such as "0 pages shown" when there is not exactly
   * one.
   */
  shown: string;
  stack: string[];
  /**
   * A string must equal path and query exactly. A pattern serves addresses with a part that
   * differs from run to run.
   */
  url: string | RegExp;
}

/** The app's back arrow, the browser's back and forward, the phone's back button, or a tap on an element. */
type Step = 'arrow' | 'back' | 'forward' | 'hardware' | 'reload' | { tap: string };

/** The app's back arrow of each page that has one. */
const ARROWS: Record<string, string> = {
  'page-dashboard': 'page-dashboard .dashboard-back',
  'page-create': 'page-create ion-back-button',
  'page-explore': 'page-explore ion-back-button',
  'page-textwishlist': 'page-textwishlist ion-back-button',
  'page-textwishes': 'page-textwishes ion-back-button',
  'page-yourwishes': 'page-yourwishes .dashboard-back-icon',
};

/** The root outlet's pages, bottom first, and the one shown, once no page is moving. */
function outletState(page: Page): Promise<{ shown: string; stack: string[]; url: string; loading: boolean }> {
  // Read in a single call, so that page, stack and address belong to the same moment.
  return page.evaluate(() => {
    const outlet = document.querySelector('ion-app ion-router-outlet');
    // Outside the app there is no outlet, and the result is an empty stack instead of an error.
    const pages = Array.from(outlet?.children ?? []).filter((el) => el.classList.contains('ion-page'));
    // Covered pages stay in the document with a hidden class, so they count for the stack but not
    // as shown.
    const shown = pages.filter((el) => !el.classList.contains('ion-page-hidden'));
    // During a transition two pages can be visible, which gives "2 pages shown". That equals no
    // page name, so the caller keeps polling until the move is over. A blank page has the path
    // "blank", the address that the place outside the app expects.
    return {
      shown: shown.length === 1 ? shown[0].tagName.toLowerCase() : `${shown.length} pages shown`,
      stack: pages.map((el) => el.tagName.toLowerCase()),
      url: location.protocol === 'about:' ? location.pathname : location.pathname + location.search,
      // A wait overlay takes the phone's back button; a user presses it once the page has loaded.
      loading: document.querySelector('ion-loading') !== null,
    };
  });
}

/**
 * Performs the step without checking its result; expectPlace does that afterwards. The shown page
 * matters for the arrow alone.
 */
async function take(page: Page, step: Step, shown: string): Promise<void> {
  if (typeof step === 'object') {
    // The first match is taken, because a selector such as the text wish types can fit several
    // elements.
    await page.locator(step.tap).first().click();
    return;
  }
  switch (step) {
    case 'arrow':
      // The arrow is looked up by the shown page, since covered pages keep their own arrows in the
      // document. A journey may use this step only on a page listed in ARROWS.
      await page.locator(ARROWS[shown]).click();
      return;
    case 'back':
      await page.goBack();
      return;
    case 'forward':
      await page.goForward();
      return;
    case 'reload':
      await page.reload();
      return;
    case 'hardware':
      // A desktop browser has no such button, so the event it would raise is dispatched on the
      // document.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      return;
  }
}

/**
 * Polls because a navigation and its animation take time. The place must match as a whole, with no
 * loading overlay left, within 8 seconds.
 */
async function expectPlace(page: Page, place: Place, label: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const state = await outletState(page);
        // Reduced to true or false, so that exact addresses and patterns can be compared in the
        // same way.
        const url = typeof place.url === 'string' ? state.url === place.url : place.url.test(state.url);
        return { shown: state.shown, stack: state.stack, url, loading: state.loading };
      },
      { message: label, timeout: 8000 },
    )
    .toEqual({ shown: place.shown, stack: place.stack, url: true, loading: false });
}

/**
 * These are the lower-case tag names of the pages, the form in which outletState reports them.
 */
const HOME = 'page-home';
const DASHBOARD = 'page-dashboard';
const CREATE = 'page-create';
const SHARE = 'page-sharewish';
const LANDING = 'page-mywish';
const PLAYER = 'page-explore';
const TEXT_LIST = 'page-textwishlist';
const TEXTS = 'page-textwishes';

/** Home → New Wish → a composed birthday wish → create page → saved → share page. */
async function senderToShare(page: Page): Promise<void> {
  // Starts at home and goes through each page, so the history and the outlet hold home, dashboard,
  // create and share in that order.
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'New Wish' }).click();
  await page.waitForURL(/\/dashboard$/);
  // The helper has to leave the browser on the create page, because the next click is made there.
  await composeOnDashboard(page, "Zoë O'Brien");
  await page.locator('page-create .create-forward-button').click();
  await page.locator('ion-action-sheet.next-steps-sheet button', { hasText: 'Save and share now' }).click();
  await page.waitForURL(/\/sharewish$/);
}

const VIEW = { tap: 'page-mywish .continue-btn' };
const TEXT_WISHES = { tap: 'page-home .tile:has-text("Text Wishes")' };
const FIRST_TYPE = { tap: 'page-textwishlist .textwish-type' };
/** Outside the app: the page before it in the browser's history. */
const OUTSIDE: Place = { shown: '0 pages shown', stack: [], url: /^blank$/ };

/**
 * The stack is a parameter because the dashboard can lie on top of home or be the bottom page,
 * when it took the place of another address.
 */
const dashboardOn = (stack: string[]): Place => ({ shown: DASHBOARD, stack, url: '/dashboard' });
/**
 * Eight characters from A to Z and 2 to 9, then a number: /wish/ABCD2345/1 fits, while a key
 * containing 0 or 1 does not.
 */
const landingAt = /^\/wish\/[A-Z2-9]{8}\/[0-9]+$/;

interface Journey {
  name: string;
  /** Where it begins: a road through the app, or an address opened as it stands. */
  start: 'share' | 'create' | 'landing' | `/${string}`;
  /**
   * Checked before the first step, so a bad start is not mistaken for a failing step.
   */
  first: Place;
  /**
   * Each step begins at the place where the one before it ended, so removing or moving a pair
   * changes the meaning of those after it.
   */
  steps: [Step, Place][];
}

/**
 * The address and the stack are listed separately because they can move differently. In the
 * journey that opens /create directly, the dashboard is the sole page. Its arrow then shows home
 * as the sole page, the browser's back returns to the dashboard, and one more back leaves the app.
 * So the arrow added an entry to the history there, while the address first opened left none of
 * its own behind.
 */
const JOURNEYS: Journey[] = [
  {
    name: 'share page: back to a fresh dashboard, forward stays there, then the arrow home',
    start: 'share',
    first: { shown: SHARE, stack: [HOME, DASHBOARD, CREATE, SHARE], url: '/sharewish' },
    steps: [
      // The share page's way out is its home button: the phone's back does nothing there.
      ['hardware', { shown: SHARE, stack: [HOME, DASHBOARD, CREATE, SHARE], url: '/sharewish' }],
      ['back', dashboardOn([HOME, DASHBOARD])],
      ['forward', dashboardOn([HOME, DASHBOARD])],
      ['arrow', { shown: HOME, stack: [HOME], url: '/home' }],
      ['forward', dashboardOn([HOME, DASHBOARD])],
    ],
  },
  {
    name: 'create page: back, back, then forward twice brings the composed wish back',
    start: 'create',
    first: { shown: CREATE, stack: [HOME, DASHBOARD, CREATE], url: '/create' },
    steps: [
      ['back', dashboardOn([HOME, DASHBOARD])],
      ['back', { shown: HOME, stack: [HOME], url: '/home' }],
      ['forward', dashboardOn([HOME, DASHBOARD])],
      ['forward', { shown: CREATE, stack: [HOME, DASHBOARD, CREATE], url: '/create' }],
      ['arrow', dashboardOn([HOME, DASHBOARD])],
      ['hardware', { shown: HOME, stack: [HOME], url: '/home' }],
      ['forward', dashboardOn([HOME, DASHBOARD])],
    ],
  },
  {
    name: 'player: the browser back, forward, then the hardware back returns to the landing page',
    start: 'landing',
    first: { shown: LANDING, stack: [LANDING], url: landingAt },
    steps: [
      [VIEW, { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['back', { shown: LANDING, stack: [LANDING], url: landingAt }],
      ['forward', { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['hardware', { shown: LANDING, stack: [LANDING], url: landingAt }],
      ['forward', { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['back', { shown: LANDING, stack: [LANDING], url: landingAt }],
    ],
  },
  {
    name: 'player: its arrow, forward, its arrow again: the landing page each time, never home',
    start: 'landing',
    first: { shown: LANDING, stack: [LANDING], url: landingAt },
    steps: [
      [VIEW, { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['arrow', { shown: LANDING, stack: [LANDING], url: landingAt }],
      ['forward', { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['arrow', { shown: LANDING, stack: [LANDING], url: landingAt }],
      ['forward', { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
    ],
  },
  {
    name: 'player reloaded: back to its landing page, on to the player again and its arrow back',
    start: 'landing',
    first: { shown: LANDING, stack: [LANDING], url: landingAt },
    steps: [
      [VIEW, { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['reload', { shown: LANDING, stack: [LANDING], url: landingAt }],
      [VIEW, { shown: PLAYER, stack: [LANDING, PLAYER], url: '/player' }],
      ['arrow', { shown: LANDING, stack: [LANDING], url: landingAt }],
      ['hardware', { shown: LANDING, stack: [LANDING], url: landingAt }],
    ],
  },
  {
    name: 'the create page opened by its address: on to the dashboard in its place, so back leaves the app',
    start: '/create',
    first: dashboardOn([DASHBOARD]),
    steps: [
      ['arrow', { shown: HOME, stack: [HOME], url: '/home' }],
      ['back', dashboardOn([DASHBOARD])],
      ['back', OUTSIDE],
    ],
  },
  {
    name: 'the player opened by its address: home in its place, so back leaves the app',
    start: '/player',
    first: { shown: HOME, stack: [HOME], url: '/home' },
    steps: [['back', OUTSIDE]],
  },
  {
    name: 'text wishes: arrows down to home, forward twice, then back past the first page and forward into the app again',
    start: '/home',
    first: { shown: HOME, stack: [HOME], url: '/home' },
    steps: [
      [TEXT_WISHES, { shown: TEXT_LIST, stack: [HOME, TEXT_LIST], url: '/textwishlist' }],
      [FIRST_TYPE, { shown: TEXTS, stack: [HOME, TEXT_LIST, TEXTS], url: '/textwishes' }],
      ['arrow', { shown: TEXT_LIST, stack: [HOME, TEXT_LIST], url: '/textwishlist' }],
      ['arrow', { shown: HOME, stack: [HOME], url: '/home' }],
      ['forward', { shown: TEXT_LIST, stack: [HOME, TEXT_LIST], url: '/textwishlist' }],
      ['forward', { shown: TEXTS, stack: [HOME, TEXT_LIST, TEXTS], url: '/textwishes' }],
      ['hardware', { shown: TEXT_LIST, stack: [HOME, TEXT_LIST], url: '/textwishlist' }],
      ['back', { shown: HOME, stack: [HOME], url: '/home' }],
      ['back', OUTSIDE],
      ['forward', { shown: HOME, stack: [HOME], url: '/home' }],
    ],
  },
];

for (const journey of JOURNEYS) {
  test(`navigation: ${journey.name}`, async ({ page, request, problems }) => {
    test.setTimeout(90_000);
    // The two sender roads build a real history by clicking through the app. A start that is an
    // address is opened directly, with nothing of the app before it.
    if (journey.start === 'share') await senderToShare(page);
    else if (journey.start === 'create') {
      await page.goto('/home');
      await page.locator('page-home .tile', { hasText: 'New Wish' }).click();
      await page.waitForURL(/\/dashboard$/);
      await composeOnDashboard(page, "Zoë O'Brien");
    } else if (journey.start === 'landing') {
      const wish = await saveWish(request);
      // Opened by the short link, although the first place expects the longer /wish address: the
      // app has to lead from one to the other.
      await page.goto(`/jb/${wish.keyUID}`);
    } else await page.goto(journey.start);
    await expectPlace(page, journey.first, 'at the start');
    // Follows the journey so that take knows whose arrow to press.
    let shown = journey.first.shown;
    for (const [index, [step, place]] of journey.steps.entries()) {
      await take(page, step, shown);
      await expectPlace(page, place, `after step ${index + 1} (${step})`);
      // The expected page can be used here, since expectPlace has just confirmed that it is the
      // one shown.
      shown = place.shown;
    }
    expect(problems.errors).toEqual([]);
  });
}

test.describe('back from the share page of a saved wish', () => {
  // The message the dashboard must not show. It is a function because each test has a page of its
  // own.
  const refusal = (page: Page) => page.locator('ion-toast', { hasText: 'Please choose the occasion first.' });

  // The reload is tested apart because it drops what the app held in memory, and the steps back
  // and forward then run differently.
  for (const reloaded of [false, true]) {
    test(`leads to a fresh dashboard without a refusal${reloaded ? ', after the share page was reloaded' : ''}`, async ({
      page,
      problems,
    }) => {
      test.setTimeout(60_000);
      await senderToShare(page);
      if (reloaded) {
        await page.reload();
        // Waits until the reloaded page has its link again, so that going back starts from a
        // finished page.
        await expect(page.locator('page-sharewish .link-field input')).toHaveValue(/\/jb\/[A-Z2-9]+$/);
      }
      await page.goBack();
      await page.waitForURL(/\/dashboard$/);
      const dashboard = page.locator('page-dashboard');
      // Empty fields show that the dashboard is fresh and does not still hold the wish that was
      // saved.
      await expect(dashboard.locator('.receiver-single .receiver1-input input')).toHaveValue('');
      await expect(dashboard.locator('.sender-input input')).toHaveValue('');
      await expect(refusal(page)).toHaveCount(0);
      await page.goForward();
      if (reloaded) {
        // The create page loaded afresh gave its entry to the dashboard: forward is the share page again.
        await page.waitForURL(/\/sharewish$/);
        await expect(page.locator('page-sharewish .link-field input')).toHaveValue(/\/jb\/[A-Z2-9]+$/);
      } else {
        // Forward again to the saved wish's create page: it leads back here, with no refusal either.
        await page.waitForURL(/\/dashboard$/);
        // Gives a late toast time to appear, as a count of zero would otherwise pass at once.
        await page.waitForTimeout(500);
        await expect(refusal(page)).toHaveCount(0);
        await expect(page.locator('page-dashboard')).toBeVisible();
      }
      expect(problems.errors).toEqual([]);
    });
  }
});
