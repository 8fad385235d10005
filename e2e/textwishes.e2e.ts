/*
 * Walks through the text-wish pages: from the home tile to the list of types, on to the texts of
 * one type, and to the browser's share call. The expected names and texts are read from the
 * packaged list files, so the page is compared with its data and not with copies kept here.
 * Sharing is observed by replacing navigator.share before the page starts, and the offline and
 * failure cases by cutting the connection or answering a route by hand. Tests that count requests
 * attach their listener before the step they watch.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ALERT_MSG_ARR } from '../contract/texts';
import { expect, settle, test } from './support';

const SRC = path.join(__dirname, '..', 'public', 'assets', 'srcfiles', 'textwishes');
/**
 * Runs in Node when the test file is loaded, so a missing or malformed list stops the whole file
 * before any test starts. The type parameter is only a claim; nothing checks the shape.
 */
const readList = <T>(name: string): T[] => JSON.parse(readFileSync(path.join(SRC, `${name}.txt`), 'utf8')) as T[];
const TYPES = readList<{ id: string; name: string }>('textwishTypes');
const WEDDING_TEXTS = readList<{ text: string }>('weddingday').map((e) => e.text);

/** Records every share the page asks the browser for. */
async function recordShares(page: Page): Promise<void> {
  // Init scripts run before the page's own code in each new document, so this must be called
  // before the first goto. Each full page load also starts a new, empty record.
  await page.addInitScript(() => {
    const shares: ShareData[] = [];
    Object.assign(window, { __shares: shares });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves without a value, as a completed share does, so the page carries on as
      // if the user had shared.
      value: async (data: ShareData) => void shares.push(data),
    });
  });
}

/**
 * Returns a serialised copy of the moment; polling calls it again to see later shares.
 */
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shares: ShareData[] }).__shares);

async function openTypeList(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'Text Wishes' }).click();
  await expect(page).toHaveURL(/\/textwishlist$/);
}

test('the home page opens the twelve text-wish types, each row coloured by its position', async ({
  page,
  problems,
}) => {
  // Pins the number in the data file, so a type dropped there fails here and not only as a
  // difference on the page.
  expect(TYPES).toHaveLength(12);
  await openTypeList(page);
  const list = page.locator('page-textwishlist');
  // Given an array, toHaveText compares number and order too, and retries until the placeholders
  // have given way to the real rows.
  await expect(list.locator('.textwish-type .name')).toHaveText(TYPES.map((t) => t.name));
  await expect(list.locator('.fakeItem')).toHaveCount(0);
  await expect(list.locator('ion-title')).toHaveText('Text Wishes');
  // Samples the first, second and sixth row; the colour depends on the position in the list, not
  // on the type.
  await expect(list.locator('.textwish-type ion-icon').first()).toHaveCSS('color', 'rgb(64, 186, 226)');
  await expect(list.locator('.textwish-type ion-icon').nth(1)).toHaveCSS('color', 'rgb(239, 196, 52)');
  await expect(list.locator('.textwish-type ion-icon').nth(5)).toHaveCSS('color', 'rgb(244, 75, 132)');
  await expect(list.locator('.textwish-type').first()).toHaveCSS('border-left-width', '4px');
  expect(problems.errors).toEqual([]);
});

test('"Marriage day" opens its twelve texts, titled "Marriage day", in the order of the list', async ({
  page,
  problems,
}) => {
  expect(WEDDING_TEXTS).toHaveLength(12);
  await openTypeList(page);
  await page.locator('page-textwishlist .textwish-type', { hasText: 'Marriage day' }).click();
  await expect(page).toHaveURL(/\/textwishes$/);
  const texts = page.locator('page-textwishes');
  await expect(texts.locator('ion-title')).toHaveText('Marriage day');
  await expect(texts.locator('.textwish-card .textwish-text')).toHaveText(WEDDING_TEXTS);
  await expect(texts.locator('.textwish-card').first()).toHaveCSS('border-left-color', 'rgb(64, 186, 226)');
  await expect(texts.locator('.textwish-card').nth(8)).toHaveCSS('border-left-color', 'rgb(0, 162, 181)');
  // The loading overlay must be gone once the texts stand, or it would block the page beneath.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Back keeps the type list as it was.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page).toHaveURL(/\/textwishlist$/);
  // Twelve rows after going back show that the list is still filled.
  await expect(page.locator('page-textwishlist .textwish-type .name')).toHaveCount(12);
  expect(problems.errors).toEqual([]);
});

