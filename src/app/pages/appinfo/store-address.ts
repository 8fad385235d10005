import { AppSettings } from '../../core/settings';

export type StoreSettings = Pick<AppSettings, 'playStoreUrl' | 'appStoreUrl'>;

/** The app's store page for this device: Google Play on the tab platform, the App Store anywhere else. */
export function storeAddress(onTabPlatform: boolean, settings: StoreSettings): string {
  return (onTabPlatform ? settings.playStoreUrl : settings.appStoreUrl) ?? '';
}
