import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  Injectable,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { PreloadingStrategy, Route, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { buildRoutes, links } from './deep-links';
import { testRoutes } from './test-routes';

/** Fetches the modules of "high" rows ahead of use; "low" rows load on first use. */
@Injectable({ providedIn: 'root' })
export class PriorityPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? load() : of(null);
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Uncaught errors and rejected promises reach the app's one ErrorHandler.
    provideBrowserGlobalErrorListeners(),
    // The default XHR backend, not withFetch(): the save needs upload progress.
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({
      backButtonText: '',
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
    provideRouter(buildRoutes(links, testRoutes), withPreloading(PriorityPreloading)),
  ],
};
