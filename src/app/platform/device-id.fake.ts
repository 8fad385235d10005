/*
 * Resolves a settable identifier, given at construction or changed later.
 */
import { DeviceIdAdapter } from './device-id';

export class FakeDeviceId extends DeviceIdAdapter {
  constructor(public id = 'fake-install-id') {
    super();
  }

  async getId(): Promise<string> {
    return this.id;
  }
}
