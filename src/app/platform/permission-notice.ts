import { Injectable, Injector, inject } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { NativeShell, pickImplementation } from './native-shell';
import { MICROPHONE_BLOCKED } from './voice-recorder-engine';

/** The device features the app asks permission for. */
export type BlockedFeature = 'camera' | 'microphone' | 'contacts';

/** What a refused permission says, inside the native shell and in a browser. */
export const BLOCKED_TEXTS: Record<BlockedFeature, { app: string; browser: string }> = {
  camera: {
    app: 'Jubelo may not use the camera. Allow it for Jubelo in your phone’s Settings, under Apps, then try again.',
    browser:
      'This site may not use the camera. Allow it in the browser’s site settings (the icon beside the address), then try again.',
  },
  microphone: MICROPHONE_BLOCKED,
  contacts: {
    app: 'Jubelo may not read your contacts. Allow it for Jubelo in your phone’s Settings, under Apps, then try again.',
    browser: 'This browser does not let sites read your contacts.',
  },
};

export const OPEN_SETTINGS_LABEL = 'Open Settings';
/** Long enough to read the notice and reach its button. */
export const BLOCKED_NOTICE_MS = 8000;

/** A feature's refusal: the user (or a policy) said no, and asking again fails the same way. */
export class PermissionBlockedError extends Error {
  constructor(readonly feature: BlockedFeature) {
    super(`The ${feature} is blocked.`);
    this.name = 'PermissionBlockedError';
  }
}

/** The app's own page in the system settings, where its permissions are switched on. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<AppSettingsOpener>(
      () => new NativeSettingsOpener(),
      () => ({ available: false, open: async () => false }),
    ),
})
export abstract class AppSettingsOpener {
  /** False where no page can be opened (a browser keeps its site settings to itself). */
  abstract readonly available: boolean;
  /** True when the settings page opened. Never rejects. */
  abstract open(): Promise<boolean>;
}

export class NativeSettingsOpener extends AppSettingsOpener {
  readonly available = true;

  constructor(private readonly plugin: Pick<typeof NativeSettings, 'open'> = NativeSettings) {
    super();
  }

  async open(): Promise<boolean> {
    try {
      const { status } = await this.plugin.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  }
}

interface ToastPort {
  create(options: {
    message: string;
    duration: number;
    cssClass: string;
    buttons: { text: string; handler: () => void }[];
  }): Promise<{ present(): Promise<void> }>;
}

/**
 * Says which feature is blocked and where to allow it, with a button to the app's settings page
 * where the platform has one. A later tap on the feature says it again: nothing fails silently.
 */
@Injectable({ providedIn: 'root' })
export class PermissionNotice {
  private readonly injector = inject(Injector);
  private readonly opener = inject(AppSettingsOpener);
  private readonly shell = inject(NativeShell);
  /** The toast controller, fetched on first use; tests give their own. */
  toasts: () => Promise<ToastPort> = () =>
    import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController) as unknown as ToastPort);

  /** The notice's text for a feature on this platform. */
  text(feature: BlockedFeature): string {
    return this.shell.isNative() ? BLOCKED_TEXTS[feature].app : BLOCKED_TEXTS[feature].browser;
  }

  async show(feature: BlockedFeature): Promise<void> {
    try {
      const toast = await (
        await this.toasts()
      ).create({
        message: this.text(feature),
        duration: BLOCKED_NOTICE_MS,
        cssClass: 'permission-blocked',
        buttons: this.opener.available ? [{ text: OPEN_SETTINGS_LABEL, handler: () => void this.opener.open() }] : [],
      });
      await toast.present();
    } catch {
      // A notice that cannot be shown is not worth an error on the caller's side.
    }
  }
}
