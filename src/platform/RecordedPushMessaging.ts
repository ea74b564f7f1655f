import type { PushMessage, PushMessaging } from './PushMessaging';

/**
 * Push messaging where there is none (a browser, the sandbox): the device
 * has no token and topic calls are only recorded.
 */
export class RecordedPushMessaging implements PushMessaging {
  /** Topics the device would be subscribed to now. */
  readonly topics = new Set<string>();
  readonly topicCalls: Array<{ readonly action: 'subscribe' | 'unsubscribe'; readonly topic: string }> = [];
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  getToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicCalls.push({ action: 'subscribe', topic });
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicCalls.push({ action: 'unsubscribe', topic });
    return Promise.resolve();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Test support: hand a message to the listeners as the facility would. */
  deliver(message: PushMessage, kind: 'foreground' | 'opened' = 'foreground'): void {
    for (const listener of kind === 'foreground' ? this.foreground : this.opened) listener(message);
  }
}
