import { action, makeObservable, observable } from 'mobx';
import type { IDeviceId } from '@/interfaces/IDeviceId';

/** The device identifier every request carries; "" until it has been read. */
export class DeviceInfoStore implements IDeviceId {
  idDevice = '';

  constructor() {
    makeObservable(this, { idDevice: observable, setDeviceID: action, setIdDevice: action });
  }

  async setDeviceID(id: string): Promise<void> {
    this.idDevice = id;
  }

  /** Older name of `setDeviceID`. */
  setIdDevice(id: string): void {
    this.idDevice = id;
  }
}
