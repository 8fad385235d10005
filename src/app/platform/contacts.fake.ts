import { ContactsAdapter, PickedContact } from './contacts';

export class FakeContacts extends ContactsAdapter {
  available = true;
  /** What the next pick gives (null: cancelled). */
  next: PickedContact | null = null;
  picks = 0;

  async pickContact(): Promise<PickedContact | null> {
    this.picks++;
    return this.next;
  }
}
