/*
 * Hands out one shared adapter per platform facility, built the first time it is asked for.
 * `Platform.get` looks in the `built` cache and otherwise calls `build`, which picks either a
 * factory from the table or, for the sandbox ports in sandbox mode, an adapter installed
 * beforehand. The choice rests on the platform mode and on whether the app runs natively. Many
 * factories return a light wrapper that imports the real adapter on its first call. Sandbox
 * adapters therefore have to be installed before their ports are first requested, and `override`
 * and `reset` work directly on the cache.
 */
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/helpers/AppConfig';
import { CapacitorClipboard } from './CapacitorClipboard';
import { CapacitorDeviceIdentity } from './CapacitorDeviceIdentity';
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import { CapacitorSystemShell } from './CapacitorSystemShell';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { CardServiceFailure, type CardTokenizer } from './CardTokenizer';
import type { Clipboard } from './Clipboard';
import type { DeviceIdentity } from './DeviceIdentity';
import { FirebaseRealtimeDatabase } from './FirebaseRealtimeDatabase';
import type { IdentityVerification } from './IdentityVerification';
import { loadedOnFirstFlow } from './IdentityVerification';
import type { ImageProcessor } from './ImageProcessor';
import type { InAppBrowser } from './InAppBrowser';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import type { LocalNotifications } from './LocalNotifications';
import type { PhoneAuth } from './PhoneAuth';
import { phoneAuthOnFirstCall } from './phoneAuthOnFirstCall';
import type { PhotoCamera } from './PhotoCamera';
import type { ProtectedKeyStore } from './ProtectedKeyStore';
import type { PushMessaging } from './PushMessaging';
import { pushMessagingOnFirstCall } from './pushMessagingOnFirstCall';
import type { QrScanner } from './QrScanner';
import { qrScannerOnFirstCall } from './qrScannerOnFirstCall';
import type { RealtimeDatabase } from './RealtimeDatabase';
import { RecordedLocalNotifications } from './RecordedLocalNotifications';
import { RecordedPushMessaging } from './RecordedPushMessaging';
import { SecureStorageKeyStore } from './SecureStorageKeyStore';
import { sharedLoad } from './sharedLoad';
import { databasesPath, type SqlDatabaseHost } from './SqlDatabaseHost';
import type { SyncKeyValueStore } from './SyncKeyValueStore';
import type { SystemShell } from './SystemShell';
import type { UrlLauncher } from './UrlLauncher';
import { WebCryptoKeyStore } from './WebCryptoKeyStore';
import { WebStorageKeyValueStore } from './WebStorageKeyValueStore';

/** Every platform facility the app uses, each behind its own interface. */
export interface Ports {
  shell: SystemShell;
  cardTokenizer: CardTokenizer;
  sqlDatabase: SqlDatabaseHost;
  rowMirror: SyncKeyValueStore;
  protectedKeys: ProtectedKeyStore;
  deviceIdentity: DeviceIdentity;
  realtime: RealtimeDatabase;
  urlLauncher: UrlLauncher;
  photoCamera: PhotoCamera;
  imageProcessor: ImageProcessor;
  phoneAuth: PhoneAuth;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  qrScanner: QrScanner;
  identityVerification: IdentityVerification;
  inAppBrowser: InAppBrowser;
  clipboard: Clipboard;
}

/**
 * Mapping over `Ports` makes the compiler demand a factory for each facility, so a new port cannot
 * be added without one.
 */
type Factories = { [K in keyof Ports]: (mode: typeof AppConfig.platformMode) => Ports[K] };

/** The facilities whose sandbox adapter is a stand-in, kept out of live builds. */
export type SandboxPort = 'phoneAuth' | 'qrScanner';
export type SandboxAdapters = { [K in SandboxPort]: () => Ports[K] };
/**
 * The run-time counterpart of `SandboxPort`. The compiler rejects a wrong name here but not a
 * missing one, so a port added to the type must be added to this set as well; otherwise `build`
 * would use its ordinary factory.
 */
const sandboxPorts: ReadonlySet<keyof Ports> = new Set<SandboxPort>(['phoneAuth', 'qrScanner']);

/**
 * The card service's adapter, loaded with the first payment method, which
 * takes the key set at start-up. Its code failing to load is the service out of reach.
 */
function cardTokenizerOnFirstCall(): CardTokenizer {
  // Setting the key is synchronous and may happen long before the adapter's code is there, so the
  // key waits here.
  let key = '';
  const adapter = sharedLoad(() =>
    import('./StripeCardTokenizer').then(
      (m) => new m.StripeCardTokenizer(),
      () => {
        // Passed as the second argument of `then`, this handles only a failed import; an error
        // thrown while constructing the tokenizer passes through unchanged.
        throw new CardServiceFailure();
      },
    ),
  );
  return {
    setPublishableKey(value) {
      key = value;
    },
    async createCardPaymentMethod(card, billing) {
      const loaded = await adapter();
      // Applied before each payment call and read after the load, so a key set meanwhile, or
      // changed later, is the one used.
      loaded.setPublishableKey(key);
      return loaded.createCardPaymentMethod(card, billing);
    },
  };
}

