/*
 * Tells whether the device is online and calls listeners when it comes back. In a browser both
 * rest on the browser's own flag and event. In the shell, the network plugin's first status and
 * its later reports fill one field, which answers the question and also shows whether a report
 * means a return.
 */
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

  /** Calls the listener each time the device is back online; the answer stops it. */
  whenOnline(listener: () => void): () => void {
    // Without a window nothing is registered, and the returned function does nothing.
    const view = typeof window === 'undefined' ? undefined : window;
    view?.addEventListener('online', listener);
    return () => view?.removeEventListener('online', listener);
  }
}

function navigatorOnline(): boolean {
  // Just an explicit false counts as offline; an environment without a navigator counts as online.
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
  private readonly listeners = new Set<() => void>();

  constructor(plugin: NetworkPlugin = Network) {
    super();
    plugin
      .getStatus()
      .then((status) => (this.connected ??= status.connected))
      .catch(() => undefined);
    plugin
      .addListener('networkStatusChange', (status) => {
        // Needs a known offline state before it: false then true calls the listeners, while a
        // first report of true, or true twice, does not.
        const back = status.connected && this.connected === false;
        // Stored before the listeners run, so they see the new state in isOnline.
        this.connected = status.connected;
        if (back) this.listeners.forEach((listener) => listener());
      })
      .catch(() => undefined);
  }

  override whenOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isOnline(): boolean {
    return this.connected ?? navigatorOnline();
  }
}
