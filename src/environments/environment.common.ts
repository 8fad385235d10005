/**
 * The settings every build shares; each build's file adds what sets it apart.
 * Empty `siteUrl` means "the serving origin with a trailing slash".
 */
export const commonEnvironment = {
  apiUrl: '/api',
  siteUrl: '',
  passPhrase: 'MLQRZ_@74',
  pushAppId: '',
  pushSenderId: '',
  registerServiceWorker: false,
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.jubelo.wishes',
  appStoreUrl: 'https://apps.apple.com/app/jubelo-wishes/id6470000000',
  makerUrl: 'https://jubelo.app/',
  makerFacebookUrl: 'https://www.facebook.com/jubeloapp',
  makerInstagramUrl: 'https://www.instagram.com/jubeloapp',
};
