import { saveWish } from './playback-support';
import { expect, test } from './support';

/** Every page of the app opens by its own address without a console error. */
const plainPages: [string, string][] = [
  ['/home', 'page-home'],
  ['/dashboard', 'page-dashboard'],
  ['/create', 'page-create'],
  ['/sharewish', 'page-sharewish'],
  ['/create-schedule', 'page-create-schedule'],
  ['/schedule-wishes', 'page-schedule-wishes'],
  ['/yourwishes', 'page-yourwishes'],
  ['/textwishlist', 'page-textwishlist'],
  ['/textwishes', 'page-textwishes'],
  ['/appinfo', 'page-appinfo'],
  ['/birthday-cards', 'page-birthday-cards'],
  ['/message-modal', 'page-message-modal'],
  ['/add-music', 'page-add-music'],
  ['/country-pick', 'page-country-pick'],
  ['/player', 'page-explore'],
];

/**
 * Records each page element as it is added: the create page, the schedule form and the player,
 * opened without what they need, show and then leave at once, which on a loaded machine can fall
 * between two looks at the page.
 */
function recordPagesShown(): void {
  const shown = new Set<string>();
  (window as unknown as { pagesShown: Set<string> }).pagesShown = shown;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of Array.from(change.addedNodes))
        if (node instanceof Element && node.localName.startsWith('page-')) shown.add(node.localName);
  }).observe(document, { childList: true, subtree: true });
}

for (const [path, element] of plainPages) {
  test(`${path} opens by its address`, async ({ page, problems }) => {
    await page.addInitScript(recordPagesShown);
    await page.goto(path);
    await expect
      .poll(() =>
        page.evaluate((tag) => (window as unknown as { pagesShown: Set<string> }).pagesShown.has(tag), element),
      )
      .toBe(true);
    await page.waitForLoadState('networkidle');
    expect(problems.errors).toEqual([]);
  });
}

test('the landing and splash pages open by the address of a saved wish', async ({ page, request, problems }) => {
  const wish = await saveWish(request);
  for (const [prefix, element] of [
    ['wish', 'page-mywish'],
    ['explore', 'page-splashexplore'],
  ]) {
    await page.goto(`/${prefix}/${wish.keyUID}/${wish.baseRP}`);
    await expect(page.locator(element).first()).toBeAttached();
    await page.waitForLoadState('networkidle');
  }
  expect(problems.errors).toEqual([]);
});
