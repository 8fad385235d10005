/**
 * One row per country of the schedule form's picker: a mobile number (the phone library's own
 * example) with its E.164 form, a toll-free number (null where the numbering plan has none the
 * library knows) and a fixed-line number, with its E.164 form where the country numbers fixed
 * lines and mobiles alike, so that an SMS may reach it, else null (refused as a landline).
 */
import type { PhoneCase } from './phone-cases';

/**
 * One row is the source of two or three cases, covering the answers that depend on the kind of
 * number: an E.164 form, NOT_MOBILE and FIXED_LINE. The numbers are typed in national form,
 * without a leading "+", so the calling code in each answer can come only from `region`.
 */
export interface CountryNumbers {
  /**
   * Must be a code the phone library supports; otherwise every case of the row would end in
   * INVALID_COUNTRY before its number is read.
   */
  region: string;
  /**
   * Used only in the description of each case, where it tells apart cases that would otherwise
   * read the same. The check itself never sees it.
   */
  country: string;
  /**
   * The second text is what the check must answer for the first, digit for digit. The prefix
   * dialled inside a country is not part of it: Australia's "0412 345 678" loses its 0 and becomes
   * +61412345678, and Russia's "8 (912) 345-67-89" loses its 8 and becomes +79123456789. Hong Kong
   * has no such prefix, so "5123 4567" keeps all its digits behind +852.
   */
  mobile: readonly [typed: string, e164: string];
  /**
   * Null leaves the case out altogether; it does not mean that a refusal is expected. A number
   * given here must be valid in its country, because validity is checked before the kind of
   * number, and an invalid one would answer NOT_FOR_REGION instead of NOT_MOBILE.
   */
  tollFree: string | null;
  /**
   * The second place picks the expected answer: null stands for the problem FIXED_LINE, a text for
   * a number that passes. Sharing +1 does not settle it: Canada's "(368) 282-1332" passes as
   * +13682821332, while Jamaica's "(876) 922 1234" is refused as a landline.
   */
  fixedLine: readonly [typed: string, e164: string | null];
}

/**
 * The answers rest on the phone library's numbering data, so a change in that data can call for a
 * change here. Four rows have no toll-free number (Afghanistan, Bhutan, Ethiopia, Sri Lanka), and
 * four have a fixed line that passes (Canada, Chile, Denmark, United States). Jamaica's numbers
 * are written with their area code, so they do not touch the seven-digit rule of `withAreaCode`.
 */
