import { commonEnvironment } from './environment.common';

/** The wish server's public https address, given by `tools/phone-build.mjs` at build time. */
declare const PHONE_SITE_URL: string;
declare const PHONE_API_URL: string;

/**
 * Settings of the phone build that the native shells carry. Their pages come from the shell's
 * own origin (`https://localhost`, `capacitor://localhost`), so the server is named in full.
 */
export const environment = {
  ...commonEnvironment,
  apiUrl: PHONE_API_URL,
  siteUrl: PHONE_SITE_URL,
  production: true,
  captureInBrowser: false,
};
