import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging } from './PushMessaging';

/** The app's own native bridge to topic subscription (android/…/PushTopicsPlugin.java). */
interface PushTopicsPlugin {
  subscribe(options: { topic: string }): Promise<void>;
  unsubscribe(options: { topic: string }): Promise<void>;
}

const PushTopics = registerPlugin<PushTopicsPlugin>('PushTopics');

function messageOf(n: PushNotificationSchema): PushMessage {
  return { data: n.data as Record<string, unknown> | undefined, title: n.title, body: n.body };
}

function unsubscribe(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Firebase Cloud Messaging on a phone through Capacitor Push Notifications;
 * on Android the registration token is the messaging token.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token: string | null = null;
  private waiters: Array<(token: string | null) => void> = [];
  private readonly listening: Promise<unknown>;
  private askedPermission = false;

  constructor() {
    // Listen before registering, and keep listening: the token may be renewed.
    this.listening = Promise.all([
      PushNotifications.addListener('registration', ({ value }) => {
        this.token = value || null;
        this.settle(this.token);
      }),
      PushNotifications.addListener('registrationError', () => this.settle(null)),
    ]);
  }

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const answer = new Promise<string | null>((resolve) => this.waiters.push(resolve));
    if (this.waiters.length === 1) {
      this.askPermissionOnce();
      try {
        await this.listening;
        await PushNotifications.register();
      } catch {
        this.settle(null);
      }
    }
    return answer;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return PushTopics.subscribe({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return PushTopics.unsubscribe({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return unsubscribe(PushNotifications.addListener('pushNotificationReceived', (n) => listener(messageOf(n))));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return unsubscribe(PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(messageOf(a.notification))));
  }

  private settle(token: string | null): void {
    const waiting = this.waiters;
    this.waiters = [];
    for (const resolve of waiting) resolve(token);
  }

  // Android 13 and later show pushed notifications only with this permission;
  // the token itself does not need it, so nobody waits for the answer.
  private askPermissionOnce(): void {
    if (this.askedPermission) return;
    this.askedPermission = true;
    void PushNotifications.checkPermissions()
      .then(({ receive }) => (receive.startsWith('prompt') ? PushNotifications.requestPermissions() : undefined))
      .catch(() => undefined);
  }
}
