/*
 * Tests the address rules alone: importing the module starts no build, since that runs only when
 * the script is the process's entry point.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PHONE_SITE_URL, phoneAddresses } from './phone-build.mjs';

describe('the phone build’s server address', () => {
  // The URL parser itself gives the bare host its slash; the third row shows port and path kept,
  // with `api` under `/jubelo/`.
  it.each([
    [DEFAULT_PHONE_SITE_URL, 'https://jubelo.app/', 'https://jubelo.app/api'],
    ['https://wishes.example', 'https://wishes.example/', 'https://wishes.example/api'],
    ['https://host.example:8443/jubelo/', 'https://host.example:8443/jubelo/', 'https://host.example:8443/jubelo/api'],
  ])('takes %s as the site %s and the API %s', (value, siteUrl, apiUrl) => {
    expect(phoneAddresses(value)).toEqual({ siteUrl, apiUrl });
  });

  // `/api` fails in the URL parser, which gets no base address.
  it.each([
    ['/api', /not an absolute address/],
    ['http://wishes.example/', /not an https address/],
    ['https://user:pw@wishes.example/', /no user, query or fragment/],
    ['https://wishes.example/?x=1', /no user, query or fragment/],
  ])('refuses %s', (value, problem) => {
    expect(() => phoneAddresses(value)).toThrow(problem);
  });
});
