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
];

export function linkByName(name: string): DeepLink | undefined {
  return links.find((l) => l.name === name);
}

export function buildRoutes(table: DeepLink[]): Routes {
  return [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    ...table.map((l) => ({
      path: l.segment,
      loadChildren: l.loadChildren as () => Promise<never>,
      data: { preload: l.priority === 'high', name: l.name },
    })),
    { path: '**', redirectTo: 'home' },
  ];
}
