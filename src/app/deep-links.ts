import { Route, Routes, UrlSegment } from '@angular/router';
import { UNKNOWN_WISH_PATH, WISH_ADDRESS_SEGMENTS } from '@contract/paths';
import type { PageName } from './core/page-params';

export type LinkPriority = 'high' | 'low';

/** One row of the deep-link table: a lazily loaded page, addressable by name and segment. */
export interface DeepLink {
  /** The page's deep-link name (`HomePage`, `wish`, …). */
  name: string;
  /** Route path; `:param` parts carry values of an address. */
  segment: string;
  /** "high" rows are fetched ahead of use; "low" rows on first use. */
  priority: LinkPriority;
  /** Page names put below the page when it is entered by address. */
  defaultHistory: string[];
  /** The page folder under `pages/`. */
  folder: string;
  loadChildren: () => Promise<unknown>;
}

/** The deep-link table. It is also the route table. */
export const links: DeepLink[] = [
  {
    name: 'HomePage',
    segment: 'home',
    priority: 'high',
    defaultHistory: [],
    folder: 'home',
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    name: 'DashboardPage',
    segment: 'dashboard',
    priority: 'high',
    defaultHistory: [],
    folder: 'dashboard',
    loadChildren: () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    name: 'MessageModalPage',
    segment: 'message-modal',
    priority: 'low',
    defaultHistory: [],
    folder: 'message-modal',
    loadChildren: () => import('./pages/message-modal/message-modal.module').then((m) => m.MessageModalPageModule),
  },
  {
    name: 'TextwishlistPage',
    segment: 'textwishlist',
    priority: 'low',
    defaultHistory: [],
    folder: 'textwishlist',
    loadChildren: () => import('./pages/textwishlist/textwishlist.module').then((m) => m.TextwishlistPageModule),
  },
  {
    name: 'TextwishesPage',
    segment: 'textwishes',
    priority: 'high',
    defaultHistory: [],
    folder: 'textwishes',
    loadChildren: () => import('./pages/textwishes/textwishes.module').then((m) => m.TextwishesPageModule),
  },
  {
    name: 'AppinfoPage',
    segment: 'appinfo',
    priority: 'low',
    defaultHistory: [],
    folder: 'appinfo',
    loadChildren: () => import('./pages/appinfo/appinfo.module').then((m) => m.AppinfoPageModule),
  },
  {
    name: 'BirthdayCardsPage',
    segment: 'birthday-cards',
    priority: 'high',
    defaultHistory: [],
    folder: 'greetings/birthday-cards',
    loadChildren: () =>
      import('./pages/greetings/birthday-cards/birthday-cards.module').then((m) => m.BirthdayCardsPageModule),
  },
  {
    name: 'CreatePage',
    segment: 'create',
    priority: 'high',
    defaultHistory: [],
    folder: 'create',
    loadChildren: () => import('./pages/create/create.module').then((m) => m.CreatePageModule),
  },
  {
    name: 'AddMusicPage',
    segment: 'add-music',
    priority: 'high',
    defaultHistory: [],
    folder: 'modals/add-music',
    loadChildren: () => import('./pages/modals/add-music/add-music.module').then((m) => m.AddMusicPageModule),
  },
  {
    name: 'CreateSchedulePage',
    segment: 'create-schedule',
    priority: 'high',
    defaultHistory: [],
    folder: 'create-schedule',
    loadChildren: () =>
      import('./pages/create-schedule/create-schedule.module').then((m) => m.CreateSchedulePageModule),
  },
  {
    name: 'CountryPickPage',
    segment: 'country-pick',
    priority: 'high',
    defaultHistory: [],
    folder: 'modals/country-pick',
    loadChildren: () => import('./pages/modals/country-pick/country-pick.module').then((m) => m.CountryPickPageModule),
  },
  {
    name: 'ScheduleWishesPage',
    segment: 'schedule-wishes',
    priority: 'low',
    defaultHistory: [],
    folder: 'schedule-wishes',
    loadChildren: () =>
      import('./pages/schedule-wishes/schedule-wishes.module').then((m) => m.ScheduleWishesPageModule),
  },
  {
    name: 'YourwishesPage',
    segment: 'yourwishes',
    priority: 'high',
    defaultHistory: [],
    folder: 'yourwishes',
    loadChildren: () => import('./pages/yourwishes/yourwishes.module').then((m) => m.YourwishesPageModule),
  },
  {
    name: 'SharewishPage',
    segment: 'sharewish',
    priority: 'low',
    defaultHistory: [],
    folder: 'sharewish',
    loadChildren: () => import('./pages/sharewish/sharewish.module').then((m) => m.SharewishPageModule),
  },
  {
    name: 'wish',
    segment: 'wish/:keyuid/:baseRP',
    priority: 'high',
    defaultHistory: [],
    folder: 'mywish',
    loadChildren: () => import('./pages/mywish/mywish.module').then((m) => m.MywishPageModule),
  },
  {
    name: 'explore',
    segment: 'explore/:keyuid/:baseRP',
    priority: 'high',
    defaultHistory: [],
    folder: 'splashexplore',
    loadChildren: () => import('./pages/splashexplore/splashexplore.module').then((m) => m.SplashexplorePageModule),
  },
  {
    name: 'ExplorePage',
    segment: 'player',
    priority: 'low',
    defaultHistory: [],
    folder: 'explore',
    loadChildren: () => import('./pages/explore/explore.module').then((m) => m.ExplorePageModule),
  },
];

