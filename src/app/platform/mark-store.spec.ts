/*
 * Runs the preferences-backed mark store against the plugin's browser implementation. A restart is
 * acted out by building a second store over the same preferences, and time passes by moving a
 * variable that the stores read as their clock.
 */
import { Preferences } from '@capacitor/preferences';
import { PreferencesMarkStore } from './mark-store';

const DAY = 24 * 60 * 60 * 1000;

describe('the player marks in the shell', () => {
  beforeEach(() => Preferences.clear());

  // The preferences plugin's browser implementation keeps the values in local storage.
  it('keeps a mark across a restart, and forgets it once its days are over', async () => {
    let now = 1_000_000;
    const first = new PreferencesMarkStore(Preferences, () => now);
    await first.loaded;
    first.set('isthanked', 'ANNA7KQ2', 2);
    expect(first.get('isthanked')).toBe('ANNA7KQ2');
    // Setting a mark returns before its write is done, so the second store must not start loading
    // until the key is there.
    await vi.waitFor(async () => expect((await Preferences.keys()).keys).toContain('mark.isthanked'));

    const restarted = new PreferencesMarkStore(Preferences, () => now);
    await restarted.loaded;
    expect(restarted.get('isthanked')).toBe('ANNA7KQ2');
    expect(restarted.get('isnotify')).toBe('');
    // One millisecond past the two days. The mark is dropped when read, by comparing its expiry
    // with the clock, so no reload is needed.
    now += 2 * DAY + 1;
    expect(restarted.get('isthanked')).toBe('');
  });

  it('ignores a stored value it did not write, and a write made while it was still loading wins', async () => {
    await Preferences.set({ key: 'mark.isnotify', value: 'not json' });
    await Preferences.set({
      key: 'mark.isthanked',
      value: JSON.stringify({ value: 'OLD22222', expires: Date.now() + DAY }),
    });
    const store = new PreferencesMarkStore(Preferences);
    // Set before loading has finished: the load skips names already in memory, so the older value,
    // though not yet expired, cannot replace this one.
    store.set('isthanked', 'NEW33333', 1);
    await store.loaded;
    expect(store.get('isnotify')).toBe('');
    expect(store.get('isthanked')).toBe('NEW33333');
  });
});
