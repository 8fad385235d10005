/*
 * Shows the running time of a recording and closes with a role that tells the opener how it ended.
 * A one-second ticker started in `ngOnInit` raises `elapsed`, and on reaching `limitSeconds` it
 * calls the same `stop` as the button. `stop` and `cancel` end the ticker before dismissing and
 * differ only in the role they pass. The microphone itself is not touched here.
 */
import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { stopCircle } from 'ionicons/icons';

/** Role of the dialog when the recording is to be kept (stop button or time limit). */
export const RECORDING_STOPPED = 'stop';

/** The small dialog shown while the microphone records: title, running time, a stop button. */
@Component({
  selector: 'voice-recorder-dialog',
  template: `
    <ion-content class="voice-dialog">
      <h2 class="voice-dialog-title">{{ title() }}</h2>
      <p class="voice-dialog-time" aria-live="polite">
        <span class="voice-dialog-dot" aria-hidden="true"></span>{{ clock(elapsed()) }} / {{ clock(limitSeconds()) }}
      </p>
      <ion-button class="voice-dialog-stop" shape="round" color="danger" (click)="stop()">
        <ion-icon slot="start" name="stop-circle"></ion-icon>{{ stopLabel() }}
      </ion-button>
      <ion-button class="voice-dialog-cancel" fill="clear" color="medium" (click)="cancel()">Cancel</ion-button>
    </ion-content>
  `,
  imports: [IonContent, IonButton, IonIcon],
})
export class VoiceRecorderDialogComponent implements OnInit, OnDestroy {
  private readonly modals = inject(ModalController);
  readonly title = input('');
  readonly stopLabel = input('');
  readonly limitSeconds = input(10);
  readonly elapsed = signal(0);
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    addIcons({ stopCircle });
  }

  ngOnInit(): void {
    this.ticker = setInterval(() => {
      this.elapsed.update((s) => s + 1);
      // With a limit of 10, the tenth tick raises `elapsed` to 10 and stops, about ten seconds
      // after the start.
      if (this.elapsed() >= this.limitSeconds()) this.stop();
    }, 1000);
  }

  ngOnDestroy(): void {
    // Covers a dialog closed without `stop` or `cancel`, such as by the back button; a ticker left
    // running would later call `dismiss` again.
    clearInterval(this.ticker);
  }

  /**
   * Shows seconds only: 7 gives `0:07`, and anything above 59 stays at `0:59`.
   */
  clock(seconds: number): string {
    return `0:${String(Math.min(seconds, 59)).padStart(2, '0')}`;
  }

  stop(): void {
    clearInterval(this.ticker);
    void this.modals.dismiss(null, RECORDING_STOPPED);
  }

  cancel(): void {
    clearInterval(this.ticker);
    void this.modals.dismiss(null, 'cancel');
  }
}