// Each factory picks the live adapter; most facilities have one adapter for
// both modes, since a local peer can play the real service (the sandbox's
// stand-in of the card service is one). Adapters the start does not use load
// with their first call (`loadedOnFirstCall`), apart from the first chunk.
const factories: Factories = {
  shell: () => new CapacitorSystemShell(),
  cardTokenizer: cardTokenizerOnFirstCall,
  // `databasesPath` is available at once, without loading the database code; only `open` and
  // `deleteDatabase` trigger the import.
  sqlDatabase: () => ({
    databasesPath,
    ...loadedOnFirstCall<SqlDatabaseHost, 'open' | 'deleteDatabase'>(
      () => import('./SqlJsDatabaseHost').then((m) => new m.SqlJsDatabaseHost()),
      ['open', 'deleteDatabase'],
    ),
  }),
  rowMirror: () => new WebStorageKeyValueStore(),
  // Native builds and browsers keep keys in different stores, so the choice follows the platform
  // and not the mode.
  protectedKeys: () => (Capacitor.isNativePlatform() ? new SecureStorageKeyStore() : new WebCryptoKeyStore()),
  deviceIdentity: () => new CapacitorDeviceIdentity(),
  realtime: () => new FirebaseRealtimeDatabase(),
  urlLauncher: () => new CapacitorUrlLauncher(),
  // `requestCameraPermission` is optional in the interface, but the wrapper forwards it by name,
  // so `Required` obliges both adapters to have it.
  photoCamera: () =>
    loadedOnFirstCall<Required<PhotoCamera>, 'takePicture' | 'requestCameraPermission'>(
      () =>
        Capacitor.isNativePlatform()
          ? import('./CapacitorPhotoCamera').then((m) => new m.CapacitorPhotoCamera())
          : import('./BrowserPhotoCamera').then((m) => new m.BrowserPhotoCamera()),
      ['takePicture', 'requestCameraPermission'],
    ),
  imageProcessor: () =>
    loadedOnFirstCall<ImageProcessor, 'readSize' | 'compress' | 'crop'>(
      () => import('./CanvasImageProcessor').then((m) => new m.CanvasImageProcessor()),
      ['readSize', 'compress', 'crop'],
    ),
  // Reached in live mode only: in sandbox mode `build` takes this port and `qrScanner` from the
  // installed adapters.
  phoneAuth: () => phoneAuthOnFirstCall(() => import('./FirebasePhoneAuth').then((m) => new m.FirebasePhoneAuth())),
  // Real push needs both live mode and a native platform; a live build in a browser gets the
  // recorded adapter, as the sandbox does.
  pushMessaging: (mode) =>
    mode === 'live' && Capacitor.isNativePlatform()
      ? pushMessagingOnFirstCall(() => import('./CapacitorPushMessaging').then((m) => new m.CapacitorPushMessaging()))
      : new RecordedPushMessaging(),
  localNotifications: (mode) => (mode === 'live' && Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new RecordedLocalNotifications()),
  qrScanner: () => qrScannerOnFirstCall(() => import('./CameraQrScanner').then((m) => new m.CameraQrScanner())),
  // Tests the build-time variable instead of the `mode` argument: Vite replaces it with a
  // constant, which lets the bundler drop the import that is not taken.
  identityVerification: () =>
    loadedOnFirstFlow(() =>
      import.meta.env.VITE_PLATFORM_MODE === 'sandbox'
        ? import('./SandboxIdentityVerification').then((m) => new m.SandboxIdentityVerification())
        : import('./CapacitorIdentityVerification').then((m) => new m.CapacitorIdentityVerification()),
    ),
  inAppBrowser: () =>
    loadedOnFirstCall<InAppBrowser, 'show' | 'close'>(() => import('./CapacitorInAppBrowser').then((m) => new m.CapacitorInAppBrowser()), ['show', 'close']),
  clipboard: () => new CapacitorClipboard(),
};

/**
 * Stays null until `installSandboxAdapters` runs; until then `build` throws for a sandbox port in
 * sandbox mode.
 */
let sandbox: SandboxAdapters | null = null;
/**
 * A key being present is what marks a facility as built, whether a factory or `override` put it
 * there.
 */
const built: Partial<Ports> = {};

function build<K extends keyof Ports>(port: K, mode: typeof AppConfig.platformMode): Ports[K] {
  // Other ports fall through to the common table even in sandbox mode, where their factories may
  // still look at the mode.
  if (mode === 'sandbox' && sandboxPorts.has(port)) {
    // A sandbox build must never fall back to a live service by accident.
    const adapter = (sandbox as Partial<Factories> | null)?.[port];
    if (!adapter) throw new Error(`the sandbox adapters are not installed (${port})`);
    return adapter(mode);
  }
  return factories[port](mode);
}

export const Platform = {
  get<K extends keyof Ports>(port: K): Ports[K] {
    // If `build` throws, nothing is stored, so a later call tries again. Otherwise callers share
    // the same instance until `override` or `reset`.
    if (!(port in built)) built[port] = build(port, AppConfig.platformMode);
    return built[port] as Ports[K];
  },
  /**
   * The sandbox build's stand-ins, loaded apart from the app so a live build
   * never carries them.
   */
  installSandboxAdapters(adapters: SandboxAdapters): void {
    // Has no effect on a port already built: `get` keeps returning the cached instance until
    // `reset`.
    sandbox = adapters;
  },
  /** Test support: put a stand-in in place of a facility. */
  override<K extends keyof Ports>(port: K, value: Ports[K]): void {
    // Affects later `get` calls only; code that already holds the earlier instance keeps using it,
    // so override before creating whatever reads the port.
    built[port] = value;
  },
  reset(): void {
    // Keys are deleted, not set to undefined, because `get` tests with `in` and would otherwise
    // return undefined. Installed sandbox adapters stay in place.
    for (const key of Object.keys(built) as (keyof Ports)[]) delete built[key];
  },
};
