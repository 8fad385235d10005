/*
 * Runs ExplorePage against fakes for the remote, cookies, navigation and snowfall, on a fake
 * clock. A test builds a record with played(), hands it to open() with the link parameters, then
 * advances time or calls the page's methods. What the page did is read back from remote.log, the
 * cookie jar, snow and roots, while requests stay pending until the test answers their Subject in
 * remote.requests. All of this state is made anew before each test, and cookies or media spies
 * have to be set up before open(), because the page is already initialised when open() returns.
 */
import { FIELD_RULES } from '@contract/limits';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { MarkStore } from '../../platform/mark-store';
import { GlobalStore } from '../../core/global-store';
import { NavController } from '../../core/nav-controller';
import { NavParams } from '../../core/nav-params';
import { RemoteService } from '../../core/remote.service';
import { FakeRemote } from '../../core/testing/fake-remote';
import { SnowfallService } from '../../core/snowfall.service';
import { WishRecord, emptyWishRecord } from '../../core/wish-record';
import { EXPLORE_TEXTS } from './explore-texts';
import { ExplorePage } from './explore.page';

/**
 * Starts with data:audio/, as a voice must to be accepted; the music table below has a value
 * without that start, and there the voice counts as absent.
 */
const VOICE = 'data:audio/webm;base64,AAAA';

/**
 * Keeps value and lifetime in one string, so set('isnotify', 'ANNA7KQ2', 1) stores 'ANNA7KQ2|1'.
 * get() returns the part before the bar, and '' for an unknown name; tests that care about the
 * days read jar directly. A value holding a bar itself would come back cut short.
 */
class FakeCookies {
  jar = new Map<string, string>();
  set(name: string, value: string, days: number) {
    this.jar.set(name, `${value}|${days}`);
  }
  get(name: string) {
    return (this.jar.get(name) ?? '').split('|')[0];
  }
}

/**
 * The change callback runs last, so it can override the names and type set here. Its result is
 * ignored, which lets callers pass a bare assignment as the arrow's body.
 */
function played(change: (r: WishRecord) => void = () => undefined): WishRecord {
  const record = emptyWishRecord();
  record.wishType = 'BIRTHDAY';
  record.sender[0].senderName = 'Maya';
  record.receiver[0].receiverName1 = 'Anna';
  change(record);
  return record;
}

/**
 * Two identifiers with different treatment: the expected request bodies carry userPuid unchanged,
 * but keyUID only as enc(ANNA7KQ2). The cookies hold keyUID in its plain form.
 */
const FROM_LANDING = { userPuid: 'enc-push', keyUID: 'ANNA7KQ2' };

