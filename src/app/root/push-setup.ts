import { PushClient, PushPayload } from '../platform/push-client';
import { IN_FOCUS_DISPLAY } from '../platform/shell-settings';

/** The additional-data field whose value the alert's button shows. */
export const PUSH_EXTRA_FIELD = 'keyUID';
/** Text before the extra value on the alert's one button. */
export const PUSH_BUTTON_PREFIX = 'OK';
export const OPENED_TITLE = 'Jubelo';
export const OPENED_SUB_TITLE = 'You opened a Jubelo notification.';

export interface PushSetupPorts {
  client: PushClient;
  appId: string;
  /** Given to the client on Android only. */
  senderId: string;
  isAndroid: boolean;
  showAlert(title: string, subTitle: string, extra: string): unknown;
  /** Keeps the identifiers for the saves; the remote service encrypts them. */
  storeIds(userId: string, pushToken: string): void;
}

function extraOf(payload: PushPayload): string {
  const value = payload.additionalData?.[PUSH_EXTRA_FIELD];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The text of the alert's button: the prefix, then the extra value when there is one. */
export function alertButtonText(extra: string): string {
  return extra ? `${PUSH_BUTTON_PREFIX} ${extra}` : PUSH_BUTTON_PREFIX;
}

/** Push set-up inside the native shell. Without a push account it does nothing. */
export async function setUpPush(p: PushSetupPorts): Promise<boolean> {
  if (!p.appId) return false;
  if (p.isAndroid && p.senderId) p.client.startInit(p.appId, p.senderId);
  else p.client.startInit(p.appId);
  p.client.inFocusDisplaying(IN_FOCUS_DISPLAY);
  p.client.onNotificationReceived((n) => p.showAlert(n.title ?? '', n.body ?? '', extraOf(n)));
  p.client.onNotificationOpened((n) => p.showAlert(OPENED_TITLE, OPENED_SUB_TITLE, extraOf(n)));
  await p.client.endInit();
  const ids = await p.client.getIds();
  p.storeIds(ids.userId, ids.pushToken);
  return true;
}
