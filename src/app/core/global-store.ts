import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { WishRecord, emptyWishRecord } from './wish-record';

/**
 * The app-wide holder of wish records. `FormDashboard` is replaced, never emptied
 * in place: a page or template that took the record earlier keeps showing it.
 */
@Injectable({ providedIn: 'root' })
export class GlobalStore {
  /** Kept for parity with the other services; the store makes no request. */
  readonly http = inject(HttpClient);
  readonly commonArray: WishRecord = emptyWishRecord();
  FormDashboard: WishRecord = emptyWishRecord();
  /** The wish received from a link (an empty object until a receiving page sets it). */
  ExploreWishes: WishRecord | Record<string, never> = {};

  /** Starts a fresh wish: `FormDashboard` refers to a new empty record. */
  clearFormArray(): void {
    this.resetForm();
  }

  /** Replaces `FormDashboard` with a new empty record. */
  resetForm(): void {
    this.FormDashboard = emptyWishRecord();
  }
}
