import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { FIELD_RULES } from '@contract/limits';
import { ALERT_MSG_ARR } from '@contract/texts';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, camera, cameraOutline, closeCircle, createOutline, mic } from 'ionicons/icons';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { APP_SETTINGS } from '../../core/settings';
import { SnowfallService } from '../../core/snowfall.service';
import { WishRecord } from '../../core/wish-record';
import { DraftStore, isUntouched } from '../../core/draft-store';
import { RestoredCapture } from '../../core/restored-capture';
import { CameraAdapter, NotAPictureError, PictureOptions } from '../../platform/camera';
import { FileStore } from '../../platform/file-store';
import { NativeShell } from '../../platform/native-shell';
import { CropCancelledError, PhotoCropAdapter } from '../../platform/photo-crop';
import { RECORD_BLOCKED, RECORD_CANCELLED, RecordingResult, VoiceRecorderAdapter } from '../../platform/voice-recorder';
import { PermissionNotice } from '../../platform/permission-notice';
import { FieldRuleDirective } from '../../shared/field-rule.directive';
import { OneAtATime } from '../../shared/one-at-a-time';
import { MessageModalPage } from '../message-modal/message-modal.page';
import { splitFilePath, voiceValue, withoutQuery } from './capture-paths';
import { DASHBOARD_TEXTS, RECORD_LIMIT_SECONDS } from './dashboard-texts';
import { firstFailedCheck, showCheckFailure, trimNames } from '../../shared/entry-checks';
import { tidyMessage } from './message-tidy';
import { OCCASIONS, defaultQuote, occasionOf, usesTwoNames } from './occasions';
import { recordedVoice } from '../../core/recorded-voice';

export const PICTURE_OPTIONS: PictureOptions = {
  quality: 40,
  destinationType: 'FILE_URI',
  sourceType: 'CAMERA',
  encodingType: 'JPEG',
  mediaType: 'PICTURE',
  allowEdit: true,
  correctOrientation: true,
};

export const CROP_QUALITY = 40;
export const BODY_CLASS = 'dashboardpage';

export type AttachmentKind = 'image' | 'audio';

/** The composer's first screen: occasion, names, message, photo and voice. */
@Component({
  selector: 'page-dashboard',
  templateUrl: './dashboard.page.html',
  imports: [
    FormsModule,
    FieldRuleDirective,
    IonContent,
    IonButton,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonRow,
    IonCol,
    IonTextarea,
    IonFabButton,
    IonChip,
    IonLabel,
    IonFooter,
    IonToolbar,
  ],
})
export class DashboardPage implements OnInit, OnDestroy, ViewWillEnter, ViewWillLeave {
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(GlobalStore);
  private readonly remote = inject(RemoteService);
  private readonly toastCtrl = inject(ToastController);
  private readonly modalCtrl = inject(ModalController);
  private readonly crop = inject(PhotoCropAdapter);
  private readonly camera = inject(CameraAdapter);
  private readonly file = inject(FileStore);
  private readonly platform = inject(NativeShell);
  private readonly recorder = inject(VoiceRecorderAdapter);
  private readonly snowfall = inject(SnowfallService);
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly drafts = inject(DraftStore);
  private readonly restoredCapture = inject(RestoredCapture);
  private readonly permissionNotice = inject(PermissionNotice);

  readonly occasions = OCCASIONS;
  readonly rules = FIELD_RULES;
  /** The wish being composed; a new one once the store has moved on to another (this one was saved). */
  readonly record = signal<WishRecord>(this.store.FormDashboard);
  readonly isApp: boolean;
  readonly selectedOccasion = signal('');
  /** What the message area shows: the user's own text; the record receives its tidied form on going on. */
  readonly message = signal('');
  readonly audioChipShown = signal(false);
  /** The record's photo, as the chip shows it. */
  private readonly photo = signal('');
  readonly pictureAdded = computed(() => this.photo() !== '');
  readonly twoNames = computed(() => usesTwoNames(this.selectedOccasion()));
  readonly secondReceiverLabel = computed(() => {
    const suffix = occasionOf(this.selectedOccasion())?.secondSuffix ?? '';
    return suffix ? `Mrs. ${suffix}` : 'Mrs.';
  });
  /** Anything chosen, typed or added yet: then the page offers a fresh start. */
  readonly composing = signal(false);
  /** Each button that opens an overlay acts once until that overlay has closed. */
  private readonly once = new OneAtATime();

