/*
 * Tests the two lists a device keeps, its scheduled wishes and its sent wishes, against the
 * running API. Each test gives the browser a fresh install identifier, saves or books wishes under
 * the digest of it, and then opens the list from the home page, so parallel tests do not see each
 * other's entries. Data is prepared through the request fixture, whose calls are not page requests
 * and so stay out of the request counters. Device seeding, recorders and routes have to be set up
 * before the page is opened.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { digest, encrypt } from '../contract/cipher';
import { ALERT_MSG_ARR, LINK_ID_ALPHABET } from '../contract/texts';
import type { ScheduleRecord } from '../contract/types';
import { expect, settle, test } from './support';

/**
 * Goes into every encrypt call of these tests; the API has to use the same phrase to read what is
 * sent.
 */
const PASS_PHRASE = 'MLQRZ_@74';
/**
 * The localStorage entry that seedDevice fills; it must be the one the application reads, or the
 * page would list another device's wishes.
 */
const DEVICE_ID_KEY = 'jubelo.deviceId';
const SURPRISE_TEXT = 'I have made a surprise for you, Please check this.';

/**
 * What the helpers need to know of a wish. An empty receiverName2 stands for a wish to one person.
 */
interface Wish {
  keyUID: string;
  wishType: string;
  receiverName1: string;
  receiverName2: string;
}

/** A fresh identifier from the link alphabet, so that parallel tests never share a wish. */
function randomPart(length: number): string {
  // Each random byte is folded into the alphabet by the remainder: with 60 characters, byte 130
  // picks index 10.
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => LINK_ID_ALPHABET[b % LINK_ID_ALPHABET.length]).join('');
}

/** Gives the page a per-install identifier of its own and returns the `did` the page will send. */
async function seedDevice(page: Page): Promise<string> {
  // The page stores this plain value, while saving and booking use its digest. Mixing up the two
  // would leave the list empty.
  const installId = randomPart(16).toLowerCase();
  // The function runs in the browser and cannot see variables of this file, so key and value are
  // handed over as an argument.
  await page.addInitScript(
    ([key, id]) => {
      // The script runs again on every page load; setting the entry only when absent leaves an
      // identifier already in storage untouched across reloads.
      if (!localStorage.getItem(key)) localStorage.setItem(key, id);
    },
    [DEVICE_ID_KEY, installId],
  );
  return digest(installId);
}

/** Records shares and opened windows instead of leaving the page. */
async function recordOpeners(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // A new record is made for every document, so calls made before a full navigation are gone
    // after it.
    const calls = { shares: [] as ShareData[], opened: [] as unknown[][] };
    Object.assign(window, { __calls: calls });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void calls.shares.push(data),
    });
    // Notes the arguments and returns null, which is also what the browser returns for a window
    // opened with noopener.
    window.open = (...args: unknown[]) => (calls.opened.push(args), null);
  });
}

/**
 * Hands back a copy of both lists as they stand, so callers poll it until the click has taken
 * effect.
 */
const calls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __calls: { shares: ShareData[]; opened: unknown[][] } }).__calls);

/**
 * Creates the wish the way the API takes it: the content as a JSON string, the identifier and the
 * current time in milliseconds encrypted, the device digest plain. The status is checked here so
 * that a refused save fails at once and not later as a missing card.
 */
async function saveWish(request: APIRequestContext, did: string, wish: Wish): Promise<void> {
  const record = {
    uid: '',
    wishType: wish.wishType,
    template: 'birthdayTemplate1',
    quote: 'Many happy returns',
    sender: [{ senderName: 'Mira', senderEmail: '' }],
    receiver: [{ receiverName1: wish.receiverName1, receiverName2: wish.receiverName2 }],
  };
  const answer = await request.post('/api/saveWish', {
    data: {
      myid: encrypt(wish.keyUID, PASS_PHRASE),
      contentData: JSON.stringify(record),
      baseRP: encrypt(String(Date.now()), PASS_PHRASE),
      did,
      senderName: 'Mira',
      wishType: wish.wishType,
    },
  });
  expect(await answer.json()).toMatchObject({ status: 'success' });
}

