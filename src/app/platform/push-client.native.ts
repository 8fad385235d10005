import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import type { InFocusDisplay, PushClient, PushIds, PushPayload } from './push-client';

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

  constructor() {
    this.ids = new Promise((resolve) => (this.resolveIds = resolve));
  }

  startInit(): void {
    void PushNotifications.addListener('registration', (token) =>
      this.resolveIds({ userId: token.value, pushToken: token.value }),
    );
  }

  /**
   * The plugin reads its presentation options only from the shell's configuration, which
   * capacitor.config.ts makes from the same IN_FOCUS_DISPLAY that the app asks for here.
   */
  inFocusDisplaying(_display: InFocusDisplay): void {}

  onNotificationReceived(handler: (payload: PushPayload) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) => handler(toPayload(n)));
  }

  onNotificationOpened(handler: (payload: PushPayload) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) => handler(toPayload(a.notification)));
  }

  async endInit(): Promise<void> {
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') await PushNotifications.register();
  }

  getIds(): Promise<PushIds> {
    return this.ids;
  }
}
