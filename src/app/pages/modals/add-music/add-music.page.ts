import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, close, play, stop } from 'ionicons/icons';
import { RemoteService } from '../../../core/remote.service';
import { ModalPageExit } from '../../../shared/modal-page';
import { TuneRow, tuneListFor } from './tune-lists';

export const ADD_MUSIC_TEXTS = {
  recordedVoice: 'Make recorded voice as background music',
  noMusic: 'No background music',
  close: 'Close',
  preview: 'Listen',
  choose: 'Choose this tune',
} as const;

/** The bar patterns of the decoration, one class per bar. */
export const MUSIC_BARS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'two',
  'four',
  'one',
  'three',
  'five',
  'four',
  'two',
  'five',
  'three',
  'one',
] as const;

/** Lists the occasion's tunes with a preview; closes with a tune, "recorded", "none" or nothing. */
@Component({
  selector: 'page-add-music',
  templateUrl: './add-music.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
  ],
})
export class AddMusicPage implements OnInit {
  static readonly pageName = 'AddMusicPage';

  private readonly remote = inject(RemoteService);
  private readonly exit = new ModalPageExit('CreatePage');
  /** The wish's occasion word. */
  readonly data = input<unknown>('');

  readonly texts = ADD_MUSIC_TEXTS;
  readonly bars = MUSIC_BARS;
  tunes: TuneRow[] = [];
  musicPath = '';
  isPlay = false;
  recordedSelected = false;

  constructor() {
    addIcons({ addCircle, close, play, stop });
  }

  ngOnInit(): void {
    this.tunes = tuneListFor(this.data());
  }

  ionViewDidEnter(): void {
    this.exit.leaveIfEnteredByAddress();
  }

  /** The recorded-voice row is offered only while a recording exists. */
  get hasRecordedVoice(): boolean {
    return !!this.remote.RECORD_AUDIO_PATH;
  }

  playMusic(row: TuneRow): void {
    if (row.isPlaying) {
      row.isPlaying = false;
      this.isPlay = false;
    } else {
      for (const other of this.tunes) other.isPlaying = false;
      row.isPlaying = true;
      this.isPlay = true;
    }
    this.musicPath = row.path;
  }

  /** The preview ended, or the sender paused it with the player's own controls. */
  previewStopped(player: Pick<HTMLMediaElement, 'readyState'>): void {
    // A player that holds no sound yet is only switching to another row's tune.
    if (player.readyState === 0) return;
    this.stopPreview();
  }

  chooseTune(row: TuneRow): void {
    this.closeModal(row.path);
  }

  chooseRecordedVoice(): void {
    this.recordedSelected = true;
    this.closeModal('recorded');
  }

  noBgMusic(): void {
    this.closeModal('none');
  }

  /** The preview player goes first, so that no preview sound outlives the modal. */
  closeModal(value?: string): void {
    this.stopPreview();
    void this.exit.close(value);
  }

  private stopPreview(): void {
    this.isPlay = false;
    for (const row of this.tunes) row.isPlaying = false;
  }

  radioChange(value: unknown): void {
    if (value === 'recorded') this.chooseRecordedVoice();
    else if (value === '') this.noBgMusic();
  }
}
