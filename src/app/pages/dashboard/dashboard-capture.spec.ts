/*
 * Drives the dashboard page through taking a picture, recording a voice and removing either, with
 * fakes in place of camera, crop, file store and recorder. A test sets what the fakes will answer,
 * calls the page method, then reads the result from the page's record, from the shared recorded
 * voice and from the remote's log. That log holds both notices and overlay steps in call order, so
 * tests filter it or compare it whole. Recorder answers do not come by themselves: the test calls
 * the success or failure callback after the recording has started.
 */
import { NotAPictureError } from '../../platform/camera';
import { CropCancelledError } from '../../platform/photo-crop';
import { TestBed } from '@angular/core/testing';
import { PermissionNotice } from '../../platform/permission-notice';
import { MICROPHONE_BLOCKED } from '../../platform/voice-recorder-engine';
import { ALERT_MSG_ARR } from '@contract/texts';
import { FakeCamera } from '../../platform/camera.fake';
import { FakeFileStore } from '../../platform/file-store.fake';
import { FakePhotoCrop } from '../../platform/photo-crop.fake';
import { FakeVoiceRecorder } from '../../platform/voice-recorder.fake';
import { DASHBOARD_TEXTS } from './dashboard-texts';
import { FakeRemote } from '../../core/testing/fake-remote';
import { DashboardBed, setUpDashboard } from './dashboard-test-bed';
import { DashboardPage, PICTURE_OPTIONS } from './dashboard.page';
import { recordedVoice } from '../../core/recorded-voice';

/**
 * Differs from the raw address the camera gives, so a test can tell that the photo kept is the
 * content read back after the crop.
 */
const PHOTO = 'data:image/jpeg;base64,AAAA';

