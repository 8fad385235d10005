import { DraftStorage } from './draft-storage';

/** Keeps the draft in memory; `refuse` makes writes fail as a full or refused storage does. */
export class FakeDraftStorage extends DraftStorage {
  kept: unknown = undefined;
  refuse = false;
  writes = 0;

  async read(): Promise<unknown> {
    return this.kept === undefined ? undefined : structuredClone(this.kept);
  }

  async write(draft: unknown): Promise<void> {
    this.writes++;
    if (this.refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.kept = structuredClone(draft);
  }

  async remove(): Promise<void> {
    this.kept = undefined;
  }
}
