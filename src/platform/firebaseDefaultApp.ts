import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { AppConfig, type FirebaseAppSettings } from '../helpers/AppConfig';

const DEFAULT_APP_NAME = '[DEFAULT]';

/** Cloud options from settings; unset settings are left out rather than sent empty. */
export function firebaseOptionsOf(settings: FirebaseAppSettings): FirebaseOptions {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== ''));
}

/** The default cloud app: opened once at start-up, then shared by every service. */
export function firebaseDefaultApp(settings: FirebaseAppSettings = AppConfig.firebaseDefault): FirebaseApp {
  return getApps().find((a) => a.name === DEFAULT_APP_NAME) ?? initializeApp(firebaseOptionsOf(settings));
}
