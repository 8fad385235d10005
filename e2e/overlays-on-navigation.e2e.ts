/*
 * Opens an overlay on the dashboard or the create page, presses the browser's back and expects the
 * page before with no overlay, no playing media and no live microphone track. An init script
 * records media elements and streams on window. scene() reads those lists, the outlet and the
 * address into one plain object, which the tests poll until it matches. CASES supplies the opening
 * steps and the expected page, and the loop at the end runs them at two screen sizes.
 */
import { Page } from '@playwright/test';
import path from 'node:path';
import { composeOnDashboard } from './compose-support';
import { expect, test } from './support';

const PHOTO = path.join(__dirname, 'fixtures', 'photo.jpg');
/**
 * Counted across the whole document, not just in the page shown; an overlay with a tag outside
 * this list would not be noticed.
 */
const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading';

declare global {
  interface Window {
    mediaSeen?: HTMLMediaElement[];
    streamsSeen?: MediaStream[];
  }
}

// An init script runs before the page's own scripts, so both hooks are in place when the app first
// plays or records. A full page load runs it again and empties the lists, so they cover the
// current document only.
test.beforeEach(async ({ page }) => {
  // Every media element that ever played and every microphone stream, kept even once out of the page.
  await page.addInitScript(() => {
    window.mediaSeen = [];
    window.streamsSeen = [];
    // The media 'play' event does not bubble, so it is caught on its way down; autoplay fires it too.
    document.addEventListener(
      'play',
      (event) => {
        if (event.target instanceof HTMLMediaElement) window.mediaSeen!.push(event.target);
      },
      true,
    );
    const devices = navigator.mediaDevices;
    // getUserMedia must be called with its MediaDevices object as `this`; unbound, the call would
    // fail.
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      // The app gets this very stream, not a clone, so tracks it stops also show as ended in the
      // list.
      window.streamsSeen!.push(stream);
      return stream;
    };
  });
});

/** The page shown by the root outlet, the address, what still plays and records, and the overlays left. */
function scene(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the selector is
  // passed in as an argument.
  return page.evaluate((overlays) => {
    const outlet = document.querySelector('ion-app ion-router-outlet');
    // The outlet keeps earlier pages with the class ion-page-hidden. Should two pages be unhidden
    // at once, their joined names match no expected value and the poll goes on.
    const shown = Array.from(outlet?.children ?? []).filter(
      (el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden'),
    );
    // DOM elements cannot be handed back to the test, so media are reduced to their id or, without
    // one, their class. A stream counts as recording while one of its tracks is live.
    return {
      shown: shown.map((el) => el.tagName.toLowerCase()).join(' '),
      url: location.pathname,
      overlays: document.querySelectorAll(overlays).length,
      playing: (window.mediaSeen ?? []).filter((media) => !media.paused).map((media) => media.id || media.className),
      recording: (window.streamsSeen ?? []).some((stream) => stream.getTracks().some((t) => t.readyState === 'live')),
    };
  }, OVERLAYS);
}

async function toDashboard(page: Page): Promise<void> {
  // Starting at /home and tapping the tile puts /home into the history, which is where going back
  // must lead.
  await page.goto('/home');
  await page.locator('page-home .tile', { hasText: 'New Wish' }).click();
  await page.waitForURL(/\/dashboard$/);
}

async function toCreate(page: Page): Promise<void> {
  await toDashboard(page);
  await composeOnDashboard(page, "Zoë O'Brien");
  await expect(page.locator('page-create')).toBeVisible();
}

interface Case {
  name: string;
  /**
   * Must resolve only once the overlay is really there; otherwise going back would test a page
   * without one.
   */
  open(page: Page): Promise<void>;
  after: { shown: string; url: string };
}

const CASES: Case[] = [
  {
    name: 'the voice recorder on the dashboard',
    async open(page) {
      await toDashboard(page);
      await page.locator('page-dashboard .record-button').click();
      // Waiting for the first second proves that recording runs, so there is something to stop.
      await expect(page.locator('voice-recorder-dialog .voice-dialog-time')).toContainText('0:01');
    },
    after: { shown: 'page-home', url: '/home' },
  },
  {
    name: 'the photo crop modal on the dashboard',
    async open(page) {
      await toDashboard(page);
      // The wait starts before the click, since the event could otherwise fire unheard.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('page-dashboard .photo-button').click();
      await (await chooser).setFiles(PHOTO);
      await expect(page.locator('photo-crop .crop-use')).toBeEnabled();
    },
    after: { shown: 'page-home', url: '/home' },
  },
  {
    name: 'the occasion sheet on the dashboard',
    async open(page) {
      await toDashboard(page);
      await page.locator('page-dashboard ion-select.occasion-select').click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
    after: { shown: 'page-home', url: '/home' },
  },
  {
    name: 'the tune list with a preview playing on the create page',
    async open(page) {
      await toCreate(page);
      await page.locator('page-create .music-button').click();
      const modal = page.locator('page-add-music');
      await modal.locator('.tune-row').nth(0).locator('.tune-preview').click();
      await expect.poll(async () => (await scene(page)).playing).toContain('tune-preview-player');
    },
    after: { shown: 'page-dashboard', url: '/dashboard' },
  },
  {
    name: 'the next-steps sheet on the create page',
    async open(page) {
      await toCreate(page);
      await page.locator('page-create .create-forward-button').click();
      await expect(page.locator('ion-action-sheet.next-steps-sheet')).toBeVisible();
    },
    after: { shown: 'page-dashboard', url: '/dashboard' },
  },
];

for (const size of [
  { width: 390, height: 844 },
  { width: 1366, height: 768 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const sample of CASES) {
      test(`the browser's back over ${sample.name} closes it and leaves nothing on the page before`, async ({
        page,
      }) => {
        test.setTimeout(45_000);
        const saves: string[] = [];
        // Attached before the overlay is opened, so a POST sent while composing counts too.
        page.on('request', (request) => {
          if (request.method() === 'POST') saves.push(request.url());
        });
        await sample.open(page);
        await page.goBack();
        await expect
          .poll(() => scene(page), { timeout: 8000 })
          .toEqual({ ...sample.after, overlays: 0, playing: [], recording: false });
        // Nothing left to press, and nothing was saved on the way.
        expect(saves).toEqual([]);

        // Forward again: the page comes back without its overlay, and no preview plays.
        await page.goForward();
        await expect.poll(() => scene(page).then((now) => now.overlays)).toBe(0);
        const again = await scene(page);
        // Media named wishBgMusic may play after the return; a tune-preview-player entry would
        // fail the test.
        expect(again.playing.filter((media) => media !== 'wishBgMusic')).toEqual([]);
        expect(again.recording).toBe(false);
      });
    }
  });
}
