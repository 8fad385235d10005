/*
 * Guards the built-in country data and the picker that hands an entry back. The first group
 * compares the list in code with the shipped JSON file and checks its order and format; the second
 * calls the page's closing methods and looks at what reaches the mocked dismiss.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { COUNTRY_LIST, countryList } from '../../../shared/country-list';
import { CountryPickPage } from './country-pick.page';

function makePicker() {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { dismiss } },
      { provide: IonModalToken, useValue: {} },
    ],
  });
  // The page's fields are initialised inside an injection context, so inject() can be used while
  // it is constructed; no view is rendered.
  return { page: TestBed.runInInjectionContext(() => new CountryPickPage()), dismiss };
}

describe('the country list', () => {
  it('holds the 45 countries in order, as the shipped data file does', () => {
    // The path starts at the working directory, so the tests have to run from the folder that
    // holds public.
    const shipped = JSON.parse(readFileSync(join(process.cwd(), 'public/assets/srcfiles/countrycodes.json'), 'utf8'));
    expect(shipped).toEqual(COUNTRY_LIST);
    expect(COUNTRY_LIST).toHaveLength(45);
    expect(COUNTRY_LIST.map((c) => c.code).slice(0, 3)).toEqual(['AF', 'AU', 'AT']);
    expect(COUNTRY_LIST.at(-1)).toEqual({ name: 'United States', dial_code: '+1', code: 'US' });
    expect(COUNTRY_LIST.find((c) => c.code === 'JM')?.dial_code).toBe('+1 876');
    // Canada and the United States share +1, so a dial code alone does not identify a country.
    expect(COUNTRY_LIST.filter((c) => c.dial_code === '+1').map((c) => c.code)).toEqual(['CA', 'US']);
    for (const entry of COUNTRY_LIST) {
      // The optional second group admits codes with a space, such as '+1 876' for Jamaica.
      expect(entry.dial_code).toMatch(/^\+\d+( \d+)?$/);
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
    }
  });

  it('is copied for each page, so that one page cannot change another', () => {
    const copy = countryList();
    copy[0].name = 'changed';
    expect(countryList()[0].name).toBe('Afghanistan');
  });
});

describe('CountryPickPage', () => {
  it('closes with the whole tapped entry', async () => {
    const { page, dismiss } = makePicker();
    // Index 23 counts from zero, so this is the 24th country; reordering the list breaks the test.
    await page.pickCountry(page.listCountries[23]);
    expect(dismiss).toHaveBeenCalledWith({ code: 'IN', dial_code: '+91', name: 'India' });
  });

  it('closes with nothing from the close button', async () => {
    const { page, dismiss } = makePicker();
    await page.closeCountryPick();
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
