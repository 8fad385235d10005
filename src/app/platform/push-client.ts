import { Injectable } from '@angular/core';
import { PushClientNative } from './push-client.native';
import type { InFocusDisplay } from './shell-settings';

export type { InFocusDisplay } from './shell-settings';

/** The texts of a notification, as the push service delivers them. */
export interface PushPayload {
  title?: string;
  body?: string;
  /** The sender's extra fields. */
  additionalData?: Record<string, unknown>;
}

export interface PushIds {
  /** What the wish server addresses a notification to. */
  userId: string;
  pushToken: string;
}

/** The push-service client: started once inside the native shell. */
@Injectable({ providedIn: 'root', useFactory: () => new PushClientNative() })
export abstract class PushClient {
  /** Starts the client with the app's push account; the sender number is given only on Android. */
  abstract startInit(appId: string, senderId?: string): void;
  abstract inFocusDisplaying(display: InFocusDisplay): void;
  abstract onNotificationReceived(handler: (payload: PushPayload) => void): void;
  abstract onNotificationOpened(handler: (payload: PushPayload) => void): void;
  abstract endInit(): Promise<void>;
  /** Resolves once the push service has given the device its identifiers. */
  abstract getIds(): Promise<PushIds>;
}
