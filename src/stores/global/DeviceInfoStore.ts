import { action, makeObservable, observable } from 'mobx';

/** The device identifier every request carries; "" until it has been read. */
export class DeviceInfoStore {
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
