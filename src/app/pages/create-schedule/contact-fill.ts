import type { PickedContact } from '../../platform/contacts';

/** A contact's number as the form takes it: the first "+" and every blank removed, all else kept. */
export function cleanContactNumber(value: string): string {
  return String(value ?? '')
    .replace('+', '')
    .replace(/\s/g, '');
}

/** What a picked contact does to the form's contact fields. */
export interface ContactFill {
  /** Empty the field before anything else. */
  clearMobile: boolean;
  clearEmail: boolean;
  /** The cleaned first number, when the contact has one. */
  mobile?: string;
  /** Otherwise the first e-mail address, to be offered. */
  offerEmail?: string;
}

export function contactFill(contact: PickedContact): ContactFill {
  const phones = contact.phoneNumbers?.filter((p) => typeof p?.value === 'string') ?? [];
  const emails = contact.emails?.filter((e) => typeof e?.value === 'string') ?? [];
  const fill: ContactFill = { clearMobile: phones.length === 0, clearEmail: emails.length === 0 };
  if (phones.length) fill.mobile = cleanContactNumber(phones[0].value);
  else if (emails.length) fill.offerEmail = emails[0].value.trim();
  return fill;
}
