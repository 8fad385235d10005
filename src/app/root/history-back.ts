import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlSerializer,
} from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/common';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';
import { stepsBackTo } from '../core/page-trail';

type BackOptions = NonNullable<Parameters<IonicNavController['navigateBack']>[1]>;

/** The router's number of a history entry, its place in the session's history (see `canceledNavigationResolution`). */
export const PAGE_ID_KEY = 'ɵrouterPageId';

/**
 * Ionic's navigation controller, through which every way back passes (the app's arrows, Ionic's
 * back buttons and swipe), with changes that keep the outlet's stack, the page shown and the
 * browser's history in agreement:
 * - back to a page that the shown entry's trail has just behind it steps back through the browser's
 *   history, as the browser's own back does, instead of adding an entry for it;
 * - a step through the history (the browser's back or forward, or such a step back) is not taken as
 *   a replacement: the router marks every one so, and the outlet would then drop the page below;
 * - its direction is read from the router's numbers of the two entries, not guessed from
 *   navigation ids, which the router writes anew into each entry it comes back to.
 */
@Injectable()
export class HistoryNavController extends IonicNavController {
  private readonly routes = inject(Router);
  private readonly place = inject(Location);
  private readonly urls = inject(UrlSerializer);
  private outlet: Pick<IonRouterOutlet, 'canGoBack'> | undefined;
  /** The step back under way: a second back meanwhile (a double tap) is the same step. */
  private stepping: Promise<boolean> | null = null;

  /** The router's number of the entry shown. */
  private shownPageId: unknown;

  private readonly keepStack = this.routes.events.subscribe((event) => {
    if (event instanceof NavigationEnd) this.shownPageId = pageIdOf(this.place.getState());
    if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
    const extras = this.routes.currentNavigation()?.extras;
    if (extras?.replaceUrl) extras.replaceUrl = false;
    const to = pageIdOf(event.restoredState);
    const from = this.shownPageId;
    if (typeof to === 'number' && typeof from === 'number' && to !== from)
      this.setDirection(to < from ? 'back' : 'forward');
  });

  override setTopOutlet(outlet: IonRouterOutlet): void {
    this.outlet = outlet;
    super.setTopOutlet(outlet);
  }

  override navigateBack(url: string | unknown[], options: BackOptions = {}): Promise<boolean> {
    if (this.stepping) return this.stepping;
    const steps = typeof url === 'string' && !options.replaceUrl ? this.stepsBackTo(this.target(url, options)) : 0;
    if (steps === 0) return super.navigateBack(url as string, options);
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const stepping = this.stepBack(steps).finally(() => {
      if (this.stepping === stepping) this.stepping = null;
    });
    this.stepping = stepping;
    return stepping;
  }

  /** Steps back only to pages that the outlet holds too: entries of an earlier document are not this app's. */
  private stepsBackTo(url: string): number {
    const steps = stepsBackTo(this.place.getState(), url);
    return steps > 0 && this.outlet?.canGoBack(steps) ? steps : 0;
  }

  /** The address a navigation would show, written as the router writes it. */
  private target(url: string, options: BackOptions): string {
    const tree = this.urls.parse(url);
    if (options.queryParams !== undefined) tree.queryParams = { ...options.queryParams };
    if (options.fragment !== undefined) tree.fragment = options.fragment;
    return this.urls.serialize(tree);
  }

  /**
   * Steps back through the history and settles with the navigation that the step makes, however
   * late it starts. Another navigation that ends first settles it as not done.
   */
  private stepBack(steps: number): Promise<boolean> {
    return new Promise((done) => {
      let stepId: number | null = null;
      const watch = this.routes.events.subscribe((event) => {
        if (event instanceof NavigationStart) {
          if (stepId === null && event.navigationTrigger === 'popstate') stepId = event.id;
          return;
        }
        const settles =
          event instanceof NavigationEnd ||
          event instanceof NavigationSkipped ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError;
        if (!settles) return;
        if (stepId !== null && event.id !== stepId) return;
        watch.unsubscribe();
        done(stepId !== null && (event instanceof NavigationEnd || event instanceof NavigationSkipped));
      });
      this.place.historyGo(-steps);
    });
  }
}

function pageIdOf(state: unknown): unknown {
  return state && typeof state === 'object' ? (state as Record<string, unknown>)[PAGE_ID_KEY] : undefined;
}
