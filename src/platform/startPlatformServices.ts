import { AppConfig } from '../helpers/AppConfig';
import { firebaseDefaultApp } from './firebaseDefaultApp';
import { Platform } from './Platform';

/**
 * Prepares what the app needs before its first frame: the card-payment
 * service's key (set at once, nothing awaited) and the default cloud app.
 * Start-up ends quietly, with nothing shown, when the cloud app cannot start.
 */
export async function startPlatformServices(): Promise<boolean> {
  Platform.get('cardTokenizer').setPublishableKey(AppConfig.cardPublishableKey);
  try {
    firebaseDefaultApp();
    return true;
  } catch {
    return false;
  }
}
