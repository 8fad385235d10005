/*
 * Checks the task lock through both of its entrances: run, which holds a task until its work
 * settles, and open, which holds it until the overlay is dismissed. The promises are finished by
 * hand, so each test can look at the lock while the task is still busy.
 */
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('ignores a task while its run is under way, lets other tasks run, and runs it again once done', async () => {
    const once = new OneAtATime();
    let finish: () => void = () => undefined;
    const runs: string[] = [];
    // A promise executor runs synchronously, so finish is assigned and 'modal' recorded before run
    // hands back its promise.
    const first = once.run('modal', () => new Promise<void>((done) => ((finish = done), runs.push('modal'))));
    expect(once.busy('modal')).toBe(true);
    expect(await once.run('modal', async () => runs.push('again'))).toBe(false);
    expect(await once.run('sheet', async () => runs.push('sheet'))).toBe(true);
    finish();
    expect(await first).toBe(true);
    expect(await once.run('modal', async () => runs.push('later'))).toBe(true);
    expect(runs).toEqual(['modal', 'sheet', 'later']);
  });

  it('resolves an overlay once it is shown, and keeps its task busy until it has closed', async () => {
    const once = new OneAtATime();
    let close: () => void = () => undefined;
    const closed = new Promise<void>((done) => (close = done));
    let made = 0;
    const make = async () => (made++, { present: async () => undefined, onDidDismiss: () => closed });
    expect(await once.open('alert', make)).toBe(true);
    expect(await once.open('alert', make)).toBe(false);
    close();
    // open attached its release to this same promise earlier, so the task is already free when the
    // await continues.
    await closed;
    expect(await once.open('alert', make)).toBe(true);
    expect(made).toBe(2);
  });

  it('frees the task when its run fails', async () => {
    const once = new OneAtATime();
    await expect(once.run('save', () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(once.busy('save')).toBe(false);
  });
});
