import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { HistoryNavController } from './history-back';

/**
 * Ionic's set-up, as its own `provideIonicAngular` does it, less the overlay controllers: no page
 * shows a popover, the pages that open modals provide the modal controller themselves, and the
 * other overlays' controllers are fetched on first use. Any of them provided here would put its
 * component into the first download.
 */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides its elements until they are marked as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    // Keeps the outlet, the page shown and the browser's history in agreement (see the class).
    { provide: NavController, useClass: HistoryNavController },
  ]);
}