test('a card shares its text once, with an empty link', async ({ page, problems }) => {
  await recordShares(page);
  await openTypeList(page);
  await page.locator('page-textwishlist .textwish-type', { hasText: 'Marriage day' }).click();
  const cards = page.locator('page-textwishes .textwish-card');
  await expect(cards).toHaveCount(12);

  await cards.nth(2).locator('.textwish-share').click();
  await expect.poll(() => shares(page)).toHaveLength(1);
  const [first] = await shares(page);
  // Card index 2 must share entry 2 of the file, which ties the card to its own text and not just
  // to some text.
  expect(first.text).toBe(WEDDING_TEXTS[2]);
  // Accepts a link that is missing as well as one that is empty.
  expect(first.url ?? '').toBe('');

  await cards.nth(4).locator('.textwish-text').click();
  // Two clicks and two records in total: a click that shared twice would leave three.
  await expect.poll(() => shares(page)).toHaveLength(2);
  // toEqual ignores keys whose value is undefined, so a url of undefined would still match, while
  // one with any text would not.
  expect((await shares(page))[1]).toEqual({ text: WEDDING_TEXTS[4] });
  await expect(page).toHaveURL(/\/textwishes$/);
  expect(problems.errors).toEqual([]);
});

test('offline the type list requests nothing and shows the offline message', async ({ page, context, problems }) => {
  // Visited once online, so that the page's code is at hand offline.
  await page.goto('/textwishlist');
  await expect(page.locator('page-textwishlist .textwish-type')).toHaveCount(12);
  await page.locator('page-textwishlist ion-back-button').click();
  await expect(page.locator('page-home')).toBeVisible();
  // The browser fetches the tab icon again on each address change; that is no request of the page.
  await page.route('**/favicon.png', (route) => route.fulfill({ status: 204 }));
  // Recording starts after the online visit, so the requests of that visit stay out of the count.
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  // Settling comes before the connection is cut, so that work left from the visit does not run
  // into the offline phase.
  await settle(page);
  await context.setOffline(true);
  await page.locator('page-home .tile', { hasText: 'Text Wishes' }).click();
  await expect(page.locator('ion-toast', { hasText: ALERT_MSG_ARR.NONET })).toBeVisible();
  await expect(page.locator('page-textwishlist .fakeItem')).toHaveCount(0);
  await expect(page.locator('page-textwishlist .textwish-type')).toHaveCount(0);
  // Only API addresses matter here; other requests may appear in the array without failing the
  // test.
  expect(requests.filter((u) => u.includes('/api/'))).toEqual([]);
  expect(problems.errors).toEqual([]);
});

test('a failed type read shows the failure text and an empty page', async ({ page, problems }) => {
  // The route has to be in place before the navigation, because the page asks for its types as it
  // opens.
  await page.route('**/api/textwishes/textwishTypes', (route) => route.fulfill({ status: 503, body: '' }));
  await page.goto('/textwishlist');
  await expect(page.locator('ion-toast', { hasText: ALERT_MSG_ARR.SOME_THING })).toBeVisible();
  await expect(page.locator('page-textwishlist .fakeItem')).toHaveCount(0);
  await expect(page.locator('page-textwishlist .textwish-type')).toHaveCount(0);
  // The browser reports the 503 itself; nothing else may go wrong.
  expect(problems.errors.filter((e) => !/503/.test(e))).toEqual([]);
});

test('the text list opened by its address has no type: no loader, no request, no cards', async ({ page, problems }) => {
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  // Opened directly, the page has had no type chosen on the list before it, unlike in the tests
  // that click a row.
  await page.goto('/textwishes');
  await expect(page.locator('page-textwishes')).toBeVisible();
  await expect(page.locator('page-textwishes .textwish-card')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Read after the page is visible and free of loaders, so a request sent while it opened would
  // already be in the array.
  expect(requests.filter((u) => u.includes('/api/textwishes/'))).toEqual([]);
  expect(problems.errors).toEqual([]);
});
