/**
 * Build-time settings, read only by the core (see `core/settings.ts`).
 * Empty `siteUrl` means "the serving origin with a trailing slash".
 */
export const environment = {
  production: false,
  apiUrl: '/api',
  siteUrl: '',
  passPhrase: 'MLQRZ_@74',
  pushAppId: '',
  pushSenderId: '',
  registerServiceWorker: false,
  captureInBrowser: false,
};
