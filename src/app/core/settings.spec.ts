/*
 * Checks that the store links and the site address come out as full addresses, with a fallback
 * where a setting is empty or malformed.
 */
import { appStoreAddress, resolveSiteUrl, storeLinks } from './settings';

describe('store links', () => {
  it('leads to the Play listing of the app id the build produces', () => {
    expect(storeLinks().googlePlay).toBe('https://play.google.com/store/apps/details?id=app.jubelo');
  });

  // Only an id made wholly of digits becomes a store page, so "id647" falls back just as "" does.
  it.each([
    ['6471234567', 'https://apps.apple.com/app/id6471234567'],
    ['', 'https://maker.example/'],
    ['id647', 'https://maker.example/'],
  ])('takes the App Store number "%s" from the settings', (id, expected) => {
    expect(appStoreAddress(id, 'https://maker.example/')).toBe(expected);
  });
});

describe('resolveSiteUrl', () => {
  it.each([
    ['', 'https://host.example', 'https://host.example/'],
    ['https://wishes.example', 'https://localhost', 'https://wishes.example/'],
  ])('makes "%s" on %s into %s', (configured, origin, expected) => {
    expect(resolveSiteUrl(configured, origin)).toBe(expected);
  });
});
