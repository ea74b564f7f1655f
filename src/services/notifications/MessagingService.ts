import { Platform } from '@/platform/Platform';
import type { PushMessaging } from '@/platform/PushMessaging';
import type { IMessagingService } from './IMessagingService';
import { settleWithin } from './settleWithin';

// Start-up waits for the token before its first request; a phone without a
// messaging service never answers, so the wait is bounded.
const tokenWaitMs = 8000;
const topicWaitMs = 10000;

/**
 * The device's push token and topic subscriptions. A failing or silent
 * facility never reaches the callers: no token is null, a topic call that
 * fails ends quietly.
 */
export class MessagingService implements IMessagingService {
  private readonly messaging: PushMessaging;

  constructor(messaging: PushMessaging = Platform.get('pushMessaging')) {
    this.messaging = messaging;
    // The app acts on no message; listening keeps the facility's streams drained.
    try {
      messaging.onForegroundMessage(() => undefined);
      messaging.onNotificationOpened(() => undefined);
    } catch {
      // A facility without streams still gives tokens.
    }
  }

  /** The device's current push token, or null when there is none. */
  get getToken(): Promise<string | null> {
    return settleWithin(() => this.messaging.getToken().then((token) => (typeof token === 'string' && token !== '' ? token : null)), tokenWaitMs, null);
  }

  subscribe(topic: string): Promise<void> {
    return settleWithin(() => this.messaging.subscribeToTopic(topic), topicWaitMs, undefined);
  }

  unsubscribe(topic: string): Promise<void> {
    return settleWithin(() => this.messaging.unsubscribeFromTopic(topic), topicWaitMs, undefined);
  }
}
