import { InterfaceToken } from '@/helpers/ServiceLocator';

/** The device identifier every request carries. */
export interface IDeviceId {
  /** "" until it has been read. */
  readonly idDevice: string;
  setDeviceID(id: string): Promise<void>;
}

export const IDeviceId = new InterfaceToken<IDeviceId>('IDeviceId');
