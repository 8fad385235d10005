import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DraftStorage } from '../platform/draft-storage';
import { recordedVoice } from './recorded-voice';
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
  private readonly kept = inject(DraftStorage);
  readonly commonArray: WishRecord = emptyWishRecord();
  FormDashboard: WishRecord = emptyWishRecord();
  /** The wish received from a link (an empty object until a receiving page sets it). */
  ExploreWishes: WishRecord | Record<string, never> = {};

  /** Starts a new draft: `FormDashboard` refers to a new empty record; its voice and the kept draft are forgotten. */
  startDraft(): void {
    this.FormDashboard = emptyWishRecord();
    recordedVoice.value = '';
    void this.kept.remove();
  }

  /** Takes up a draft kept from an earlier run of the app (`DraftStore.restore`). */
  takeDraft(record: WishRecord): void {
    this.FormDashboard = record;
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