export const COUNTRY_NUMBERS: readonly CountryNumbers[] = [
  {
    region: 'AF',
    country: 'Afghanistan',
    mobile: ['070 123 4567', '+93701234567'],
    tollFree: null,
    fixedLine: ['020 439 9043', null],
  },
  {
    region: 'AU',
    country: 'Australia',
    mobile: ['0412 345 678', '+61412345678'],
    tollFree: '1800 384 191',
    fixedLine: ['(03) 8409 1773', null],
  },
  {
    region: 'AT',
    country: 'Austria',
    mobile: ['0664 123456', '+43664123456'],
    tollFree: '0800 888500',
    fixedLine: ['01 76067', null],
  },
  {
    region: 'BD',
    country: 'Bangladesh',
    mobile: ['01812-345678', '+8801812345678'],
    tollFree: '0800-0542753',
    fixedLine: ['0921-17185', null],
  },
  {
    region: 'BE',
    country: 'Belgium',
    mobile: ['0450 00 12 34', '+32450001234'],
    tollFree: '0800 45 155',
    fixedLine: ['012 06 09 42', null],
  },
  {
    region: 'BT',
    country: 'Bhutan',
    mobile: ['17 12 34 56', '+97517123456'],
    tollFree: null,
    fixedLine: ['2 671 483', null],
  },
  {
    region: 'BW',
    country: 'Botswana',
    mobile: ['71 123 456', '+26771123456'],
    tollFree: '800 2062 622',
    fixedLine: ['267 1483', null],
  },
  {
    region: 'BR',
    country: 'Brazil',
    mobile: ['(11) 96123-4567', '+5511961234567'],
    tollFree: '0800 96 3391',
    fixedLine: ['(87) 4159-6053', null],
  },
  {
    region: 'CA',
    country: 'Canada',
    mobile: ['(506) 234-5678', '+15062345678'],
    tollFree: '1 800 234 5678',
    fixedLine: ['(368) 282-1332', '+13682821332'],
  },
  {
    region: 'CL',
    country: 'Chile',
    mobile: ['(2) 2123 4567', '+56221234567'],
    tollFree: '800 963 391',
    fixedLine: ['(61) 473 5852', '+56614735852'],
  },
  {
    region: 'CN',
    country: 'China',
    mobile: ['131 2345 6789', '+8613123456789'],
    tollFree: '800 380 3869',
    fixedLine: ['0887 264 0426', null],
  },
  {
    region: 'CO',
    country: 'Colombia',
    mobile: ['321 1234567', '+573211234567'],
    tollFree: '01-800-3142163',
    fixedLine: ['4643 7834', null],
  },
  {
    region: 'CU',
    country: 'Cuba',
    mobile: ['05 1234567', '+5351234567'],
    tollFree: '0800 2062622',
    fixedLine: ['(07) 0502708', null],
  },
  {
    region: 'DK',
    country: 'Denmark',
    mobile: ['34 41 23 45', '+4534412345'],
    tollFree: '80 01 49 34',
    fixedLine: ['29 72 35 66', '+4529723566'],
  },
  {
    region: 'EG',
    country: 'Egypt',
    mobile: ['010 01234567', '+201001234567'],
    tollFree: '0800 380 3869',
    fixedLine: ['096 4772361', null],
  },
  {
    region: 'ET',
    country: 'Ethiopia',
    mobile: ['091 123 4567', '+251911234567'],
    tollFree: null,
    fixedLine: ['011 551 1211', null],
  },
  {
    region: 'FI',
    country: 'Finland',
    mobile: ['041 2345678', '+358412345678'],
    tollFree: '0800 963391',
    fixedLine: ['09 008323', null],
  },
  {
    region: 'FR',
    country: 'France',
    mobile: ['06 12 34 56 78', '+33612345678'],
    tollFree: '0 800 97 54 32',
    fixedLine: ['01 20 30 24 23', null],
  },
  {
    region: 'DE',
    country: 'Germany',
    mobile: ['01512 3456789', '+4915123456789'],
    tollFree: '0800 27076375',
    fixedLine: ['040 97922', null],
  },
  {
    region: 'GR',
    country: 'Greece',
    mobile: ['691 234 5678', '+306912345678'],
    tollFree: '800 990 1750',
    fixedLine: ['261 096 6403', null],
  },
  {
    region: 'GL',
    country: 'Greenland',
    mobile: ['22 12 34', '+299221234'],
    tollFree: '80 04 27',
    fixedLine: ['70 41 75', null],
  },
  {
    region: 'HK',
    country: 'Hong Kong',
    mobile: ['5123 4567', '+85251234567'],
    tollFree: '800 718 615',
    fixedLine: ['2869 4529', null],
  },
  {
    region: 'IS',
    country: 'Iceland',
    mobile: ['611 1234', '+3546111234'],
    tollFree: '800 4055',
    fixedLine: ['560 3264', null],
  },
  {
    region: 'IN',
    country: 'India',
    mobile: ['081234 56789', '+918123456789'],
    tollFree: '1800 27 3990',
    fixedLine: ['011 2345 6789', null],
  },
  {
    region: 'ID',
    country: 'Indonesia',
    mobile: ['0812-345-678', '+62812345678'],
    tollFree: '0800 764344',
    fixedLine: ['(0430) 3076871', null],
  },
  {
    region: 'IE',
    country: 'Ireland',
    mobile: ['085 012 3456', '+353850123456'],
    tollFree: '1800 902 490',
    fixedLine: ['(01) 8009 2717', null],
  },
  {
    region: 'IT',
    country: 'Italy',
    mobile: ['312 345 6789', '+393123456789'],
    tollFree: '800 963 391',
    fixedLine: ['0961 196902', null],
  },
  {
    region: 'JM',
    country: 'Jamaica',
    mobile: ['(876) 210-1234', '+18762101234'],
    tollFree: '1 800 234 5678',
    fixedLine: ['(876) 922 1234', null],
  },
  {
    region: 'JP',
    country: 'Japan',
    mobile: ['090-1234-5678', '+819012345678'],
    tollFree: '0800-206-2622',
    fixedLine: ['096-119-6902', null],
  },
  {
    region: 'KW',
    country: 'Kuwait',
    mobile: ['500 12345', '+96550012345'],
    tollFree: '1800 894',
    fixedLine: ['2427 4518', null],
  },
  {
    region: 'MY',
    country: 'Malaysia',
    mobile: ['012-345 6789', '+60123456789'],
    tollFree: '1-300-61-6477',
    fixedLine: ['05-782 1847', null],
  },
  {
    region: 'NZ',
    country: 'New Zealand',
    mobile: ['021 123 4567', '+64211234567'],
    tollFree: '0808 055 924',
    fixedLine: ['09 673 6424', null],
  },
  {
    region: 'OM',
    country: 'Oman',
    mobile: ['9212 3456', '+96892123456'],
    tollFree: '800 57543',
    fixedLine: ['22 937593', null],
  },
  {
    region: 'PK',
    country: 'Pakistan',
    mobile: ['0301 2345678', '+923012345678'],
    tollFree: '0800 507 50',
    fixedLine: ['(086) 67259172', null],
  },
  {
    region: 'PH',
    country: 'Philippines',
    mobile: ['0905 123 4567', '+639051234567'],
    tollFree: '1800 6 194 6266',
    fixedLine: ['(052) 785 2481', null],
  },
  {
    region: 'RU',
    country: 'Russia',
    mobile: ['8 (912) 345-67-89', '+79123456789'],
    tollFree: '8 (800) 440-13-21',
    fixedLine: ['8 (857) 177-70-75', null],
  },
  {
    region: 'SG',
    country: 'Singapore',
    mobile: ['8123 4567', '+6581234567'],
    tollFree: '1800 244 4541',
    fixedLine: ['6335 3006', null],
  },
  {
    region: 'ZA',
    country: 'South Africa',
    mobile: ['071 123 4567', '+27711234567'],
    tollFree: '080 096 3391',
    fixedLine: ['018 001 4175', null],
  },
  {
    region: 'ES',
    country: 'Spain',
    mobile: ['612 34 56 78', '+34612345678'],
    tollFree: '900 232 857',
    fixedLine: ['964 77 23 61', null],
  },
  {
    region: 'LK',
    country: 'Sri Lanka',
    mobile: ['071 234 5678', '+94712345678'],
    tollFree: null,
    fixedLine: ['0243 667 339', null],
  },
  {
    region: 'CH',
    country: 'Switzerland',
    mobile: ['078 123 45 67', '+41781234567'],
    tollFree: '0800 963 391',
    fixedLine: ['024 366 73 39', null],
  },
  {
    region: 'TH',
    country: 'Thailand',
    mobile: ['081 234 5678', '+66812345678'],
    tollFree: '1800 824 507',
    fixedLine: ['044 525 386', null],
  },
  {
    region: 'AE',
    country: 'United Arab Emirates',
    mobile: ['050 123 4567', '+971501234567'],
    tollFree: '800 3741194',
    fixedLine: ['02 427 4518', null],
  },
  {
    region: 'GB',
    country: 'United Kingdom',
    mobile: ['07400 123456', '+447400123456'],
    tollFree: '0800 697 1365',
    fixedLine: ['01300 616477', null],
  },
  {
    region: 'US',
    country: 'United States',
    mobile: ['(201) 555-0123', '+12015550123'],
    tollFree: '(888) 908-1364',
    fixedLine: ['(316) 979-9307', '+13169799307'],
  },
];

/** Each country's three numbers as cases of the one mobile check. */
export function countryCases(): PhoneCase[] {
  // Each row becomes a small array, and `flatMap` joins these into one flat list in table order:
  // mobile, toll-free, fixed line. Spreading an empty array adds nothing, which is how a null
  // `tollFree` drops its case without leaving a gap. Afghanistan so gives two cases and Australia
  // three; the 45 rows give 45 + 41 + 45 = 131. `as const` keeps each problem code a literal type,
  // as `PhoneProblem` asks, and not a plain string. The list is built anew on every call.
  return COUNTRY_NUMBERS.flatMap(({ region, country, mobile, tollFree, fixedLine }) => [
    { what: `${country}: a mobile number`, typed: mobile[0], region, expected: { e164: mobile[1] } },
    ...(tollFree === null
      ? []
      : [
          {
            what: `${country}: a toll-free number`,
            typed: tollFree,
            region,
            expected: { problem: 'NOT_MOBILE' as const },
          },
        ]),
    {
      what: `${country}: a fixed line`,
      typed: fixedLine[0],
      region,
      expected: fixedLine[1] === null ? { problem: 'FIXED_LINE' as const } : { e164: fixedLine[1] },
    },
  ]);
}
