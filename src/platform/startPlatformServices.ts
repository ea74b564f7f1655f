import { firebaseDefaultApp } from './firebaseDefaultApp';

/**
 * Prepares what the app needs before its first frame: the default cloud app.
 * Start-up ends quietly, with nothing shown, when it cannot start.
 */
export async function startPlatformServices(): Promise<boolean> {
  try {
    firebaseDefaultApp();
    return true;
  } catch {
    return false;
  }
}
