/*
 * Loads the wishes saved from this device and lets the user open, share or delete them. The state
 * lives in three signals: the cards, the placeholder loader and the offline flag. Loading goes
 * through `loadDeviceList`, whose callbacks set those signals, and a load that ended offline is
 * repeated when the network returns. A deletion runs from the confirm popup to the remote service
 * and, on success, into a fresh load, so the list shown is the one last received.
 */
import { NgClass } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  eyeOutline,
  giftOutline,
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
import { openLinkOf, shareLinkOf } from '../../shared/wish-lists/wish-links';
import { SentWishCard, sentWishCards, stateClassOf, textOf } from './sent-wishes';
import { WishListFrame } from '../../shared/wish-lists/wish-list-frame.component';
import { OneAtATime } from '../../shared/one-at-a-time';
import { failureText } from '../../shared/failure-text';

/** The wishes saved from this device, with their viewed state. */
@Component({
  selector: 'page-yourwishes',
  templateUrl: './yourwishes.page.html',
  imports: [NgClass, IonContent, IonButton, IonIcon, IonCard, IonCardContent, WishListFrame, IonGrid, IonRow, IonCol],
})
export class YourwishesPage implements OnInit, OnDestroy {
  static readonly pageName = 'YourwishesPage';

  /**
   * Public, like the other members without `private`, so that the template can reach it.
   */
  readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  /** A button that opens a popup or the share sheet acts once until it has closed. */
  private readonly once = new OneAtATime();
  readonly remoteService = inject(RemoteService);
  private readonly platform = inject(Platform);

  readonly texts = texts;
  /**
   * Holds [] both before the first answer and for an empty one; `isSkeletonLoader` tells the two
   * apart.
   */
  readonly myWishes = signal<SentWishCard[]>([]);
  /**
   * Empty objects that only give the placeholders their number; they carry no data.
   */
  fakeUsers: Record<string, never>[] = Array.from({ length: texts.PLACEHOLDER_COUNT }, () => ({}));
  /**
   * Starts true, so the empty state does not flash up before the first load has settled.
   */
  readonly isSkeletonLoader = signal(true);
  /** The list could not be loaded, the device being offline: it says so and loads once online. */
  readonly offline = signal(false);

  /**
   * The latest list subscription, handed to the next load and ended when the page is destroyed.
   */
  private listRequest: Subscription | null = null;
  /**
   * Registers in a field initialiser, where `inject()` is allowed. Only a list that is marked
   * offline is loaded again, so a short network change does not refetch a list that arrived. The
   * returned function ends the watch.
   */
  private readonly stopWatching = inject(NetworkState).whenOnline(() => {
    if (this.offline()) this.loadSentWishes();
  });

