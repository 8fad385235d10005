/*
 * Drives CreatePage through a test bed that is set up anew before each test and records loader
 * calls, notices, navigation, snow and player commands. A test makes the page from a partial wish
 * record, answers the template and background reads by hand where it needs them, then checks the
 * record, the signals and what was recorded. Anything the constructor reads, such as the way the
 * page was entered, has to be set before makePage. Tests that count player calls run refresh
 * first, because the page reaches its audio element through a view query and ignores commands
 * until that element is rendered.
 */
import { ALERT_MSG_ARR } from '@contract/texts';
import { CreateBed, setUpCreate } from './create-test-bed';
import { SNOWFALL_OPTIONS } from './animation';

const BG_LIST = [{ src: 'assets/images/backgrounds/bg1.jpg' }, { src: 'assets/images/backgrounds/bg2.jpg' }];
const VOICE = 'data:audio/aac;base64,AAAA';

/**
 * Order matters here: the page takes its default from the first entry, so the first name given is
 * the one a test expects to find in the record.
 */
function templateList(...names: string[]) {
  return names.map((template, I) => ({ image: `t/${I}.jpg`, template, I }));
}

describe('CreatePage', () => {
  let bed: CreateBed;

  beforeEach(() => {
    bed = setUpCreate();
  });

  // The scheduling tests switch to fake timers; restoring the real ones here keeps a failed test
  // from passing its frozen clock on to the next.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('construction', () => {
    it('shows the wait loader only while it is made and starts both reads for the occasion', () => {
      bed.makePage({ wishType: 'BIRTHDAY' });
      // Neither read has been answered yet, so hideLoader does not wait for them. These four
      // entries are also why the save tests look at the log from index 4 on.
      expect(bed.remote.log).toEqual(['showLoader', 'getTemplates:BIRTHDAY', 'getbgImages', 'hideLoader']);
    });

    // Columns: occasion, first template, default animation, default tune, and whether that
    // animation starts the snowfall.
    it.each([
      ['BIRTHDAY', 'birthdayTemplate1', 'balloon1', 'assets/tunes/hbd1.mp3', false],
      ['MARRIAGE', 'MarriageDayTemplate2', 'balloon1', 'assets/tunes/marriage.mpeg', false],
      ['ANNIVERSARY', 'AnniversaryTemplate1', 'balloon1', 'assets/tunes/marriage.mpeg', false],
      ['CONGRATS', 'CongratsTemplate1', 'balloon1', 'assets/tunes/common1.aac', false],
      ['MORNING', 'GMTemplate7', 'snow', 'assets/tunes/common1.aac', true],
      ['NEWYEAR', 'NEWYEARTemplate1', 'crackers', 'assets/tunes/common1.aac', false],
    ])('%s starts with %s, %s and %s', (wishType, template, animation, tune, snows) => {
      const { page } = bed.makePage({ wishType });
      // Music is checked before any reply because the constructor sets the tune itself, without
      // waiting for the server's lists.
      expect(page.bgMusicPath()).toBe(tune);
      expect(page.isMusic()).toBe(true);
      expect(page.FormDashboard.bgmusic[0].name).toBe(tune);
      // Cleared so that the count below covers just the start caused by the template answer, which
      // brings the default animation with it.
      bed.snow.start.mockClear();
      bed.remote.reply('getTemplates').next(templateList(template, 'other'));
      bed.remote.reply('getbgImages').next(BG_LIST);
      expect(page.FormDashboard).toMatchObject({ template, bgAnimation: animation, bgImage: BG_LIST[0].src });
      expect(bed.snow.start.mock.calls).toEqual(snows ? [[SNOWFALL_OPTIONS]] : []);
      // Identity, not equality: the page edits the store's own record in place, so a copy would
      // lose the picks.
      expect(page.FormDashboard).toBe(bed.store.FormDashboard);
    });

    it('takes each answer in whichever order they come', () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      bed.remote.reply('getbgImages').next(BG_LIST);
      // The background answer fills in its own field and leaves the template alone; neither
      // handler relies on the other having run.
      expect(page.FormDashboard.template).toBe('');
      bed.remote.reply('getTemplates').next(templateList('birthdayTemplate1'));
      expect(page.FormDashboard).toMatchObject({ template: 'birthdayTemplate1', bgImage: BG_LIST[0].src });
    });

    // Three ways to get no default: an error is swallowed by the subscription, an empty list has
    // no first field, and a value that is not an array is dropped before it reaches the panels.
    it.each([
      [
        'failed reads',
        (b: CreateBed) => (b.remote.reply('getTemplates').error('x'), b.remote.reply('getbgImages').error('x')),
      ],
      [
        'empty lists',
        (b: CreateBed) => (b.remote.reply('getTemplates').next([]), b.remote.reply('getbgImages').next([])),
      ],
      [
        'answers that are no lists',
        (b: CreateBed) => (b.remote.reply('getTemplates').next({}), b.remote.reply('getbgImages').next('x')),
      ],
    ])('%s set no default and leave the panels empty', (_name, answer) => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      answer(bed);
      expect(page.FormDashboard).toMatchObject({ template: '', bgImage: '', bgAnimation: '' });
      expect([page.templateItems(), page.bgImageItems()]).toEqual([[], []]);
    });

    it('plays the recorded voice only when it is audio data the app made', () => {
      expect(bed.makePage({ recordaudio: [{ audioPath: VOICE, audioName: '' }] }).page.recordedVoiceSrc).toBe(VOICE);
      // Gives the store a new record, so the second page does not start from the one holding the
      // accepted voice.
      bed.store.startDraft();
      const other = bed.makePage({ recordaudio: [{ audioPath: 'javascript:alert(1)', audioName: '' }] }).page;
      expect(other.recordedVoiceSrc).toBe('');
    });
  });

  describe('panels and picks', () => {
    it('keeps a tapped panel open, swaps panels, and closes all on a preview tap', () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      page.togglePanel('templates');
      // Despite its name, togglePanel closes all panels and then opens the named one, so a second
      // tap on the same name leaves it open.
      page.togglePanel('templates');
      expect(page.panels().isTemplates).toBe(true);
      page.ftBtnclick('textcolors');
      expect([page.panels().isTemplates, page.panels().istextColors]).toEqual([false, true]);
      page.ftBtnclick('bgimages');
      expect([page.panels().istextColors, page.panels().isbgImages]).toEqual([false, true]);
      page.closePanels();
      expect([
        page.panels().isTemplates,
        page.panels().isbgImages,
        page.panels().isbgColors,
        page.panels().isAnimationBar,
        page.panels().istextColors,
      ]).toEqual([false, false, false, false, false]);
    });

    it('applies picks to the store record without closing the panel', () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY', bgImage: 'assets/images/backgrounds/bg1.jpg' });
      page.togglePanel('bgimages');
      page.layoutImgClick({ color: '#9C6262' }, 'bgColor');
      // A pick with an empty colour changes nothing: #9C6262 from the pick before is still there
      // below, while the picture was emptied by that first colour pick.
      page.layoutImgClick({ color: '' }, 'bgColor');
      expect(bed.store.FormDashboard).toMatchObject({ bgImage: '', bgColor: '#9C6262' });
      expect(page.backgroundImage()).toBe('');
      page.layoutImgClick({ src: 'assets/images/backgrounds/bg3.jpg' }, 'bgImage');
      expect(page.backgroundImage()).toBe('url("assets/images/backgrounds/bg3.jpg")');
      // Picks go through compFooterClick, which does not touch the panel flags, so several can be
      // tried in a row.
      expect(page.panels().isbgImages).toBe(true);
    });
  });

  describe('animation', () => {
    it('runs at most one effect, and "none" stores the empty text', () => {
      const { page } = bed.makePage({ wishType: 'MORNING' });
      page.radioChange('snow');
      expect(bed.snow.start).toHaveBeenCalledWith(SNOWFALL_OPTIONS);
      // Forgets the clears made so far, so the check proves that switching from snow to crackers
      // stops the snow by itself.
      bed.snow.clear.mockClear();
      page.radioChange('crackers');
      expect(bed.snow.clear).toHaveBeenCalled();
      expect(page.FormDashboard.bgAnimation).toBe('crackers');
      page.radioChange('balloon1');
      page.radioChange('heart');
      expect(page.shownAnimation()).toBe('heart');
      // The record holds heart at this point, so finding the empty text afterwards shows that it
      // was written and not merely left over.
      page.radioChange('');
      expect(page.FormDashboard.bgAnimation).toBe('');
    });
  });

  describe('music', () => {
    // Columns: case, the modal's answer, the expected music entry, and the player's source, where
    // 'voice' stands for VOICE. A recorded voice is stored by its file path but played from its
    // audio data; "none" keeps isMusic true with an empty source.
    it.each([
      ['nothing', undefined, { name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' }, 'assets/tunes/hbd1.mp3'],
      [
        'a tune',
        'assets/tunes/hbd3.mpeg',
        { name: 'assets/tunes/hbd3.mpeg', isRecordAsBg: '' },
        'assets/tunes/hbd3.mpeg',
      ],
      ['the recorded voice', 'recorded', { name: '/rec/voice.aac', isRecordAsBg: true }, 'voice'],
      ['no music', 'none', { name: '', isRecordAsBg: '' }, ''],
    ])('closing the modal with %s sets the music and resumes the player', async (_name, data, music, path) => {
      bed.remote.RECORD_AUDIO_PATH = '/rec/voice.aac';
      const { page, refresh } = bed.makePage({
        wishType: 'BIRTHDAY',
        recordaudio: [{ audioPath: VOICE, audioName: '' }],
      });
      refresh();
      bed.modalResult = { data };
      await page.openMusicModal();
      expect(bed.player.pause).toHaveBeenCalledBefore(bed.player.play);
      expect(bed.modalOptions).toEqual([expect.objectContaining({ componentProps: { data: 'BIRTHDAY' } })]);
      // The page starts its dismissal handler without awaiting it, so one more microtask turn lets
      // the answer be applied before the record is read.
      await Promise.resolve();
      expect(page.FormDashboard.bgmusic[0]).toEqual(music);
      expect(page.bgMusicPath()).toBe(path === 'voice' ? VOICE : path);
      expect(page.isMusic()).toBe(true);
    });

    it('a modal closed because the page was left keeps the tune paused', async () => {
      const { page, refresh } = bed.makePage({ wishType: 'BIRTHDAY' });
      refresh();
      bed.modalResult = { data: undefined };
      const opening = page.openMusicModal();
      // Runs before the opening is awaited, so isActive is already false when the dismissal
      // handler decides whether to play.
      page.ionViewWillLeave();
      await opening;
      await Promise.resolve();
      expect(bed.player.play).not.toHaveBeenCalled();
    });

    it('clears an earlier recorded-voice choice when a tune is picked', async () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY', recordaudio: [{ audioPath: VOICE, audioName: '' }] });
      page.applyMusicAnswer('recorded');
      // Picking a tune must reset isRecordAsBg as well as the name, or the entry would still be
      // marked as the recorded voice.
      page.applyMusicAnswer('assets/tunes/hbd2.mpeg');
      expect(page.FormDashboard.bgmusic[0]).toEqual({ name: 'assets/tunes/hbd2.mpeg', isRecordAsBg: '' });
    });

    it('the music button pauses the tune and plays it again', () => {
      const { page, refresh } = bed.makePage({ wishType: 'BIRTHDAY' });
      refresh();
      page.toggleMusic();
      expect([page.isPaused(), bed.player.pause.mock.calls.length]).toEqual([true, 1]);
      page.toggleMusic();
      expect([page.isPaused(), bed.player.play.mock.calls.length]).toEqual([false, 1]);
    });
  });

  describe('save and share', () => {
    // Makes a composed page, renders its player, applies the test's setting and saves. The record
    // is taken beforehand because a successful save puts a new one in the store.
    async function save(configure: (b: CreateBed) => void = () => undefined) {
      const made = bed.makePage({ wishType: 'BIRTHDAY' });
      made.refresh();
      const record = made.page.FormDashboard;
      configure(bed);
      await made.page.saveAndShare();
      return { ...made, record };
    }

    /** The overlay steps and notices, without the two save steps themselves. */
    const notSaving = (entry: string) => !/^(prepareWishData|sendWishData)\b/.test(entry);

    it('offline: the no-connection toast, no loader, the wish handed over', async () => {
      const { record } = await save((b) => (b.remote.online = false));
      // The wish is handed over before the connection is checked, so INSERT_DATA holds it even
      // though nothing is sent.
      expect(bed.remote.INSERT_DATA).toBe(record);
      expect(bed.remote.log.slice(4)).toEqual([`toastMsgShow:${ALERT_MSG_ARR.NONET}`]);
      expect(bed.remote.prepareWishData).not.toHaveBeenCalled();
    });

    // Columns: step, how it fails, expected toast. A rejection with non-empty text is shown as it
    // is; an Error object is not a string, so the general SOME_THING text takes its place.
    it.each([
      ['prepare', (b: CreateBed) => (b.remote.prepareResult = ALERT_MSG_ARR.NONET), ALERT_MSG_ARR.NONET],
      ['send', (b: CreateBed) => (b.remote.submitResult = 'Could not save.'), 'Could not save.'],
      ['send (no text)', (b: CreateBed) => (b.remote.submitResult = new Error()), ALERT_MSG_ARR.SOME_THING],
    ])('a failed %s step dismisses the loader, tells why and keeps the page as it was', async (_n, fail, message) => {
      const { page, record } = await save(fail);
      expect(bed.remote.log.slice(4).filter(notSaving)).toEqual([
        'showTextLoader',
        'hideTextLoader',
        `toastMsgShow:${message}`,
      ]);
      // The store gets a new draft only after the send has succeeded, so a failure leaves the same
      // record, the music on and no page pushed, ready for another try.
      expect([bed.store.FormDashboard, page.isMusic(), bed.pushed]).toEqual([record, true, []]);
    });

    it('success: loader hidden, store reset, music gone, share page opened with the answer', async () => {
      const { page, record } = await save();
      // The mock's recorded result is a promise, so it is awaited to compare the prepared data
      // itself with what was sent.
      expect(bed.remote.sendWishData).toHaveBeenCalledWith(await bed.remote.prepareWishData.mock.results[0].value);
      expect(bed.remote.log.slice(4).filter(notSaving)).toEqual(['showTextLoader', 'hideTextLoader']);
      expect(bed.remote.INSERT_DATA).toBe('');
      expect(bed.store.FormDashboard).not.toBe(record);
      expect(page.isMusic()).toBe(false);
      // Depends on order in the page: the pause has to come before isMusic turns false, since
      // pauseAndPlayMusic finds no player after that.
      expect(bed.player.pause).toHaveBeenCalled();
      expect(bed.pushed).toEqual([
        ['SharewishPage', { keyUID: 'ANNAK7Q2', baseRP: 1700000000123, wishType: 'BIRTHDAY' }],
      ]);
    });

    it('a saved wish is done: no second save, and back on the page it leads to the dashboard', async () => {
      const { page } = await save();
      // The share page opened, so no link is left to retry, and the saved flag turns both this
      // call and scheduleWish into no-ops.
      await page.saveAndShare();
      page.scheduleWish();
      expect(bed.remote.sendWishData).toHaveBeenCalledTimes(1);
      page.ionViewDidEnter();
      await Promise.resolve();
      expect(bed.moves).toEqual(['pop']);
      expect(bed.remote.notices()).toContain('That wish is saved. Here you can start a new one.');
    });

    it('a double tap saves once', async () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      // Both calls start before either save has finished, so the saved flag cannot stop the second
      // one; the one-at-a-time lock does.
      await Promise.all([page.saveAndShare(), page.saveAndShare()]);
      expect(bed.remote.sendWishData).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no occasion (opened by its address)', { wishType: '' }, 'Please choose the occasion first.'],
      ['no names', { sender: [{ senderName: '', senderEmail: '' }] }, 'Please tell us your name.'],
    ])('with %s it neither reads, plays nor saves, and leads to a new dashboard', async (_c, record, message) => {
      // With no page below to go back to, the way to the dashboard is a replacement instead of a
      // pop.
      bed.below = false;
      const { page } = bed.makePage(record);
      // The constructor returns before the loader and the reads when the record fails the
      // dashboard's checks.
      expect(bed.remote.log).toEqual([]);
      expect(page.isMusic()).toBe(false);
      page.ionViewDidEnter();
      await page.saveAndShare();
      await Promise.resolve();
      expect(bed.remote.prepareWishData).not.toHaveBeenCalled();
      expect(bed.remote.notices()).toContain(message);
      expect(bed.moves).toContain('replaceWith:DashboardPage');
    });

    it('reached by a step through the history after its wish was saved, it leads to the dashboard without a refusal', async () => {
      // Set before the page is made, because the page asks how it was entered while its fields are
      // initialised. With an uncomposed record, that suppresses the notice about what is missing.
      bed.stepped = true;
      const { page } = bed.makePage({ wishType: '' });
      page.ionViewDidEnter();
      await Promise.resolve();
      expect(bed.remote.notices()).toEqual([]);
      expect(bed.moves).toEqual(['pop']);
    });

    it('the next-step sheet offers saving first and scheduling second', async () => {
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      await page.showNextSteps();
      expect(bed.sheets[0].buttons.map((b) => b.text)).toEqual(['Save and share now', 'Schedule for later']);
    });
  });

  describe('scheduling hand-over and leaving', () => {
    it('hands the wish over and opens the schedule form after 1500 ms', () => {
      // The fake clock must be in place before scheduleWish sets its timer.
      vi.useFakeTimers();
      const { page, refresh } = bed.makePage({ wishType: 'BIRTHDAY' });
      refresh();
      page.scheduleWish();
      expect(bed.remote.INSERT_DATA).toBe(page.FormDashboard);
      expect(bed.remote.log.at(-1)).toBe('showLoader');
      // Checks both sides of the pause: nothing is pushed at 1499 ms, and the form opens at
      // exactly 1500 ms.
      vi.advanceTimersByTime(1499);
      expect(bed.pushed).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(bed.pushed).toEqual([['CreateSchedulePage']]);
      expect(bed.remote.log.at(-1)).toBe('hideLoader');
    });

    it('does not open the schedule form when the page was left during the pause', () => {
      vi.useFakeTimers();
      const { page } = bed.makePage({ wishType: 'BIRTHDAY' });
      page.scheduleWish();
      page.ionViewWillLeave();
      // Leaving does not cancel the timer. It still fires, skips the push because the page is
      // inactive, and hides the loader, which would otherwise stay up.
      vi.advanceTimersByTime(1500);
      expect(bed.pushed).toEqual([]);
      expect(bed.remote.log.at(-1)).toBe('hideLoader');
    });

    it('leaving pauses the tune, clears the snow and the effects; coming back brings them again', () => {
      const { page, refresh } = bed.makePage({ wishType: 'MORNING' });
      refresh();
      page.radioChange('snow');
      bed.snow.start.mockClear();
      page.ionViewWillLeave();
      // The effect elements get the empty text while the record keeps 'snow', which is how the
      // choice can return on re-entry.
      expect([page.shownAnimation(), bed.player.pause.mock.calls.length]).toEqual(['', 1]);
      expect(bed.snow.clear).toHaveBeenCalled();
      // Entering acts here because the page was left before; on a page that is still active it
      // returns at once. The tune resumes as the user had not paused it.
      page.ionViewWillEnter();
      expect([page.shownAnimation(), bed.snow.start.mock.calls.length, bed.player.play.mock.calls.length]).toEqual([
        'snow',
        1,
        1,
      ]);
    });
  });
});
