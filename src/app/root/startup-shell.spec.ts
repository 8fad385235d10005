/*
 * Drives the removal of the static startup copy with hand-run frames, and checks when it goes,
 * when it stays and that no frame request is left behind. Each test begins with a copy and an
 * empty outlet in the test document and a clock at 0. A call of frame() moves the time and runs
 * the callbacks queued so far, so each step of the watch can be looked at by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FrameClock, SHELL_WATCH_LIMIT_MS, STARTUP_SHELL_ID, removeStartupShellOncePageShows } from './startup-shell';

/** Frames that run only when the test says so, with a clock it moves. */
class TestFrames implements FrameClock {
  time = 0;
  private queue = new Map<number, () => void>();
  private last = 0;
  nextFrame(callback: () => void): number {
    this.queue.set(++this.last, callback);
    return this.last;
  }
  cancelFrame(handle: number): void {
    this.queue.delete(handle);
  }
  now(): number {
    return this.time;
  }
  get pending(): number {
    return this.queue.size;
  }
  frame(ms = 16): void {
    this.time += ms;
    // The callbacks are copied out and the queue emptied before they run, so one that asks for
    // another frame waits for the next call instead of running in this one.
    const due = [...this.queue.values()];
    this.queue.clear();
    due.forEach((callback) => callback());
  }
}

describe('the startup copy of a page', () => {
  let frames: TestFrames;
  let outlet: HTMLElement;

  beforeEach(() => {
    frames = new TestFrames();
    const copy = document.createElement('div');
    copy.id = STARTUP_SHELL_ID;
    copy.append(document.createElement('img'));
    outlet = document.createElement('ion-router-outlet');
    document.body.append(copy, outlet);
  });
  afterEach(() => document.body.replaceChildren());

  const shell = () => document.getElementById(STARTUP_SHELL_ID);
  const addPage = (classes: string) => {
    const page = document.createElement('page-mywish');
    page.className = classes;
    outlet.append(page);
    return page;
  };

  it('stays while the page is still hidden for its transition, and goes one frame after it shows', () => {
    removeStartupShellOncePageShows(document, frames);
    frames.frame();
    const page = addPage('ion-page ion-page-invisible');
    frames.frame();
    frames.frame();
    expect(shell()).not.toBeNull();
    page.classList.remove('ion-page-invisible');
    // This frame's check finds the page but only books the removal; the frame after it takes the
    // copy away.
    frames.frame();
    expect(shell()).not.toBeNull();
    frames.frame();
    expect(shell()).toBeNull();
    expect(frames.pending).toBe(0);
  });

  it('is left in place when no page shows in time, and the watch ends', () => {
    removeStartupShellOncePageShows(document, frames);
    // The loop runs 31 frames of 1000 ms. At the 30th the clock reads 30000, which is no longer
    // below the limit, so no further frame is requested and the 31st has nothing to run.
    for (let elapsed = 0; elapsed <= SHELL_WATCH_LIMIT_MS; elapsed += 1000) frames.frame(1000);
    expect(frames.pending).toBe(0);
    addPage('ion-page');
    frames.frame();
    expect(shell()).not.toBeNull();
  });

  it('stops watching when told to', () => {
    const stop = removeStartupShellOncePageShows(document, frames);
    frames.frame();
    stop();
    addPage('ion-page');
    frames.frame();
    frames.frame();
    expect(shell()).not.toBeNull();
    expect(frames.pending).toBe(0);
  });

  it('asks for no frames when the page came without a copy', () => {
    shell()!.remove();
    removeStartupShellOncePageShows(document, frames);
    expect(frames.pending).toBe(0);
  });
});
