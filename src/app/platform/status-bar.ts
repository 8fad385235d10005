import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { pickImplementation } from './native-shell';

/** The native status bar; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<StatusBarAdapter>(
      () => ({ styleDefault: () => StatusBar.setStyle({ style: Style.Default }) }),
      () => ({ styleDefault: async () => undefined }),
    ),
})
export abstract class StatusBarAdapter {
  /** Lets the system pick the bar's text colour for the current theme. */
  abstract styleDefault(): Promise<void>;
}