/** The local date `days` from today, as the schedule form books it. */
function localDate(days: number): string {
  const d = new Date();
  // setDate carries over month ends, so one day after the 31st of January is the 1st of February.
  d.setDate(d.getDate() + days);
  // Uses the local getters, because toISOString would give the UTC day, which differs near
  // midnight. Padding turns month 3 and day 7 into '03' and '07'.
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
}

/**
 * Books an already saved wish for a day counted from today. The contact may be an e-mail address
 * or a mobile number; the one left out is sent as an empty string and not as an encrypted blank.
 * Contact fields are encrypted on their own and once more with the whole record.
 */
async function book(
  request: APIRequestContext,
  did: string,
  wish: Wish,
  when: { days: number; slot: string },
  contact: { email?: string; mobile?: string },
): Promise<void> {
  const record: ScheduleRecord = {
    cdate: localDate(when.days),
    ctime: when.slot,
    rcMobile: contact.mobile ? encrypt(contact.mobile, PASS_PHRASE) : '',
    rcEmail: contact.email ? encrypt(contact.email, PASS_PHRASE) : '',
    did,
    keyName: '',
    wishType: wish.wishType,
    sender: JSON.stringify([{ senderName: 'Mira', senderEmail: '' }]),
    receiver: JSON.stringify([{ receiverName1: wish.receiverName1, receiverName2: wish.receiverName2 }]),
    countryCode: '+49',
    countryRegion: 'DE',
    keyUID: wish.keyUID,
    bookingKey: randomBytes(16).toString('base64url'),
    tzOffset: new Date().getTimezoneOffset(),
  };
  const answer = await request.post('/api/scheduleWish', {
    data: { scheduleData: encrypt(JSON.stringify(record), PASS_PHRASE) },
  });
  // The body of the answer serves as the message, so a refusal shows the server's reason.
  expect(answer.ok(), await answer.text()).toBe(true);
}

/**
 * A function and not a constant, so that each call yields a wish with a new identifier; the fixed
 * first letters keep it recognisable in failures.
 */
const birthday = (): Wish => ({
  keyUID: 'ASHA' + randomPart(4),
  wishType: 'BIRTHDAY',
  receiverName1: 'Asha',
  receiverName2: '',
});
/**
 * The two-name counterpart, which the lists show as 'Ravi & Meena'.
 */
const morning = (): Wish => ({
  keyUID: 'RAVI' + randomPart(4),
  wishType: 'MORNING',
  receiverName1: 'Ravi',
  receiverName2: 'Meena',
});

/** Counts the page's list requests of one path. */
function countRequests(page: Page, path: string): { count: number } {
  // An object is returned because a plain number would be copied at the time of return and never
  // change. Attach it before the page is opened, or the first list request goes uncounted.
  const seen = { count: 0 };
  page.on('request', (r) => {
    // Compares the end of the address, so a request with a query string after the path would not
    // be counted.
    if (r.url().endsWith(path)) seen.count++;
  });
  return seen;
}

async function openFromHome(page: Page, tile: string, selector: string): Promise<void> {
  await page.goto('/home');
  const button = page.locator('page-home .tile', { hasText: tile });
  await expect(button).toBeVisible();
  await button.click();
  // The address follows from the element name: 'page-schedule-wishes' must end in
  // '/schedule-wishes'.
  await expect(page).toHaveURL(new RegExp(`/${selector.replace('page-', '')}$`));
  await expect(page.locator(selector)).toBeVisible({ timeout: 10_000 });
}

/**
 * Only starts the deletion and does not wait for its result, so callers check the list afterwards.
 * The card is a locator, looked up again at each use: nth(0) means the card that is first at that
 * moment.
 */
