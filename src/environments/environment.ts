import { commonEnvironment } from './environment.common';

/** Build-time settings, read only by the core (see `core/settings.ts`). */
export const environment = {
  ...commonEnvironment,
  // The serving origin: the wish server serves the app too. Empty `siteUrl` is that origin.
  apiUrl: '/api',
  siteUrl: '',
  production: false,
  captureInBrowser: false,
};
