import { Injectable } from '@angular/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { pickImplementation } from './native-shell';

/** localStorage key of the browser's per-install identifier. */
export const DEVICE_ID_KEY = 'jubelo.deviceId';

/** The per-install identifier of this device, or "" when none can be had. Never rejects. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickImplementation<DeviceIdAdapter>(
      () => new NativeDeviceId(),
      () => new StoredDeviceId(),
    ),
})
export abstract class DeviceIdAdapter {
  abstract getId(): Promise<string>;
}

export class NativeDeviceId extends DeviceIdAdapter {
  constructor(private readonly plugin: DevicePlugin = Device) {
    super();
  }

  async getId(): Promise<string> {
    try {
      const { identifier } = await this.plugin.getId();
      return typeof identifier === 'string' ? identifier : '';
    } catch {
      return '';
    }
  }
}

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random identifier made on first use and kept in local storage; "" where storage is unavailable. */
export class StoredDeviceId extends DeviceIdAdapter {
  constructor(private readonly storage: () => Storage | undefined = () => globalThis.localStorage) {
    super();
  }

  async getId(): Promise<string> {
    try {
      const storage = this.storage();
      if (!storage) return '';
      const kept = storage.getItem(DEVICE_ID_KEY);
      if (kept) return kept;
      const made = randomHex(16);
      storage.setItem(DEVICE_ID_KEY, made);
      // A storage that drops writes would hand out a new id on every start; treat it as none.
      return storage.getItem(DEVICE_ID_KEY) === made ? made : '';
    } catch {
      return '';
    }
  }
}
