import { AppConfig } from '../helpers/AppConfig';
import { inject, locator } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import { Platform } from '../platform/Platform';
import { IAuthService } from '../interfaces/IAuthService';
import { AuthController } from '../services/auth/AuthController';
import { LocalNotificationService } from '../services/notifications/LocalNotificationService';
import { MessagingService } from '../services/notifications/MessagingService';

/**
 * In sandbox builds only, end-to-end tests reach the running app through
 * `window.__corvexTest` (to open a dialog, feed a scanned code, read a store).
 */
export function exposeTestHooks(): void {
  if (AppConfig.platformMode !== 'sandbox') return;
  (window as unknown as { __corvexTest: unknown }).__corvexTest = {
    navigator: appNavigator(),
    inject,
    locator,
    Platform,
    /** Phone verification and notifications (class names do not survive the build's minifier). */
    auth: () => ({ controller: inject(AuthController), service: inject(IAuthService) }),
    notifications: () => ({ messaging: inject(MessagingService), local: inject(LocalNotificationService) }),
    /** Registered instances by type name. */
    byName(name: string): unknown {
      const token = locator().registeredTokens.find((t) => t.name === name);
      return token ? inject(token) : undefined;
    },
  };
}
