/** Android settings of the local-notification facility. */
export interface AndroidNotificationSettings {
  /** Drawable resource of the status-bar icon. */
  readonly smallIcon: string;
}

export interface LocalNotificationSettings {
  readonly android: AndroidNotificationSettings;
}

export interface LocalNotificationHandlers {
  /** The user chose a notification. */
  onSelected(notification: unknown): void;
}

/** What the app needs of local notifications: an initialisation at every start. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings, handlers: LocalNotificationHandlers): Promise<void>;
}
