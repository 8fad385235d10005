import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { claimTabKey } from './draft-tab';

const DB_NAME = 'jubelo-drafts';
const STORE = 'drafts';
/** The tab's own name for its draft, kept for as long as the tab (and its reloads) lives. */
const TAB_ID_KEY = 'jubelo-draft-tab';
/** Drafts of tabs long closed are let go. */
const FORGET_AFTER_MS = 30 * 24 * 60 * 60 * 1000;

interface Entry {
  draft: unknown;
  keptAt: number;
}

/**
 * Where the wish being composed is kept, so that a reload or an app killed in the background does
 * not lose it: one draft for this tab (inside the native shell, for the app). Writes go in the
 * order they were asked for.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const native = Capacitor.isNativePlatform();
    return new IndexedDbDraftStorage(claimTabKey(draftKey(native), () => draftKey(native, undefined, true)));
  },
})
export abstract class DraftStorage {
  /** This tab's draft, undefined when none is kept (or it cannot be read). */
  abstract read(): Promise<unknown>;
  /** Keeps the draft; rejects when the device's storage is full or refused. */
  abstract write(draft: unknown): Promise<void>;
  /** Forgets this tab's draft; never rejects. */
  abstract remove(): Promise<void>;
}

/**
 * The name of this tab's draft: the app has one, each browser tab its own, the same after a
 * reload; `renew` gives the tab a new one.
 */
export function draftKey(
  native: boolean,
  storage: Storage | undefined = globalThis.sessionStorage,
  renew = false,
): string {
  if (native) return 'app';
  const fresh = () => `tab:${crypto.randomUUID()}`;
  try {
    const known = renew ? null : storage?.getItem(TAB_ID_KEY);
    if (known) return known;
    const key = fresh();
    storage?.setItem(TAB_ID_KEY, key);
    return key;
  } catch {
    return fresh();
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The draft store failed.'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('The draft could not be kept.'));
    tx.onabort = () => reject(tx.error ?? new Error('The draft could not be kept.'));
  });
}

export class IndexedDbDraftStorage extends DraftStorage {
  private db: Promise<IDBDatabase> | null = null;
  private queue: Promise<unknown>;
  private key = '';

  constructor(
    claim: Promise<{ key: string; copyOf?: string }>,
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly now: () => number = Date.now,
  ) {
    super();
    // Every step waits for the tab's own key; a duplicated tab first copies the draft it showed.
    this.queue = claim.then(async ({ key, copyOf }) => {
      this.key = key;
      if (copyOf) await this.copy(copyOf).catch(() => undefined);
    });
  }

  private async copy(from: string): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    const entry = await request(store.get(from));
    if (entry !== undefined) store.put(entry, this.key);
    await done(tx);
  }

  read(): Promise<unknown> {
    return this.inTurn(async () => {
      const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
      const entry = (await request(store.get(this.key))) as Entry | undefined;
      return entry?.draft;
    }).catch(() => undefined);
  }

  write(draft: unknown): Promise<void> {
    return this.inTurn(async () => {
      const tx = (await this.open()).transaction(STORE, 'readwrite');
      const entry: Entry = { draft, keptAt: this.now() };
      tx.objectStore(STORE).put(entry, this.key);
      await done(tx);
    });
  }

  remove(): Promise<void> {
    return this.inTurn(async () => {
      const tx = (await this.open()).transaction(STORE, 'readwrite');
      tx.objectStore(STORE).delete(this.key);
      await done(tx);
    }).catch(() => undefined);
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.factory;
    if (!factory) return Promise.reject(new Error('This browser keeps no drafts.'));
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The draft store could not be opened.'));
      req.onblocked = () => reject(new Error('The draft store is blocked.'));
    }).then((db) => {
      void this.forgetOld(db);
      return db;
    });
    this.db.catch(() => (this.db = null));
    return this.db;
  }

  /** Drafts other tabs left long ago. */
  private async forgetOld(db: IDBDatabase): Promise<void> {
    try {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const keys = await request(store.getAllKeys());
      const entries = (await request(store.getAll())) as Entry[];
      entries.forEach((entry, i) => {
        if (keys[i] !== this.key && !(entry?.keptAt > this.now() - FORGET_AFTER_MS)) store.delete(keys[i]);
      });
      await done(tx);
    } catch {
      // Old drafts only take room; the next start tries again.
    }
  }
}
