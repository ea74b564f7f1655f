/*
 * Runs `getDeviceID` against substitute platform identities and checks what reaches the store,
 * then reads the browser adapter directly. Each test starts from a fresh app and a reset platform.
 * The override has to be in place before `getDeviceID` runs, since the service looks the identity
 * up at that moment.
 */
import { inject } from '@/helpers/ServiceLocator';
import { CapacitorDeviceIdentity } from '@/platform/CapacitorDeviceIdentity';
import { DeviceIdUnavailable } from '@/platform/DeviceIdentity';
import { Platform } from '@/platform/Platform';
import { DeviceInfoStore } from '@/stores/global/DeviceInfoStore';
import { freshApp } from '@/testing/appHarness';
import { DeviceInfoService } from './DeviceInfoService';

describe('DeviceInfoService', () => {
  beforeEach(() => {
    freshApp();
    Platform.reset();
  });

  it('puts the platform identifier into the store', async () => {
    Platform.override('deviceIdentity', { deviceId: async () => '9774d56d682e549c' });
    await inject(DeviceInfoService).getDeviceID();
    expect(inject(DeviceInfoStore).idDevice).toBe('9774d56d682e549c');
  });

  it('leaves the identifier as it was when the platform reports a failure', async () => {
    // Seeded so that an identifier left alone can be told from one that was cleared.
    inject(DeviceInfoStore).idDevice = 'earlier';
    Platform.override('deviceIdentity', {
      deviceId: async () => {
        throw new DeviceIdUnavailable(new Error('not implemented'));
      },
    });
    await inject(DeviceInfoService).getDeviceID();
    expect(inject(DeviceInfoStore).idDevice).toBe('earlier');
  });

  it('lets any other failure through', async () => {
    Platform.override('deviceIdentity', {
      deviceId: async () => {
        // Only `DeviceIdUnavailable` is swallowed; a `TypeError` is rethrown to the caller.
        throw new TypeError('broken');
      },
    });
    await expect(inject(DeviceInfoService).getDeviceID()).rejects.toThrow('broken');
  });

  it('gives a browser the same identifier on every read, also from a new adapter', async () => {
    localStorage.clear();
    // Storage was just emptied, so this read finds nothing left by another test; the second
    // adapter is a new object, so a match can't come from an instance field.
    const first = await new CapacitorDeviceIdentity().deviceId();
    expect(first).not.toBe('');
    expect(await new CapacitorDeviceIdentity().deviceId()).toBe(first);
  });
});
