import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlSerializer,
} from '@angular/router';
import { NavController as IonicNavController } from '@ionic/angular/nav-controller';

type BackOptions = NonNullable<Parameters<IonicNavController['navigateBack']>[1]>;

/** How long a step back in the browser's history may take to start before a navigation is made instead. */
export const HISTORY_STEP_MS = 1500;

/**
 * The browser history entries this document has made, as the router made them, and which one is
 * shown: what a step back in the browser's history would show, without asking the browser.
 * Entries from before the document loaded are unknown, so nothing is known below the first.
 */
@Injectable({ providedIn: 'root' })
export class SessionHistory {
  private entries: { id: number; url: string }[] = [];
  private index = -1;
  private started: { event: NavigationStart; replace: boolean; skip: boolean } | null = null;

  constructor() {
    const router = inject(Router);
    router.events.subscribe((event) => this.note(event, router));
  }

  /** How many entries back the nearest one showing `url` lies, or 0 when none is known. */
  stepsBackTo(url: string): number {
    for (let at = this.index - 1; at >= 0; at--) if (this.entries[at].url === url) return this.index - at;
    return 0;
  }

  private note(event: Event, router: Router): void {
    if (event instanceof NavigationStart) {
      // A step through the history that another navigation cut short leaves the place unknown too.
      if (this.started?.event.navigationTrigger === 'popstate') this.forget();
      const extras = router.currentNavigation()?.extras ?? {};
      this.started = { event, replace: !!extras.replaceUrl, skip: !!extras.skipLocationChange };
      return;
    }
    const started = this.started;
    if (!started || !('id' in event) || event.id !== started.event.id) return;
    if (event instanceof NavigationEnd) {
      this.started = null;
      if (!started.skip) this.entered(started.event, event.urlAfterRedirects, started.replace);
    } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
      this.started = null;
      // A step through the history that the router refused leaves the browser's place unknown.
      if (started.event.navigationTrigger === 'popstate') this.forget();
    } else if (event instanceof NavigationSkipped) {
      this.started = null;
    }
  }

  private entered(started: NavigationStart, url: string, replaced: boolean): void {
    const id = started.id;
    const restored = started.restoredState?.navigationId;
    if (started.navigationTrigger === 'popstate' || restored !== undefined) {
      // The router writes the new navigation's id into the entry it came back to. An entry made
      // before a reload can carry an id of this document's too: its address tells them apart.
      const at = this.entries.findIndex((entry) => entry.id === restored && entry.url === started.url);
      if (at < 0) {
        this.entries = [{ id, url }];
        this.index = 0;
      } else {
        this.entries[at] = { id, url };
        this.index = at;
      }
      return;
    }
    // The router replaces the entry when asked to, or when the address does not change.
    if (this.index >= 0 && (replaced || this.entries[this.index].url === url)) {
      this.entries[this.index] = { id, url };
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), { id, url }];
    this.index = this.entries.length - 1;
  }

  private forget(): void {
    this.entries = [];
    this.index = -1;
  }
}

/**
 * Ionic's navigation controller, with one change: going back to a page whose entry lies behind
 * in the browser's history steps back through the history, as the browser's own back does,
 * instead of adding an entry for it. Otherwise the browser's back, after the app's back arrow,
 * would lead forward again to the page just left.
 */
@Injectable()
export class HistoryNavController extends IonicNavController {
  private readonly history = inject(SessionHistory);
  private readonly place = inject(Location);
  private readonly routes = inject(Router);
  private readonly urls = inject(UrlSerializer);
  private stepping: Promise<boolean> | null = null;

  override navigateBack(url: string | unknown[], options: BackOptions = {}): Promise<boolean> {
    // A second back while a step is under way (a double tap) would step back once more.
    if (this.stepping) return this.stepping;
    const steps =
      typeof url === 'string' && !options.replaceUrl ? this.history.stepsBackTo(this.target(url, options)) : 0;
    if (steps === 0) return super.navigateBack(url as string, options);
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const stepping = this.stepBack(steps, () => super.navigateBack(url as string, options)).finally(() => {
      if (this.stepping === stepping) this.stepping = null;
    });
    this.stepping = stepping;
    return stepping;
  }

  /** The address a navigation would show, written as the router writes it. */
  private target(url: string, options: BackOptions): string {
    const tree = this.urls.parse(url);
    if (options.queryParams !== undefined) tree.queryParams = { ...options.queryParams };
    if (options.fragment !== undefined) tree.fragment = options.fragment;
    return this.urls.serialize(tree);
  }

  /** Steps back in the history; a step that does not start in time gives way to `instead`. */
  private stepBack(steps: number, instead: () => Promise<boolean>): Promise<boolean> {
    return new Promise((done) => {
      let started = false;
      const watch = this.routes.events.subscribe((event) => {
        if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') started = true;
        if (!started) return;
        if (event instanceof NavigationEnd || event instanceof NavigationSkipped) finish(true);
        else if (event instanceof NavigationCancel || event instanceof NavigationError) finish(false);
      });
      const timer = setTimeout(() => {
        if (started) return;
        watch.unsubscribe();
        instead().then(done, () => done(false));
      }, HISTORY_STEP_MS);
      const finish = (ok: boolean) => {
        clearTimeout(timer);
        watch.unsubscribe();
        done(ok);
      };
      this.place.historyGo(-steps);
    });
  }
}
