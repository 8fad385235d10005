import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Where the app runs: inside the native shell, or in an ordinary browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorShell() })
export abstract class NativeShell {
  abstract isNative(): boolean;
  /** "ios", "android" or "web". */
  abstract platform(): string;
}

export class CapacitorShell extends NativeShell {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): string {
    return Capacitor.getPlatform();
  }
}

/** Picks the native or the browser implementation of an adapter once, when it is first injected. */
export function pickImplementation<T>(native: () => T, browser: () => T): T {
  return Capacitor.isNativePlatform() ? native() : browser();
}
