/*
 * Guards the deep-link table against the page folders on disk and against a second, hand-kept copy
 * of its rows, then checks the routes built from it. A page added without a row, or a row left
 * behind by a removed page, fails here. The routes are examined both as the plain array that
 * `buildRoutes` returns and through a real Router that navigates to sample addresses.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { UNKNOWN_WISH_PATH } from '@contract/paths';
import { DeepLink, buildRoutes, linkByName, links } from './deep-links';

/**
 * Resolved from the working directory, so the specs have to be started in the project root.
 */
const PAGES_DIR = join(process.cwd(), 'src/app/pages');

/** The complete table: one row per page. */
const EXPECTED: Pick<DeepLink, 'name' | 'segment' | 'priority' | 'folder'>[] = [
  { name: 'AppinfoPage', segment: 'appinfo', priority: 'low', folder: 'appinfo' },
  { name: 'CreateSchedulePage', segment: 'create-schedule', priority: 'high', folder: 'create-schedule' },
  { name: 'CreatePage', segment: 'create', priority: 'high', folder: 'create' },
  { name: 'DashboardPage', segment: 'dashboard', priority: 'high', folder: 'dashboard' },
  { name: 'ExplorePage', segment: 'player', priority: 'low', folder: 'explore' },
  { name: 'BirthdayCardsPage', segment: 'birthday-cards', priority: 'high', folder: 'greetings/birthday-cards' },
  { name: 'HomePage', segment: 'home', priority: 'high', folder: 'home' },
  { name: 'MessageModalPage', segment: 'message-modal', priority: 'low', folder: 'message-modal' },
  { name: 'AddMusicPage', segment: 'add-music', priority: 'high', folder: 'modals/add-music' },
  { name: 'CountryPickPage', segment: 'country-pick', priority: 'high', folder: 'modals/country-pick' },
  { name: 'wish', segment: 'wish/:keyuid/:baseRP', priority: 'high', folder: 'mywish' },
  { name: 'ScheduleWishesPage', segment: 'schedule-wishes', priority: 'low', folder: 'schedule-wishes' },
  { name: 'SharewishPage', segment: 'sharewish', priority: 'low', folder: 'sharewish' },
  { name: 'explore', segment: 'explore/:keyuid/:baseRP', priority: 'high', folder: 'splashexplore' },
  { name: 'TextwishesPage', segment: 'textwishes', priority: 'high', folder: 'textwishes' },
  { name: 'TextwishlistPage', segment: 'textwishlist', priority: 'low', folder: 'textwishlist' },
  { name: 'YourwishesPage', segment: 'yourwishes', priority: 'high', folder: 'yourwishes' },
];

/** Page folders: folders under `pages/` that hold a page module. */
function pageFolders(dir = PAGES_DIR): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  // A folder counts when it directly holds a `.module.ts` file; its path is cut down to the form
  // that the table's `folder` uses, such as 'home'.
  const own = entries.some((e) => e.isFile() && e.name.endsWith('.module.ts')) ? [relative(PAGES_DIR, dir)] : [];
  // The walk goes on below page folders and mere grouping folders alike, so `greetings` adds no
  // entry itself but `greetings/birthday-cards` is found.
  return [...own, ...entries.filter((e) => e.isDirectory()).flatMap((e) => pageFolders(join(dir, e.name)))];
}

