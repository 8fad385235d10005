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
};
