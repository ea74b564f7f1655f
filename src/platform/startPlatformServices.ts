import { AppConfig } from '@/helpers/AppConfig';
import { firebaseDefaultApp } from './firebaseDefaultApp';
import { Platform } from './Platform';

export interface PlatformStart {
  /** The adapters are in place and the card-payment service has its key. */
  readonly adapters: Promise<void>;
  /** Whether the default cloud app opened, once `cloudAfter` has come. */
  readonly cloud: Promise<boolean>;
}

/**
 * Prepares what the app needs beside its first frame: the card-payment
 * service's key (set once `adapters` are in place) and the default cloud
 * app, whose client loads apart from the first chunk once `cloudAfter` has
 * come. Nothing the start draws or sends needs the cloud app (its services
 * open it themselves on first use), so neither the first frame nor the start
 * request waits for it, and its code does not share the start's main thread.
 */
export function startPlatformServices(adapters: Promise<void> = Promise.resolve(), cloudAfter: Promise<void> = Promise.resolve()): PlatformStart {
  const cloud = cloudAfter
    .then(() => firebaseDefaultApp())
    .then(
      () => true,
      () => false,
    );
  return {
    adapters: adapters.then(() => Platform.get('cardTokenizer').setPublishableKey(AppConfig.cardPublishableKey)),
    cloud,
  };
}
