/*
 * Checks how the device identifier is derived from the install id, what replaces a missing id, and
 * how the service keeps the result. Expected values are computed with digestOf, so the tests hold
 * for the choice of input text, not for the hash itself.
 */
import { FALLBACK_DEVICE_TEXT } from '@contract/texts';
import { DeviceIdAdapter } from '../platform/device-id';
import { FakeDeviceId } from '../platform/device-id.fake';
import { digestOf } from './cipher-wrappers';
import { deviceIdentifier } from './device-identifier';
import { setUpRemote } from './testing/remote-test-bed';

/**
 * Stands for a source whose promise rejects; deviceIdentifier must still resolve, with the
 * fallback digest.
 */
class RejectingDeviceId extends DeviceIdAdapter {
  getId(): Promise<string> {
    return Promise.reject(new Error('unavailable'));
  }
}

describe('deviceIdentifier', () => {
  it('digests the per-install id, never the shared fallback, when there is one', async () => {
    const id = await deviceIdentifier(new FakeDeviceId('3f2a-install'));
    expect(id).toBe(digestOf('3f2a-install'));
    expect(id).not.toBe(digestOf(FALLBACK_DEVICE_TEXT));
  });

  it.each([
    ['no id', new FakeDeviceId('')],
    ['a blank id', new FakeDeviceId('  ')],
    ['a failing source', new RejectingDeviceId()],
  ])('digests the fallback text for %s', async (_label, source) => {
    expect(await deviceIdentifier(source)).toBe(digestOf(FALLBACK_DEVICE_TEXT));
  });

  it('is stored by the service as globalDEVICEID', async () => {
    const { service } = setUpRemote();
    expect(await service.deviceId()).toBe(digestOf('fake-install-id'));
    expect(service.globalDEVICEID).toBe(digestOf('fake-install-id'));
  });

  it('is worked out once: a second request while the first is under way gets the same digest', async () => {
    const { service } = setUpRemote();
    const early = service.deviceId();
    // Still empty, because the promise has not settled yet. The toBe below compares promise
    // objects, so both callers share one computation.
    expect(service.globalDEVICEID).toBe('');
    expect(service.deviceId()).toBe(early);
    expect(await early).toBe(digestOf('fake-install-id'));
  });

  it('keeps the push identifiers encrypted', () => {
    const { service } = setUpRemote();
    service.setPushIdentifiers('user-1', '');
    expect(service.decryptText(service.pushUserId)).toBe('user-1');
    // An empty token is kept as '', not encrypted: encrypting '' would give a non-empty text that
    // looks like a real token.
    expect(service.pushToken).toBe('');
  });
});
