/*
 * Records through the plugin, which returns the audio as base64 text. `start` gets the permission
 * first, `stop` decodes the text into a blob under a normalised media type, and `keep` writes that
 * blob to the `FileStore`. This class holds no recording state of its own.
 */
import { VoiceRecorder, VoiceRecorderPlugin } from '@independo/capacitor-voice-recorder';
import type { FileStore } from './file-store';
import { freshFileName } from './file-store';
import { MicrophoneBlockedError, Recording, VoiceEngine, audioMediaType, base64ToBlob } from './voice-recorder-engine';

const EXTENSIONS: Record<string, string> = {
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/** The microphone inside the native shell, through the voice-recorder plugin. */
export class NativeVoiceEngine extends VoiceEngine {
  constructor(
    private readonly files: FileStore,
    private readonly plugin: VoiceRecorderPlugin = VoiceRecorder,
  ) {
    super();
  }

  async start(): Promise<void> {
    const permission = await this.plugin.requestAudioRecordingPermission();
    if (!permission.value) throw new MicrophoneBlockedError();
    await this.plugin.startRecording();
  }

  async stop(): Promise<Recording> {
    const { value } = await this.plugin.stopRecording();
    if (!value.recordDataBase64) throw new Error('The recording is empty.');
    const mimeType = audioMediaType(value.mimeType);
    return { blob: base64ToBlob(value.recordDataBase64, mimeType), mimeType };
  }

  cancel(): void {
    // Stops the plugin and drops the audio it returns. The rejection is swallowed because `cancel`
    // gives its caller no promise to see it on.
    this.plugin.stopRecording().catch(() => undefined);
  }

  /** Saved as a file in the app's cache, so that the recording has a path on the device. */
  keep(recording: Recording): Promise<string> {
    // Parameters are cut off before the lookup: `audio/webm;codecs=opus` gives `webm`. An unlisted
    // type gets `aac`.
    const ext = EXTENSIONS[recording.mimeType.split(';')[0]] ?? 'aac';
    return this.files.write('voice', freshFileName('voice', ext), recording.blob);
  }
}
