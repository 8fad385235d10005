/*
 * Shows the bookings of this device as cards and lets the user open, share, inspect or delete
 * them. Loads go through one timer: the constructor starts it, a finished deletion starts it
 * again, and leaving the page stops it until the next entry. When it fires, loadScheduledWishes
 * asks for the list, and scheduledItems turns the answer into the cards held in the
 * scheduledWishes signal. The signals for placeholders and offline state change along with it.
 * Coming back online loads directly, without the timer. Popups and sharing pass through one shared
 * OneAtATime guard.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { ALERT_MSG_ARR } from '@contract/texts';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  calendarOutline,
  eyeOutline,
  informationCircleOutline,
  peopleOutline,
  shareOutline,
  trashOutline,
} from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { NavController } from '../../core/nav-controller';
import { occasionMessage } from '../../core/occasion-message';
import { RemoteService } from '../../core/remote.service';
import { NetworkState } from '../../platform/network-state';
import { TAB_PLATFORM } from '../../shared/tab-platform';
import { isDeletionDone } from '../../shared/wish-lists/deletion-answer';
import { loadDeviceList } from '../../shared/wish-lists/device-list';
import * as texts from '../../shared/wish-lists/history-texts';
import { receiverLine } from '../../shared/wish-lists/receiver-line';
import { DETAILS_CSS_CLASS, DETAILS_OK, DETAILS_TITLE, detailsMessage } from './schedule-details';
import { ScheduledWishItem, listMoment, scheduledItems } from './scheduled-item';
import { meridianOf, toTwelveHour } from './time-convert';
import { openLinkOf, shareLinkOf } from '../../shared/wish-lists/wish-links';
import { OneAtATime } from '../../shared/one-at-a-time';
import { WishListFrame } from '../../shared/wish-lists/wish-list-frame.component';
import { failureText } from '../../shared/failure-text';

/** The list is asked for this long after the page is made. */
export const FIRST_LOAD_DELAY_MS = 850;
/** After a deletion the placeholders show this long before the list is asked for again. */
export const RELOAD_DELAY_MS = 2500;
/** Above the root's action and Ionic's overlays, so the list decides what back does. */
export const BACK_PRIORITY = 101;

