import { ALERT_MSG_ARR } from '@contract/texts';
import { Observable, Subscription } from 'rxjs';
import { RemoteService } from '../../core/remote.service';

/** How a wish list page asks for its list of this device's wishes and shows the outcome. */
export interface DeviceListLoad {
  /** The request for the list, by the device's identifier. */
  ask(did: string): Observable<unknown>;
  /** The page's toast when the device is offline. */
  offlineText: string;
  /** The member of the service that the page shows the failure toast with. */
  failureToast: 'showToast' | 'toastMsgShow';
  /** Ends the placeholders; runs first in every outcome. */
  settle(): void;
  /** The list cannot be had now: the device is offline, before or while it is asked for. */
  offline(): void;
  /** Takes the list's answer. */
  answered(answer: unknown): void;
}

/**
 * Asks for one of this device's lists, in place of the request still running. Offline nothing is
 * asked and the running request stays; a request that fails because the device went offline is
 * told as offline, not as a failure.
 */
export function loadDeviceList(
  remote: RemoteService,
  running: Subscription | null,
  load: DeviceListLoad,
): Subscription | null {
  if (!remote.isOnline()) {
    load.settle();
    load.offline();
    remote.showToast(load.offlineText);
    return running;
  }
  running?.unsubscribe();
  return remote
    .withDeviceId((did) => load.ask(did))
    .subscribe({
      next: (answer) => {
        load.settle();
        load.answered(answer);
      },
      error: () => {
        load.settle();
        if (remote.isOnline()) {
          remote[load.failureToast](ALERT_MSG_ARR.SOME_THING);
          return;
        }
        load.offline();
        remote.showToast(load.offlineText);
      },
    });
}
