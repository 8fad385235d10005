import { Injectable, inject } from '@angular/core';
import { Contacts, ContactsPlugin } from '@capacitor-community/contacts';
import { pickImplementation } from './native-shell';
import { PermissionNotice } from './permission-notice';

export interface ContactValue {
  value: string;
}

/** A contact as the schedule form reads it: either list may be missing. */
export interface PickedContact {
  phoneNumbers: ContactValue[] | null;
  emails: ContactValue[] | null;
}

/** The device's contact picker. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<ContactsAdapter>(
      () => new NativeContacts(Contacts, inject(PermissionNotice)),
      () => new BrowserContacts(),
    ),
})
export abstract class ContactsAdapter {
  /** False where there is no address book to pick from (an ordinary browser). */
  abstract readonly available: boolean;
  /**
   * The picked contact; null when the user cancelled or the picker failed, and (after saying so)
   * when the contacts are not allowed. Never rejects.
   */
  abstract pickContact(): Promise<PickedContact | null>;
}

/** The non-blank texts under `key` of a contact's list, as value entries; null when there are none. */
function values(list: readonly object[] | undefined, key: 'number' | 'address'): ContactValue[] | null {
  const found = (list ?? [])
    .map((entry) => (entry as Record<string, unknown>)[key])
    .filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    .map((value) => ({ value }));
  return found.length ? found : null;
}

/** A contact as the plugin hands it over (now, or restored after the app was ended), as the form reads it. */
export function pickedContact(contact: { phones?: readonly object[]; emails?: readonly object[] }): PickedContact {
  return { phoneNumbers: values(contact.phones, 'number'), emails: values(contact.emails, 'address') };
}

export class NativeContacts extends ContactsAdapter {
  readonly available = true;

  constructor(
    private readonly plugin: ContactsPlugin = Contacts,
    private readonly notice?: Pick<PermissionNotice, 'show'>,
  ) {
    super();
  }

  async pickContact(): Promise<PickedContact | null> {
    try {
      const { contacts } = await this.plugin.requestPermissions();
      if (contacts !== 'granted' && contacts !== 'limited') {
        void this.notice?.show('contacts');
        return null;
      }
      const { contact } = await this.plugin.pickContact({ projection: { phones: true, emails: true } });
      return contact ? pickedContact(contact) : null;
    } catch {
      return null;
    }
  }
}

/** A browser has no address book the page may read. */
export class BrowserContacts extends ContactsAdapter {
  readonly available = false;

  async pickContact(): Promise<PickedContact | null> {
    return null;
  }
}
