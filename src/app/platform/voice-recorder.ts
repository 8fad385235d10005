import { Injectable, InjectionToken, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { readAsDataUrl } from './file-store-data-url';
import { FileStore } from './file-store';
import { pickImplementation } from './native-shell';
import { BrowserVoiceEngine } from './voice-recorder-browser';
import { RECORDING_STOPPED, VoiceRecorderDialogComponent } from './voice-recorder-dialog.component';
import { MicrophoneBlockedError, VoiceEngine } from './voice-recorder-engine';
import { NativeVoiceEngine } from './voice-recorder-native';

/** `error_code` values of a failed recording. */
export const RECORD_CANCELLED = 1;
export const RECORD_FAILED = 2;
/** The microphone is blocked for the app: trying again fails the same way until it is allowed. */
export const RECORD_BLOCKED = 3;

/** The success value's fields: the recording's path and its media ("audio/…;base64,…"). */
export interface RecordingResult {
  full_path: string;
  media: string;
}

export type RecordCallback = (json: string) => void;

/** The microphone of the platform the app runs on; tests provide their own. */
export const VOICE_ENGINE = new InjectionToken<VoiceEngine>('VOICE_ENGINE', {
  providedIn: 'root',
  factory: () => {
    const files = inject(FileStore);
    return pickImplementation<VoiceEngine>(
      () => new NativeVoiceEngine(files),
      () => new BrowserVoiceEngine(),
    );
  },
});

/**
 * The audio recorder: records at most `limitSeconds` under a small dialog and answers through
 * callbacks with JSON texts — on success `RecordingResult`, on failure `{ error_code }`
 * (`RECORD_CANCELLED` when the user closed the dialog without keeping the recording,
 * `RECORD_BLOCKED` when the microphone is blocked for the app). Provided by
 * the page module that records, beside its modal controller.
 */
@Injectable()
export class VoiceRecorderAdapter {
  private readonly modals = inject(ModalController);
  private readonly engine: VoiceEngine = inject(VOICE_ENGINE);
  private busy = false;

  recordAudio(
    success: RecordCallback,
    failure: RecordCallback,
    limitSeconds: number,
    title: string,
    stopLabel: string,
  ): void {
    if (this.busy) return;
    this.busy = true;
    this.run(limitSeconds, title, stopLabel)
      .then(
        (result) => success(JSON.stringify(result)),
        (code: unknown) =>
          failure(
            JSON.stringify({ error_code: code === RECORD_CANCELLED || code === RECORD_BLOCKED ? code : RECORD_FAILED }),
          ),
      )
      .finally(() => (this.busy = false));
  }

  private async run(limitSeconds: number, title: string, stopLabel: string): Promise<RecordingResult> {
    try {
      await this.engine.start();
    } catch (err) {
      throw err instanceof MicrophoneBlockedError ? RECORD_BLOCKED : RECORD_FAILED;
    }
    let role: string | undefined;
    try {
      const dialog = await this.modals.create({
        component: VoiceRecorderDialogComponent,
        componentProps: { title, stopLabel, limitSeconds },
        cssClass: 'voice-recorder-modal',
      });
      await dialog.present();
      role = (await dialog.onDidDismiss()).role;
    } catch {
      this.engine.cancel();
      throw RECORD_FAILED;
    }
    if (role !== RECORDING_STOPPED) {
      this.engine.cancel();
      throw RECORD_CANCELLED;
    }
    try {
      const recording = await this.engine.stop();
      const dataUrl = await readAsDataUrl(recording.blob);
      const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
      return { full_path: await this.engine.keep(recording), media: `${recording.mimeType};base64,${base64}` };
    } catch {
      throw RECORD_FAILED;
    }
  }
}
