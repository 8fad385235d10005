import { Capacitor, registerPlugin } from '@capacitor/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import type { InFocusDisplay, PushClient, PushIds, PushPayload } from './push-client';

/** The Android shell's own plugin (`PushSetupPlugin.java`): whether the build carries Firebase. */
const PushSetup = registerPlugin<{ check(): Promise<{ configured: boolean }> }>('PushSetup');

/**
 * Whether registering can work. On Android a build without `google-services.json` has no
 * Firebase, and registering would end the process; iOS registers with the system directly.
 */
export async function canRegister(platform: string, available: boolean, check: () => Promise<{ configured: boolean }>) {
  if (platform !== 'android') return true;
  if (!available) return false;
  return (await check()).configured;
}

function toPayload(n: PushNotificationSchema): PushPayload {
  const data: unknown = n.data;
  return {
    title: n.title,
    body: n.body,
    additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

/**
 * The client on the system push service. The account (application id, sender number) is
 * configured in the native projects; the registration token is the address the server sends to.
 */
export class PushClientNative implements PushClient {
  private readonly ids: Promise<PushIds>;
  private resolveIds!: (ids: PushIds) => void;

  private rejectIds!: (reason: Error) => void;

  constructor(
    private readonly plugin: Pick<
      typeof PushNotifications,
      'addListener' | 'requestPermissions' | 'register'
    > = PushNotifications,
    private readonly registrable: () => Promise<boolean> = () =>
      canRegister(Capacitor.getPlatform(), Capacitor.isPluginAvailable('PushSetup'), () => PushSetup.check()),
  ) {
    this.ids = new Promise((resolve, reject) => {
      this.resolveIds = resolve;
      this.rejectIds = reject;
    });
    this.ids.catch(() => undefined);
  }

  startInit(): void {
    void this.plugin.addListener('registration', (token) =>
      this.resolveIds({ userId: token.value, pushToken: token.value }),
    );
    void this.plugin.addListener('registrationError', (error) =>
      this.rejectIds(new Error(`The push service refused the registration: ${error.error}`)),
    );
  }

  /**
   * The plugin reads its presentation options only from the shell's configuration, which
   * capacitor.config.ts makes from the same IN_FOCUS_DISPLAY that the app asks for here.
   */
  inFocusDisplaying(_display: InFocusDisplay): void {}

  onNotificationReceived(handler: (payload: PushPayload) => void): void {
    void this.plugin.addListener('pushNotificationReceived', (n) => handler(toPayload(n)));
  }

  onNotificationOpened(handler: (payload: PushPayload) => void): void {
    void this.plugin.addListener('pushNotificationActionPerformed', (a) => handler(toPayload(a.notification)));
  }

  /** Rejects, with the reason, when push cannot work in this build; the app goes on without it. */
  async endInit(): Promise<void> {
    if (!(await this.registrable())) {
      const reason = new Error('Push is off: this Android build has no google-services.json (Firebase).');
      this.rejectIds(reason);
      throw reason;
    }
    const permission = await this.plugin.requestPermissions();
    if (permission.receive === 'granted') await this.plugin.register();
    else this.rejectIds(new Error('Push is off: notifications were not allowed.'));
  }

  getIds(): Promise<PushIds> {
    return this.ids;
  }
}