  constructor() {
    // The wish being composed, as this run of the app has it or as it was kept before a reload.
    this.takeUpDraft();
    // The browser-capture setting turns the capture adapters on outside the native shell too.
    this.isApp = this.remote.isApp || this.settings.captureInBrowser;
    // A new wish never inherits an earlier wish's recording as its background music.
    if (recordedVoice.value === '') this.remote.RECORD_AUDIO_PATH = '';
    addIcons({ arrowBack, camera, cameraOutline, closeCircle, createOutline, mic });
    // A draft that arrives later (kept, or a photo put in by the shell) shows as it comes.
    effect(() => {
      this.drafts.changes();
      untracked(() => this.takeUpDraft());
    });
    // A picture the camera took while the system had ended the app goes on as if just taken.
    effect(() => {
      if (this.restoredCapture.picture() === null) return;
      untracked(() => {
        const address = this.restoredCapture.take();
        if (address) void this.once.run('photo', () => this.usePicture(address));
      });
    });
  }

  ngOnInit(): void {
    this.snowfall.clear();
  }

  /** Shows the store's draft: its occasion, message, photo and voice. */
  private takeUpDraft(): void {
    const record = this.store.FormDashboard;
    this.record.set(record);
    this.selectedOccasion.set(record.wishType);
    this.message.set(this.drafts.message());
    this.photo.set(record.userpic[0].userImg);
    this.audioChipShown.set(recordedVoice.value !== '');
    this.showComposing();
  }

  /** Something in the draft changed: it is kept, and the fresh start is offered. */
  changed(): void {
    this.showComposing();
    this.drafts.keep();
  }

  /** The fresh start is offered once the draft holds anything: the record is changed in place, so this is told. */
  private showComposing(): void {
    this.composing.set(!isUntouched(this.record()) || recordedVoice.value !== '');
  }

  /** Asks first: a fresh start throws away all that the wish holds, photo and voice included. */
  async startOverPrompt(): Promise<void> {
    await this.confirmPrompt('start-over', DASHBOARD_TEXTS.startOverQuestion, DASHBOARD_TEXTS.startOverConfirm, () =>
      this.startOver(),
    );
  }

  /** Throws the draft away for a new wish. */
  startOver(): void {
    this.startFresh();
    void this.drafts.flush();
  }

  ionViewWillEnter(): void {
    this.document.body.classList.add(BODY_CLASS);
    if (this.store.FormDashboard !== this.record()) this.startFresh();
  }

  /** Back here after the wish was saved: that wish is done, and the page starts a new one. */
  private startFresh(): void {
    this.store.clearFormArray();
    recordedVoice.value = '';
    this.remote.RECORD_AUDIO_PATH = '';
    this.takeUpDraft();
  }

  ionViewWillLeave(): void {
    this.document.body.classList.remove(BODY_CLASS);
  }

  ngOnDestroy(): void {
    this.document.body.classList.remove(BODY_CLASS);
  }

  selectOccasion(value: string): void {
    this.selectedOccasion.set(value ?? '');
    this.changeOccasion(this.selectedOccasion());
  }

  changeOccasion(value: string): void {
    this.record().wishType = value;
    // Any text in the message area gives way to the occasion's own quote.
    this.setMessage(defaultQuote(value));
  }

  /** Keeps the record's message in step with the message area while the user types. */
  setMessage(text: string): void {
    this.message.set(text);
    this.record().quote = text;
    this.drafts.setMessage(text);
    this.changed();
  }

  async changeMessage(current: string): Promise<void> {
    await this.once.open('message', async () => {
      const modal = await this.modalCtrl.create({
        component: MessageModalPage,
        componentProps: { data: current, type: this.record().wishType },
      });
      void modal.onDidDismiss<string>().then(({ data }) => {
        if (typeof data === 'string' && data !== '') this.setMessage(data.slice(0, FIELD_RULES.message.max));
      });
      return modal;
    });
  }

  continueToCreate(): void {
    trimNames(this.record());
    const failure = firstFailedCheck(this.record());
    if (failure) {
      showCheckFailure(this.remote, failure);
      return;
    }
    this.record().recordaudio[0].audioPath = recordedVoice.value;
    if (this.message() !== '') this.record().quote = tidyMessage(this.message());
    this.remote.globalSenderName = this.record().sender[0].senderName;
    void this.drafts.flush();
    void this.navCtrl.push('CreatePage');
  }

  popToRootPage(): void {
    void this.navCtrl.popToRoot();
  }

  // ---- Photo ---------------------------------------------------------------------------

  async takePicture(isApp: boolean): Promise<void> {
    if (!isApp) {
      this.remote.showToast(DASHBOARD_TEXTS.needsApp);
      return;
    }
    await this.once.run('photo', () => this.addPicture());
  }

  /** Camera (or file chooser), crop, then the picture's content into the record. */
  private async addPicture(): Promise<void> {
    let address: string;
    try {
      address = await this.camera.getPicture(PICTURE_OPTIONS);
    } catch (err) {
      // A cancelled camera is no failure: an earlier photo stays, with its chip.
      if (err instanceof NotAPictureError) this.remote.showToast(DASHBOARD_TEXTS.notAPicture);
      else console.warn('No picture taken', err);
      return;
    }
    await this.usePicture(address);
  }

