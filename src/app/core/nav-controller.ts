import { Location } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import { DeepLink, ROOT_PAGE, linkByName } from '../deep-links';
import { NetworkState } from '../platform/network-state';
import { whenIdle } from '../root/next-task';
import { PageName, PageParams, PageRef } from './page-params';
import { TRAIL_KEY, trailAbove } from './page-trail';
import { pageNameOf, pageUrl } from './page-url';

export type NavParamsRecord = Record<string, unknown>;

/** A page's parameters as `push` takes them: left out only for a page that has none. */
type ParamsOf<P extends PageName> = keyof PageParams[P] extends never
  ? [params?: PageParams[P]]
  : [params: PageParams[P]];

/** Finds a page's deep-link row by its name. */
export const PAGE_LOOKUP = new InjectionToken<(name: string) => DeepLink | undefined>('PAGE_LOOKUP', {
  providedIn: 'root',
  factory: () => linkByName,
});

/** The name of the page at the bottom of the stack when the app starts. */
export const ROOT_PAGE_NAME = new InjectionToken<PageName>('ROOT_PAGE_NAME', {
  providedIn: 'root',
  factory: () => ROOT_PAGE,
});

/** What the facade needs of the root `ion-router-outlet`. */
export type StackOutlet = Pick<IonRouterOutlet, 'canGoBack' | 'pop'>;

/**
 * Stack navigation by page name, over Ionic's NavController so that its transitions and page
 * stack work: Ionic's outlet and the router own the stack, and this facade keeps no copy of it.
 * Parameters travel in the navigation state, with the trail of the pages below (`page-trail.ts`)
 * by which a way back becomes a step back through the browser's history; `NavParams` reads them.
 * Pages are given by deep-link name or by a class with a static `pageName`.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly ionic = inject(IonicNavController);
  private readonly lookup = inject(PAGE_LOOKUP);
  private readonly rootPage = inject(ROOT_PAGE_NAME);
  private readonly router = inject(Router);
  private readonly place = inject(Location);
  private readonly network = inject(NetworkState);
  private outlet: StackOutlet | null = null;
  /** The push under way: a second tap on the same button gets its outcome and pushes nothing more. */
  private pushing: { url: string; done: Promise<boolean> } | null = null;

  /** The root view hands over its outlet, which knows the real stack. */
  attachOutlet(outlet: StackOutlet | null): void {
    this.outlet = outlet;
  }

  /** The address of a page with its parameters, or null when the page is unknown. */
  urlOf<P extends PageName>(page: PageRef<P>, params?: PageParams[P]): string | null {
    const name = pageNameOf(page);
    const link = name ? this.lookup(name) : undefined;
    return link ? pageUrl(link.segment, params ?? {}) : null;
  }

  /**
   * Fetches a page's code once the browser is idle, ahead of a push the user is about to make;
   * offline nothing is fetched, and a failed fetch only means that the page loads on the push.
   */
  prefetch(page: PageRef): void {
    const name = pageNameOf(page);
    const link = name ? this.lookup(name) : undefined;
    if (!link) return;
    whenIdle().subscribe(() => {
      if (this.network.isOnline()) void link.loadChildren().catch(() => undefined);
    });
  }

  push<P extends PageName>(page: PageRef<P>, ...[params]: ParamsOf<P>): Promise<boolean> {
    const url = this.resolve(page, params ?? {});
    if (!url) return Promise.resolve(false);
    if (this.pushing?.url === url) return this.pushing.done;
    const state = { ...params, [TRAIL_KEY]: trailAbove(this.place.getState(), this.router.url) };
    const pushing = {
      url,
      done: this.settle(() => this.ionic.navigateForward(url, { state })).finally(() => {
        if (this.pushing === pushing) this.pushing = null;
      }),
    };
    this.pushing = pushing;
    return pushing.done;
  }

  /** Back to the page below, as the outlet's stack has it; a step back through the history where it can be. */
  pop(): Promise<boolean> {
    const outlet = this.outlet;
    if (!outlet?.canGoBack()) return Promise.resolve(false);
    return this.settle(() => outlet.pop());
  }

  /**
   * Back to the page at the bottom of the stack, with the back transition. A page opened by its
   * address, reloaded or made the root has nothing below it: back then leads to the app's root page.
   */
  popToRoot(): Promise<boolean> {
    const outlet = this.outlet;
    if (outlet?.canGoBack()) {
      let deep = 1;
      while (outlet.canGoBack(deep + 1)) deep++;
      return this.settle(() => outlet.pop(deep));
    }
    const url = this.resolve(this.rootPage, {});
    if (!url || this.isShown(url)) return Promise.resolve(false);
    return this.settle(() => this.ionic.navigateRoot(url, { animationDirection: 'back' }));
  }

  /** Replaces the whole stack with this page; `query` values go into its address after "?". */
  setRoot<P extends PageName>(
    page: PageRef<P>,
    params: PageParams[P] = {} as PageParams[P],
    query?: Record<string, string>,
  ): Promise<boolean> {
    return this.root(page, params, query, false);
  }

  /**
   * Replaces the whole stack with this page, in the history entry of the page shown: for a page
   * that cannot be shown (opened by its address without what it needs), so that a back does not
   * return to it only to be sent on again.
   */
  replaceWith<P extends PageName>(
    page: PageRef<P>,
    params: PageParams[P] = {} as PageParams[P],
    query?: Record<string, string>,
  ): Promise<boolean> {
    return this.root(page, params, query, true);
  }

  /**
   * Whether the page being entered is reached by a step through the browser's history (its back or
   * forward): in this document, or by the browser loading the document for that step.
   */
  enteredByHistoryStep(): boolean {
    const navigation = this.router.currentNavigation();
    if (navigation?.trigger === 'popstate') return true;
    return !!navigation && navigation.previousNavigation === null && documentLoadType() === 'back_forward';
  }

  canGoBack(): boolean {
    return this.outlet?.canGoBack() ?? false;
  }

  private root(page: PageRef, params: object, query: Record<string, string> | undefined, replaceUrl: boolean) {
    const url = this.resolve(page, params);
    if (!url) return Promise.resolve(false);
    const options = {
      state: { ...params },
      ...(query ? { queryParams: query } : {}),
      ...(replaceUrl ? { replaceUrl } : {}),
    };
    return this.settle(() => this.ionic.navigateRoot(url, options));
  }

  private resolve(page: PageRef, params: object): string | null {
    const url = this.urlOf(page, params as PageParams[PageName]);
    if (!url) console.error('Navigation to an unknown page, or without its address values:', pageNameOf(page) ?? page);
    return url;
  }

  /** Whether the page at this address is the one shown now. */
  private isShown(url: string): boolean {
    return this.router.url.split(/[?#]/)[0] === url;
  }

  private async settle(navigate: () => Promise<boolean>): Promise<boolean> {
    try {
      return await navigate();
    } catch {
      return false;
    }
  }
}

/** How the browser loaded this document: "navigate", "reload", "back_forward" or "prerender". */
function documentLoadType(): string | undefined {
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.type;
}
