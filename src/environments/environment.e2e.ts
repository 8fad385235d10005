import { commonEnvironment } from './environment.common';

/** Settings of the browser-test build: capture adapters run in the browser. */
export const environment = {
  ...commonEnvironment,
  // The serving origin: the wish server serves the app too. Empty `siteUrl` is that origin.
  apiUrl: '/api',
  siteUrl: '',
  production: true,
  captureInBrowser: true,
};
