/*
 * Builds the surroundings in which the dashboard specs run: one bed object holds the fakes, and
 * the same objects are registered as the services the page injects. A spec calls the set-up before
 * each test, adjusts the fakes or the overlay results, and then asks the bed for a page. Whatever
 * the page does can afterwards be read from those same fakes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavController } from '../../core/nav-controller';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { APP_SETTINGS } from '../../core/settings';
import { CameraAdapter } from '../../platform/camera';
import { FakeCamera } from '../../platform/camera.fake';
import { FileStore } from '../../platform/file-store';
import { FakeFileStore } from '../../platform/file-store.fake';
import { DraftStorage } from '../../platform/draft-storage';
import { FakeDraftStorage } from '../../platform/draft-storage.fake';
import { recordedVoice } from '../../core/recorded-voice';
import { NativeShell } from '../../platform/native-shell';
import { FakeNativeShell } from '../../platform/native-shell.fake';
import { PhotoCropAdapter } from '../../platform/photo-crop';
import { FakePhotoCrop } from '../../platform/photo-crop.fake';
import { VoiceRecorderAdapter } from '../../platform/voice-recorder';
import { FakeVoiceRecorder } from '../../platform/voice-recorder.fake';
import { DashboardPage } from './dashboard.page';

/**
 * Records navigation instead of performing it, and reports success each time.
 */
export class FakeNav {
  readonly pushed: unknown[][] = [];
  poppedToRoot = 0;

  async push(...args: unknown[]): Promise<boolean> {
    // Keeps the whole argument list, so a test can see that the page name was pushed without any
    // parameters.
    this.pushed.push(args);
    return true;
  }

  async popToRoot(): Promise<boolean> {
    this.poppedToRoot++;
    return true;
  }
}

/** A toast or modal handle that closes with the role or data a test gives it. */
function overlay(result: { role?: string; data?: unknown }) {
  // Both steps resolve at once, so no test waits for a real toast or modal. The result object is
  // passed on uncopied, and changes made to it before the dismissal is read still count.
  return { present: async () => undefined, onDidDismiss: async () => result };
}

/**
 * What a test can steer and inspect. The results must be set before the page opens the overlay
 * that they are meant for.
 */
export interface DashboardBed {
  remote: FakeRemote;
  nav: FakeNav;
  camera: FakeCamera;
  crop: FakePhotoCrop;
  files: FakeFileStore;
  recorder: FakeVoiceRecorder;
  shell: FakeNativeShell;
  drafts: FakeDraftStorage;
  settings: { captureInBrowser: boolean };
  /** How the next removal prompt closes. */
  toastResult: { role?: string };
  /** What the next message modal hands back. */
  modalResult: { data?: unknown };
  /**
   * The options of each modal the page has created, in order of creation.
   */
  modalOptions: unknown[];
  /** A new page, as the outlet makes it (construction, then the start-up hook). */
  makePage(): DashboardPage;
}

/** Provides fakes for every service the dashboard is given. */
export function setUpDashboard(): DashboardBed {
  // The remote starts with an old voice path and not an empty one, so that a test can tell whether
  // the page cleared it or left it.
  const bed: DashboardBed = {
    remote: Object.assign(new FakeRemote(), { isApp: true, RECORD_AUDIO_PATH: '/old/voice.aac' }),
    nav: new FakeNav(),
    camera: new FakeCamera(),
    crop: new FakePhotoCrop(),
    files: new FakeFileStore(),
    recorder: new FakeVoiceRecorder(),
    shell: new FakeNativeShell(true, 'android'),
    drafts: new FakeDraftStorage(),
    settings: { captureInBrowser: false },
    toastResult: { role: 'timeout' },
    modalResult: {},
    modalOptions: [],
    makePage: () => {
      // The page is built without a template, so the injection context has to be supplied here and
      // the start-up hook called by hand. Settings read during either step must be changed before
      // this call.
      const page = TestBed.runInInjectionContext(() => new DashboardPage());
      page.ngOnInit();
      return page;
    },
  };
  // The voice waiting to go on is the app's, not a page's: each test starts without one.
  recordedVoice.value = '';
  TestBed.configureTestingModule({
    providers: [
      { provide: DraftStorage, useValue: bed.drafts },
      { provide: RemoteService, useValue: bed.remote },
      { provide: NavController, useValue: bed.nav },
      { provide: CameraAdapter, useValue: bed.camera },
      { provide: PhotoCropAdapter, useValue: bed.crop },
      { provide: FileStore, useValue: bed.files },
      { provide: VoiceRecorderAdapter, useValue: bed.recorder },
      { provide: NativeShell, useValue: bed.shell },
      { provide: APP_SETTINGS, useValue: bed.settings },
      { provide: ToastController, useValue: { create: async () => overlay(bed.toastResult) } },
      {
        provide: ModalController,
        useValue: {
          // Notes the options before handing out the handle, which lets a test check the component
          // and the data passed to it.
          create: async (options: unknown) => {
            bed.modalOptions.push(options);
            return overlay(bed.modalResult);
          },
        },
      },
    ],
  });
  return bed;
}
