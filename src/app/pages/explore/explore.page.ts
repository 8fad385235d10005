import { Component, ElementRef, OnDestroy, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { STATUS_FIELD, STATUS_SUCCESS, STORED_LINK_ID_PATTERN } from '@contract/texts';
import { addIcons } from 'ionicons';
import { heart, musicalNote, pause, play, sparkles } from 'ionicons/icons';
import { AppLifecycle, pauseMediaWhileAway } from '../../platform/app-lifecycle';
import { MarkStore } from '../../platform/mark-store';
import { GlobalStore } from '../../core/global-store';
import { ROOT_PAGE } from '../../deep-links';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import type { PlayerParams } from '../../core/received-wish';
import { RemoteService } from '../../core/remote.service';
import { SnowfallService } from '../../core/snowfall.service';
import { backgroundImageStyle } from '../../effects/background-style';
import { BG_MUSIC_ELEMENT_ID } from '../../effects/music';
import { WishEffectsComponent } from '../../effects/wish-effects.component';
import { SHOWN_RECORD } from '../../templates/template-group';
import { WishTemplates } from '../../templates/wish-templates.component';
import {
  ANIMATION_DELAY_MS,
  COOKIE_DAYS,
  EXPLORE_TEXTS,
  OWN_VIEW_TYPE,
  SNOW_SETTINGS,
  THANKS_COOKIE,
  VIEWED_COOKIE,
  VIEWED_REPORT_INTERVAL_MS,
} from './explore-texts';
import { PlayedWish, ReportIds, musicOf, ownVoiceOf, textOf, thanksBody, viewedBody } from './player-wish';

export type MusicAction = 'pause' | 'play';

const LAST_START_STEP = 3;

/** Plays a received wish full screen, reports once that it was viewed, and lets the receiver say thanks. */
@Component({
  selector: 'page-explore',
  providers: [{ provide: SHOWN_RECORD, useFactory: () => inject(GlobalStore).ExploreWishes }],
  templateUrl: './explore.page.html',
  imports: [
    WishTemplates,
    WishEffectsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonSpinner,
    IonFooter,
  ],
})
export class ExplorePage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, OnDestroy {
  static readonly pageName = 'ExplorePage';

  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
  readonly remoteService = inject(RemoteService);
  readonly globalStore = inject(GlobalStore);
  private readonly cookies = inject(MarkStore);
  private readonly snowfall = inject(SnowfallService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly texts = EXPLORE_TEXTS;
  readonly bgMusicId = BG_MUSIC_ELEMENT_ID;
  private readonly musicPlayer = viewChild<ElementRef<HTMLAudioElement>>('musicPlayer');

  /** The sender's push identifier; given (possibly empty) only by the landing page, whose visits are reported. */
  readonly userPuid: string | undefined;
  readonly keyUID: string | undefined;
  /** The save's number from the wish link: with the identifier, it leads back to the wish's landing page. */
  readonly baseRP: string | undefined;
  readonly paramType: string | undefined;
  /** The played record: the store's received wish itself, not a copy. */
  readonly FormDashboard: PlayedWish;

  wishType = '';
  isVoiceOn = false;
  readonly isThanksSending = signal(false);
  isVoicePresent = false;
  isMusicPresent = false;
  /** The receiver has paused the tune and every moving effect. */
  isStill = false;
  /**
   * The recorded voice, accepted only as audio the app itself made (audio data or a blob address).
   * Angular does not sanitise an audio element's source, so the check here is what keeps it safe,
   * and the checked text is bound as it is: a trusted-value wrapper would be written out as text.
   */
  readonly trustedVoicePath: string;
  musicSource: string | undefined;
  /**
   * How far the page has come after the wish's first frame, one task at a time, so that no task
   * holds up that frame: 1, the wait overlay is shown; 2, the round menu is made; 3, the tune.
   */
  readonly startStep = signal(0);
  readonly menuShown = computed(() => this.startStep() >= 2);
  readonly tuneShown = computed(() => this.startStep() >= LAST_START_STEP);
  /** The animation the effect elements show; set 1500 ms after the page is made. */
  readonly shownAnimation = signal('');

  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  private reportTimer: ReturnType<typeof setInterval> | undefined;
  private isReportSending = false;
  private reported = false;
  private left = false;
  /** The tune and the voice pause while the app is in the background, and go on when it returns. */
  private readonly unwatchLifecycle = pauseMediaWhileAway(
    inject(AppLifecycle),
    () => Array.from(this.host.nativeElement.querySelectorAll('audio')),
    () => !this.left,
  );

  constructor() {
    addIcons({ heart, musicalNote, pause, play, sparkles });
    afterNextRender(() => requestAnimationFrame(() => this.takeNextStep()));
    this.userPuid = this.textParam('userPuid');
    const key = this.textParam('keyUID');
    this.keyUID = key !== undefined && STORED_LINK_ID_PATTERN.test(key) ? key : undefined;
    this.paramType = this.textParam('paramType');
    const number = this.textParam('baseRP');
    this.baseRP = number !== undefined && /^[0-9]{1,20}$/.test(number) ? number : undefined;

    const received = this.globalStore.ExploreWishes;
    this.FormDashboard = received && typeof received === 'object' ? (received as PlayedWish) : {};
    this.wishType = textOf(this.FormDashboard.wishType);
    this.trustedVoicePath = '';
    // Reloaded, or opened by its address: the wish is not in the app any more; its link brings it back.
    if (this.wishType === '') return;

    const voice = ownVoiceOf(this.FormDashboard);
    this.trustedVoicePath = voice;
    this.isVoicePresent = voice !== '';
    const music = musicOf(this.FormDashboard);
    if (music.kind === 'voice') {
      this.musicSource = this.trustedVoicePath;
      this.isMusicPresent = true;
    } else if (music.kind === 'tune') {
      this.musicSource = music.path;
      this.isMusicPresent = true;
    }

    this.animationTimer = setTimeout(() => this.bgANIMATION(this), ANIMATION_DELAY_MS);
    this.startReportTimer();
  }

  /** The background picture as a quoted, escaped `url()`. */
  get backgroundImage(): string {
    return backgroundImageStyle(this.FormDashboard.bgImage);
  }

  get backgroundColor(): string {
    return textOf(this.FormDashboard.bgColor);
  }

  /**
   * Only the landing page hands over what a viewed report needs; a link of type "n" is the sender's own look.
   * A player without a received wish (opened again after a reload) has shown nothing, so it reports nothing.
   */
  get reportsViewing(): boolean {
    return (
      this.userPuid !== undefined &&
      this.keyUID !== undefined &&
      this.paramType !== OWN_VIEW_TYPE &&
      this.wishType !== ''
    );
  }

  ionViewDidEnter(): void {
    if (this.wishType === '') void this.findTheWish();
  }

  /** Coming back to the player (after leaving it) starts again what leaving stopped. */
  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    if (this.startStep() < LAST_START_STEP) this.takeNextStep();
    if (!this.reported) this.startReportTimer();
    this.bgANIMATION(this);
    if (!this.isVoiceOn && !this.isStill) this.pauseAndPlayMusic('play');
  }

  ionViewWillLeave(): void {
    this.stopEverything();
  }

  ngOnDestroy(): void {
    this.stopEverything();
    this.unwatchLifecycle();
  }

  /** To the wish's landing page when its link values are known, else home with a word of why. */
  private async findTheWish(): Promise<void> {
    if (this.keyUID !== undefined && this.baseRP !== undefined) {
      const query = this.paramType !== undefined ? { type: this.paramType } : undefined;
      if (await this.navCtrl.replaceWith('wish', { keyuid: this.keyUID, baseRP: this.baseRP }, query)) return;
    }
    this.remoteService.showToast(EXPLORE_TEXTS.noWish);
    await this.navCtrl.replaceWith(ROOT_PAGE);
  }

  bgANIMATION(page: ExplorePage): void {
    page.animationTimer = undefined;
    page.shownAnimation.set('');
    page.snowfall.clear();
    const animation = textOf(page.FormDashboard.bgAnimation);
    if (animation === 'snow' && !page.isStill) page.startSnow();
    else if (animation !== 'none') page.shownAnimation.set(animation);
    void page.remoteService.hideLoader();
  }

  updateViewNotify(): void {
    if (!this.reportsViewing || this.isReportSending || this.keyUID === undefined) return;
    const keyUID = this.keyUID;
    const body = viewedBody(this.FormDashboard, this.reportIds());
    const seen = this.cookies.get(VIEWED_COOKIE);
    if (seen !== '' && seen === keyUID) {
      this.markReported();
      return;
    }
    this.isReportSending = true;
    this.remoteService.sendViewedReport(JSON.stringify(body)).subscribe({
      next: () => {
        this.isReportSending = false;
        this.setCookie(VIEWED_COOKIE, keyUID, COOKIE_DAYS);
        this.markReported();
      },
      // The next tick tries again.
      error: () => (this.isReportSending = false),
    });
  }

  sayThanks(): void {
    if (this.isThanksSending()) return;
    const body = thanksBody(this.FormDashboard, this.reportIds());
    const thanked = this.cookies.get(THANKS_COOKIE);
    if (this.keyUID !== undefined && thanked !== '' && thanked === this.keyUID) {
      this.remoteService.showToast(EXPLORE_TEXTS.thanksSent);
      return;
    }
    this.isThanksSending.set(true);
    this.remoteService.sendThanks<unknown>(JSON.stringify(body)).subscribe({
      next: (answer) => {
        this.isThanksSending.set(false);
        // A note the server could not match to a wish was not delivered: say so rather than "sent".
        if (!isSuccess(answer)) {
          this.remoteService.showToast(EXPLORE_TEXTS.thanksFailed);
          return;
        }
        this.remoteService.showToast(EXPLORE_TEXTS.thanksSent);
        if (this.keyUID !== undefined) this.setCookie(THANKS_COOKIE, this.keyUID, COOKIE_DAYS);
      },
      error: () => {
        this.isThanksSending.set(false);
        this.remoteService.showToast(EXPLORE_TEXTS.thanksFailed);
      },
    });
  }

  toggleVoice(): void {
    this.isVoiceOn = !this.isVoiceOn;
    if (this.isMusicPresent && !this.isStill) this.pauseAndPlayMusic(this.isVoiceOn ? 'pause' : 'play');
  }

  /** Pauses (or plays again) the tune, the snow and the designs' animations; the voice keeps its own controls. */
  toggleStill(): void {
    this.isStill = !this.isStill;
    if (this.isStill) {
      this.pauseAndPlayMusic('pause');
      this.snowfall.clear();
      return;
    }
    if (!this.isVoiceOn) this.pauseAndPlayMusic('play');
    if (this.animationTimer === undefined && textOf(this.FormDashboard.bgAnimation) === 'snow') this.startSnow();
  }

  pauseAndPlayMusic(action: MusicAction): void {
    if (!this.isMusicPresent) return;
    const player = this.musicPlayer()?.nativeElement;
    if (!player) return;
    if (action === 'pause') player.pause();
    else player.play()?.catch(() => undefined);
  }

  setCookie(name: string, value: string, days: number): void {
    this.cookies.set(name, value, days);
  }

  getCookie(name: string): string {
    return this.cookies.get(name);
  }

  startSnow(): void {
    this.snowfall.clear();
    this.snowfall.start({ ...SNOW_SETTINGS });
  }

  clearSnowFall(): void {
    this.snowfall.clear();
  }

  private reportIds(): ReportIds {
    const ids: ReportIds = {};
    if (this.userPuid) ids.puid = this.userPuid;
    if (this.keyUID !== undefined) ids.myid = this.remoteService.encryptText(this.keyUID);
    return ids;
  }

  private startReportTimer(): void {
    if (this.reportTimer !== undefined || !this.reportsViewing) return;
    this.reportTimer = setInterval(() => this.updateViewNotify(), VIEWED_REPORT_INTERVAL_MS);
  }

  private markReported(): void {
    this.reported = true;
    clearInterval(this.reportTimer);
    this.reportTimer = undefined;
  }

  /** Leaving stops the timers, the snow and a wait overlay that the animation step would have hidden. */
  private stopEverything(): void {
    this.left = true;
    clearInterval(this.reportTimer);
    this.reportTimer = undefined;
    if (this.animationTimer !== undefined) {
      clearTimeout(this.animationTimer);
      this.animationTimer = undefined;
      void this.remoteService.hideLoader();
    }
    this.snowfall.clear();
    this.pauseAndPlayMusic('pause');
  }

  /** A player left before its tune was made makes it when it is shown again, not in the background. */
  private takeNextStep(): void {
    setTimeout(() => {
      if (this.left) return;
      this.startStep.update((step) => step + 1);
      if (this.startStep() === 1 && this.wishType !== '') void this.remoteService.showLoader();
      if (this.startStep() < LAST_START_STEP) this.takeNextStep();
    });
  }

  private textParam(key: keyof PlayerParams): string | undefined {
    const value = this.navParams.of<'ExplorePage'>()[key];
    return typeof value === 'string' ? value : undefined;
  }
}

function isSuccess(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as Record<string, unknown>)[STATUS_FIELD] === STATUS_SUCCESS;
}
