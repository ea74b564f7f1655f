import { inject } from '@/helpers/ServiceLocator';
import { IDeviceId } from '@/interfaces/IDeviceId';
import { type DeviceIdentity, DeviceIdUnavailable } from '@/platform/DeviceIdentity';
import { Platform } from '@/platform/Platform';

/** Reads the device identifier into `DeviceInfoStore`. */
export class DeviceInfoService {
  private readonly deviceInfoStore = inject(IDeviceId);

  static get deviceInfoPlugin(): DeviceIdentity {
    return Platform.get('deviceIdentity');
  }

  /** A platform that cannot tell the id leaves the store as it was; requests then carry "". */
  async getDeviceID(): Promise<void> {
    let id: string;
    try {
      id = await DeviceInfoService.deviceInfoPlugin.deviceId();
    } catch (error) {
      if (error instanceof DeviceIdUnavailable) return;
      throw error;
    }
    await this.deviceInfoStore.setDeviceID(id);
  }
}
