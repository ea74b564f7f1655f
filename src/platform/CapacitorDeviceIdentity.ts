import { Device } from '@capacitor/device';
import { type DeviceIdentity, DeviceIdUnavailable } from './DeviceIdentity';

/** Capacitor Device: the Android id on a phone; in a browser an id the plugin keeps in localStorage. */
export class CapacitorDeviceIdentity implements DeviceIdentity {
  async deviceId(): Promise<string> {
    // Whatever the plugin call rejects with is the platform's own failure.
    const info = await Device.getId().catch((error: unknown) => {
      throw new DeviceIdUnavailable(error);
    });
    return info.identifier;
  }
}
