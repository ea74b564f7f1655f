import type { PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotificationHandlers, LocalNotifications, LocalNotificationSettings } from './LocalNotifications';

/**
 * Capacitor Local Notifications on a phone. The small icon is also the
 * plugin's default in capacitor.config.json, which Android reads natively.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | null = null;
  private selected: PluginListenerHandle | null = null;

  async initialize(settings: LocalNotificationSettings, handlers: LocalNotificationHandlers): Promise<void> {
    this.settings = settings;
    // Every start initialises again; keep one listener.
    const previous = this.selected;
    this.selected = null;
    await previous?.remove();
    this.selected = await Plugin.addListener('localNotificationActionPerformed', (action) => handlers.onSelected(action.notification));
  }
}