  constructor() {
    // Standalone Ionic components find an icon by name only once it is registered, so an icon
    // added to the template has to be added here too.
    addIcons({
      arrowBack,
      eyeOutline,
      giftOutline,
      informationCircleOutline,
      peopleOutline,
      shareOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    this.loadSentWishes();
  }

  ngOnDestroy(): void {
    // Without this, the watch would outlive the page and could start loads for it.
    this.stopWatching();
    this.listRequest?.unsubscribe();
  }

  /**
   * Used for the first load, after a deletion and on return of the network. The previous
   * subscription goes in and its replacement comes back, so the field follows the newest request.
   */
  loadSentWishes(): void {
    // The cards on show stay until the new list comes, and while it cannot come.
    this.listRequest = loadDeviceList(this.remoteService, this.listRequest, {
      // The device identifier is supplied by the helper and sent as a JSON string, for example
      // `{"did":"device-digest"}`.
      ask: (did) => this.remoteService.getMyWishes<unknown>(JSON.stringify({ did })),
      offlineText: texts.SENT_OFFLINE_TEXT,
      failureToast: 'showToast',
      settle: () => this.isSkeletonLoader.set(false),
      // Only the flag changes; `myWishes` is left alone so that cards already on show remain.
      offline: () => this.offline.set(true),
      answered: (answer) => {
        // The flag is cleared here alone, on a real answer, so a failed retry leaves the page
        // ready to try again on the next return of the network.
        this.offline.set(false);
        // An answer that is no list, or an empty one, comes back as null and is shown as the empty
        // state.
        this.myWishes.set(sentWishCards(answer) ?? []);
      },
    });
  }

  /**
   * Only asks. The deletion itself starts in the handler of the delete button; the cancel button
   * has no handler and changes nothing.
   */
  async deleteSentWish(keyName: unknown): Promise<void> {
    // Uses the same 'popup' key as `showViewedState`, so one guard covers both popups.
    await this.once.open('popup', async () => {
      const confirm = await this.alertCtrl.create({
        header: texts.CONFIRM_DELETE_TITLE,
        buttons: [
          { text: texts.DELETE_LABEL, handler: () => void this.removeWish(keyName) },
          { text: texts.CONFIRM_NO_LABEL, role: 'cancel' },
        ],
      });
      return confirm;
    });
  }

  openWishLink(record: SentWishCard): void {
    const link = openLinkOf(this.remoteService.wishLinkBase, textOf(record.keyName));
    // The tab platform gets the link in a browser tab, the others get it through the external
    // opener. Neither promise is awaited, as nothing here depends on the result.
    if (this.onTabPlatform()) void this.remoteService.browserTabOpen(link, '');
    else void this.remoteService.openUrlExternal(link);
  }

  sendWishes(record: SentWishCard): void {
    const link = shareLinkOf(this.remoteService.wishLinkBase, textOf(record.keyName));
    // Guarded under its own key, apart from the popups. The text follows the wish type, and the
    // link is the plain one without the open suffix.
    void this.once.run('share', () => this.remoteService.shareText(occasionMessage(record.wishType), link));
  }

  shareWish(record: SentWishCard): void {
    this.sendWishes(record);
  }

  /** A popup with the viewed state as received; a tap outside it closes it. */
  async showViewedState(viewed: unknown): Promise<void> {
    await this.once.open('popup', async () => {
      // `??` replaces only null and undefined, so a state of 0 still appears as "0" after the
      // title.
      const popup = await this.alertCtrl.create({
        header: texts.VIEWED_TITLE + String(viewed ?? ''),
        cssClass: 'viewed-state-alert',
        backdropDismiss: true,
      });
      return popup;
    });
  }

  stateClass(record: SentWishCard): string {
    return stateClassOf(record.viewed);
  }

  receiverLine(record: SentWishCard): string | null {
    // Inside the method the bare name means the imported function, not the method itself, so this
    // does not recurse. Null means there is no line to show.
    return receiverLine(record['receiver']);
  }

  typeLine(record: SentWishCard): string {
    // A record without a text type yields the suffix alone.
    return textOf(record.wishType) + texts.TYPE_LINE_SUFFIX;
  }

  createNewWish(): void {
    void this.navCtrl.push('DashboardPage');
  }

  backToRoot(): void {
    void this.navCtrl.popToRoot();
  }

  popToRootPage(): void {
    this.backToRoot();
  }

  /**
   * Encrypts the key, sends the deletion and reloads on success. Refusal and failed request both
   * end in `deleteFailed`, which leaves the cards as they are.
   */
  private async removeWish(keyName: unknown): Promise<void> {
    // Text is taken as it is and a number is turned into text: 'ASHAK7M2' stays, 42 becomes '42',
    // while null or an object gives ''.
    const key = textOf(keyName) || (typeof keyName === 'number' ? String(keyName) : '');
    // Returns before the loader is shown, so there is none to take away.
    if (!key) return;
    const remote = this.remoteService;
    // Awaited, so the loader is up before an answer can ask to hide it.
    await remote.showLoader();
    const myid = remote.encryptText(key);
    remote
      .withDeviceId((did) => remote.deleteWish<unknown>(JSON.stringify({ myid, did })))
      .subscribe({
        next: (answer) => {
          void this.remoteService.hideLoader();
          // A request that succeeds can still carry a refusal, so the answer itself decides.
          if (!isDeletionDone(answer)) {
            this.deleteFailed();
            return;
          }
          this.remoteService.showToast(texts.SENT_DELETE_DONE);
          // Placeholders, not the empty state, while the list is asked for again.
          this.isSkeletonLoader.set(true);
          // Both signals are set before the reload because it can settle at once when the device
          // is offline; setting the loader afterwards would leave the placeholders standing.
          this.myWishes.set([]);
          this.loadSentWishes();
        },
        error: () => {
          void this.remoteService.hideLoader();
          this.deleteFailed();
        },
      });
  }

  private deleteFailed(): void {
    // The connection is read at the moment of failure, so a request that went out online and lost
    // its connection gets the offline text.
    this.remoteService.showToast(failureText(this.remoteService.isOnline()));
  }

  private onTabPlatform(): boolean {
    return this.platform.is(TAB_PLATFORM);
  }
}
