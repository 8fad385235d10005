import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, Injectable, provideZoneChangeDetection } from '@angular/core';
import { PreloadingStrategy, Route, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { buildRoutes, links } from './deep-links';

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
    // The default XHR backend, not withFetch(): the save needs upload progress.
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({
      backButtonText: '',
      hardwareBackButton: true,
      useSetInputAPI: true,
    }),
    provideRouter(buildRoutes(links), withPreloading(PriorityPreloading)),
  ],
};
