/** A push message as the messaging facility hands it over; the app reads nothing of it. */
export interface PushMessage {
  readonly data?: Record<string, unknown>;
  readonly title?: string;
  readonly body?: string;
}

/** What the app needs of push messaging: the device token, topics and the two message streams. */
export interface PushMessaging {
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the user tapped to open the app; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
}
