import { makeAutoObservable } from 'mobx';

/** The device identifier every request carries; "" until it has been read. */
export class DeviceInfoStore {
  idDevice = '';

  constructor() {
    makeAutoObservable(this);
  }

  setIdDevice(id: string): void {
    this.idDevice = id;
  }
}
