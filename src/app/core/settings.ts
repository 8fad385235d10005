import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

export interface AppSettings {
  apiUrl: string;
  siteUrl: string;
  passPhrase: string;
  pushAppId: string;
  pushSenderId: string;
  registerServiceWorker: boolean;
  captureInBrowser: boolean;
}

/** The serving origin with a trailing slash, when no site address is configured. */
export function resolveSiteUrl(configured: string, origin: string): string {
  const base = configured || origin;
  return base.endsWith('/') ? base : `${base}/`;
}

export function defaultSettings(): AppSettings {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return {
    apiUrl: environment.apiUrl,
    siteUrl: resolveSiteUrl(environment.siteUrl, origin),
    passPhrase: environment.passPhrase,
    pushAppId: environment.pushAppId,
    pushSenderId: environment.pushSenderId,
    registerServiceWorker: environment.registerServiceWorker,
    captureInBrowser: environment.captureInBrowser,
  };
}

/** The app's settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS', {
  providedIn: 'root',
  factory: defaultSettings,
});
