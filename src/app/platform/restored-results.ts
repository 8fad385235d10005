import { Injectable } from '@angular/core';
import { App, RestoredListenerEvent } from '@capacitor/app';

/** A picture the camera took while the system had ended the app; its address on the device. */
export interface RestoredPicture {
  kind: 'picture';
  address: string;
}

/**
 * Results that arrive when the app starts again after Android ended it during the camera (or
 * another plugin's screen): Capacitor keeps them and hands them over once, at the next start.
 * The same listener runs in a browser, where the App plugin's own web implementation delivers
 * none by itself (the browser tests hand one over through it).
 */
@Injectable({ providedIn: 'root', useFactory: () => new RestoredResults(App) })
export class RestoredResults {
  constructor(
    private readonly app: {
      addListener(event: 'appRestoredResult', handler: (event: RestoredListenerEvent) => void): Promise<unknown>;
    },
  ) {}

  /** Calls `handler` with each restored picture; other results and failures are only logged. */
  listen(handler: (picture: RestoredPicture) => void): void {
    void this.app
      .addListener('appRestoredResult', (event) => {
        const picture = restoredPicture(event);
        if (picture) handler(picture);
        else console.warn('A result from before the app was restarted was left:', event.pluginId, event.methodName);
      })
      .catch(() => undefined);
  }
}

/** The picture of a successful restored camera call, or null for anything else. */
export function restoredPicture(event: RestoredListenerEvent): RestoredPicture | null {
  if (event.pluginId !== 'Camera' || event.methodName !== 'getPhoto' || !event.success) return null;
  const data: unknown = event.data;
  if (!data || typeof data !== 'object') return null;
  const { path, webPath } = data as Record<string, unknown>;
  const address = typeof path === 'string' && path ? path : typeof webPath === 'string' ? webPath : '';
  return address ? { kind: 'picture', address } : null;
}
