import { AppConfig } from '../helpers/AppConfig';
import { firebaseDefaultApp } from './firebaseDefaultApp';
import { Platform } from './Platform';

export interface PlatformStart {
  /** The adapters are in place and the card-payment service has its key. */
  readonly adapters: Promise<void>;
  /** Whether the default cloud app opened; its client starts loading at once. */
  readonly cloud: Promise<boolean>;
}

/**
 * Prepares what the app needs beside its first frame: the card-payment
 * service's key (set once `adapters` are in place) and the default cloud
 * app, whose client loads apart from the first chunk. Nothing the splash
 * draws or sends needs the cloud app, so the first frame does not wait for it.
 */
export function startPlatformServices(adapters: Promise<void> = Promise.resolve()): PlatformStart {
  const cloud = firebaseDefaultApp().then(
    () => true,
    () => false,
  );
  return {
    adapters: adapters.then(() => Platform.get('cardTokenizer').setPublishableKey(AppConfig.cardPublishableKey)),
    cloud,
  };
}
