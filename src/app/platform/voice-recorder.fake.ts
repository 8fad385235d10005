import { RecordCallback } from './voice-recorder';

/** Keeps the callbacks of the last `recordAudio` call, so that a test answers them. */
export class FakeVoiceRecorder {
  readonly calls: { limitSeconds: number; title: string; stopLabel: string }[] = [];
  success: RecordCallback = () => undefined;
  failure: RecordCallback = () => undefined;

  recordAudio(
    success: RecordCallback,
    failure: RecordCallback,
    limitSeconds: number,
    title: string,
    stopLabel: string,
  ) {
    this.calls.push({ limitSeconds, title, stopLabel });
    this.success = success;
    this.failure = failure;
  }
}
