import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor, SystemBars, SystemBarType, SystemBarsStyle } from '@capacitor/core';
import { StatusBar, StatusBarPlugin, Style } from '@capacitor/status-bar';
import { filter } from 'rxjs';
import { pickImplementation } from './native-shell';
import { STATUS_BAR_STYLE } from './shell-settings';
import { Bar, BarIconStyle, BarStyleFollower, BarStylePorts } from './system-bar-style';

/** The native status bar; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<StatusBarAdapter>(
      () =>
        Capacitor.getPlatform() === 'android'
          ? edgeToEdgeBars(inject(Router), document, (bar, style) =>
              SystemBars.setStyle({ bar: bar as SystemBarType, style: style as SystemBarsStyle }),
            )
          : nativeStatusBar(StatusBar),
      () => ({ styleDefault: async () => undefined }),
    ),
})
export abstract class StatusBarAdapter {
  /** Gives the bars readable icons from the start on, and keeps them readable. */
  abstract styleDefault(): Promise<void>;
}

/** On iOS the bar keeps its own strip in the theme colour, so it keeps the shell's text style. */
export function nativeStatusBar(plugin: Pick<StatusBarPlugin, 'setStyle'>): StatusBarAdapter {
  return { styleDefault: () => plugin.setStyle({ style: STATUS_BAR_STYLE as Style }) };
}

/** Page transitions and overlays settle within this long; the edges are looked at after it. */
export const SETTLE_MS = [0, 450, 1200];
const OVERLAY_EVENTS = ['ionModalDidPresent', 'ionModalDidDismiss', 'ionPopoverDidPresent', 'ionPopoverDidDismiss'];

/**
 * Android draws the pages under both bars (edge-to-edge), so each bar's icons follow the colour
 * behind it: after every navigation, overlay and change of the colour scheme.
 */
export function edgeToEdgeBars(
  router: Pick<Router, 'events'>,
  doc: Document,
  setStyle: (bar: Bar, style: BarIconStyle) => Promise<void>,
  insets?: BarStylePorts['insets'],
): StatusBarAdapter {
  return {
    styleDefault: async () => {
      const follower = new BarStyleFollower({ doc, setStyle, fallback: 'LIGHT', insets });
      // A navigation that also closes overlays asks several times at once: the latest asking stands.
      let pending: ReturnType<typeof setTimeout>[] = [];
      const look = (): void => {
        pending.forEach(clearTimeout);
        pending = SETTLE_MS.map((delay) => setTimeout(() => follower.update(), delay));
      };
      router.events.pipe(filter((e) => e instanceof NavigationEnd)).subscribe(look);
      for (const name of OVERLAY_EVENTS) doc.addEventListener(name, look);
      doc.defaultView?.matchMedia?.('(prefers-color-scheme: dark)').addEventListener?.('change', look);
      look();
    },
  };
}
