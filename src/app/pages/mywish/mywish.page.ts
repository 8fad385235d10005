import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ALERT_MSG_ARR, STATUS_FIELD, STATUS_NOT_FOUND } from '@contract/texts';
import { WishStateAnswer } from '@contract/types';
import { addIcons } from 'ionicons';
import { arrowForward, globe, logoFacebook, logoInstagram, thumbsUp } from 'ionicons/icons';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import {
  PLAYER_PAGE,
  handOver,
  linkValues,
  lookupBody,
  playerParams,
  receivedWishOf,
  recordRequestBody,
  senderNameOf,
} from '../../core/received-wish';
import { RemoteService } from '../../core/remote.service';
import { MAKER_LINKS, STORE_LINKS } from '../../root/app-links';
import { LANDING_TAGLINE, MYWISH_TEXTS, PLAYER_DELAY_MS, TITLE_PARTS } from './mywish-texts';
import { failureText } from '../../shared/failure-text';

/** Where a wish link lands: names the sender and opens the wish in the player. */
@Component({
  selector: 'page-mywish',
  templateUrl: './mywish.page.html',
  imports: [IonContent, IonButton, IonIcon],
})
export class MywishPage implements OnInit, OnDestroy {
  static readonly pageName = 'wish';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  readonly globalStore = inject(GlobalStore);
  private readonly route = inject(ActivatedRoute);

  readonly texts = MYWISH_TEXTS;
  readonly titleParts = TITLE_PARTS;
  readonly tagline = LANDING_TAGLINE;
  readonly storeLinks = STORE_LINKS;
  readonly makerLinks = MAKER_LINKS;

  /** Link values of the route; each is undefined unless it passed its check. */
  readonly keyuid: string | undefined;
  readonly baseRP: string | undefined;
  readonly viewType: string | undefined;

  /** True once the look-up found the wish; false when it did not. */
  readonly isExist = signal<boolean | undefined>(undefined);
  /** The look-up failed (offline, busy, a server fault): whether the wish is there is not known. */
  readonly lookupFailed = signal(false);
  private lookingUp = false;
  readonly lookedUpSender = signal<string | undefined>(undefined);
  readonly myWishType = signal<string | undefined>(undefined);
  readonly btnText = signal<string>(MYWISH_TEXTS.viewWish);
  readonly showForwardIcon = computed(() => this.btnText() === MYWISH_TEXTS.viewWish);
  /** The loaded record's occasion and sender, kept for the player's sake. */
  wishType: string | undefined;
  senderName: string | undefined;
  /** True from a press until the player opens or the load fails: one record load at a time. */
  readonly loading = signal(false);

  private playerTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor() {
    addIcons({ arrowForward, globe, logoFacebook, logoInstagram, thumbsUp });
    const params = this.route.snapshot.paramMap;
    const values = linkValues(
      params.get('keyuid'),
      params.get('baseRP'),
      this.route.snapshot.queryParamMap.get('type') ?? undefined,
    );
    this.keyuid = values.keyuid;
    this.baseRP = values.baseRP;
    this.viewType = values.type;
  }

  ngOnInit(): void {
    this.btnText.set(MYWISH_TEXTS.viewWish);
    // Without a sound link identifier there is nothing to look up: the not-found block stays.
    if (this.keyuid === undefined) {
      this.isExist.set(false);
      return;
    }
    this.lookUp(this.keyuid);
  }

  /** Asks whether the wish is there; a failed question is no answer, so it can be asked again. */
  lookUp(keyuid: string): void {
    if (this.lookingUp) return;
    this.lookingUp = true;
    this.lookupFailed.set(false);
    void this.remoteService.showLoader();
    this.remoteService
      .getWishState<WishStateAnswer>(lookupBody(keyuid, (text) => this.remoteService.dataEncription(text)))
      .subscribe({
        next: (answer) => {
          this.lookingUp = false;
          void this.remoteService.hideLoader();
          if (!answer || typeof answer !== 'object' || answer[STATUS_FIELD] === STATUS_NOT_FOUND) {
            this.isExist.set(false);
            return;
          }
          this.isExist.set(true);
          this.lookedUpSender.set(typeof answer.senderName === 'string' ? answer.senderName : '');
          this.myWishType.set(typeof answer.wishType === 'string' ? answer.wishType : '');
          // While the receiver reads the sender's name, so that the tap only has the player to draw.
          this.navCtrl.prefetch(PLAYER_PAGE);
        },
        error: (message: unknown) => {
          this.lookingUp = false;
          this.lookupFailed.set(true);
          void this.remoteService.hideLoader();
          this.remoteService.showToast(typeof message === 'string' ? message : ALERT_MSG_ARR.SOME_THING);
        },
      });
  }

  retryLookUp(): void {
    if (this.keyuid !== undefined) this.lookUp(this.keyuid);
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.playerTimer);
  }

  ContinueBrowser(): void {
    if (this.loading() || this.keyuid === undefined) return;
    this.loading.set(true);
    this.btnText.set(MYWISH_TEXTS.loading);
    this.getExploreData(this.keyuid, this.baseRP, this, this.viewType);
  }

  /** Loads the wish, cleans its media, hands it to the store and opens the player. */
  getExploreData(keyuid: string, baseRP: string | undefined, page: MywishPage, type: string | undefined): void {
    const fail = () => {
      page.btnText.set(MYWISH_TEXTS.viewWish);
      page.loading.set(false);
      this.remoteService.showToast(failureText(this.remoteService.isOnline()));
    };
    const body = recordRequestBody(keyuid, type, (text) => this.remoteService.encryptText(text));
    this.remoteService.getwishes<unknown>(body).subscribe({
      next: (answer) => {
        const received = receivedWishOf(answer);
        if (!received) {
          fail();
          return;
        }
        page.wishType = received.record.wishType;
        page.senderName = senderNameOf(received.record);
        handOver(this.globalStore, received.record, baseRP);
        page.btnText.set(MYWISH_TEXTS.viewWish);
        page.playerTimer = setTimeout(() => page.openPlayer(received.puid, keyuid, type), PLAYER_DELAY_MS);
      },
      error: fail,
    });
  }

  fbLink(address: string): void {
    void this.remoteService.openUrlInApp(address);
  }

  private openPlayer(puid: string, keyuid: string, type: string | undefined): void {
    if (this.left) return;
    void this.navCtrl
      .push(PLAYER_PAGE, { ...playerParams(puid, keyuid, type, this.baseRP) })
      .then((done) => {
        // The player's code may not be here yet: offline, the tap says why nothing opened.
        if (!done && !this.left && !this.remoteService.isOnline()) this.remoteService.toastMsgShow(ALERT_MSG_ARR.NONET);
      })
      .finally(() => {
        this.loading.set(false);
      });
  }
}
