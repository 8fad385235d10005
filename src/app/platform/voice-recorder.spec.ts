/*
 * Tests the recorder adapter, the media type check and the browser engine without a real
 * microphone or dialog. The adapter runs against a `FakeEngine` that logs its calls and a modal
 * stub that is dismissed at once with the current `role`. A test first sets `role` or a failure
 * flag, then awaits `record()` and compares both the answer and the order of calls in the log.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { VOICE_ENGINE, VoiceRecorderAdapter } from './voice-recorder';
import { BrowserVoiceEngine } from './voice-recorder-browser';
import { RECORDING_STOPPED, VoiceRecorderDialogComponent } from './voice-recorder-dialog.component';
import { MicrophoneBlockedError, Recording, VoiceEngine, audioMediaType } from './voice-recorder-engine';

class FakeEngine extends VoiceEngine {
  log: string[] = [];
  /**
   * Holds the error to throw, so that a test can choose between a plain failure and a blocked
   * microphone.
   */
  failStart: false | Error = false;
  failStop = false;
  async start(): Promise<void> {
    this.log.push('start');
    if (this.failStart) throw this.failStart;
  }
  async stop(): Promise<Recording> {
    this.log.push('stop');
    if (this.failStop) throw new Error('empty');
    // The bytes 1, 2, 3 are `AQID` in base64, which the first adapter test expects after the media
    // type.
    return { blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/webm' }), mimeType: 'audio/webm' };
  }
  cancel(): void {
    this.log.push('cancel');
  }
  async keep(): Promise<string> {
    return 'blob:voice';
  }
}

describe('VoiceRecorderAdapter', () => {
  let engine: FakeEngine;
  let role: string | undefined;
  let create: ReturnType<typeof vi.fn>;

  // Turns the two callbacks into one promise; `ok` tells which of them was called, and both
  // receive JSON text.
  function record(): Promise<{ ok: boolean; value: unknown }> {
    return new Promise((resolve) =>
      TestBed.inject(VoiceRecorderAdapter).recordAudio(
        (json) => resolve({ ok: true, value: JSON.parse(json) }),
        (json) => resolve({ ok: false, value: JSON.parse(json) }),
        10,
        'Recording your voice',
        'Stop',
      ),
    );
  }

  beforeEach(() => {
    engine = new FakeEngine();
    role = RECORDING_STOPPED;
    // `role` is read when `onDidDismiss` is called, so a test can still change it after this
    // setup.
    create = vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: async () => ({ role }) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: VOICE_ENGINE, useValue: engine },
        VoiceRecorderAdapter,
        { provide: ModalController, useValue: { create } },
      ],
    });
  });

  it('records under the dialog and answers with the path and the audio data', async () => {
    await expect(record()).resolves.toEqual({
      ok: true,
      value: { full_path: 'blob:voice', media: 'audio/webm;base64,AQID' },
    });
    expect(engine.log).toEqual(['start', 'stop']);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: VoiceRecorderDialogComponent,
        componentProps: { title: 'Recording your voice', stopLabel: 'Stop', limitSeconds: 10 },
      }),
    );
  });

  // Code 1 is a cancel, 2 a failed start or stop, 3 a blocked microphone. After a failed start the
  // log holds neither `stop` nor `cancel`, as nothing is running.
  it.each([
    ['a closed dialog is a cancel', () => (role = 'cancel'), 1, ['start', 'cancel']],
    ['the back button is a cancel', () => (role = 'backdrop'), 1, ['start', 'cancel']],
    ['no microphone is a failure', () => (engine.failStart = new Error('none')), 2, ['start']],
    ['a blocked microphone says so', () => (engine.failStart = new MicrophoneBlockedError()), 3, ['start']],
    ['an empty recording is a failure', () => (engine.failStop = true), 2, ['start', 'stop']],
  ])('%s', async (_, setup, code, log) => {
    setup();
    await expect(record()).resolves.toEqual({ ok: false, value: { error_code: code } });
    expect(engine.log).toEqual(log);
  });

  it('a second call while one runs is ignored', async () => {
    const first = record();
    const second = vi.fn();
    // Called before `first` is awaited, on the same injected adapter, so it meets a recording in
    // progress. One mock serves as both callbacks, which shows that neither is called.
    TestBed.inject(VoiceRecorderAdapter).recordAudio(second, second, 10, 't', 's');
    await first;
    expect(second).not.toHaveBeenCalled();
    expect(engine.log.filter((l) => l === 'start')).toHaveLength(1);
  });

  // A type must start with `audio/` and keep to a small set of characters. `video/webm` fails the
  // first rule and the quote and angle brackets fail the second, so both become `audio/webm`.
  it.each([
    ['audio/webm;codecs=opus', 'audio/webm;codecs=opus'],
    ['audio/aac', 'audio/aac'],
    ['video/webm', 'audio/webm'],
    ['', 'audio/webm'],
    ['audio/x"><script>', 'audio/webm'],
  ])('the media type %j is kept as %j', (type, expected) => {
    expect(audioMediaType(type)).toBe(expected);
  });
});

describe('BrowserVoiceEngine', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the person said no', 'NotAllowedError', MicrophoneBlockedError],
    ['the site may not ask', 'SecurityError', MicrophoneBlockedError],
    ['there is no microphone', 'NotFoundError', DOMException],
  ])('when %s, rejects as blocked only where asking again cannot help', async (_, name, kind) => {
    // An empty class is enough: `start` checks that `MediaRecorder` exists, and the refusal comes
    // before one is constructed.
    vi.stubGlobal('MediaRecorder', class {});
    // The second argument of `DOMException` becomes its `name`, the property the engine compares
    // with its list of refusals.
    const getUserMedia = () => Promise.reject(new DOMException('refused', name));
    const engine = new BrowserVoiceEngine({ mediaDevices: { getUserMedia } } as unknown as Navigator);
    await expect(engine.start()).rejects.toBeInstanceOf(kind);
  });
});
