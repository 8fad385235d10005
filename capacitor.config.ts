import type { CapacitorConfig } from '@capacitor/cli';
import {
  APP_ID,
  APP_NAME,
  IN_FOCUS_DISPLAY,
  SPLASH_COLOUR,
  STATUS_BAR_COLOUR,
  STATUS_BAR_STYLE,
  presentationOptions,
} from './src/app/platform/shell-settings';

/** The native shell: the phone build (`npm run build:phone`) in the Android and iOS projects. */
const config: CapacitorConfig = {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: 'dist/phone',
  plugins: {
    // The root component hides the launch screen once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 200,
      backgroundColor: SPLASH_COLOUR,
      showSpinner: false,
    },
    // The pages draw to the screen's edges on every Android version (Android 15 and later enforce
    // it) and pad themselves by the safe areas; older web views get the padding natively instead.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
    // iOS: the bar keeps a strip in the theme colour with light text. Android ignores this at
    // target SDK 36; there the app styles each bar's icons by the page behind it.
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: STATUS_BAR_COLOUR,
      style: STATUS_BAR_STYLE,
    },
    PushNotifications: {
      presentationOptions: presentationOptions(IN_FOCUS_DISPLAY),
    },
    // The web view shrinks above the keyboard, so that Ionic can scroll a focused field into view.
    Keyboard: {
      resize: 'native',
    },
  },
};

export default config;
