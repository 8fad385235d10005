import { provideHttpClient } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  Injectable,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  PreloadingStrategy,
  Route,
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Observable, catchError, of, switchMap } from 'rxjs';
import { LEADS_TO, buildRoutes, linkAtUrl, links } from './deep-links';
import { provideIonic } from './root/ionic-providers';
import { NetworkState } from './platform/network-state';
import { nextTask, whenIdle } from './root/next-task';
import { testRoutes } from './test-routes';
import { viewChecks } from './root/view-checks';

/**
 * Fetches the modules of "high" rows ahead of use, once the page shown is idle, when that page leads
 * to them; "low" rows load on first use. A row that the shown page does not lead to (and every row,
 * while a receiver's page is shown) is asked again after the next navigation.
 */
@Injectable({ providedIn: 'root' })
export class PriorityPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkState);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const shown = linkAtUrl(this.router.url)?.name;
    const next = shown ? (LEADS_TO[shown] ?? []) : [];
    if (!route.data?.['preload'] || !next.includes(route.data['name'])) return of(null);
    // Offline nothing is fetched (it is asked again after the next navigation); a fetch that fails
    // only means the page loads on first use.
    return whenIdle().pipe(
      switchMap(() => (this.network.isOnline() ? load() : of(null))),
      catchError(() => of(null)),
    );
  }
}

/** Starts the router's first navigation once the root component is up, in a task of its own. */
export function firstNavigationInNextTask(): () => void {
  const router = inject(Router);
  return () => void nextTask().then(() => router.initialNavigation());
}

export const appConfig: ApplicationConfig = {
  providers: [
    // Views are checked when they say they changed (signals, events), not after every task: page
    // state that changes in a promise, timer or callback lives in signals.
    provideZonelessChangeDetection(),
    ...viewChecks,
    // Uncaught errors and rejected promises reach the app's one ErrorHandler.
    provideBrowserGlobalErrorListeners(),
    // The default XHR backend, not withFetch(): the save needs upload progress.
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      backButtonText: '',
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
    // Start-up runs in three tasks rather than one long one: Ionic's set-up, then the root
    // component, then the first navigation.
    provideAppInitializer(() => nextTask()),
    provideRouter(
      buildRoutes(links, testRoutes),
      withPreloading(PriorityPreloading),
      withDisabledInitialNavigation(),
      // Each history entry carries the router's number of its place in the history, by which a step
      // through the history is known to go back or forward (`root/history-back.ts`).
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: firstNavigationInNextTask },
  ],
};
