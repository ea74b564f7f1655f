import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { AppConfig, type FirebaseAppSettings } from '@/helpers/AppConfig';
import { sharedLoad } from './sharedLoad';

const DEFAULT_APP_NAME = '[DEFAULT]';

export type FirebaseAppSdk = typeof import('firebase/app');

/** Cloud options from settings; unset settings are left out rather than sent empty. */
export function firebaseOptionsOf(settings: FirebaseAppSettings): FirebaseOptions {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== ''));
}

/** The default cloud app: the one already open, or a new one. */
export function defaultAppOf(sdk: FirebaseAppSdk, settings: FirebaseAppSettings): FirebaseApp {
  return sdk.getApps().find((a) => a.name === DEFAULT_APP_NAME) ?? sdk.initializeApp(firebaseOptionsOf(settings));
}

/**
 * The cloud client's app module, loaded apart from the first chunk (once per
 * run; a failed load is tried again): nothing the splash draws or sends needs
 * it, and in the first chunk it cost the first frame its parse and run.
 */
export const firebaseAppSdk: () => Promise<FirebaseAppSdk> = sharedLoad(() => import('firebase/app'));

/** The default cloud app: opened once at start-up, then shared by every service. */
export async function firebaseDefaultApp(settings: FirebaseAppSettings = AppConfig.firebaseDefault): Promise<FirebaseApp> {
  return defaultAppOf(await firebaseAppSdk(), settings);
}