describe('the deep-link table', () => {
  // Runs while the suite is being collected, so an unreadable pages directory stops the whole
  // suite and not just one spec.
  const folders = pageFolders().sort();

  it('has one row per page folder and no row for a page that does not exist', () => {
    expect(links.map((l) => l.folder).sort()).toEqual(folders);
    for (const link of links) expect(existsSync(join(PAGES_DIR, link.folder))).toBe(true);
  });

  it('repeats no name, segment or folder', () => {
    for (const key of ['name', 'segment', 'folder'] as const) {
      const values = links.map((l) => l[key]);
      // A Set drops repeats, so its size falls below the row count when two rows share a value;
      // `key` is the message that tells which column failed.
      expect(new Set(values).size, key).toBe(values.length);
    }
  });

  it('gives each page its fixed name, segment and priority, with no default history', () => {
    const byFolder = (a: { folder: string }, b: { folder: string }) => a.folder.localeCompare(b.folder);
    // Copied first, since `sort` works in place. Both lists are ordered by folder because
    // `EXPECTED` and `links` keep their rows in different orders.
    const expected = [...EXPECTED].sort(byFolder);
    const rows = links.map(({ name, segment, priority, folder }) => ({ name, segment, priority, folder }));
    expect(rows.sort(byFolder)).toEqual(expected);
    for (const link of links) expect(link.defaultHistory).toEqual([]);
  });

  // A new page changes these counts as well, along with a row in `EXPECTED` and one in `links`.
  it('holds exactly 17 rows for the 17 page folders, six of them "low"', () => {
    expect(EXPECTED).toHaveLength(17);
    expect(folders).toHaveLength(17);
    expect(links).toHaveLength(17);
    expect(links.filter((r) => r.priority === 'low')).toHaveLength(6);
  });

  // It compiles every page's code, which on a busy machine takes well over half a minute.
  it('loads every existing page module through its row', async () => {
    for (const link of links) {
      const loaded = await link.loadChildren();
      // A page module is a class, so `typeof` gives 'function'; an export that is not there would
      // resolve to undefined and fail with the row's name.
      expect(typeof loaded, link.name).toBe('function');
    }
  }, 120_000);
});

describe('buildRoutes', () => {
  // The one extra route shows where the second argument lands: index 1, after the redirect for the
  // empty path and before the page rows.
  const routes = buildRoutes(links, [{ path: 'test-only' }]);

  it('opens the home page for the empty and for an unknown address', () => {
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.at(-1)).toMatchObject({ path: '**', redirectTo: 'home' });
  });

  it('makes one lazy route per row, preloading the "high" ones, after the extra routes', () => {
    // The redirects, the extra route and the broken-address matcher have no `loadChildren`, so the
    // filter leaves just the page rows, still in table order.
    const pages = routes.filter((r: Route) => r.loadChildren);
    expect(pages.map((r) => r.path)).toEqual(links.map((l) => l.segment));
    expect(pages.map((r) => r.data?.['preload'])).toEqual(links.map((l) => l.priority === 'high'));
    expect(routes[1].path).toBe('test-only');
  });

  // '/wish/ABCD' has two segments where the row wants three, so it falls through to the matcher.
  // '/wish/ABCD/1/more' fits the row at first, but the child route takes no leftover 'more', so
  // the router moves on to the matcher too. '/nowhere' starts with no wish segment and reaches
  // '**'.
  it.each([
    ['/wish/ABCD', UNKNOWN_WISH_PATH],
    ['/wish', UNKNOWN_WISH_PATH],
    ['/wish/ABCD/1/more', UNKNOWN_WISH_PATH],
    ['/explore/ABCD', UNKNOWN_WISH_PATH],
    ['/wish/ANNA7KQ2/12', '/wish/ANNA7KQ2/12'],
    ['/nowhere', '/home'],
  ])('leads %s to %s', async (url, landed) => {
    // Only where an address leads matters here, not the page that it loads.
    const shallow = buildRoutes(links.map((l) => ({ ...l, loadChildren: async () => [{ path: '', children: [] }] })));
    TestBed.configureTestingModule({ providers: [provideRouter(shallow)] });
    const router = TestBed.inject(Router);
    // Redirects are followed before this promise settles, so `router.url` is then the final
    // address.
    await router.navigateByUrl(url);
    expect(router.url).toBe(landed);
  });

  it('finds a row by its name', () => {
    expect(linkByName('HomePage')?.segment).toBe('home');
    expect(linkByName('NoSuchPage')).toBeUndefined();
  });
});
