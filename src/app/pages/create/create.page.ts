import { DOCUMENT, Location, NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ALERT_MSG_ARR } from '@contract/texts';
import { TemplateListEntry } from '@contract/types';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { DraftStore } from '../../core/draft-store';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { SavedWish } from '../../core/saving';
import { SnowfallService } from '../../core/snowfall.service';
import { WishRecord } from '../../core/wish-record';
import { backgroundImageStyle } from '../../effects/background-style';
import { BG_MUSIC_ELEMENT_ID } from '../../effects/music';
import { WishEffectsComponent } from '../../effects/wish-effects.component';
import { WishTemplates } from '../../templates/wish-templates.component';
import { OneAtATime } from '../../shared/one-at-a-time';
import { firstFailedCheck, showCheckFailure } from '../../shared/entry-checks';
import { AddMusicPage } from '../modals/add-music/add-music.page';
import { ANIMATION_CHOICES, NO_ANIMATION, SNOWFALL_OPTIONS, animationChange, defaultAnimation } from './animation';
import { ColourRow, colourRows, showsSwatch } from './colour-rows';
import { addCreateIcons } from './create-icons';
import { CREATE_TEXTS, SCHEDULE_PAUSE_MS } from './create-texts';
import { keepsDesign, startDesign, voiceIsMusic } from '../../core/design-memory';
import { musicAnswer } from './music-answer';
import { CLOSED_PANELS, PANEL, PanelFlags, panelFlags } from './panels';
import { BackgroundEntry, PickRecord, applyPick, firstField } from './pick-rules';
import { isOwnVoiceSource } from '../../shared/playable-voice';
import { PressableDirective } from '../../shared/pressable.directive';

export type MusicCommand = 'pause' | 'play';

