/*
 * Takes a wish link's route values and turns them into a loaded wish, a short intro and then the
 * player. The constructor shows the loader and starts the load timer; getExploreData sends the
 * request, fills the signals, stores the record and starts the player timer. Leaving or destroying
 * the page cancels whichever timer is pending. A running request is not cancelled: its answer
 * still hides the loader and is stored, but no longer leads to the player.
 */
import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import {
  PLAYER_PAGE,
  handOver,
  linkValues,
  playerParams,
  receivedWishOf,
  recordRequestBody,
  senderNameOf,
} from '../../core/received-wish';
import { RemoteService } from '../../core/remote.service';
import { Headline, LOAD_DELAY_MS, PLAYER_DELAY_MS, SPLASH_TEXTS, greetingOf, headlineOf } from './splash-intros';

/** A receiver's way in without a tap: loads the wish, shows a short intro, then plays it. */
@Component({
  selector: 'page-splashexplore',
  templateUrl: './splashexplore.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class SplashexplorePage implements ViewWillLeave, OnDestroy {
  static readonly pageName = 'explore';

  readonly navCtrl = inject(NavController);
  readonly remoteService = inject(RemoteService);
  readonly globalStore = inject(GlobalStore);
  private readonly route = inject(ActivatedRoute);

  readonly texts = SPLASH_TEXTS;
  readonly senderName = signal('');
  /**
   * Undefined until a wish has loaded; the headline derived from it is undefined until then as
   * well.
   */
  readonly wishType = signal<string | undefined>(undefined);
  readonly greeting = signal<string | undefined>(undefined);
  /** True once the intro of a loaded wish is shown. */
  readonly isShown = signal(false);
  readonly headline = computed<Headline | undefined>(() => headlineOf(this.wishType()));

  /**
   * Set only between showing the loader and sending the request. leave() relies on this to know
   * whether hiding the loader is its job.
   */
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private playerTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Goes from false to true once and is never reset, so a page that was left opens no player
   * afterwards.
   */
  private left = false;

  constructor() {
    const snapshot = this.route.snapshot;
    // The type comes from the query, the other two from the path. A missing query value is null
    // and becomes undefined, so it counts as no type.
    const values = linkValues(
      snapshot.paramMap.get('keyuid'),
      snapshot.paramMap.get('baseRP'),
      snapshot.queryParamMap.get('type') ?? undefined,
    );
    // A local const keeps its narrowing to a defined value inside the timer callback below.
    const keyuid = values.keyuid;
    if (keyuid === undefined) {
      // Nothing to load: say so instead of waiting under an overlay.
      this.remoteService.showToast(SPLASH_TEXTS.notFound);
      return;
    }
    // Shown before the delay starts, so the loader covers the 450 ms wait as well as the request.
    void this.remoteService.showLoader();
    this.loadTimer = setTimeout(() => this.getExploreData(keyuid, values.baseRP, this, values.type), LOAD_DELAY_MS);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  getExploreData(keyuid: string, baseRP: string | undefined, page: SplashexplorePage, type: string | undefined): void {
    // The timer has fired. Were it still set, leave() would take the load as pending and hide the
    // loader itself.
    page.loadTimer = undefined;
    const body = recordRequestBody(keyuid, type, (text) => this.remoteService.encryptText(text));
    this.remoteService.getwishes<unknown>(body).subscribe({
      next: (answer) => {
        // Hidden before the answer is examined, so an unusable answer cannot leave the loader
        // standing.
        void this.remoteService.hideLoader();
        const received = receivedWishOf(answer);
        if (!received) {
          this.remoteService.showToast(SPLASH_TEXTS.notFound);
          return;
        }
        page.wishType.set(received.record.wishType);
        page.senderName.set(senderNameOf(received.record));
        // Stored before the player timer starts, so the record is in place well before the player
        // is pushed.
        handOver(this.globalStore, received.record, baseRP);
        // Must follow wishType.set above, because the greeting is looked up from that signal.
        page.anims(page);
        page.isShown.set(true);
        // When the receiver left during the request, leave() found no player timer to clear; this
        // check keeps one from starting now.
        if (page.left) return;
        page.playerTimer = setTimeout(() => page.openPlayer(keyuid, baseRP, type), PLAYER_DELAY_MS);
      },
      error: () => {
        void this.remoteService.hideLoader();
        this.remoteService.toastMsgShow(SPLASH_TEXTS.failed);
      },
    });
  }

  anims(page: SplashexplorePage): void {
    page.greeting.set(greetingOf(page.wishType()));
  }

  /** The player gets the link values (for the thanks), but no push identifier: no viewed report from here. */
  private openPlayer(keyuid: string, baseRP: string | undefined, type: string | undefined): void {
    this.playerTimer = undefined;
    if (this.left) return;
    void this.navCtrl.push(PLAYER_PAGE, { ...playerParams(undefined, keyuid, type, baseRP) });
  }

  /** A receiver who left during the intro is not taken to the player. */
  private leave(): void {
    // Runs on leaving and again on destroy. The second run finds both timers undefined, so the
    // loader is not hidden twice.
    this.left = true;
    if (this.loadTimer !== undefined) {
      clearTimeout(this.loadTimer);
      this.loadTimer = undefined;
      // Needed only while the load is pending; once the request is out, its own callbacks hide the
      // loader.
      void this.remoteService.hideLoader();
    }
    clearTimeout(this.playerTimer);
    this.playerTimer = undefined;
  }
}