describe('DashboardPage photo and voice capture', () => {
  let bed: DashboardBed;
  let remote: FakeRemote;
  let camera: FakeCamera;
  let crop: FakePhotoCrop;
  let files: FakeFileStore;
  let recorder: FakeVoiceRecorder;
  // Looks up the bed at call time, because it is assigned anew before each test and does not exist
  // yet when this line runs.
  const makePage = () => bed.makePage();

  beforeEach(() => {
    bed = setUpDashboard();
    // These are the same objects the injector hands to the page, so an outcome set here reaches a
    // page that already exists.
    ({ remote, camera, crop, files, recorder } = bed);
  });

  describe('takePicture', () => {
    const ADDRESS = 'data:image/png;base64,RAW';
    const CROPPED = '/fake/crops/photo-1.jpg';

    type Setup = (page: DashboardPage) => void;
    // Each row holds a name, a setup for the fakes and the expected end state. The overlay is
    // expected in every row but the cancelled camera, since it covers the work that follows once a
    // picture has been given.
    const cases: [string, Setup, { photo: string; notice: string | null; overlay: boolean }][] = [
      [
        'success',
        () => {
          camera.outcomes = [ADDRESS];
          // The file is stored under the path without "?123", so the read finds it only if the
          // query was cut off first.
          crop.outcome = `${CROPPED}?123`;
          files.files.set(CROPPED, PHOTO);
        },
        { photo: PHOTO, notice: null, overlay: true },
      ],
      [
        'cancelled camera',
        () => (camera.outcomes = [new Error('cancelled')]),
        { photo: 'earlier', notice: null, overlay: false },
      ],
      [
        'crop rejected',
        () => {
          camera.outcomes = [ADDRESS];
          crop.outcome = new Error('failed');
        },
        { photo: 'earlier', notice: DASHBOARD_TEXTS.cropFailed, overlay: true },
      ],
      [
        'a file that is no picture, refused before the crop opens',
        () => {
          camera.outcomes = [ADDRESS];
          crop.outcome = new NotAPictureError();
        },
        { photo: 'earlier', notice: DASHBOARD_TEXTS.notAPicture, overlay: true },
      ],
      [
        'crop cancelled, silently',
        () => {
          camera.outcomes = [ADDRESS];
          crop.outcome = new CropCancelledError();
        },
        { photo: 'earlier', notice: null, overlay: true },
      ],
      [
        'empty crop result',
        () => {
          camera.outcomes = [ADDRESS];
          // Cutting at the "?" leaves an empty path, which counts as no picture although the crop
          // itself did not fail.
          crop.outcome = '?123';
        },
        { photo: 'earlier', notice: DASHBOARD_TEXTS.noPicture, overlay: true },
      ],
      [
        'read rejected',
        () => {
          camera.outcomes = [ADDRESS];
          crop.outcome = CROPPED;
          files.failReads = true;
        },
        { photo: 'earlier', notice: ALERT_MSG_ARR.SOME_THING, overlay: true },
      ],
      [
        'read of something that is no image',
        () => {
          camera.outcomes = [ADDRESS];
          crop.outcome = CROPPED;
          // The read succeeds here, but its content is HTML and not an image, so the photo must
          // stay as it was and the general notice appears.
          files.files.set(CROPPED, 'data:text/html;base64,PHNjcmlwdD4=');
        },
        { photo: 'earlier', notice: ALERT_MSG_ARR.SOME_THING, overlay: true },
      ],
    ];

    it.each(cases)('%s', async (_, setup, expected) => {
      // Mutes warnings for the run, so that the failing rows do not clutter the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = makePage();
      // Gives the page a photo beforehand, so that a failing row can show it was left alone. This
      // is also why a picture counts as added in every row, even when nothing new arrived.
      page.setPhoto('earlier');
      setup(page);
      await page.takePicture(true);
      expect(page.record().userpic[0].userImg).toBe(expected.photo);
      expect(page.pictureAdded()).toBe(true);
      // Picks notices from either toast channel, so a message sent through the wrong one still
      // shows up and fails the comparison.
      const notices = remote.log.filter((l) => /^(showToast|toastMsgShow):/.test(l));
      expect(notices).toEqual(expected.notice ? [`showToast:${expected.notice}`] : []);
      const overlaySteps = remote.log.filter((l) => l.endsWith('Loader'));
      // Exactly one show followed by one hide is required, also when crop or read rejects; a
      // missing hide would leave the overlay over the page.
      expect(overlaySteps).toEqual(expected.overlay ? ['showLoader', 'hideLoader'] : []);
      if (expected.overlay) expect(remote.log.at(-1)).not.toBe('showLoader');
    });

    it('asks the camera with the fixed options and reads the cropped file without its query', async () => {
      camera.outcomes = [ADDRESS];
      crop.outcome = `${CROPPED}?123`;
      files.files.set(CROPPED, PHOTO);
      const page = makePage();
      await page.takePicture(true);
      expect(camera.calls).toEqual([PICTURE_OPTIONS]);
      expect(crop.calls).toEqual([{ address: ADDRESS, options: { quality: 40 } }]);
      // "/fake/crops/photo-1.jpg?123" loses its query and is then split after the last slash,
      // giving the directory with its trailing slash and the bare file name.
      expect(files.reads).toEqual([{ directory: '/fake/crops/', fileName: 'photo-1.jpg' }]);
    });

    // The argument tells whether the app's capture is available. With false the method must stop
    // before touching camera or recorder, hence the two empty call lists.
    it.each([['takePicture'], ['recordVoice']] as const)(
      '%s without the app shows the needs-the-app notice only',
      async (op) => {
        const page = makePage();
        await page[op](false);
        expect(remote.log).toEqual([`showToast:${DASHBOARD_TEXTS.needsApp}`]);
        expect(camera.calls).toEqual([]);
        expect(recorder.calls).toEqual([]);
      },
    );
  });

  describe('recordVoice', () => {
    it('keeps the recording, its path and shows the chip; line breaks become blanks off iOS', () => {
      const page = makePage();
      page.recordVoice(true);
      // The limit is written as a plain 10, so changing the shared constant fails this test until
      // the number is changed here too.
      expect(recorder.calls).toEqual([
        { limitSeconds: 10, title: DASHBOARD_TEXTS.recordTitle, stopLabel: DASHBOARD_TEXTS.recordStop },
      ]);
      // The recorder reports its result as JSON text. The bed's shell is set up as Android, so the
      // line break inside the media becomes a blank.
      recorder.success(JSON.stringify({ full_path: 'blob:voice', media: 'audio/webm;base64,AA\nBB' }));
      expect(recordedVoice.value).toBe('data:audio/webm;base64,AA BB');
      expect(remote.RECORD_AUDIO_PATH).toBe('blob:voice');
      expect(page.audioChipShown()).toBe(true);
    });

    it.each([
      ['a cancel, silently', { error_code: 1 }, []],
      ['a failure, with a notice', { error_code: 2 }, [`showToast:${DASHBOARD_TEXTS.recordFailed}`]],
      ['a blocked microphone, which the permission notice tells', { error_code: 3 }, []],
    ])('after an earlier recording, %s leaves it as it was', (_, error, notices) => {
      // The first recording succeeds and the second one fails, so the value, the path and the chip
      // checked below must all still come from "blob:first".
      const page = makePage();
      page.recordVoice(true);
      recorder.success(JSON.stringify({ full_path: 'blob:first', media: 'audio/webm;base64,AA' }));
      page.recordVoice(true);
      recorder.failure(JSON.stringify(error));
      expect(recordedVoice.value).toBe('data:audio/webm;base64,AA');
      expect(remote.RECORD_AUDIO_PATH).toBe('blob:first');
      expect(page.audioChipShown()).toBe(true);
      expect(remote.log).toEqual(notices);
    });

    it('says where to allow a blocked microphone, with the settings page in the shell', () => {
      // Replacing the call keeps the notice from really being presented, while the text lookup
      // below still runs the real code.
      const show = vi.spyOn(TestBed.inject(PermissionNotice), 'show').mockResolvedValue(undefined);
      const page = makePage();
      page.recordVoice(true);
      recorder.failure(JSON.stringify({ error_code: 3 }));
      expect(show).toHaveBeenCalledWith('microphone');
      expect(TestBed.inject(PermissionNotice).text('microphone')).toBe(MICROPHONE_BLOCKED.app);
    });

    it('refuses a result that is not audio data', () => {
      const page = makePage();
      page.recordVoice(true);
      // With the prefix added this would be a "data:text/html" address. The voice stays empty, as
      // the bed left it, and the user gets the same notice as for a failed recording.
      recorder.success(JSON.stringify({ full_path: 'x', media: 'text/html;base64,AA' }));
      expect(recordedVoice.value).toBe('');
      expect(page.audioChipShown()).toBe(false);
      expect(remote.log).toEqual([`showToast:${DASHBOARD_TEXTS.recordFailed}`]);
    });
  });

  describe('removal', () => {
    // Puts a photo and a voice in place. The record's audio path is set by hand because recording
    // alone fills only the shared value; the copy into the record is otherwise made on going on to
    // the create page.
    function withBoth(): DashboardPage {
      const page = makePage();
      page.setPhoto(PHOTO);
      page.recordVoice(true);
      recorder.success(JSON.stringify({ full_path: 'blob:v', media: 'audio/webm;base64,AA' }));
      page.record().recordaudio[0].audioPath = recordedVoice.value;
      return page;
    }

    it('the close button removes the photo, and the camera can be used again', async () => {
      // The role "cancel" is what the prompt's close button reports, and the page takes it as the
      // wish to remove, not as a refusal.
      bed.toastResult.role = 'cancel';
      const page = withBoth();
      await page.removalPrompt('image');
      expect(page.record().userpic[0].userImg).toBe('');
      expect(page.pictureAdded()).toBe(false);
      expect(page.audioChipShown()).toBe(true);
      // A second picture after the removal shows that no leftover state blocks the camera.
      camera.outcomes = ['data:image/png;base64,RAW'];
      crop.outcome = '/fake/crops/p.jpg';
      files.files.set('/fake/crops/p.jpg', PHOTO);
      await page.takePicture(true);
      expect(page.pictureAdded()).toBe(true);
    });

    it('the close button removes the voice everywhere; going on then hands on no voice', async () => {
      bed.toastResult.role = 'cancel';
      const page = withBoth();
      await page.removalPrompt('audio');
      // The voice lives in three places, the shared value, the record and the remote's path, and
      // one left behind could still travel on with the wish. The photo must survive.
      expect(recordedVoice.value).toBe('');
      expect(page.record().recordaudio[0].audioPath).toBe('');
      expect(remote.RECORD_AUDIO_PATH).toBe('');
      expect(page.audioChipShown()).toBe(false);
      expect(page.record().userpic[0].userImg).toBe(PHOTO);
    });

    it.each([['image'], ['audio']] as const)('a prompt that runs out removes no %s', async (kind) => {
      // A toast that closes by itself carries another role than the button, so an unanswered
      // prompt must leave both photo and voice in place.
      bed.toastResult.role = 'timeout';
      const page = withBoth();
      await page.removalPrompt(kind);
      expect(page.record().userpic[0].userImg).toBe(PHOTO);
      expect(recordedVoice.value).not.toBe('');
      expect(page.audioChipShown()).toBe(true);
    });

    it('deleteImage with another kind does nothing', () => {
      const page = withBoth();
      // "video" matches neither kind that can be removed, so the call must fall through without
      // clearing anything.
      page.deleteImage('video');
      expect(page.record().userpic[0].userImg).toBe(PHOTO);
      expect(page.audioChipShown()).toBe(true);
    });
  });
});
