import { AppConfig } from '../helpers/AppConfig';
import { firebaseDefaultApp } from './firebaseDefaultApp';
import { Platform } from './Platform';

/**
 * Prepares what the app needs before its first frame: the card-payment
 * service's key (set once `adapters` are in place, nothing awaited) and the
 * default cloud app, whose client starts loading at once. Start-up ends
 * quietly, with nothing shown, when the cloud app cannot start.
 */
export async function startPlatformServices(adapters: Promise<void> = Promise.resolve()): Promise<boolean> {
  const cloud = firebaseDefaultApp().then(
    () => true,
    () => false,
  );
  await adapters;
  Platform.get('cardTokenizer').setPublishableKey(AppConfig.cardPublishableKey);
  return cloud;
}
