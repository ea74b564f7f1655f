import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../helpers/AppConfig';
import { CapacitorDeviceIdentity } from './CapacitorDeviceIdentity';
import { CapacitorSystemShell } from './CapacitorSystemShell';
import type { DeviceIdentity } from './DeviceIdentity';
import type { ProtectedKeyStore } from './ProtectedKeyStore';
import { SecureStorageKeyStore } from './SecureStorageKeyStore';
import type { SqlDatabaseHost } from './SqlDatabaseHost';
import { SqlJsDatabaseHost } from './SqlJsDatabaseHost';
import type { SystemShell } from './SystemShell';
import { WebCryptoKeyStore } from './WebCryptoKeyStore';

/** Every platform facility the app uses, each behind its own interface. */
export interface Ports {
  shell: SystemShell;
  sqlDatabase: SqlDatabaseHost;
  protectedKeys: ProtectedKeyStore;
  deviceIdentity: DeviceIdentity;
}

type Factories = { [K in keyof Ports]: (mode: typeof AppConfig.platformMode) => Ports[K] };

// Each factory picks the adapter for the mode; most facilities have one
// adapter for both, since a local peer can play the real service.
const factories: Factories = {
  shell: () => new CapacitorSystemShell(),
  sqlDatabase: () => new SqlJsDatabaseHost(),
  protectedKeys: () => (Capacitor.isNativePlatform() ? new SecureStorageKeyStore() : new WebCryptoKeyStore()),
  deviceIdentity: () => new CapacitorDeviceIdentity(),
};

const built: Partial<Ports> = {};

export const Platform = {
  get<K extends keyof Ports>(port: K): Ports[K] {
    if (!(port in built)) built[port] = factories[port](AppConfig.platformMode);
    return built[port] as Ports[K];
  },
  /** Test support: put a stand-in in place of a facility. */
  override<K extends keyof Ports>(port: K, value: Ports[K]): void {
    built[port] = value;
  },
  reset(): void {
    for (const key of Object.keys(built) as (keyof Ports)[]) delete built[key];
  },
};
