/*
 * Follows a picked contact from the plugin's shape to the form's, and checks that cancelling,
 * failing or being refused all come out as null. The helper below supplies the permission answer
 * and the pick separately, so each test varies one of them.
 */
import type { ContactsPlugin } from '@capacitor-community/contacts';
import { BrowserContacts, NativeContacts } from './contacts';

function plugin(pick: ContactsPlugin['pickContact'], contacts = 'granted'): ContactsPlugin {
  return { pickContact: pick, requestPermissions: vi.fn(async () => ({ contacts })) } as unknown as ContactsPlugin;
}

describe('the contacts adapter', () => {
  it('asks the plugin for phones and e-mails and gives their values, blanks left out', async () => {
    // Of the three phones, the second is blank once trimmed and the third has no `number`, so one
    // entry survives. The kept value is passed on as it was, untrimmed.
    const pickContact = vi.fn().mockResolvedValue({
      contact: {
        contactId: '7',
        phones: [{ type: 'mobile', number: '+91 98765 43210' }, { type: 'home', number: ' ' }, { type: 'work' }],
        emails: [{ type: 'home', address: 'ann@example.com' }],
      },
    });
    const picked = await new NativeContacts(plugin(pickContact)).pickContact();
    expect(pickContact).toHaveBeenCalledWith({ projection: { phones: true, emails: true } });
    expect(picked).toEqual({ phoneNumbers: [{ value: '+91 98765 43210' }], emails: [{ value: 'ann@example.com' }] });
  });

  it('gives null lists for a contact without phones or e-mails', async () => {
    // Absent lists become null, not empty arrays.
    const picked = await new NativeContacts(plugin(async () => ({ contact: { contactId: '1' } }))).pickContact();
    expect(picked).toEqual({ phoneNumbers: null, emails: null });
  });

  it('resolves null when the picker is cancelled or fails, and in a browser', async () => {
    const cancelled = new NativeContacts(plugin(() => Promise.reject(new Error('User cancelled.'))));
    expect(await cancelled.pickContact()).toBeNull();
    const browser = new BrowserContacts();
    expect(browser.available).toBe(false);
    expect(await browser.pickContact()).toBeNull();
  });

  it('says the contacts are blocked, on every tap, rather than doing nothing', async () => {
    // Left without a result because a refused permission must return before the picker is opened.
    const pickContact = vi.fn();
    const show = vi.fn(async () => undefined);
    const blocked = new NativeContacts(plugin(pickContact, 'denied'), { show });
    expect(await blocked.pickContact()).toBeNull();
    expect(await blocked.pickContact()).toBeNull();
    expect(pickContact).not.toHaveBeenCalled();
    // Two taps give two notices: the adapter asks for permission on each call and remembers no
    // earlier refusal.
    expect(show.mock.calls).toEqual([['contacts'], ['contacts']]);
  });
});