describe('ExplorePage', () => {
  let remote: FakeRemote;
  let cookies: FakeCookies;
  let snow: string[];
  let roots: unknown[][];

  // The record is typed as a plain object because one test passes {} for a player that has no
  // wish. Most tests need no markup and keep the empty template; those about playback pass an
  // audio element.
  function open(record: object, params: Record<string, unknown>, template = ''): ExplorePage {
    // Both store fields hold the same record, so these tests cannot tell which of the two the page
    // reads.
    const store = { ExploreWishes: record, FormDashboard: record } as unknown as GlobalStore;
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: GlobalStore, useValue: store },
        { provide: MarkStore, useValue: cookies },
        { provide: NavController, useValue: { replaceWith: async (...args: unknown[]) => (roots.push(args), true) } },
        { provide: NavParams, useValue: { get: (key: string) => params[key], of: () => params } },
        {
          provide: SnowfallService,
          useValue: { clear: () => snow.push('clear'), start: (o: object) => snow.push(`start:${JSON.stringify(o)}`) },
        },
      ],
    });
    // Has to come before createComponent, since TestBed refuses overrides once it has been
    // instantiated. Emptying the imports as well keeps the real template's child components and
    // their providers out of the test.
    TestBed.overrideComponent(ExplorePage, { set: { template, imports: [] } });
    const fixture = TestBed.createComponent(ExplorePage);
    // Runs ngOnInit and the first render, but no timer: whatever the page has scheduled waits
    // until the test advances the clock.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A function, not a value, so each call looks at the log as it stands then. It filters because
  // loader calls and toasts land in the same log.
  const viewedSent = () => remote.log.filter((l) => l.startsWith('sendViewedReport:'));

  beforeEach(() => {
    remote = new FakeRemote();
    cookies = new FakeCookies();
    snow = [];
    roots = [];
    // Switched on before any page exists, so that timers started in a constructor or in ngOnInit
    // already belong to the fake clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Destroys the page while the fake clock is still in place, so timers it clears on destruction
    // are looked up on the clock that made them.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('shows its wait overlay, makes its menu, then its tune, in tasks after the first frame; left before, it goes on when back', async () => {
    // isRecordAsBg is false here and '' in other tests; both mean that the tune's name, not the
    // voice, gives the music.
    const tune = (r: WishRecord) => (r.bgmusic = [{ name: 'assets/tunes/hbd1.mp3', isRecordAsBg: false }]);
    const page = open(played(tune), FROM_LANDING);
    // Still 0 after the first render: no step of the start may run inside it. The value 3 after
    // 100 ms means all three steps, overlay, menu and tune, are through.
    expect(page.startStep()).toBe(0);
    expect(remote.log).not.toContain('showLoader');
    await vi.advanceTimersByTimeAsync(100);
    expect(page.startStep()).toBe(3);
    expect(remote.log).toContain('showLoader');

    // A second open() in one test needs this reset, because an instantiated TestBed cannot be
    // configured again. The remote and its log carry over from the first page, so the second half
    // checks startStep alone.
    TestBed.resetTestingModule();
    const left = open(played(tune), FROM_LANDING);
    // Left before any timer has fired, so the start must hold at 0 through the 100 ms and take up
    // again only on ionViewWillEnter.
    left.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(100);
    expect(left.startStep()).toBe(0);
    left.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(100);
    expect(left.startStep()).toBe(3);
  });

  describe('the viewed report', () => {
    it.each([
      ['no viewed cookie', '', 1, 'ANNA7KQ2'],
      ['another wish in the cookie', 'BOBB2345', 1, 'ANNA7KQ2'],
      ['this wish in the cookie', 'ANNA7KQ2', 0, 'ANNA7KQ2'],
    ])('%s: the report count and the cookie afterwards', async (_label, cookie, reports, after) => {
      // Set before open(), so the page finds the cookie from its start. The empty row sets
      // nothing, which leaves the jar without an entry.
      if (cookie) cookies.set('isnotify', cookie, 1);
      open(played(), FROM_LANDING);
      await vi.advanceTimersByTimeAsync(3500);
      // The optional call is for the row whose cookie already names this wish: no request was made
      // there, so there is no Subject to answer.
      remote.requests.sendViewedReport[0]?.next({ status: 'success' });
      // Three more ticks after the success show that a delivered report ends the reporting.
      await vi.advanceTimersByTimeAsync(3500 * 3);
      expect(viewedSent()).toHaveLength(reports);
      expect(cookies.get('isnotify')).toBe(after);
      expect(cookies.jar.get('isnotify')?.split('|')[1]).toBe('1');
    });

    // No row sets a cookie, so the silence comes from the parameters alone. The last row has a
    // push identifier and still sends nothing: keyUID is the one a report cannot do without.
    it.each([
      ['reached from the splash page, without parameters', {}],
      ['a link of type "n"', { ...FROM_LANDING, paramType: 'n' }],
      ['no link identifier', { userPuid: 'enc-push' }],
    ])('%s: never reported', async (_label, params) => {
      open(played(), params);
      await vi.advanceTimersByTimeAsync(3500 * 4);
      expect(viewedSent()).toEqual([]);
    });

    it.each([
      [
        'with its link values: to the landing page of the wish, with the link type',
        { ...FROM_LANDING, baseRP: '1767', paramType: 'n' },
        [['wish', { keyuid: 'ANNA7KQ2', baseRP: '1767' }, { type: 'n' }]],
        [],
      ],
      ['without them: home, saying why', FROM_LANDING, [['HomePage']], [`showToast:${EXPLORE_TEXTS.noWish}`]],
    ])('a player with no received wish (reloaded) goes %s, and reports nothing', async (_l, params, to, notices) => {
      // The empty record stands for the state after a reload. The log must equal the notices
      // exactly, so not even the wait overlay may appear, and roots holding a single entry means
      // the page moves on once, although it is also told that it was entered.
      const page = open({}, params);
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(3500 * 4);
      expect(roots).toEqual(to);
      expect(remote.log).toEqual(notices);
      expect(viewedSent()).toEqual([]);
      expect(page.wishType).toBe('');
    });

    // An empty sender is dropped from the body, whereas receiver is kept even as ''. With
    // receiverName1 empty the value comes from the second name, which is '' in a fresh record.
    it.each([
      [
        'every field',
        played(),
        { puid: 'enc-push', sender: 'Maya', wishType: 'BIRTHDAY', receiver: 'Anna', myid: 'enc(ANNA7KQ2)' },
      ],
      [
        'no sender name: the receiver still goes along',
        played((r) => (r.sender[0].senderName = '')),
        { puid: 'enc-push', wishType: 'BIRTHDAY', receiver: 'Anna', myid: 'enc(ANNA7KQ2)' },
      ],
      [
        'no first receiver: the second one, even when empty',
        played((r) => (r.receiver[0].receiverName1 = '')),
        { puid: 'enc-push', sender: 'Maya', wishType: 'BIRTHDAY', receiver: '', myid: 'enc(ANNA7KQ2)' },
      ],
      [
        'names saved before they were kept to one line of the limit: cut to what the server takes',
        played((r) => {
          // The line break is taken out before the cut, so it uses up none of the limit: 'Eve' and
          // 150 letters make 153 characters, and the first senderName.max of them are sent.
          r.sender[0].senderName = 'Eve\r\n' + 'e'.repeat(150);
          r.receiver[0].receiverName1 = 'A'.repeat(150);
        }),
        {
          puid: 'enc-push',
          sender: ('Eve' + 'e'.repeat(150)).slice(0, FIELD_RULES.senderName.max),
          wishType: 'BIRTHDAY',
          receiver: 'A'.repeat(FIELD_RULES.receiverName.max),
          myid: 'enc(ANNA7KQ2)',
        },
      ],
    ])('body with %s', async (_label, record, body) => {
      open(record, FROM_LANDING);
      await vi.advanceTimersByTimeAsync(3500);
      // A log entry is the method's name, a colon and the body as JSON. Parsing it keeps the
      // comparison free of key order.
      expect(JSON.parse(viewedSent()[0].slice('sendViewedReport:'.length))).toEqual(body);
    });

    // The counterpart of the row without a link identifier: here the report does go out, and the
    // puid key is absent instead of being sent as ''.
    it('an empty push identifier is left out; the link identifier finds the wish', async () => {
      open(played(), { userPuid: '', keyUID: 'ANNA7KQ2' });
      await vi.advanceTimersByTimeAsync(3500);
      expect(JSON.parse(viewedSent()[0].slice('sendViewedReport:'.length))).not.toHaveProperty('puid');
    });

    it('sends nothing more while a report is in flight, and retries at the next tick after a failure', async () => {
      open(played(), FROM_LANDING);
      // Three ticks pass with the first request unanswered, and the count stays at one. The error
      // then leaves the cookie unset, and the following tick alone brings the second report.
      await vi.advanceTimersByTimeAsync(3500 * 3);
      expect(viewedSent()).toHaveLength(1);
      remote.requests.sendViewedReport[0].error('offline');
      expect(cookies.get('isnotify')).toBe('');
      await vi.advanceTimersByTimeAsync(3500);
      expect(viewedSent()).toHaveLength(2);
    });

    it('stops when the player is left, and a player made again reports by itself', async () => {
      const page = open(played(), FROM_LANDING);
      page.ionViewWillLeave();
      await vi.advanceTimersByTimeAsync(3500 * 3);
      expect(viewedSent()).toEqual([]);
      // Called by hand here and once more when the TestBed is reset, so ngOnDestroy has to stand
      // running twice.
      page.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(3500 * 3);
      expect(viewedSent()).toEqual([]);
    });
  });

  describe('the thanks button', () => {
    // Without link parameters puid and myid are left out of the note altogether; the sender's name
    // comes from the record and is there in both rows.
    it.each([
      ['from the landing page', FROM_LANDING, { puid: 'enc-push', sender: 'Maya', myid: 'enc(ANNA7KQ2)' }],
      ['from the splash page', {}, { sender: 'Maya' }],
    ])('sends its note %s', (_label, params, body) => {
      open(played(), params).sayThanks();
      expect(JSON.parse(remote.log.at(-1)!.slice('sendThanks:'.length))).toEqual(body);
    });

    it('is disabled while a note is in flight; a delivered note says so and is remembered', () => {
      const page = open(played(), FROM_LANDING);
      page.sayThanks();
      expect(page.isThanksSending()).toBe(true);
      // Pressed while the first note is pending, so it must add no request. The third press, after
      // delivery, is stopped by the cookie instead, and repeats the success toast without sending.
      page.sayThanks();
      expect(remote.requests.sendThanks).toHaveLength(1);
      remote.requests.sendThanks[0].next({ status: 'success' });
      expect(page.isThanksSending()).toBe(false);
      expect(remote.log.at(-1)).toBe(`showToast:${EXPLORE_TEXTS.thanksSent}`);
      expect(cookies.get('isthanked')).toBe('ANNA7KQ2');
      page.sayThanks();
      expect(remote.requests.sendThanks).toHaveLength(1);
      expect(remote.log.at(-1)).toBe(`showToast:${EXPLORE_TEXTS.thanksSent}`);
    });

    // The two answers differ in kind: error() ends the stream, while next() with another status
    // leaves it open. The page must release the button in both cases and take only the status
    // 'success' as delivery.
    it.each([
      ['a failed request', (s: Subject<unknown>) => s.error('offline')],
      ['a note the server could not match to a wish', (s: Subject<unknown>) => s.next({ status: 'failed' })],
    ])('%s: the failure toast, no cookie, and the next press sends again', (_label, answer) => {
      const page = open(played(), FROM_LANDING);
      page.sayThanks();
      answer(remote.requests.sendThanks[0]);
      expect(page.isThanksSending()).toBe(false);
      expect(remote.log.at(-1)).toBe('showToast:Unable to send right now. Please try again later.');
      expect(cookies.get('isthanked')).toBe('');
      page.sayThanks();
      expect(remote.requests.sendThanks).toHaveLength(2);
    });

    // With keyUID missing, the stored '' could pass for a match if both were compared as empty
    // text. Two requests show that neither this cookie nor the first delivery blocks a later
    // press.
    it('without a link identifier the cookie never matches', () => {
      cookies.set('isthanked', '', 1);
      const page = open(played(), {});
      page.sayThanks();
      remote.requests.sendThanks[0].next({ status: 'success' });
      page.sayThanks();
      expect(remote.requests.sendThanks).toHaveLength(2);
    });
  });

  describe('music and voice', () => {
    // In the source column 'voice' is a marker, not an address, and undefined means no music. The
    // row without a tune has a voice but no music, so the two flags are independent of each other.
    it.each([
      ['a packaged tune', { name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' }, VOICE, 'assets/tunes/hbd1.mp3', true],
      ['the voice as the music', { name: '', isRecordAsBg: true }, VOICE, 'voice', true],
      ['the voice as the music, without a voice', { name: '', isRecordAsBg: true }, '', undefined, false],
      ['no tune chosen', { name: '', isRecordAsBg: '' }, VOICE, undefined, true],
      ['a tune from elsewhere', { name: 'https://tracker.test/a.mp3', isRecordAsBg: '' }, '', undefined, false],
      ['a voice that is no audio data', { name: '', isRecordAsBg: true }, 'javascript:alert(1)', undefined, false],
    ])('%s', (_label, music, voice, source, voicePresent) => {
      const page = open(
        played((r) => {
          r.bgmusic = [music];
          r.recordaudio[0].audioPath = voice;
        }),
        FROM_LANDING,
      );
      expect(page.isVoicePresent).toBe(voicePresent);
      expect(page.isMusicPresent).toBe(source !== undefined);
      // Compared by identity with the page's own value, as the music must reuse the voice path
      // itself; a table row could not spell that out.
      if (source === 'voice') expect(page.musicSource).toBe(page.trustedVoicePath);
      else expect(page.musicSource).toBe(source);
    });

    it('a record without a music list plays nothing', () => {
      const record = played();
      // Deletes the field instead of emptying the list, to cover a record that lacks it. The cast
      // to Partial is what lets TypeScript accept deleting a required field.
      delete (record as Partial<WishRecord>).bgmusic;
      expect(open(record, {}).isMusicPresent).toBe(false);
    });

    it('the voice toggle pauses the music for the voice and plays it again after', () => {
      // Spying on the prototype reaches whichever audio element the template creates, and keeps
      // real playback out of the test.
      const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
      const page = open(
        played((r) => (r.bgmusic = [{ name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' }])),
        FROM_LANDING,
        '<audio #musicPlayer></audio>',
      );
      page.toggleVoice();
      // The call counts are cumulative: the first toggle pauses once, and the second adds one play
      // while pause stays at 1.
      expect([page.isVoiceOn, pause.mock.calls.length, play.mock.calls.length]).toEqual([true, 1, 0]);
      page.toggleVoice();
      expect([page.isVoiceOn, pause.mock.calls.length, play.mock.calls.length]).toEqual([false, 1, 1]);
      pause.mockRestore();
      play.mockRestore();
    });

    it('the pause control stills tune and snow, keeps them still through the voice, and plays them again', async () => {
      const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
      const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
      const page = open(
        played((r) => {
          r.bgmusic = [{ name: 'assets/tunes/hbd1.mp3', isRecordAsBg: '' }];
          r.bgAnimation = 'snow';
        }),
        FROM_LANDING,
        '<audio #musicPlayer></audio>',
      );
      // Lets the snow begin, so that toggleStill has something to stop; the list is then emptied
      // to show only what follows.
      await vi.advanceTimersByTimeAsync(1500);
      snow.length = 0;

      page.toggleStill();
      // play is still at 0 after the 1500 ms, so any play call counted later comes from the steps
      // below.
      expect([page.isStill, pause.mock.calls.length, play.mock.calls.length, snow]).toEqual([true, 1, 0, ['clear']]);
      // The voice and back while still: the tune stays paused.
      page.toggleVoice();
      // Switching the voice off is what resumes the tune in the test before; while still, it must
      // not.
      page.toggleVoice();
      expect(play).not.toHaveBeenCalled();
      // Leaving and coming back does not start what the receiver paused.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expect(play).not.toHaveBeenCalled();
      // Only starts are ruled out, so extra clear calls on leaving or coming back are allowed.
      expect(snow.filter((s) => s.startsWith('start'))).toEqual([]);

      snow.length = 0;
      // Both come back with one press: one play call, and the snow cleared before it starts again.
      page.toggleStill();
      expect([page.isStill, play.mock.calls.length, snow]).toEqual([
        false,
        1,
        ['clear', 'start:{"round":true,"minSize":2,"maxSize":2}'],
      ]);
      pause.mockRestore();
      play.mockRestore();
    });
  });

  describe('bgANIMATION, 1500 ms after the page is made', () => {
    // Snow is the exception in this table: it shows no animation name and goes through the
    // snowfall service, with a second clear just before the start. Every row has the first clear,
    // and 'none' and '' end up alike.
    it.each([
      ['balloon1', 'balloon1', ['clear']],
      ['heart', 'heart', ['clear']],
      ['birthdayAnim', 'birthdayAnim', ['clear']],
      ['weddingAnim', 'weddingAnim', ['clear']],
      ['crackers', 'crackers', ['clear']],
      ['snow', '', ['clear', 'clear', 'start:{"round":true,"minSize":2,"maxSize":2}']],
      ['none', '', ['clear']],
      ['', '', ['clear']],
    ])('%j shows %j', async (animation, shown, snowCalls) => {
      const page = open(
        played((r) => (r.bgAnimation = animation)),
        {},
      );
      // The wait overlay comes a task after the first frame.
      expect(remote.log).toEqual([]);
      await vi.advanceTimersByTimeAsync(1500);
      expect(page.shownAnimation()).toBe(shown);
      expect(snow).toEqual(snowCalls);
      // The exact list shows the overlay both raised and taken down within the 1500 ms. The empty
      // parameters keep viewed reports out of the log.
      expect(remote.log).toEqual(['showLoader', 'hideLoader']);
    });

    // A path that does not qualify yields '' as the whole style; it is not escaped or repaired. In
    // the second row the quote inside the name would close the url() text early.
    it.each([
      ['a packaged picture, as a quoted url()', 'assets/images/bg/rose.jpg', 'url("assets/images/bg/rose.jpg")'],
      ['a path that would end the quoted text: none', 'assets/images/bg/a"b.jpg', ''],
      ['a script address: none', 'javascript:alert(1)', ''],
    ])('background picture: %s', (_label, path, style) => {
      // Read straight after open(), with no time advanced: the background must not wait for the
      // timed start.
      expect(
        open(
          played((r) => (r.bgImage = path)),
          {},
        ).backgroundImage,
      ).toBe(style);
    });
  });
});
