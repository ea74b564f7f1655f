import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { AppConfig, type FirebaseAppSettings } from '../helpers/AppConfig';

const DEFAULT_APP_NAME = '[DEFAULT]';

/** Cloud options from settings; unset settings are left out rather than sent empty. */
export function firebaseOptionsOf(settings: FirebaseAppSettings): FirebaseOptions {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== ''));
}

/** The default cloud app: the one already open, or a new one. */
export function defaultAppOf(settings: FirebaseAppSettings): FirebaseApp {
  return getApps().find((a) => a.name === DEFAULT_APP_NAME) ?? initializeApp(firebaseOptionsOf(settings));
}

/**
 * The default cloud app: opened once at start-up, then shared by every
 * service. Its client is in the first chunk: the first frame waits for the
 * app, and a chunk of its own would add a load before it.
 */
export async function firebaseDefaultApp(settings: FirebaseAppSettings = AppConfig.firebaseDefault): Promise<FirebaseApp> {
  return defaultAppOf(settings);
}
