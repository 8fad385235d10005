import { ConsoleMessage, Page, test as base, expect } from '@playwright/test';

/** Console errors and CSP violations seen by a page; tests assert the list is empty. */
export interface PageProblems {
  errors: string[];
}

export function watchProblems(page: Page): PageProblems {
  const problems: PageProblems = { errors: [] };
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') problems.errors.push(msg.text());
  });
  page.on('pageerror', (err) => problems.errors.push(`pageerror: ${err.message}`));
  return problems;
}

/** Records every `securitypolicyviolation` event of the document. */
export async function watchCsp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
}

/** Angular's code for a view whose bound value changed without the view being told (a stale view). */
export const STALE_VIEW_CODE = 'NG0100';

export const test = base.extend<{ problems: PageProblems; staleViews: void }>({
  problems: async ({ page }, use) => {
    await watchCsp(page);
    await use(watchProblems(page));
  },
  // The browser-test build checks every view for such values; any page of any test that shows one fails it.
  staleViews: [
    async ({ context }, use) => {
      const stale: string[] = [];
      const note = (text: string) => {
        if (text.includes(STALE_VIEW_CODE)) stale.push(text);
      };
      context.on('console', (msg) => {
        if (msg.type() === 'error') note(msg.text());
      });
      context.on('weberror', (err) => note(err.error().message));
      await use();
      expect(stale, 'views whose values changed without telling them').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Waits until the router has fetched its ahead-of-use modules (it starts at an idle moment) and
 * the network is quiet, so that a test that then goes offline sees only what the page asks for.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 3000 })));
  await page.waitForLoadState('networkidle');
}
