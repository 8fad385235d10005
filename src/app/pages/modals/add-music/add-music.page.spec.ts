/*
 * Exercises the add-music modal without its template: moving the preview mark between rows,
 * closing with the different results, and reacting to the player's stop events. The tests call the
 * page's methods directly and read the row flags, isPlay and the arguments given to the mocked
 * dismiss. No sound is played; the player is stood for by an object with a readyState.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { RemoteService } from '../../../core/remote.service';
import { FakeRemote } from '../../../core/testing/fake-remote';
import { AddMusicPage } from './add-music.page';

describe('AddMusicPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let remote: FakeRemote;

  // The first detectChanges runs ngOnInit, which fills tunes from data, so the input has to be set
  // before it.
  function open(data: unknown): AddMusicPage {
    const fixture = TestBed.createComponent(AddMusicPage);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    remote = new FakeRemote();
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteService, useValue: remote },
        { provide: ModalController, useValue: { dismiss } },
        { provide: IonModalToken, useValue: {} },
      ],
    });
    TestBed.overrideComponent(AddMusicPage, { set: { template: '', imports: [] } });
  });

  // At most one row is marked at a time. The second press on a row clears its mark and isPlay but
  // leaves musicPath on that row's tune.
  it('moves the preview mark from row to row and stops it on a second press', () => {
    const page = open('BIRTHDAY');
    const [one, two] = page.tunes;
    page.playMusic(one);
    expect([one.isPlaying, two.isPlaying, page.isPlay, page.musicPath]).toEqual([true, false, true, one.path]);
    page.playMusic(two);
    expect([one.isPlaying, two.isPlaying, page.isPlay, page.musicPath]).toEqual([false, true, true, two.path]);
    page.playMusic(two);
    expect([two.isPlaying, page.isPlay, page.musicPath]).toEqual([false, false, two.path]);
  });

  // Row 0 is being previewed while row 2 is chosen, so the result must be hbd3.mpeg and not the
  // previewed path. The radio cases end in the same methods as the direct ones: 'recorded' gives
  // 'recorded' and the empty value gives 'none'.
  it.each([
    ['a tune, not the one being previewed', (p: AddMusicPage) => p.chooseTune(p.tunes[2]), 'assets/tunes/hbd3.mpeg'],
    ['the recorded voice', (p: AddMusicPage) => p.chooseRecordedVoice(), 'recorded'],
    ['no music', (p: AddMusicPage) => p.noBgMusic(), 'none'],
    ['the close button', (p: AddMusicPage) => p.closeModal(), undefined],
    ['the recorded radio', (p: AddMusicPage) => p.radioChange('recorded'), 'recorded'],
    ['the empty radio', (p: AddMusicPage) => p.radioChange(''), 'none'],
  ])('closes with %s and stops the preview first', (_name, act, expected) => {
    const page = open('BIRTHDAY');
    page.playMusic(page.tunes[0]);
    act(page);
    expect(page.isPlay).toBe(false);
    // Exactly one call matters here, since the radio and choose methods all funnel into
    // closeModal.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // Both states are above 0, meaning the player holds media, so previewStopped treats the event as
  // a real stop. The modal itself stays open.
  it.each([
    ['ends', 4],
    ['is paused with its own controls', 2],
  ])('gives the row its play button back when the preview %s', (_name, readyState) => {
    const page = open('BIRTHDAY');
    page.playMusic(page.tunes[1]);
    page.previewStopped({ readyState });
    expect([page.tunes[1].isPlaying, page.isPlay]).toEqual([false, false]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // A readyState of 0 means the player has nothing loaded, as while its source is being replaced.
  // Clearing the mark then would undo the press that has just marked row 1.
  it("keeps the mark while the player only switches to another row's tune", () => {
    const page = open('BIRTHDAY');
    page.playMusic(page.tunes[0]);
    page.playMusic(page.tunes[1]);
    page.previewStopped({ readyState: 0 });
    expect([page.tunes[1].isPlaying, page.isPlay]).toEqual([true, true]);
  });

  // The getter reads the path from the remote service on access; no recording is set at first, and
  // any non-empty path turns the row on.
  it('offers the recorded voice only while a recording exists', () => {
    expect(open('BIRTHDAY').hasRecordedVoice).toBe(false);
    remote.RECORD_AUDIO_PATH = '/data/voice.aac';
    expect(open('BIRTHDAY').hasRecordedVoice).toBe(true);
  });
});
