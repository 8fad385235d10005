/*
 * Supplies one `hide()` call for the launch screen: the plugin's in the native shell, a promise
 * that resolves without effect in a browser.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { pickImplementation } from './native-shell';

/** The native launch screen; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<SplashScreenAdapter>(
      () => ({ hide: () => SplashScreen.hide() }),
      () => ({ hide: async () => undefined }),
    ),
})
export abstract class SplashScreenAdapter {
  abstract hide(): Promise<void>;
}