/** The page at the root of the navigation when the app starts. */
export const ROOT_PAGE: PageName = 'HomePage';

export function linkByName(name: string): DeepLink | undefined {
  return links.find((l) => l.name === name);
}

/** A wish page's address without its two values (or with more): it names no wish. */
function brokenWishAddress(segments: UrlSegment[]): { consumed: UrlSegment[] } | null {
  const first = segments[0]?.path;
  return first !== undefined && WISH_ADDRESS_SEGMENTS.includes(first) ? { consumed: segments } : null;
}

/** Shows the landing page's not-found line for every wish address that the page rows did not take. */
export const BROKEN_WISH_ROUTE: Route = { matcher: brokenWishAddress, redirectTo: UNKNOWN_WISH_PATH };

/**
 * The pages that each page leads to by a tap. While a page is shown, the "high" rows among them
 * are fetched ahead of use; the pages further on follow once the user has come closer, so that a
 * first page does not fetch the whole app.
 */
export const LEADS_TO: Readonly<Record<string, readonly string[]>> = {
  HomePage: ['DashboardPage', 'TextwishlistPage', 'YourwishesPage', 'ScheduleWishesPage', 'AppinfoPage'],
  DashboardPage: ['CreatePage', 'MessageModalPage'],
  CreatePage: ['AddMusicPage', 'CreateSchedulePage', 'SharewishPage'],
  CreateSchedulePage: ['CountryPickPage'],
  TextwishlistPage: ['TextwishesPage'],
  YourwishesPage: ['DashboardPage'],
  ScheduleWishesPage: ['DashboardPage'],
};

/** The row of the page at an address (by its first path segment), if any. */
export function linkAtUrl(url: string, table: DeepLink[] = links): DeepLink | undefined {
  const first = url.replace(/^\/+/, '').split(/[/?#]/)[0];
  return table.find((l) => l.segment.split('/')[0] === first);
}

export function buildRoutes(table: DeepLink[], extra: Routes = []): Routes {
  const root = table.find((l) => l.name === ROOT_PAGE)?.segment ?? 'home';
  return [
    { path: '', redirectTo: root, pathMatch: 'full' },
    ...extra,
    ...table.map((l) => ({
      path: l.segment,
      loadChildren: l.loadChildren as () => Promise<never>,
      data: { preload: l.priority === 'high', name: l.name },
    })),
    BROKEN_WISH_ROUTE,
    { path: '**', redirectTo: root },
  ];
}
