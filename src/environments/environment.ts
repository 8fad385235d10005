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
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.jubelo.wishes',
  appStoreUrl: 'https://apps.apple.com/app/jubelo-wishes/id6470000000',
  makerUrl: 'https://jubelo.app/',
  makerFacebookUrl: 'https://www.facebook.com/jubeloapp',
  makerInstagramUrl: 'https://www.instagram.com/jubeloapp',
};
