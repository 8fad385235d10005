import { Injectable } from '@angular/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { pickImplementation } from './native-shell';
import { STATUS_BAR_STYLE } from './shell-settings';

/** The native status bar; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<StatusBarAdapter>(
      () => nativeStatusBar(StatusBar),
      () => ({ styleDefault: async () => undefined }),
    ),
})
export abstract class StatusBarAdapter {
  /** Gives the bar the shell's own text style, the one its configuration starts it with. */
  abstract styleDefault(): Promise<void>;
}

export function nativeStatusBar(plugin: Pick<StatusBarPlugin, 'setStyle'>): StatusBarAdapter {
  return { styleDefault: () => plugin.setStyle({ style: STATUS_BAR_STYLE as Style }) };
}