  /** Crops a picture the camera gave (now, or before the app was restarted) into the draft. */
  private async usePicture(address: string): Promise<void> {
    await this.remote.showLoader();
    let path: string;
    try {
      path = await this.cropPicture(address);
    } catch (message) {
      await this.remote.hideLoader();
      // A cancelled crop is the user's choice: nothing to say.
      if (message) this.remote.showToast(String(message));
      return;
    }
    if (!path) {
      await this.remote.hideLoader();
      this.remote.showToast(DASHBOARD_TEXTS.noPicture);
      return;
    }
    try {
      const content = await this.readPictureFile(path);
      await this.remote.hideLoader();
      this.setPhoto(content);
    } catch (message) {
      await this.remote.hideLoader();
      this.remote.showToast(String(message));
    }
  }

  cropPicture(address: string): Promise<string> {
    return this.crop.crop(address, { quality: CROP_QUALITY }).then(
      (result) => withoutQuery(String(result ?? '')),
      (err: unknown) =>
        Promise.reject(
          err instanceof NotAPictureError
            ? DASHBOARD_TEXTS.notAPicture
            : err instanceof CropCancelledError
              ? ''
              : DASHBOARD_TEXTS.cropFailed,
        ),
    );
  }

  /** The picture file's content as an image data URL; anything else is refused. */
  readPictureFile(path: string): Promise<string> {
    const { directory, fileName } = splitFilePath(path);
    const failed = ALERT_MSG_ARR.SOME_THING;
    return this.file.readAsDataUrl(directory, fileName).then(
      (content) =>
        typeof content === 'string' && content.startsWith('data:image/') ? content : Promise.reject(failed),
      () => Promise.reject(failed),
    );
  }

  // ---- Voice ---------------------------------------------------------------------------

  recordVoice(isApp: boolean): void {
    if (!isApp) {
      this.remote.showToast(DASHBOARD_TEXTS.needsApp);
      return;
    }
    void this.once.run(
      'voice',
      () =>
        new Promise<void>((done) =>
          this.recorder.recordAudio(
            (json) => (this.voiceRecorded(json), done()),
            (json) => (this.voiceFailed(json), done()),
            RECORD_LIMIT_SECONDS,
            DASHBOARD_TEXTS.recordTitle,
            DASHBOARD_TEXTS.recordStop,
          ),
        ),
    );
  }

  private voiceRecorded(json: string): void {
    const result = parseJson(json) as Partial<RecordingResult> | null;
    const value = typeof result?.media === 'string' ? voiceValue(result.media, this.platform.platform()) : '';
    // Only a voice the recorder made itself, as audio data, goes on with the wish.
    if (!value.startsWith('data:audio/') || typeof result?.full_path !== 'string') {
      this.remote.showToast(DASHBOARD_TEXTS.recordFailed);
      return;
    }
    this.remote.RECORD_AUDIO_PATH = result.full_path;
    recordedVoice.value = value;
    this.audioChipShown.set(true);
    this.changed();
  }

  /** A failed or cancelled recording leaves an earlier one as it was. */
  private voiceFailed(json: string): void {
    const error = parseJson(json) as { error_code?: unknown } | null;
    if (error?.error_code === RECORD_CANCELLED) return;
    // Trying again cannot help a blocked microphone: the notice says where to allow it.
    if (error?.error_code === RECORD_BLOCKED) {
      void this.permissionNotice.show('microphone');
      return;
    }
    this.remote.showToast(DASHBOARD_TEXTS.recordFailed);
  }

  // ---- Removal -------------------------------------------------------------------------

  async removalPrompt(kind: AttachmentKind): Promise<void> {
    await this.confirmPrompt('remove', DASHBOARD_TEXTS.removeQuestion, DASHBOARD_TEXTS.removeConfirm, () =>
      this.deleteImage(kind),
    );
  }

  /** A question in a toast whose one button confirms; left alone, it goes and nothing happens. */
  private async confirmPrompt(task: string, message: string, confirm: string, then: () => void): Promise<void> {
    await this.once.open(task, async () => {
      const toast = await this.toastCtrl.create({
        message,
        duration: 3000,
        buttons: [{ text: confirm, role: 'cancel' }],
        cssClass: 'removal-prompt',
      });
      void toast.onDidDismiss().then(({ role }) => {
        if (role === 'cancel') then();
      });
      return toast;
    });
  }

  deleteImage(kind: string): void {
    if (kind === 'image') {
      this.setPhoto('');
    } else if (kind === 'audio') {
      recordedVoice.value = '';
      this.record().recordaudio[0].audioPath = '';
      this.remote.RECORD_AUDIO_PATH = '';
      this.audioChipShown.set(false);
    }
    this.changed();
  }

  /** Puts a photo into the record, or takes it out with ''. */
  setPhoto(content: string): void {
    this.record().userpic[0].userImg = content;
    this.photo.set(content);
    this.changed();
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
