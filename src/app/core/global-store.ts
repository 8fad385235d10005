import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { WishRecord, emptyWishRecord } from './wish-record';

/**
 * The app-wide holder of wish records: the draft being composed and the wish received from a
 * link, each changed only through the operations below. `FormDashboard` is replaced, never
 * emptied in place: a page or template that took the record earlier keeps showing it.
 */
@Injectable({ providedIn: 'root' })
export class GlobalStore {
  /** Kept for parity with the other services; the store makes no request. */
  readonly http = inject(HttpClient);
  readonly commonArray: WishRecord = emptyWishRecord();
  FormDashboard: WishRecord = emptyWishRecord();
  /** The wish received from a link (an empty object until a receiving page sets it). */
  ExploreWishes: WishRecord | Record<string, never> = {};

  /** Starts a new draft: `FormDashboard` refers to a new empty record. */
  startDraft(): void {
    this.FormDashboard = emptyWishRecord();
  }

  /** Keeps a wish opened from a link for the player; a draft being composed stays as it is. */
  receiveWish(record: WishRecord): void {
    this.ExploreWishes = record;
  }

  /** The dashboard's name for `startDraft`. */
  clearFormArray(): void {
    this.startDraft();
  }
}
