/** A country the mobile number can belong to. */
export interface CountryEntry {
  /**
   * The entries of the list below run alphabetically by this name, so a new one belongs at its
   * place in that order. Name and code differ for every entry, but the dialling prefix does not:
   * Canada and the United States both have "+1", so a search by prefix alone cannot tell them
   * apart, and one that takes the first match gives Canada.
   */
  name: string;
  /** International dialling prefix: "+" and digits (Jamaica's holds a blank). */
  dial_code: string;
  /** Two-letter region code. */
  code: string;
}

/** The built-in country list, in the order the picker shows it; `assets/srcfiles/countrycodes.json` ships the same. */
export const COUNTRY_LIST: readonly Readonly<CountryEntry>[] = Object.freeze([
  { name: 'Afghanistan', dial_code: '+93', code: 'AF' },
  { name: 'Australia', dial_code: '+61', code: 'AU' },
  { name: 'Austria', dial_code: '+43', code: 'AT' },
  { name: 'Bangladesh', dial_code: '+880', code: 'BD' },
  { name: 'Belgium', dial_code: '+32', code: 'BE' },
  { name: 'Bhutan', dial_code: '+975', code: 'BT' },
  { name: 'Botswana', dial_code: '+267', code: 'BW' },
  { name: 'Brazil', dial_code: '+55', code: 'BR' },
  { name: 'Canada', dial_code: '+1', code: 'CA' },
  { name: 'Chile', dial_code: '+56', code: 'CL' },
  { name: 'China', dial_code: '+86', code: 'CN' },
  { name: 'Colombia', dial_code: '+57', code: 'CO' },
  { name: 'Cuba', dial_code: '+53', code: 'CU' },
  { name: 'Denmark', dial_code: '+45', code: 'DK' },
  { name: 'Egypt', dial_code: '+20', code: 'EG' },
  { name: 'Ethiopia', dial_code: '+251', code: 'ET' },
  { name: 'Finland', dial_code: '+358', code: 'FI' },
  { name: 'France', dial_code: '+33', code: 'FR' },
  { name: 'Germany', dial_code: '+49', code: 'DE' },
  { name: 'Greece', dial_code: '+30', code: 'GR' },
  { name: 'Greenland', dial_code: '+299', code: 'GL' },
  { name: 'Hong Kong', dial_code: '+852', code: 'HK' },
  { name: 'Iceland', dial_code: '+354', code: 'IS' },
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'Indonesia', dial_code: '+62', code: 'ID' },
  { name: 'Ireland', dial_code: '+353', code: 'IE' },
  { name: 'Italy', dial_code: '+39', code: 'IT' },
  { name: 'Jamaica', dial_code: '+1 876', code: 'JM' },
  { name: 'Japan', dial_code: '+81', code: 'JP' },
  { name: 'Kuwait', dial_code: '+965', code: 'KW' },
  { name: 'Malaysia', dial_code: '+60', code: 'MY' },
  { name: 'New Zealand', dial_code: '+64', code: 'NZ' },
  { name: 'Oman', dial_code: '+968', code: 'OM' },
  { name: 'Pakistan', dial_code: '+92', code: 'PK' },
  { name: 'Philippines', dial_code: '+63', code: 'PH' },
  { name: 'Russia', dial_code: '+7', code: 'RU' },
  { name: 'Singapore', dial_code: '+65', code: 'SG' },
  { name: 'South Africa', dial_code: '+27', code: 'ZA' },
  { name: 'Spain', dial_code: '+34', code: 'ES' },
  { name: 'Sri Lanka', dial_code: '+94', code: 'LK' },
  { name: 'Switzerland', dial_code: '+41', code: 'CH' },
  { name: 'Thailand', dial_code: '+66', code: 'TH' },
  { name: 'United Arab Emirates', dial_code: '+971', code: 'AE' },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB' },
  { name: 'United States', dial_code: '+1', code: 'US' },
]);

/** A page's own copy of the list: fresh records, so that no page can change another's. */
export function countryList(): CountryEntry[] {
  // Object.freeze on the list is shallow: it guards the array, while the records are read-only to
  // the type checker alone, so handing them out would let a write reach the shared list. The
  // spread makes a new object for each entry, and as its fields are all strings, this one-level
  // copy is complete. The order is kept, and the new array is not frozen, so a caller may sort or
  // extend it. Records from two calls are equal in content but are different objects, so compare
  // them by code, not by identity.
  return COUNTRY_LIST.map((entry) => ({ ...entry }));
}
