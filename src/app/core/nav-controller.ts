import { Injectable, InjectionToken, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import { DeepLink, ROOT_PAGE, linkByName } from '../deep-links';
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
  private outlet: StackOutlet | null = null;
  /** Pages above the root, counted while no outlet is attached. */
  private depth = 0;
  private rootUrl: string | null = null;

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

  push(page: PageRef, params: NavParamsRecord = {}): Promise<boolean> {
    const url = this.resolve(page, params);
    if (!url) return Promise.resolve(false);
    return this.settle(this.ionic.navigateForward(url, { state: { ...params } }), () => this.depth++);
  }

  pop(): Promise<boolean> {
    if (this.outlet && !this.outlet.canGoBack()) return Promise.resolve(false);
    const popped = this.outlet ? this.outlet.pop() : this.ionic.pop();
    return this.settle(popped, () => (this.depth = Math.max(0, this.depth - 1)));
  }

  /** Back to the page at the bottom of the stack, with the back transition. */
  popToRoot(): Promise<boolean> {
    if (this.outlet) {
      if (!this.outlet.canGoBack()) return Promise.resolve(false);
      let deep = 1;
      while (this.outlet.canGoBack(deep + 1)) deep++;
      return this.settle(this.outlet.pop(deep), () => (this.depth = 0));
    }
    const url = this.rootUrl ?? this.resolve(this.rootPage, {});
    if (!url) return Promise.resolve(false);
    return this.settle(this.ionic.navigateBack(url), () => (this.depth = 0));
  }

  /** Replaces the whole stack with this page. */
  setRoot(page: PageRef, params: NavParamsRecord = {}): Promise<boolean> {
    const url = this.resolve(page, params);
    if (!url) return Promise.resolve(false);
    return this.settle(this.ionic.navigateRoot(url, { state: { ...params } }), () => {
      this.depth = 0;
      this.rootUrl = url;
    });
  }

  canGoBack(): boolean {
    return this.outlet ? this.outlet.canGoBack() : this.depth > 0;
  }

  private resolve(page: PageRef, params: NavParamsRecord): string | null {
    const url = this.urlOf(page, params);
    if (!url) console.error('Navigation to an unknown page, or without its address values:', pageNameOf(page) ?? page);
    return url;
  }

  private async settle(navigation: Promise<boolean>, onSuccess: () => void): Promise<boolean> {
    try {
      const done = await navigation;
      if (done) onSuccess();
      return done;
    } catch {
      return false;
    }
  }
}
