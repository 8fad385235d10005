/*
 * Stores files in an IndexedDB object store, with the full path as key and a data URL as value.
 * Writing replaces whatever the folder held, and reading looks up the joined directory and name.
 * Both go through one lazily opened, shared connection.
 */
import { readAsDataUrl } from './file-store-data-url';
import type { FileStore } from './file-store';

const DB_NAME = 'jubelo-files';
const STORE = 'files';
/** Paths of browser files look like absolute paths, so that the same path rules apply as on a phone. */
export const BROWSER_ROOT = '/jubelo-files/';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The file store failed.'));
  });
}

/** Files kept in IndexedDB as data URLs, keyed by their full path. Each folder keeps only its newest file. */
export class BrowserFileStore implements FileStore {
  /**
   * Holds the pending or finished opening, so concurrent callers share one connection.
   */
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async write(folder: string, fileName: string, data: Blob): Promise<string> {
    const path = `${BROWSER_ROOT}${folder}/${fileName}`;
    // Converted before the transaction starts: IndexedDB commits a transaction left without
    // requests, so waiting on the blob inside it would end it early.
    const content = await readAsDataUrl(data);
    const store = (await this.open()).transaction(STORE, 'readwrite').objectStore(STORE);
    // The trailing slash keeps folder `a` from also clearing files under `ab/`.
    const folderPrefix = `${BROWSER_ROOT}${folder}/`;
    const keys = await request(store.getAllKeys());
    for (const key of keys) {
      if (typeof key === 'string' && key.startsWith(folderPrefix)) store.delete(key);
    }
    await request(store.put(content, path));
    return path;
  }

  async readAsDataUrl(directory: string, fileName: string): Promise<string> {
    const store = (await this.open()).transaction(STORE, 'readonly').objectStore(STORE);
    // Joined without a separator, so `directory` must end in a slash, as in `/jubelo-files/a/`
    // plus `b.png`.
    const content: unknown = await request(store.get(directory + fileName));
    if (typeof content !== 'string' || !content.startsWith('data:')) throw new Error('No such file.');
    return content;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.factory) return Promise.reject(new Error('This browser keeps no files.'));
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory!.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('The file store could not be opened.'));
    });
    // A failed opening is forgotten, so the next call tries again instead of meeting the same
    // rejection.
    this.db.catch(() => (this.db = null));
    return this.db;
  }
}
