import type { LocalNotificationHandlers, LocalNotifications, LocalNotificationSettings } from './LocalNotifications';

/** Local notifications where there are none (a browser, the sandbox): initialisations are recorded. */
export class RecordedLocalNotifications implements LocalNotifications {
  readonly initializations: LocalNotificationSettings[] = [];
  private handlers: LocalNotificationHandlers | null = null;

  initialize(settings: LocalNotificationSettings, handlers: LocalNotificationHandlers): Promise<void> {
    this.initializations.push(settings);
    this.handlers = handlers;
    return Promise.resolve();
  }

  /** Test support: the user chose a notification. */
  select(notification: unknown): void {
    this.handlers?.onSelected(notification);
  }
}
