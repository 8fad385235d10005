/*
 * Records audio with `MediaRecorder` and returns it as one blob. `start` opens a stream and
 * gathers its data in `chunks`; `stop` waits for the recorder's stop event, joins the chunks and
 * frees the microphone; `cancel` frees it without a result. A non-null `recorder` marks a running
 * recording, and it is set only once the stream is there and recording has begun.
 */
import { MicrophoneBlockedError, Recording, VoiceEngine, audioMediaType } from './voice-recorder-engine';

/** The names a browser gives a refused microphone: the person's no, the site's settings, or an old browser's. */
const REFUSED = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The microphone in a browser: getUserMedia and MediaRecorder. */
export class BrowserVoiceEngine extends VoiceEngine {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private lastAddress = '';

  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async start(): Promise<void> {
    if (this.recorder) throw new Error('A recording is already running.');
    if (typeof MediaRecorder === 'undefined' || !this.nav.mediaDevices?.getUserMedia) {
      throw new Error('This browser cannot record.');
    }
    const stream = await this.nav.mediaDevices.getUserMedia({ audio: true }).catch((err: unknown) => {
      // Only the listed refusals become `MicrophoneBlockedError`; another error, such as
      // `NotFoundError`, passes through unchanged.
      throw REFUSED.has(String((err as { name?: unknown } | null)?.name)) ? new MicrophoneBlockedError() : err;
    });
    const recorder = new MediaRecorder(stream);
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    recorder.start();
    this.recorder = recorder;
  }

  stop(): Promise<Recording> {
    const recorder = this.recorder;
    if (!recorder) return Promise.reject(new Error('Nothing is being recorded.'));
    return new Promise((resolve, reject) => {
      // The recorder delivers its last data before the stop event, so `chunks` is complete here.
      // The blob must be built before `release`, which empties them.
      recorder.onstop = () => {
        const mimeType = audioMediaType(recorder.mimeType || this.chunks[0]?.type || '');
        const blob = new Blob(this.chunks, { type: mimeType });
        this.release();
        if (blob.size === 0) reject(new Error('The recording is empty.'));
        else resolve({ blob, mimeType });
      };
      recorder.onerror = () => {
        this.release();
        reject(new Error('The recording failed.'));
      };
      recorder.stop();
    });
  }

  cancel(): void {
    const recorder = this.recorder;
    if (!recorder) return;
    recorder.onstop = null;
    if (recorder.state !== 'inactive') recorder.stop();
    this.release();
  }

  /** An object URL the app made itself; the one before it is let go. */
  async keep(recording: Recording): Promise<string> {
    if (this.lastAddress) URL.revokeObjectURL(this.lastAddress);
    this.lastAddress = URL.createObjectURL(recording.blob);
    return this.lastAddress;
  }

  /**
   * Stopping the tracks is what lets go of the microphone; stopping the recorder alone leaves the
   * stream open.
   */
  private release(): void {
    this.recorder?.stream.getTracks().forEach((track) => track.stop());
    this.recorder = null;
    this.chunks = [];
  }
}
