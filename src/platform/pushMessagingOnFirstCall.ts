import type { PushMessage, PushMessaging } from './PushMessaging';
import { sharedLoad } from './sharedLoad';

type Stream = (listener: (message: PushMessage) => void) => () => void;

/**
 * A push-messaging adapter whose code (and its plugin) loads with the first
 * call, apart from the first chunk. Calls wait for it; a listener given
 * before it loaded is handed on once it has, unless ended meanwhile. A failed
 * load fails that call and is tried again by the next one.
 */
export function pushMessagingOnFirstCall(load: () => Promise<PushMessaging>): PushMessaging {
  const adapter = sharedLoad(load);
  const stream =
    (pick: (messaging: PushMessaging) => Stream): Stream =>
    (listener) => {
      let ended = false;
      let stop: (() => void) | null = null;
      adapter().then(
        (messaging) => {
          if (!ended) stop = pick(messaging)(listener);
        },
        () => undefined,
      );
      return () => {
        ended = true;
        stop?.();
      };
    };
  return {
    getToken: () => adapter().then((messaging) => messaging.getToken()),
    subscribeToTopic: (topic) => adapter().then((messaging) => messaging.subscribeToTopic(topic)),
    unsubscribeFromTopic: (topic) => adapter().then((messaging) => messaging.unsubscribeFromTopic(topic)),
    onForegroundMessage: stream((messaging) => (listener) => messaging.onForegroundMessage(listener)),
    onNotificationOpened: stream((messaging) => (listener) => messaging.onNotificationOpened(listener)),
  };
}