async function confirmDelete(page: Page, card: ReturnType<Page['locator']>): Promise<void> {
  await card.locator('.delete-btn').click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('Are you sure, you want to delete?');
  await confirm.locator('button', { hasText: 'Delete' }).click();
}

test.describe('the scheduled-wish list', () => {
  const SCREEN = 'page-schedule-wishes';

  test('placeholders, then the bookings; details, deletion and the empty state', async ({
    page,
    request,
    problems,
  }) => {
    // Raised because this test saves, books and deletes twice, with single waits of up to ten
    // seconds.
    test.setTimeout(60_000);
    const did = await seedDevice(page);
    const first = birthday();
    const second = morning();
    for (const wish of [first, second]) await saveWish(request, did, wish);
    // The order of these two calls fixes the order on the page: the morning wish is booked last
    // and so comes first in the list.
    await book(request, did, first, { days: 1, slot: '09:00' }, { email: 'asha@example.org' });
    await book(request, did, second, { days: 2, slot: '24:00' }, { mobile: '+49 1512 3456789' });

    await openFromHome(page, 'Scheduled Wishes', SCREEN);
    const screen = page.locator(SCREEN);
    // Four placeholders stand for the loading state whatever the number of bookings. They share
    // the wish-card class, so the real cards have to be selected by excluding fake-card.
    await expect(screen.locator('.fake-card')).toHaveCount(4);
    const cards = screen.locator('.wish-card:not(.fake-card)');
    await expect(cards).toHaveCount(2);
    await expect(screen.locator('.fake-card')).toHaveCount(0);

    // Newest booking first.
    await expect(cards.locator('.wish-type')).toHaveText(['MORNING WISH', 'BIRTHDAY WISH']);
    await expect(cards.locator('.span2')).toHaveText(['Ravi & Meena', 'Asha']);
    // The slots '24:00' and '09:00' are shown as '12:00 AM' and '9:00 AM'.
    await expect(cards.locator('.time-span')).toHaveText(['12:00 AM', '9:00 AM']);
    const day = localDate(1).split('-');
    // Number drops the leading zero, as '07' in the date is shown as 7 on the card.
    await expect(cards.nth(1).locator('.p2')).toHaveText(String(Number(day[2])));
    await expect(cards.nth(1).locator('.p3')).toHaveText(day[0]);
    await expect(cards.nth(1).locator('.time-span')).toHaveCSS('background-color', 'rgb(255, 193, 7)');
    // "12:00 AM" of the midnight ending the booked day stands under the day it falls on.
    await expect(cards.nth(0).locator('.p2')).toHaveText(String(Number(localDate(3).split('-')[2])));
    // Both bookings still lie ahead, and at that stage a card offers View.
    await expect(cards.locator('.view-btn')).toHaveCount(2);

    await cards.nth(1).locator('.details-btn').click();
    const details = page.locator('ion-alert.rec-info-alert');
    await expect(details.locator('.alert-title')).toHaveText('Delivery details');
    await expect(details.locator('.alert-message')).toHaveText('E-mail : asha@example.org (Pending)');
    // The message has to arrive as plain text, with no bold or span elements inside.
    await expect(details.locator('.alert-message b, .alert-message span')).toHaveCount(0);
    await details.locator('button', { hasText: 'OK' }).click();
    // The popup must be gone before the next step, since confirmDelete looks for any ion-alert on
    // the page.
    await expect(details).toHaveCount(0);

    await confirmDelete(page, cards.nth(0));
    await expect(screen.locator('.fake-card')).toHaveCount(4);
    // After a deletion the whole list is read again: placeholders return, the real cards vanish,
    // then the remaining one appears. Without this step the count of one could not be told from a
    // card simply taken out.
    await expect(cards).toHaveCount(0);
    await expect(cards).toHaveCount(1, { timeout: 10_000 });
    await expect(cards.locator('.wish-type')).toHaveText(['BIRTHDAY WISH']);

    await confirmDelete(page, cards.nth(0));
    await expect(screen.locator('.fake-card')).toHaveCount(4);
    await expect(screen.locator('.empty-text')).toHaveText('Your scheduled wishes are empty.', { timeout: 10_000 });
    await screen.locator('.empty-button', { hasText: 'Create schedule wish?' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems.errors).toEqual([]);
  });

  test('offline: the quoted text, no request and a list that cannot be loaded now; online again, it loads', async ({
    page,
    context,
    request,
  }) => {
    const did = await seedDevice(page);
    const wish = birthday();
    await saveWish(request, did, wish);
    await book(request, did, wish, { days: 1, slot: '09:00' }, { email: 'asha@example.org' });
    // Counting begins before the list opens, so the expected numbers include the first load: 1
    // online, still 1 offline, 2 after the connection returns.
    const requests = countRequests(page, '/api/getScheduledWishes');
    await openFromHome(page, 'Scheduled Wishes', SCREEN);
    const screen = page.locator(SCREEN);
    await expect(screen.locator('.wish-card:not(.fake-card)')).toHaveCount(1);
    expect(requests.count).toBe(1);

    // Leaves the list while still online, so that the next visit happens wholly offline.
    await screen.locator('.dashboard-back-icon').click();
    await expect(page).toHaveURL(/\/home$/);
    await settle(page);
    await context.setOffline(true);
    await page.locator('page-home .tile', { hasText: 'Scheduled Wishes' }).click();
    await expect(page.getByText(ALERT_MSG_ARR.NONET)).toBeVisible();
    await expect(screen.locator('.list-unavailable')).toHaveText(/cannot be loaded now: this device is offline/);
    // A list that could not be read must not claim to be empty.
    await expect(screen.locator('.empty-text')).toHaveCount(0);
    expect(requests.count).toBe(1);

    await context.setOffline(false);
    // No click comes between the return of the connection and this check, so the page has to
    // reload the list on its own.
    await expect(screen.locator('.wish-card:not(.fake-card)')).toHaveCount(1);
    await expect(screen.locator('.list-unavailable')).toHaveCount(0);
    expect(requests.count).toBe(2);
  });

  test('a card of a wish booked twice deletes its own booking, and the other stays', async ({ page, request }) => {
    const did = await seedDevice(page);
    const wish = birthday();
    await saveWish(request, did, wish);
    // Both bookings carry the same keyUID and differ in their bookingKey, so a deletion by wish
    // alone would take both.
    await book(request, did, wish, { days: 1, slot: '09:00' }, { email: 'asha@example.org' });
    await book(request, did, wish, { days: 2, slot: '18:00' }, { email: 'asha@example.org' });

    await openFromHome(page, 'Scheduled Wishes', SCREEN);
    const cards = page.locator(SCREEN).locator('.wish-card:not(.fake-card)');
    await expect(cards.locator('.time-span')).toHaveText(['6:00 PM', '9:00 AM']);
    // Index 1 is the 9:00 AM card, the earlier booking, as the newest stands first.
    await confirmDelete(page, cards.nth(1));
    await expect(cards).toHaveCount(1, { timeout: 10_000 });
    await expect(cards.locator('.time-span')).toHaveText(['6:00 PM']);
    // Reading the list afresh shows that the other booking also survived on the server. The device
    // identifier lives through the reload, so the same list is asked for.
    await page.reload();
    await expect(page.locator(SCREEN).locator('.wish-card:not(.fake-card) .time-span')).toHaveText(['6:00 PM'], {
      timeout: 10_000,
    });
  });

  test('View opens the wish with the open suffix; a begun booking offers Share with its link', async ({
    page,
    request,
    baseURL,
  }) => {
    const did = await seedDevice(page);
    await recordOpeners(page);
    const wish = morning();
    await saveWish(request, did, wish);
    await book(request, did, wish, { days: 1, slot: '09:00' }, { email: 'ravi@example.org' });

    await openFromHome(page, 'Scheduled Wishes', SCREEN);
    const card = page.locator(SCREEN).locator('.wish-card:not(.fake-card)');
    // The opened address carries '?type=n', whereas the shared link further down goes without it.
    await card.locator('.view-btn').click();
    await expect
      .poll(async () => (await calls(page)).opened)
      .toEqual([[`${baseURL}/jb/${wish.keyUID}?type=n`, '_blank', 'noopener,noreferrer']]);

    // Seen from 10:00 on the booked day, the booking has begun.
    const [y, m, d] = localDate(1).split('-').map(Number);
    // Months count from 0, hence m - 1. Only the page's clock is fixed, at one hour after the
    // 09:00 slot; the test process and the server keep real time.
    await page.clock.setFixedTime(new Date(y, m - 1, d, 10, 0));
    // Opening the home page again loads a new document, which applies the fixed time to the list
    // and starts the recorder empty, so exactly one share is expected below.
    await openFromHome(page, 'Scheduled Wishes', SCREEN);
    const share = page.locator(SCREEN).locator('.wish-card:not(.fake-card) .share-btn');
    await share.click();
    await expect
      .poll(async () => (await calls(page)).shares)
      .toEqual([{ text: SURPRISE_TEXT, url: `${baseURL}/jb/${wish.keyUID}` }]);

    // The device's back button closes the details first, then returns to the home page.
    await page.locator(SCREEN).locator('.details-btn').click();
    const details = page.locator('ion-alert.rec-info-alert');
    // Full opacity marks the end of the fade-in; a back event sent earlier could reach the popup
    // while it is still opening.
    await expect(details.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(details).toHaveCount(0);
    // Proves that the first back event went to the popup alone; only the second one may change the
    // page.
    await expect(page).toHaveURL(/\/schedule-wishes$/);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('the sent-wish list', () => {
  const SCREEN = 'page-yourwishes';

  test('placeholders, then the wishes with their viewed state; deletion and the empty state', async ({
    page,
    request,
    problems,
  }) => {
    test.setTimeout(60_000);
    const did = await seedDevice(page);
    const first = birthday();
    const second = morning();
    for (const wish of [first, second]) await saveWish(request, did, wish);
    // Marks just the first wish as viewed, so that the two cards differ in colour and in their
    // viewed count.
    const viewed = await request.post('/api/notifyViewed', { data: { myid: encrypt(first.keyUID, PASS_PHRASE) } });
    expect(await viewed.json()).toMatchObject({ status: 'success' });

    // Hold the list answer back a moment, so the placeholders can be seen.
    await page.route('**/api/getMyWishes', async (route) => {
      // The route stays active for the rest of the test, so the reloads after the deletions are
      // held back by 600 ms too and their placeholders can be seen as well.
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    await openFromHome(page, 'Your Wishes', SCREEN);
    const screen = page.locator(SCREEN);
    await expect(screen.locator('.fake-card')).toHaveCount(4);
    const cards = screen.locator('.wish-card:not(.fake-card)');
    await expect(cards).toHaveCount(2);
    await expect(cards.locator('.wish-type')).toHaveText(['MORNING WISH', 'BIRTHDAY WISH']);
    await expect(cards.locator('.span2')).toHaveText(['Ravi & Meena', 'Asha']);
    // The unviewed wish is marked orange and the viewed one green; the word boundaries keep longer
    // class names from matching.
    await expect(cards.nth(0)).toHaveClass(/\borangecolor\b/);
    await expect(cards.nth(1)).toHaveClass(/\bgreencolor\b/);
    await expect(cards.nth(1)).toHaveCSS('border-left-color', 'rgb(8, 101, 101)');

    await cards.nth(1).locator('.viewed-btn').click();
    const popup = page.locator('ion-alert');
    await expect(popup.locator('.alert-title')).toHaveText('Viewed : 1');
    // Without a button the popup can only be left by a tap beside it, which the next steps try.
    await expect(popup.locator('button')).toHaveCount(0);
    // A tap outside counts once the popup has finished coming in, which a busy machine can draw out
    // beyond the end of its fade.
    await expect(popup.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    // Repeats the click until the popup is gone: each round waits one second, and seven seconds in
    // all are allowed. The point at 8, 8 lies in the corner, away from the popup.
    await expect(async () => {
      await page.mouse.click(8, 8);
      await expect(popup).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 7000 });

    await confirmDelete(page, cards.nth(0));
    await expect(page.getByText('Your wish has been deleted.')).toBeVisible();
    await expect(screen.locator('.fake-card')).toHaveCount(4);
    // While the list is being read again, the message for an empty list must stay away.
    await expect(screen.locator('.empty-text')).toHaveCount(0);
    await expect(cards).toHaveCount(1);
    await expect(cards.locator('.wish-type')).toHaveText(['BIRTHDAY WISH']);

    // The remaining card is the birthday wish, the one marked as viewed earlier.
    await confirmDelete(page, cards.nth(0));
    await expect(screen.locator('.empty-text')).toHaveText('Your wishes are empty.');
    // Asks the API for the wish itself: an empty array shows that it was removed there and not
    // merely hidden from the list.
    const gone = await request.post('/api/getwish', { data: { myid: encrypt(first.keyUID, PASS_PHRASE) } });
    expect(await gone.json()).toEqual([]);
    await screen.locator('.empty-button').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(problems.errors).toEqual([]);
  });

  test('offline: the quoted text, no request and a list that cannot be loaded now; online again, it loads', async ({
    page,
    context,
    request,
  }) => {
    const did = await seedDevice(page);
    await saveWish(request, did, birthday());
    // Attached after saving and before opening; the expected numbers then run 1, 1 and 2 through
    // online, offline and online again.
    const requests = countRequests(page, '/api/getMyWishes');
    await openFromHome(page, 'Your Wishes', SCREEN);
    const screen = page.locator(SCREEN);
    await expect(screen.locator('.wish-card:not(.fake-card)')).toHaveCount(1);
    expect(requests.count).toBe(1);

    await screen.locator('.dashboard-back-icon').click();
    await expect(page).toHaveURL(/\/home$/);
    await settle(page);
    await context.setOffline(true);
    await page.locator('page-home .tile', { hasText: 'Your Wishes' }).click();
    await expect(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect(screen.locator('.list-unavailable')).toHaveText(/cannot be loaded now: this device is offline/);
    await expect(screen.locator('.empty-text')).toHaveCount(0);
    // The button that leads to creating a wish belongs to the empty state and must not appear for
    // a list that could not be read.
    await expect(screen.locator('.empty-button')).toHaveCount(0);
    expect(requests.count).toBe(1);

    await context.setOffline(false);
    await expect(screen.locator('.wish-card:not(.fake-card)')).toHaveCount(1);
    await expect(screen.locator('.list-unavailable')).toHaveCount(0);
    // Exactly one more request: the return of the connection may trigger a single reload, not
    // several.
    expect(requests.count).toBe(2);
  });

  test('Share sends the occasion message with the link; View opens it with the open suffix', async ({
    page,
    request,
    baseURL,
  }) => {
    const did = await seedDevice(page);
    // Has to precede opening the page, because the replacements for share and window.open are
    // installed as the document starts.
    await recordOpeners(page);
    const wish = birthday();
    await saveWish(request, did, wish);

    await openFromHome(page, 'Your Wishes', SCREEN);
    const card = page.locator(SCREEN).locator('.wish-card:not(.fake-card)');
    await card.locator('.share-btn').click();
    await card.locator('.view-btn').click();
    // Polls both lists together, so a second share or an extra window would fail as well. The text
    // belongs to the birthday occasion and differs from the general one shared from a booking.
    await expect
      .poll(async () => calls(page))
      .toEqual({
        shares: [{ text: 'On your birthday, I have made a surprise for you.', url: `${baseURL}/jb/${wish.keyUID}` }],
        opened: [[`${baseURL}/jb/${wish.keyUID}?type=n`, '_blank', 'noopener,noreferrer']],
      });
  });
});
