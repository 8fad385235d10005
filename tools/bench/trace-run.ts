/**
 * Chromium's own performance trace of a page, through Playwright, on a phone-sized screen with
 * the CPU slowed down four times: the page's load, and the receiver's path from the tap on the
 * landing page's button to the wish playing. Functions sent into the page are given as text:
 * loaded through tsx, a function would carry tsx's helpers and fail there.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROME_FLAGS, chromium as foundChromium } from './browser';
import { type FrameNamer, type LongTask, type TraceEvent, longTasks } from './long-tasks';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'toplevel',
  'loading',
].join(',');
/** How long a page may take to settle or play; generous, since the CPU is slowed down. */
const WAIT_MS = 30_000;
/** Quiet time after the load (or the start of play) that the trace keeps, for the work that follows it. */
const SETTLE_MS = 4_000;

/** The player is playing: it is the page on top, its loader is gone and its tune has started. */
const PLAYING = `(() => {
  const player = [...document.querySelectorAll('page-explore')].find((p) => !p.classList.contains('ion-page-hidden'));
  if (!player || document.querySelector('ion-loading')) return false;
  const tune = player.querySelector('audio.explore-music');
  return !!tune && !tune.paused && tune.currentTime > 0;
})()`;
const BUTTON = 'page-mywish ion-button.continue-btn:not([disabled])';

export interface TraceResult {
  tasks: LongTask[];
  /** Length of the measured window, ms. */
  windowMs: number;
}

async function withPage<T>(run: (page: Page, browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: foundChromium().path,
    args: [...CHROME_FLAGS, '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    // The page's policy forbids evaluated text; the checks this bench sends in are text.
    const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2, bypassCSP: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await run(page, browser);
  } finally {
    await browser.close();
  }
}

async function stopTrace(browser: Browser): Promise<TraceEvent[]> {
  const buffer = await browser.stopTracing();
  return (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
}

/** The trace time (µs) of the first user-timing mark of that name. */
function markTs(events: TraceEvent[], name: string): number | undefined {
  return events.find((e) => e.name === name && (e.cat ?? '').includes('blink.user_timing'))?.ts;
}

/** The long tasks from navigating to `url` until the page has loaded and settled. */
export async function tracePageLoad(url: string, nameFrame?: FrameNamer): Promise<TraceResult> {
  return withPage(async (page, browser) => {
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await page.goto(url, { waitUntil: 'load', timeout: WAIT_MS });
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const events = await stopTrace(browser);
    // From the request of the page itself: the blank page that the browser leaves is not counted.
    const navigation = events.find(
      (e) => e.name === 'ResourceSendRequest' && (e.args?.['data'] as { url?: string } | undefined)?.url === url,
    );
    const tasks = longTasks(events, { fromTs: navigation?.ts, nameFrame });
    const last = events.reduce((max, e) => Math.max(max, e.ts + (e.dur ?? 0)), 0);
    return { tasks, windowMs: Math.round((last - (navigation?.ts ?? last)) / 1000) };
  });
}

/**
 * The long tasks from the tap on the landing page's button until the wish plays. The landing page
 * is given time to settle first, so that its own start-up is not counted here.
 */
export async function tracePlayer(landingUrl: string, nameFrame?: FrameNamer): Promise<TraceResult> {
  return withPage(async (page, browser) => {
    await page.goto(landingUrl, { waitUntil: 'load', timeout: WAIT_MS });
    await page.locator(BUTTON).waitFor({ timeout: WAIT_MS });
    await page.waitForLoadState('networkidle', { timeout: WAIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const box = await page.locator(BUTTON).boundingBox();
    if (!box) throw new Error('the landing page shows no button');
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await page.evaluate(`performance.mark('bench-tap')`);
    // A plain touch: a locator's tap would first load Playwright's own helper script into the page.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(PLAYING, undefined, { timeout: WAIT_MS, polling: 50 });
    await page.evaluate(`performance.mark('bench-playing')`);
    const events = await stopTrace(browser);
    const from = markTs(events, 'bench-tap');
    const to = markTs(events, 'bench-playing');
    if (from === undefined || to === undefined) throw new Error('the trace lacks the tap or the playing mark');
    return { tasks: longTasks(events, { fromTs: from, toTs: to, nameFrame }), windowMs: Math.round((to - from) / 1000) };
  });
}
