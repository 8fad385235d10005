import { Routes } from '@angular/router';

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
];

/** The page at the root of the navigation when the app starts. */
export const ROOT_PAGE = 'HomePage';

export function linkByName(name: string): DeepLink | undefined {
  return links.find((l) => l.name === name);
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
    { path: '**', redirectTo: root },
  ];
}
