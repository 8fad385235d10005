/** Settings of the browser-test build: capture adapters run in the browser. */
export const environment = {
  production: true,
  apiUrl: '/api',
  siteUrl: '',
  passPhrase: 'MLQRZ_@74',
  pushAppId: '',
  pushSenderId: '',
  registerServiceWorker: false,
  captureInBrowser: true,
  playStoreUrl: 'https://play.google.com/store/apps/details?id=app.jubelo.wishes',
  appStoreUrl: 'https://apps.apple.com/app/jubelo-wishes/id6470000000',
  makerUrl: 'https://jubelo.app/',
  makerFacebookUrl: 'https://www.facebook.com/jubeloapp',
  makerInstagramUrl: 'https://www.instagram.com/jubeloapp',
};
