import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { CookieService } from '../core/cookies';
import { pickImplementation } from './native-shell';

const DAY_MS = 24 * 60 * 60 * 1000;
const KEY_PREFIX = 'mark.';

/**
 * The player's few remembered marks (the wish last reported viewed, the wish last thanked for),
 * each kept for some days. Reads answer at once: the page decides on them within a tap.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<MarkStore>(
      () => new PreferencesMarkStore(Preferences),
      () => inject(CookieService),
    ),
})
export abstract class MarkStore {
  abstract get(name: string): string;
  abstract set(name: string, value: string, days: number, now?: number): void;
}

type PreferencesPort = Pick<typeof Preferences, 'get' | 'set' | 'keys'>;

interface Kept {
  value: string;
  expires: number;
}

/**
 * In the shell the marks live in the preferences plugin (the platform's own key-value store):
 * iOS may drop cookies of the app's `capacitor://` pages. They are read into memory when the
 * player first asks, seconds before its first report or a tap; each write goes through.
 */
export class PreferencesMarkStore extends MarkStore {
  private readonly marks = new Map<string, Kept>();
  /** Settles when the stored marks have been read. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly store: PreferencesPort,
    private readonly clock: () => number = Date.now,
  ) {
    super();
    this.loaded = this.load().catch(() => undefined);
  }

  get(name: string): string {
    const kept = this.marks.get(name);
    return kept && kept.expires > this.clock() ? kept.value : '';
  }

  set(name: string, value: string, days: number, now: number = this.clock()): void {
    const kept = { value, expires: now + days * DAY_MS };
    this.marks.set(name, kept);
    void this.store.set({ key: KEY_PREFIX + name, value: JSON.stringify(kept) }).catch(() => undefined);
  }

  private async load(): Promise<void> {
    const { keys } = await this.store.keys();
    for (const key of keys.filter((k) => k.startsWith(KEY_PREFIX))) {
      const name = key.slice(KEY_PREFIX.length);
      if (this.marks.has(name)) continue;
      const kept = parseKept((await this.store.get({ key })).value);
      if (kept && !this.marks.has(name)) this.marks.set(name, kept);
    }
  }
}

function parseKept(text: string | null): Kept | null {
  try {
    const kept: unknown = JSON.parse(text ?? '');
    if (!kept || typeof kept !== 'object') return null;
    const { value, expires } = kept as Record<string, unknown>;
    return typeof value === 'string' && typeof expires === 'number' ? { value, expires } : null;
  } catch {
    return null;
  }
}
