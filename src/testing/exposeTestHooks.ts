import { AppConfig } from '../helpers/AppConfig';
import { inject, locator } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import { Platform } from '../platform/Platform';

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
    /** The interface kit's gallery and photo services, loaded only when a test asks. */
    loadUiKit: () => import('./uiKitTestHooks').then((m) => m.uiKitTestHooks),
    /** Registered instances by type name. */
    byName(name: string): unknown {
      const token = locator().registeredTokens.find((t) => t.name === name);
      return token ? inject(token) : undefined;
    },
  };
}
