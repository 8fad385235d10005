import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { pickImplementation } from './native-shell';

/** The app going to the background and coming back: the shell's pause and resume, a tab's visibility. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<AppLifecycle>(
      () => new NativeAppLifecycle(App),
      () => new DocumentAppLifecycle(inject(DOCUMENT)),
    ),
})
export abstract class AppLifecycle {
  /** Calls `away` when the app leaves the screen and `back` when it returns; answers the undo. */
  abstract watch(away: () => void, back: () => void): () => void;
}

type Handle = Promise<{ remove(): Promise<void> }>;

export class NativeAppLifecycle extends AppLifecycle {
  constructor(private readonly app: { addListener(event: 'pause' | 'resume', handler: () => void): Handle }) {
    super();
  }

  watch(away: () => void, back: () => void): () => void {
    const handles = [this.app.addListener('pause', away), this.app.addListener('resume', back)];
    return () => handles.forEach((h) => void h.then((l) => l.remove()).catch(() => undefined));
  }
}

export class DocumentAppLifecycle extends AppLifecycle {
  constructor(private readonly doc: Document) {
    super();
  }

  watch(away: () => void, back: () => void): () => void {
    const changed = (): void => (this.doc.visibilityState === 'hidden' ? away() : back());
    this.doc.addEventListener('visibilitychange', changed);
    return () => this.doc.removeEventListener('visibilitychange', changed);
  }
}

/**
 * Pauses whatever of `media` is playing while the app is away, and plays those again on return
 * while `active()` holds; what the user had paused stays paused.
 */
export function pauseMediaWhileAway(
  lifecycle: AppLifecycle,
  media: () => HTMLMediaElement[],
  active: () => boolean,
): () => void {
  let paused: HTMLMediaElement[] = [];
  return lifecycle.watch(
    () => {
      const playing = media().filter((m) => !m.paused && !m.ended);
      playing.forEach((m) => m.pause());
      paused = [...paused, ...playing.filter((m) => !paused.includes(m))];
    },
    () => {
      const resume = paused;
      paused = [];
      if (!active()) return;
      for (const m of resume) if (m.isConnected) void m.play()?.catch(() => undefined);
    },
  );
}
