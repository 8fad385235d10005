import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { pickImplementation } from './native-shell';

/** Ends the app. A browser tab cannot be closed by the page, so there it does nothing. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<AppExit>(
      () => ({ exit: () => App.exitApp() }),
      () => ({ exit: async () => undefined }),
    ),
})
export abstract class AppExit {
  abstract exit(): Promise<void>;
}
