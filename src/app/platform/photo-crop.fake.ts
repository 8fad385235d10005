import { CropOptions } from './photo-crop';

/** Stands in for the crop modal: resolves or rejects with the queued outcome. */
export class FakePhotoCrop {
  readonly calls: { address: string; options: CropOptions }[] = [];
  outcome: string | Error = new Error('cancelled');

  crop(address: string, options: CropOptions): Promise<string> {
    this.calls.push({ address, options });
    return this.outcome instanceof Error ? Promise.reject(this.outcome) : Promise.resolve(this.outcome);
  }
}
