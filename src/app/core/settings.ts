import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { PLAY_STORE_URL } from '../platform/shell-settings';

export interface AppSettings {
  apiUrl: string;
  siteUrl: string;
  passPhrase: string;
  pushAppId: string;
  pushSenderId: string;
  registerServiceWorker: boolean;
  captureInBrowser: boolean;
  /** The app's page in the Google Play store. */
  playStoreUrl?: string;
  /** The app's page in the App Store. */
  appStoreUrl?: string;
  /** The maker's web site and social pages. */
  makerUrl?: string;
  makerFacebookUrl?: string;
  makerInstagramUrl?: string;
}

/** The serving origin with a trailing slash, when no site address is configured. */
export function resolveSiteUrl(configured: string, origin: string): string {
  const base = configured || origin;
  return base.endsWith('/') ? base : `${base}/`;
}

/** The app's App Store page by its number, or `fallback` while it has none. */
export function appStoreAddress(appStoreId: string, fallback: string): string {
  return /^\d+$/.test(appStoreId) ? `https://apps.apple.com/app/id${appStoreId}` : fallback;
}

/** The app's pages in the two stores, as this build's settings give them. */
export function storeLinks(): { googlePlay: string; appStore: string } {
  return {
    googlePlay: PLAY_STORE_URL,
    appStore: appStoreAddress(environment.appStoreId, environment.makerUrl),
  };
}

export function defaultSettings(): AppSettings {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  const stores = storeLinks();
  return {
    apiUrl: environment.apiUrl,
    siteUrl: resolveSiteUrl(environment.siteUrl, origin),
    passPhrase: environment.passPhrase,
    pushAppId: environment.pushAppId,
    pushSenderId: environment.pushSenderId,
    registerServiceWorker: environment.registerServiceWorker,
    captureInBrowser: environment.captureInBrowser,
    playStoreUrl: stores.googlePlay,
    appStoreUrl: stores.appStore,
    makerUrl: environment.makerUrl,
    makerFacebookUrl: environment.makerFacebookUrl,
    makerInstagramUrl: environment.makerInstagramUrl,
  };
}

/** The app's settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: defaultSettings,
});
