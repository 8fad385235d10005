import { Injectable } from '@angular/core';
import { App, RestoredListenerEvent } from '@capacitor/app';
import { PickedContact, pickedContact } from './contacts';

/** A picture the camera took while the system had ended the app; its address on the device. */
export interface RestoredPicture {
  kind: 'picture';
  address: string;
}

/** A contact picked in the schedule form while the system had ended the app. */
export interface RestoredContact {
  kind: 'contact';
  contact: PickedContact;
}

export type RestoredResult = RestoredPicture | RestoredContact;

/**
 * Results that arrive when the app starts again after Android ended it during the camera or the
 * contact picker: Capacitor keeps them and hands them over once, at the next start.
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

  /** Calls `handler` with each restored picture or contact; other results and failures are only logged. */
  listen(handler: (result: RestoredResult) => void): void {
    void this.app
      .addListener('appRestoredResult', (event) => {
        const result = restoredPicture(event) ?? restoredContact(event);
        if (result) handler(result);
        else console.warn('A result from before the app was restarted was left:', event.pluginId, event.methodName);
      })
      .catch(() => undefined);
  }
}

/** The data of a successful restored call of the plugin's method, or null for anything else. */
function restoredData(
  event: RestoredListenerEvent,
  pluginId: string,
  methodName: string,
): Record<string, unknown> | null {
  if (event.pluginId !== pluginId || event.methodName !== methodName || !event.success) return null;
  const data: unknown = event.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
}

/** The picture of a successful restored camera call, or null for anything else. */
export function restoredPicture(event: RestoredListenerEvent): RestoredPicture | null {
  const data = restoredData(event, 'Camera', 'getPhoto');
  if (!data) return null;
  const { path, webPath } = data;
  const address = typeof path === 'string' && path ? path : typeof webPath === 'string' ? webPath : '';
  return address ? { kind: 'picture', address } : null;
}

/** The contact of a successful restored contact pick, or null for anything else. */
export function restoredContact(event: RestoredListenerEvent): RestoredContact | null {
  const contact = restoredData(event, 'Contacts', 'pickContact')?.['contact'];
  if (!contact || typeof contact !== 'object') return null;
  const { phones, emails } = contact as Record<string, unknown>;
  const list = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'object' && v) : []);
  return { kind: 'contact', contact: pickedContact({ phones: list(phones), emails: list(emails) }) };
}
