/*
 * Keeps an ordered log of the set-up calls, so that a test can compare their sequence, and holds
 * the two notification handlers until the test fires them through `deliver` or `open`. The
 * identifiers are those given to the constructor.
 */
import { InFocusDisplay, PushClient, PushIds, PushPayload } from './push-client';

/** A push client for tests: records the set-up and lets the test deliver notifications. */
export class FakePushClient extends PushClient {
  readonly calls: string[] = [];
  display?: InFocusDisplay;
  private received?: (p: PushPayload) => void;
  private opened?: (p: PushPayload) => void;

  constructor(private readonly ids: PushIds = { userId: 'user-1', pushToken: 'token-1' }) {
    super();
  }

  startInit(appId: string, senderId?: string): void {
    // Without a sender there is no trailing colon: `start:app` as against `start:app:42`.
    this.calls.push(senderId === undefined ? `start:${appId}` : `start:${appId}:${senderId}`);
  }

  inFocusDisplaying(display: InFocusDisplay): void {
    this.display = display;
    this.calls.push(`display:${display}`);
  }

  onNotificationReceived(handler: (payload: PushPayload) => void): void {
    // A later registration replaces the earlier handler.
    this.received = handler;
    this.calls.push('on-received');
  }

  onNotificationOpened(handler: (payload: PushPayload) => void): void {
    this.opened = handler;
    this.calls.push('on-opened');
  }

  async endInit(): Promise<void> {
    this.calls.push('end');
  }

  async getIds(): Promise<PushIds> {
    this.calls.push('ids');
    return this.ids;
  }

  deliver(payload: PushPayload): void {
    // Does nothing while no handler is registered.
    this.received?.(payload);
  }

  open(payload: PushPayload): void {
    this.opened?.(payload);
  }
}
