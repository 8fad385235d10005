/** The settings every build shares; each build's file adds what sets it apart. */
export const commonEnvironment = {
  passPhrase: 'MLQRZ_@74',
  pushAppId: '',
  pushSenderId: '',
  registerServiceWorker: false,
  // The app's number on the App Store (App Store Connect's "Apple ID"), once it is listed there;
  // empty, its store links lead to the maker's site. The Play link follows from the app id.
  appStoreId: '',
  makerUrl: 'https://jubelo.app/',
  makerFacebookUrl: 'https://www.facebook.com/jubeloapp',
  makerInstagramUrl: 'https://www.instagram.com/jubeloapp',
};
