import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../helpers/AppConfig';
import { CapacitorDeviceIdentity } from './CapacitorDeviceIdentity';
import { CapacitorSystemShell } from './CapacitorSystemShell';
import type { DeviceIdentity } from './DeviceIdentity';
import type { ProtectedKeyStore } from './ProtectedKeyStore';
import { SecureStorageKeyStore } from './SecureStorageKeyStore';
import type { SqlDatabaseHost } from './SqlDatabaseHost';
import { SqlJsDatabaseHost } from './SqlJsDatabaseHost';
import { FirebaseRealtimeDatabase } from './FirebaseRealtimeDatabase';
import type { RealtimeDatabase } from './RealtimeDatabase';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { FirebasePhoneAuth } from './FirebasePhoneAuth';
import type { LocalNotifications } from './LocalNotifications';
import type { PhoneAuth } from './PhoneAuth';
import type { PushMessaging } from './PushMessaging';
import { RecordedLocalNotifications } from './RecordedLocalNotifications';
import { RecordedPushMessaging } from './RecordedPushMessaging';
import { SandboxPhoneAuth } from './SandboxPhoneAuth';
import type { SystemShell } from './SystemShell';
import { WebCryptoKeyStore } from './WebCryptoKeyStore';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

/** Every platform facility the app uses, each behind its own interface. */
export interface Ports {
  shell: SystemShell;
  sqlDatabase: SqlDatabaseHost;
  protectedKeys: ProtectedKeyStore;
  deviceIdentity: DeviceIdentity;
  realtime: RealtimeDatabase;
  urlLauncher: UrlLauncher;
  phoneAuth: PhoneAuth;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
}

type Factories = { [K in keyof Ports]: (mode: typeof AppConfig.platformMode) => Ports[K] };

// Each factory picks the adapter for the mode; most facilities have one
// adapter for both, since a local peer can play the real service.
const factories: Factories = {
  shell: () => new CapacitorSystemShell(),
  sqlDatabase: () => new SqlJsDatabaseHost(),
  protectedKeys: () => (Capacitor.isNativePlatform() ? new SecureStorageKeyStore() : new WebCryptoKeyStore()),
  deviceIdentity: () => new CapacitorDeviceIdentity(),
  realtime: () => new FirebaseRealtimeDatabase(),
  urlLauncher: () => new CapacitorUrlLauncher(),
  phoneAuth: (mode) => (mode === 'live' ? new FirebasePhoneAuth() : new SandboxPhoneAuth()),
  pushMessaging: (mode) =>
    mode === 'live' && Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new RecordedPushMessaging(),
  localNotifications: (mode) =>
    mode === 'live' && Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new RecordedLocalNotifications(),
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
