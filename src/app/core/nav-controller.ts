import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import { DeepLink, ROOT_PAGE, linkByName } from '../deep-links';
import { NetworkState } from '../platform/network-state';
import { whenIdle } from '../root/next-task';
import { PageRef, pageNameOf, pageUrl } from './page-url';

export type NavParamsRecord = Record<string, unknown>;

/** Finds a page's deep-link row by its name. */
export const PAGE_LOOKUP = new InjectionToken<(name: string) => DeepLink | undefined>('PAGE_LOOKUP', {
  providedIn: 'root',
  factory: () => linkByName,
});

/** The name of the page at the bottom of the stack when the app starts. */
export const ROOT_PAGE_NAME = new InjectionToken<string>('ROOT_PAGE_NAME', {
  providedIn: 'root',
  factory: () => ROOT_PAGE,
});

/** What the facade needs of the root `ion-router-outlet`. */
export type StackOutlet = Pick<IonRouterOutlet, 'canGoBack' | 'pop'>;

/**
 * Stack navigation by page name, over Ionic's NavController so that its transitions and page
 * stack work. Parameters travel in the navigation state; `NavParams` reads them.
 * Pages are given by deep-link name or by a class with a static `pageName`.

 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly ionic = inject(IonicNavController);
  private readonly lookup = inject(PAGE_LOOKUP);
  private readonly rootPage = inject(ROOT_PAGE_NAME);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkState);
  private outlet: StackOutlet | null = null;
  /** Pages above the root, counted while no outlet is attached. */
  private depth = 0;
  private rootUrl: string | null = null;
  /** The push under way: a second tap on the same button gets its outcome and pushes nothing more. */
  private pushing: { url: string; done: Promise<boolean> } | null = null;

  /** The root view hands over its outlet, which knows the real stack. */
  attachOutlet(outlet: StackOutlet | null): void {
    this.outlet = outlet;
  }

  /** The address of a page with its parameters, or null when the page is unknown. */
  urlOf(page: PageRef, params: NavParamsRecord = {}): string | null {
    const name = pageNameOf(page);
    const link = name ? this.lookup(name) : undefined;
    return link ? pageUrl(link.segment, params) : null;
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

  push(page: PageRef, params: NavParamsRecord = {}): Promise<boolean> {
    const url = this.resolve(page, params);
    if (!url) return Promise.resolve(false);
    if (this.pushing?.url === url) return this.pushing.done;
    const pushing = {
      url,
      done: this.settle(
        () => this.ionic.navigateForward(url, { state: { ...params } }),
        () => this.depth++,
      ).finally(() => {
        if (this.pushing === pushing) this.pushing = null;
      }),
    };
    this.pushing = pushing;
    return pushing.done;
  }

  pop(): Promise<boolean> {
    if (this.outlet && !this.outlet.canGoBack()) return Promise.resolve(false);
    const outlet = this.outlet;
    return this.settle(
      () => (outlet ? outlet.pop() : this.ionic.pop()),
      () => (this.depth = Math.max(0, this.depth - 1)),
    );
  }

  /**
   * Back to the page at the bottom of the stack, with the back transition. A page opened by its
   * address or reloaded has nothing below it: back then leads to the root page.
   */
  popToRoot(): Promise<boolean> {
    const outlet = this.outlet;
    if (outlet?.canGoBack()) {
      let deep = 1;
      while (outlet.canGoBack(deep + 1)) deep++;
      return this.settle(
        () => outlet.pop(deep),
        () => (this.depth = 0),
      );
    }
    const url = this.rootUrl ?? this.resolve(this.rootPage, {});
    if (!url || (outlet && this.isShown(url))) return Promise.resolve(false);
    const back = () =>
      outlet ? this.ionic.navigateRoot(url, { animationDirection: 'back' }) : this.ionic.navigateBack(url);
    return this.settle(back, () => (this.depth = 0));
  }

  /** Replaces the whole stack with this page; `query` values go into its address after "?". */
  setRoot(page: PageRef, params: NavParamsRecord = {}, query?: Record<string, string>): Promise<boolean> {
    const url = this.resolve(page, params);
    if (!url) return Promise.resolve(false);
    const options = query ? { state: { ...params }, queryParams: query } : { state: { ...params } };
    return this.settle(
      () => this.ionic.navigateRoot(url, options),
      () => {
        this.depth = 0;
        this.rootUrl = url;
      },
    );
  }

  canGoBack(): boolean {
    return this.outlet ? this.outlet.canGoBack() : this.depth > 0;
  }

  private resolve(page: PageRef, params: NavParamsRecord): string | null {
    const url = this.urlOf(page, params);
    if (!url) console.error('Navigation to an unknown page, or without its address values:', pageNameOf(page) ?? page);
    return url;
  }

  /** Whether the page at this address is the one shown now. */
  private isShown(url: string): boolean {
    return this.router.url.split(/[?#]/)[0] === url;
  }

  private async settle(navigate: () => Promise<boolean>, onSuccess: () => void): Promise<boolean> {
    try {
      const done = await navigate();
      if (done) onSuccess();
      return done;
    } catch {
      return false;
    }
  }
}