/** The composer's second screen: the live preview and its pickers, effects, music and the way on. */
@Component({
  selector: 'page-create',
  templateUrl: './create.page.html',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    PressableDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonIcon,
    IonRow,
    IonCol,
    IonRadioGroup,
    IonRadio,
    WishEffectsComponent,
    WishTemplates,
  ],
})
export class CreatePage implements OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  static readonly pageName = 'CreatePage';

  private readonly navCtrl = inject(NavController);
  /** Reached by the browser's back or forward rather than by the dashboard's way on. */
  private readonly steppedIn = this.navCtrl.enteredByHistoryStep();
  /** Handed over with the page; the create page is pushed without parameters. */
  private readonly remote = inject(RemoteService);
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly store = inject(GlobalStore);
  private readonly drafts = inject(DraftStore);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly modalCtrl = inject(ModalController);
  private readonly snowfall = inject(SnowfallService);

  readonly texts = CREATE_TEXTS;
  readonly panel = PANEL;
  readonly animationChoices = ANIMATION_CHOICES;
  readonly bgMusicId = BG_MUSIC_ELEMENT_ID;
  readonly showsSwatch = showsSwatch;

  FormDashboard: WishRecord;
  isDirective: string;
  /** The server's lists, as they arrive. */
  readonly templateItems = signal<TemplateListEntry[]>([]);
  readonly bgImageItems = signal<BackgroundEntry[]>([]);
  readonly bgColors: ColourRow[] = colourRows();
  /** Which pick panel is open, if any. */
  readonly panels = signal<Readonly<PanelFlags>>(CLOSED_PANELS);

  /** The background player exists only while music is on. */
  readonly isMusic = signal(false);
  /** Flipped by the music button: the tune pauses and the recorded-voice player shows. */
  readonly isPaused = signal(false);
  readonly bgMusicPath = signal('');
  /** The recorded voice as an audio source: only audio data the app recorded itself, else nothing. */
  readonly recordedVoiceSrc: string;

  /** False once the page is left; the effects stop and a pending hand-over is dropped. */
  readonly isActive = signal(true);
  /** What the effect elements show: nothing once the page is left. */
  readonly shownAnimation = computed(() => (this.isActive() ? this.design().bgAnimation : ''));
  /**
   * The record's design as the preview shows it, taken anew after every change of the record's
   * design: the preview's designs read the record itself, and this is what tells them it changed.
   */
  private readonly design = signal<Readonly<ShownDesign>>(shownDesign({}));
  /** The preview's background: the picture covers the colour. */
  readonly backgroundImage = computed(() => backgroundImageStyle(this.design().bgImage));
  readonly backgroundColor = computed(() => this.design().bgColor);
  /** The record holds a composed wish; the page draws and saves nothing else. */
  readonly composed: boolean;
  /** Set once the wish is saved: it is done, and this page never saves it again. */
  private saved = false;
  /** The saved wish's link while its share page has not opened yet. */
  private shareLink: SavedWish | null = null;
  /** The way on, the music modal and the save each act once until they are done. */
  private readonly once = new OneAtATime();
  private handOverTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly bgPlayer = viewChild<ElementRef<HTMLAudioElement>>('bgPlayer');

  constructor() {
    addCreateIcons();
    // Taken before the reads start, so that an answer at once still finds the record.
    this.FormDashboard = this.store.FormDashboard;
    this.isDirective = this.FormDashboard.wishType;
    this.showDesign();
    this.recordedVoiceSrc = this.transform(this.FormDashboard.recordaudio[0]?.audioPath);
    // Opened by its address, reloaded, or reached with a record that is not (or no longer) a
    // composed wish: there is nothing to draw or save, and the dashboard says what is missing.
    this.composed = firstFailedCheck(this.FormDashboard) === null;
    if (!this.composed) return;
    void this.remote.showLoader();
    // Back from the dashboard with the same occasion, the wish keeps its whole design.
    const kept = keepsDesign(this.FormDashboard);
    startDesign(this.FormDashboard);
    this.showDesign();
    this.remote.getTemplates(this.isDirective).subscribe({
      next: (answer) => this.templatesArrived(answer, kept),
      error: () => undefined,
    });
    this.remote.getbgImages<BackgroundEntry[]>().subscribe({
      next: (answer) => this.backgroundsArrived(answer, kept),
      error: () => undefined,
    });
    void this.remote.hideLoader();
    if (kept) this.resumeMusic();
    else this.setBackgroundTune(this.remote.defaultTune(this.isDirective));
    this.drafts.keep();
  }

  ngOnInit(): void {
    this.clearSnowFall();
    // Snow left by another page goes; this wish's own snow, if it is already chosen, stays.
    if (this.FormDashboard.bgAnimation === 'snow') this.startSnowFall();
  }

  /** Coming back from a page pushed above: the effects and the tune pick up again. */
  ionViewWillEnter(): void {
    if (this.isActive() || this.saved || !this.composed) return;
    this.isActive.set(true);
    if (this.FormDashboard.bgAnimation === 'snow') this.startSnowFall();
    if (!this.isPaused()) this.pauseAndPlayMusic('play');
  }

  /** Without a composed wish, or reached again by back after its save (that wish is done): to the dashboard. */
  ionViewDidEnter(): void {
    if (!this.composed || this.saved) void this.toDashboard();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    // A page left earlier has stopped its effects already; the snow now belongs to another page.
    if (this.isActive()) this.leave();
    if (this.handOverTimer !== null) clearTimeout(this.handOverTimer);
    this.handOverTimer = null;
  }

  get hasRecordedVoice(): boolean {
    return !!this.FormDashboard.recordaudio[0]?.audioPath;
  }

  /** The selected animation radio; the no-animation radio's value is the empty text. */
  get animationChoice(): string {
    return this.design().bgAnimation;
  }

  // ---- Lists and defaults ----------------------------------------------------------------

  private templatesArrived(answer: unknown, kept: boolean): void {
    if (!Array.isArray(answer)) return;
    this.templateItems.set(answer as TemplateListEntry[]);
    if (kept) return;
    const template = firstField(answer, 'template');
    if (template === null) return;
    this.FormDashboard.template = template;
    this.compFooterClick(defaultAnimation(this.isDirective));
  }

  private backgroundsArrived(answer: unknown, kept: boolean): void {
    if (!Array.isArray(answer)) return;
    this.bgImageItems.set(answer as BackgroundEntry[]);
    if (kept) return;
    const src = firstField(answer, 'src');
    if (src === null) return;
    this.FormDashboard.bgImage = src;
    this.showDesign();
    this.drafts.keep();
  }

  // ---- Panels and picks ------------------------------------------------------------------

  togglePanel(name: string): void {
    this.closePanels();
    if (name === PANEL.music) {
      void this.openMusicModal();
      return;
    }
    this.setPanels(panelFlags(name));
  }

  ftBtnclick(name: string): void {
    this.togglePanel(name);
  }

  closePanels(): void {
    this.setPanels(CLOSED_PANELS);
  }

  layoutImgClick(entry: unknown, kind: string): void {
    this.compFooterClick({ msg: entry, type: kind });
  }

  /** A text is an animation value; anything else is a pick. */
  compFooterClick(arg: string | PickRecord): void {
    // The page keeps its own record: after a save the store holds a new one that this preview does not show.
    if (typeof arg === 'string') this.changeAnimation(arg);
    else applyPick(this.FormDashboard, arg);
    this.showDesign();
    this.drafts.keep();
  }

  /**
   * The playable form of the recorded voice. Media sources need no trust marking, so the value is
   * only checked: audio data or a blob address the app made itself, anything else gives no source.
   */
  transform(value: unknown): string {
    return isOwnVoiceSource(value) ? value : '';
  }

  // ---- Animation -------------------------------------------------------------------------

  radioChange(value: unknown): void {
    this.compFooterClick(value === '' || value === undefined || value === null ? NO_ANIMATION : String(value));
  }

  private changeAnimation(value: string): void {
    this.clearSnowFall();
    const change = animationChange(value);
    if (change.bgAnimation !== null) this.FormDashboard.bgAnimation = change.bgAnimation;
    this.showDesign();
    if (change.snow) this.startSnowFall();
  }

  startSnowFall(): void {
    this.clearSnowFall();
    if (this.isActive()) this.snowfall.start({ ...SNOWFALL_OPTIONS });
  }

  clearSnowFall(): void {
    this.snowfall.clear();
  }

  // ---- Music -----------------------------------------------------------------------------

  setBackgroundTune(path: string): void {
    const music = this.FormDashboard.bgmusic[0];
    music.name = path;
    // The player then plays the tune the sender heard, not an earlier recorded voice.
    music.isRecordAsBg = '';
    this.bgMusicPath.set(path);
    this.isMusic.set(true);
    this.drafts.keep();
  }

  /** The music that the kept design had: its tune, the recorded voice, or none. */
  private resumeMusic(): void {
    const voice = voiceIsMusic(this.FormDashboard);
    if (voice && !this.recordedVoiceSrc) {
      this.setBackgroundTune(this.remote.defaultTune(this.isDirective));
      return;
    }
    this.bgMusicPath.set(voice ? this.recordedVoiceSrc : this.FormDashboard.bgmusic[0].name);
    this.isMusic.set(true);
  }

  pauseAndPlayMusic(command: MusicCommand | string): void {
    const player = this.isMusic() ? this.bgPlayer()?.nativeElement : undefined;
    if (!player) return;
    if (command === 'pause') player.pause();
    else if (command === 'play') player.play()?.catch(() => undefined);
  }

  toggleMusic(): void {
    this.isPaused.update((paused) => !paused);
    this.pauseAndPlayMusic(this.isPaused() ? 'pause' : 'play');
  }

  async openMusicModal(): Promise<void> {
    this.closePanels();
    await this.once.open('music', async () => {
      this.pauseAndPlayMusic('pause');
      const modal = await this.modalCtrl.create({
        component: AddMusicPage,
        componentProps: { data: this.isDirective },
      });
      void modal.onDidDismiss<string>().then(({ data }) => {
        this.applyMusicAnswer(data);
        // Closed because the page was left: its tune stays paused.
        if (this.isActive()) this.pauseAndPlayMusic('play');
      });
      return modal;
    });
  }

  applyMusicAnswer(value: unknown): void {
    this.applyMusic(value);
    this.drafts.keep();
  }

  private applyMusic(value: unknown): void {
    const answer = musicAnswer(value);
    const music = this.FormDashboard.bgmusic[0];
    switch (answer.kind) {
      case 'nothing':
        return;
      case 'none':
        // The wish then carries no music at all, so the player stays silent too.
        music.name = '';
        music.isRecordAsBg = '';
        this.bgMusicPath.set('');
        this.isMusic.set(true);
        return;
      case 'recorded':
        music.name = this.remote.RECORD_AUDIO_PATH;
        music.isRecordAsBg = true;
        this.bgMusicPath.set(this.recordedVoiceSrc);
        this.isMusic.set(true);
        return;
      case 'tune':
        this.setBackgroundTune(answer.path);
        return;
    }
  }

  // ---- The way on ------------------------------------------------------------------------

  async showNextSteps(): Promise<void> {
    // While the save runs, the sheet does not open again over its loader.
    if (this.once.busy('save')) return;
    await this.once.open('next', async () => {
      const sheet = await this.actionSheetCtrl.create({
        header: CREATE_TEXTS.nextStepsTitle,
        cssClass: 'next-steps-sheet',
        buttons: [
          { text: CREATE_TEXTS.shareNow, role: 'selected', icon: 'share-social', handler: () => void this.shareNow() },
          { text: CREATE_TEXTS.schedule, icon: 'time', handler: () => this.scheduleWish() },
        ],
      });
      return sheet;
    });
  }

  shareNow(): Promise<void> {
    return this.saveAndShare();
  }

  async saveAndShare(): Promise<void> {
    // Saved already, but the share page did not open: only the move is tried again.
    if (this.shareLink) await this.once.run('save', () => this.openShare());
    else if (!this.saved && this.composedNow()) await this.once.run('save', () => this.save());
  }

  private async save(): Promise<void> {
    this.remote.beginSave(this.FormDashboard);
    if (!this.remote.isOnline()) {
      this.remote.toastMsgShow(ALERT_MSG_ARR.NONET);
      return;
    }
    void this.remote.showTextLoader();
    try {
      const prepared = await this.remote.prepareWishData();
      const saved = await this.remote.sendWishData(prepared);
      this.saved = true;
      await this.remote.hideTextLoader();
      this.remote.endSave();
      this.store.startDraft();
      this.pauseAndPlayMusic('pause');
      this.isMusic.set(false);
      this.shareLink = { keyUID: saved.keyUID, baseRP: saved.baseRP, wishType: saved.wishType };
    } catch (message) {
      // The record and the music stay as they were, so the user can simply try again.
      await this.remote.hideTextLoader();
      this.remote.toastMsgShow(typeof message === 'string' && message ? message : ALERT_MSG_ARR.SOME_THING);
      return;
    }
    await this.openShare();
  }

  /** To the share page of the saved wish; when it cannot open (its code not fetched offline), says so. */
  private async openShare(): Promise<void> {
    const link = this.shareLink;
    if (!link) return;
    if (await this.navCtrl.push('SharewishPage', { ...link })) {
      this.shareLink = null;
      return;
    }
    if (!this.remote.isOnline() || !this.loadSharePage(link)) this.remote.showToast(CREATE_TEXTS.shareNotOpened);
  }

  /**
   * Online, but the share page's code still did not load: some browsers keep a failed fetch of a
   * page's code for as long as the document lives. A new document fetches it afresh; the share page
   * reads the link from the history entry, as after a reload.
   */
  private loadSharePage(link: SavedWish): boolean {
    const view = this.document.defaultView;
    const url = this.navCtrl.urlOf('SharewishPage');
    if (!view || !url) return false;
    view.history.pushState({ ...link }, '', this.location.prepareExternalUrl(url));
    view.location.reload();
    return true;
  }

  /** The schedule form saves the wish itself; this page only hands it over after a short pause. */
  scheduleWish(): void {
    // The schedule form books a wish that it saves itself; this one is saved already.
    if (this.shareLink) return this.remote.showToast(CREATE_TEXTS.savedNotScheduled);
    if (this.saved || !this.composedNow()) return;
    void this.remote.showLoader();
    this.remote.beginSave(this.FormDashboard);
    if (this.handOverTimer !== null) clearTimeout(this.handOverTimer);
    this.handOverTimer = setTimeout(() => {
      this.handOverTimer = null;
      if (this.isActive()) void this.navCtrl.push('CreateSchedulePage');
      void this.remote.hideLoader();
    }, SCHEDULE_PAUSE_MS);
  }

  // ---- Helpers ---------------------------------------------------------------------------

  private setPanels(flags: Readonly<PanelFlags>): void {
    this.panels.set(flags);
  }

  /** The record still passes the dashboard's checks; otherwise the dashboard says what is missing. */
  private composedNow(): boolean {
    if (firstFailedCheck(this.FormDashboard) === null) return true;
    void this.toDashboard();
    return false;
  }

  /**
   * To the dashboard: back to the one below when there is one (after a save it starts a fresh
   * wish), else a new one, which says what a wish needs first, unless the user only stepped here
   * through the history.
   */
  private async toDashboard(): Promise<void> {
    // Stepped back or forward to a page whose wish is done (saved, or given up): nothing was refused.
    const quiet = this.saved || (this.steppedIn && !this.composed);
    const failure = quiet ? null : firstFailedCheck(this.FormDashboard);
    if (this.saved) this.remote.showToast(CREATE_TEXTS.alreadySaved);
    else if (failure) showCheckFailure(this.remote, failure);
    if (this.navCtrl.canGoBack() && (await this.navCtrl.pop())) return;
    await this.navCtrl.replaceWith('DashboardPage');
  }

  private showDesign(): void {
    this.design.set(shownDesign(this.FormDashboard));
  }

  /** Leaving stops what this page started: snow, effects and the background tune. */
  private leave(): void {
    this.isActive.set(false);
    this.clearSnowFall();
    this.pauseAndPlayMusic('pause');
  }
}

/** What the preview shows of the record's design. */
interface ShownDesign {
  template: string;
  bgImage: string;
  bgColor: string;
  textColor: string;
  bgAnimation: string;
}

function shownDesign(record: Partial<WishRecord>): ShownDesign {
  const { template = '', bgImage = '', bgColor = '', textColor = '', bgAnimation = '' } = record;
  return { template, bgImage, bgColor, textColor, bgAnimation };
}
