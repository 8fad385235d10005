import { FALLBACK_DEVICE_TEXT } from '@contract/texts';
import { DeviceIdAdapter } from '../platform/device-id';
import { digestOf } from './cipher-wrappers';

/** The device identifier sent as `did`: the digest of the per-install id, or of the fallback text when there is none. */
export async function deviceIdentifier(source: DeviceIdAdapter): Promise<string> {
  let id = '';
  try {
    id = (await source.getId()).trim();
  } catch {
    id = '';
  }
  return digestOf(id || FALLBACK_DEVICE_TEXT);
}
