import { Injectable } from '@angular/core';
import { Network, NetworkPlugin } from '@capacitor/network';
import { pickImplementation } from './native-shell';

/** The device's online flag, read synchronously. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<NetworkState>(
      () => new NativeNetworkState(),
      () => new BrowserNetworkState(),
    ),
})
export abstract class NetworkState {
  abstract isOnline(): boolean;
}

function navigatorOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export class BrowserNetworkState extends NetworkState {
  isOnline(): boolean {
    return navigatorOnline();
  }
}

/** Follows the network plugin's reports; until the first one arrives the web view's flag answers. */
export class NativeNetworkState extends NetworkState {
  private connected: boolean | undefined;

  constructor(plugin: NetworkPlugin = Network) {
    super();
    plugin
      .getStatus()
      .then((status) => (this.connected ??= status.connected))
      .catch(() => undefined);
    plugin.addListener('networkStatusChange', (status) => (this.connected = status.connected)).catch(() => undefined);
  }

  isOnline(): boolean {
    return this.connected ?? navigatorOnline();
  }
}
