import { CameraAdapter, PictureOptions } from './camera';

/** Answers each call with the next queued outcome: an address, or an error to reject with. */
export class FakeCamera extends CameraAdapter {
  readonly calls: PictureOptions[] = [];
  outcomes: (string | Error)[] = [];

  getPicture(options: PictureOptions): Promise<string> {
    this.calls.push(options);
    const next = this.outcomes.shift() ?? new Error('cancelled');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
