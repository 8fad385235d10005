/*
 * Checks that media pause while the app is away and resume on return, and that the native adapter
 * subscribes and unsubscribes. One test fires the callbacks by hand, the other goes through a fake
 * plugin.
 */
import { AppLifecycle, NativeAppLifecycle, pauseMediaWhileAway } from './app-lifecycle';

class FakeLifecycle extends AppLifecycle {
  /**
   * Replaced by `watch`, so the test can call them as the shell would.
   */
  away = (): void => undefined;
  back = (): void => undefined;
  watch(away: () => void, back: () => void): () => void {
    this.away = away;
    this.back = back;
    return () => undefined;
  }
}

function medium(playing: boolean) {
  const m = { paused: !playing, ended: false, isConnected: true, pause: vi.fn(), play: vi.fn(async () => undefined) };
  // Flips `paused` as a real element does; `play` does not flip it back.
  m.pause.mockImplementation(() => (m.paused = true));
  return m;
}

describe('media while the app is away', () => {
  it('pauses what plays, resumes only that, and nothing once the player is left', () => {
    const life = new FakeLifecycle();
    const music = medium(true);
    const voice = medium(false);
    let active = true;
    pauseMediaWhileAway(
      life,
      () => [music, voice] as unknown as HTMLMediaElement[],
      () => active,
    );
    life.away();
    expect(music.pause).toHaveBeenCalledTimes(1);
    expect(voice.pause).not.toHaveBeenCalled();
    life.back();
    expect(music.play).toHaveBeenCalledTimes(1);
    expect(voice.play).not.toHaveBeenCalled();

    // Playing again, set by hand because the fake `play` leaves `paused` true.
    music.paused = false;
    life.away();
    active = false;
    life.back();
    // Still one call: the music was paused again, but `active()` is now false.
    expect(music.play).toHaveBeenCalledTimes(1);
  });

  it('listens to the shell’s pause and resume, and stops listening', async () => {
    const removed = vi.fn(async () => undefined);
    const handlers = new Map<string, () => void>();
    const app = {
      addListener: vi.fn(async (event: 'pause' | 'resume', handler: () => void) => {
        handlers.set(event, handler);
        return { remove: removed };
      }),
    };
    const away = vi.fn();
    const back = vi.fn();
    const stop = new NativeAppLifecycle(app).watch(away, back);
    handlers.get('pause')!();
    handlers.get('resume')!();
    expect([away.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
    stop();
    // Handles are removed once their promises resolve, hence the wait; two, for pause and resume.
    await vi.waitFor(() => expect(removed).toHaveBeenCalledTimes(2));
  });
});