/** The wishes booked from this device for delivery by SMS or e-mail. */
@Component({
  selector: 'page-schedule-wishes',
  templateUrl: './schedule-wishes.page.html',
  imports: [IonContent, IonButton, IonIcon, IonCard, WishListFrame, IonGrid, IonRow, IonCol],
})
export class ScheduleWishesPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  static readonly pageName = 'ScheduleWishesPage';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  private readonly platform = inject(Platform);
  private readonly alertCtrl = inject(AlertController);

  readonly texts = texts;
  readonly scheduledWishes = signal<ScheduledWishItem[]>([]);
  /**
   * One empty object for each placeholder card; only their number matters, as they hold no data.
   */
  fakeUsers: Record<string, never>[] = Array.from({ length: texts.PLACEHOLDER_COUNT }, () => ({}));
  readonly isSkeletonLoader = signal(true);
  /** The list could not be loaded, the device being offline: it says so and loads once online. */
  readonly offline = signal(false);
  /**
   * Coming online loads only when the last load ended offline, so a list that is already shown is
   * not asked for again at each reconnection. The returned function is kept for ngOnDestroy to
   * call.
   */
  private readonly stopWatching = inject(NetworkState).whenOnline(() => {
    if (this.offline()) this.loadScheduledWishes();
  });

  /**
   * Not null exactly while a load is waiting for its delay; ionViewWillLeave relies on this to
   * tell whether there is a load to postpone.
   */
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private loadDelay = FIRST_LOAD_DELAY_MS;
  /** A load whose timer was stopped when the page was left; it runs when the page is shown again. */
  private loadOnReturn = false;
  /**
   * Each load passes the previous subscription to loadDeviceList and keeps the one it returns, so
   * ngOnDestroy can end the latest.
   */
  private listRequest: Subscription | null = null;
  private backAction: Subscription | null = null;
  /** A button that opens a popup or the share sheet acts once until it has closed. */
  private readonly once = new OneAtATime();

  constructor() {
    addIcons({
      arrowBack,
      calendarOutline,
      eyeOutline,
      informationCircleOutline,
      peopleOutline,
      shareOutline,
      trashOutline,
    });
    this.scheduleLoad(FIRST_LOAD_DELAY_MS);
  }

  ionViewWillEnter(): void {
    this.backAction?.unsubscribe();
    // The earlier action is dropped first, so entering twice without leaving between does not
    // leave two handlers registered.
    this.backAction = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.onBackButton());
    if (this.loadOnReturn) {
      this.loadOnReturn = false;
      // The delay starts again in full: a page left 2000 ms into a 2500 ms wait waits another 2500
      // ms after the return.
      this.scheduleLoad(this.loadDelay);
    }
  }

  /** A load still waiting would fill a page nobody sees: it waits until the page is back. */
  ionViewWillLeave(): void {
    this.backAction?.unsubscribe();
    this.backAction = null;
    // Only a load still waiting is postponed. A request already sent goes on, and its answer fills
    // the list even while the page is hidden.
    if (this.loadTimer !== null) {
      this.loadOnReturn = true;
      this.clearLoadTimer();
    }
  }

  /**
   * Ends what could still call into the page: the online watch, the back action, the waiting timer
   * and the running list request.
   */
  ngOnDestroy(): void {
    this.stopWatching();
    this.backAction?.unsubscribe();
    this.clearLoadTimer();
    this.loadOnReturn = false;
    this.listRequest?.unsubscribe();
  }

  loadScheduledWishes(): void {
    // The cards on show stay until the new list comes, and while it cannot come.
    this.listRequest = loadDeviceList(this.remoteService, this.listRequest, {
      ask: (did) => this.remoteService.getScheduledWishes<unknown>(JSON.stringify({ did })),
      offlineText: ALERT_MSG_ARR.NONET,
      failureToast: 'toastMsgShow',
      settle: () => this.isSkeletonLoader.set(false),
      offline: () => this.offline.set(true),
      answered: (answer) => {
        this.offline.set(false);
        // A null from scheduledItems, as for an empty answer, becomes an empty list. The moment is
        // taken when the answer arrives, so each card's isPassed stays as it was then until the
        // next load.
        this.scheduledWishes.set(scheduledItems(answer, listMoment()) ?? []);
      },
    });
  }

  /** Deletes this card's booking only: a wish may be booked more than once. */
  async deleteScheduledWish(keyName: string, bookingKey: string): Promise<void> {
    await this.once.open('popup', async () => {
      // The delete handler discards the promise of removeBooking, so the alert closes without
      // waiting for the server.
      const confirm = await this.alertCtrl.create({
        header: texts.CONFIRM_DELETE_TITLE,
        buttons: [
          { text: texts.DELETE_LABEL, handler: () => void this.removeBooking(keyName, bookingKey) },
          { text: texts.CONFIRM_NO_LABEL, role: 'cancel' },
        ],
      });
      return confirm;
    });
  }

  async showScheduleDetails(item: ScheduledWishItem): Promise<void> {
    // The two fields are decrypted by different methods of the remote service, so the callbacks
    // must not be swapped.
    const message = detailsMessage(item, {
      email: (cipherText) => this.remoteService.decryptText(cipherText),
      mobile: (cipherText) => this.remoteService.dataDecryption(cipherText),
    });
    await this.once.open('popup', async () => {
      const alert = await this.alertCtrl.create({
        header: DETAILS_TITLE,
        cssClass: DETAILS_CSS_CLASS,
        message,
        buttons: [DETAILS_OK],
      });
      return alert;
    });
  }

  openWishLink(keyName: string): void {
    const link = openLinkOf(this.remoteService.wishLinkBase, keyName);
    // The tab platform opens the link through openTabOrThemed; elsewhere it goes to
    // openUrlExternal.
    if (this.onTabPlatform()) void this.remoteService.openTabOrThemed(link, '');
    else void this.remoteService.openUrlExternal(link);
  }

  shareScheduledWish(item: ScheduledWishItem): void {
    const link = shareLinkOf(this.remoteService.shareURL, item.keyName);
    void this.once.run('share', () => this.remoteService.socialShare(occasionMessage(item.wishType), link));
  }

  /**
   * Inside this method the bare name means the imported function, so it does not call itself;
   * meridianOf and receiverLine work the same way.
   */
  toTwelveHour(time: string): string {
    return toTwelveHour(time);
  }

  meridianOf(time: string): 'AM' | 'PM' {
    return meridianOf(time);
  }

  tConvert(time: string): string {
    return toTwelveHour(time);
  }

  view(keyName: string): void {
    this.openWishLink(keyName);
  }

  shareNow(item: ScheduledWishItem): void {
    this.shareScheduledWish(item);
  }

  receiverLine(item: ScheduledWishItem): string | null {
    return receiverLine(item.receiver);
  }

  createNewWish(): void {
    void this.navCtrl.push('DashboardPage');
  }

  backToRoot(): void {
    void this.navCtrl.popToRoot();
  }

  /**
   * Runs once the user has confirmed. The loader is up before the request starts and is hidden on
   * either outcome. The wish identifier is sent encrypted as myid, together with the device
   * identifier and the booking key that picks out the one booking.
   */
  private async removeBooking(keyName: string, bookingKey: string): Promise<void> {
    const remote = this.remoteService;
    await remote.showLoader();
    const myid = remote.dataEncription(String(keyName));
    remote
      .withDeviceId((did) => remote.deleteScheduled<unknown>(JSON.stringify({ myid, did, bookingKey })))
      .subscribe({
        next: (answer) => {
          void this.remoteService.hideLoader();
          // An answer that arrives is not yet a success: its content decides, and a refusal leaves
          // the cards as they are.
          if (!isDeletionDone(answer)) {
            this.deleteFailed();
            return;
          }
          // The placeholders replace the whole list, not just the deleted card, until the reload
          // after 2500 ms brings the new one.
          this.isSkeletonLoader.set(true);
          this.scheduledWishes.set([]);
          this.scheduleLoad(RELOAD_DELAY_MS);
        },
        error: () => {
          void this.remoteService.hideLoader();
          this.deleteFailed();
        },
      });
  }

  private deleteFailed(): void {
    this.remoteService.showToast(failureText(this.remoteService.isOnline(), texts.SCHEDULED_DELETE_FAILED));
  }

  /** Back closes an open alert first; a loader blocks it; otherwise it returns to the root page. */
  private async onBackButton(): Promise<void> {
    // The loader is tested first, so a back press during a deletion neither closes an alert nor
    // leaves the page.
    if (this.remoteService.loader) return;
    const alert = await this.alertCtrl.getTop();
    if (alert) {
      await alert.dismiss();
      return;
    }
    this.backToRoot();
  }

  private scheduleLoad(delay: number): void {
    // At most one load waits: a newer schedule replaces the older one.
    this.clearLoadTimer();
    // Remembered so that ionViewWillEnter can restart a postponed load with the same delay.
    this.loadDelay = delay;
    this.loadTimer = setTimeout(() => {
      // Cleared before loading, so leaving the page afterwards does not count this load as still
      // waiting.
      this.loadTimer = null;
      this.loadScheduledWishes();
    }, delay);
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  private onTabPlatform(): boolean {
    return this.platform.is(TAB_PLATFORM);
  }
}
