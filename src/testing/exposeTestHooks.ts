import { AppConfig } from '../helpers/AppConfig';
import { inject, locator, type Token } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import { Platform } from '../platform/Platform';
import { PlayerModel } from '../models/player/PlayerModel';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
import { JwtToken } from '../models/player/JwtToken';
import { HtmlViewStore } from '../stores/html_view/HtmlViewStore';

// A built app has minified class names, so types a test looks up by name are also listed here.
const namedTypes: Record<string, Token<unknown>> = { JwtToken, PlayerGlobalStore, HtmlViewStore };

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
    /** Registered instances by type name. */
    byName(name: string): unknown {
      const token = namedTypes[name] ?? locator().registeredTokens.find((t) => t.name === name);
      return token ? inject(token) : undefined;
    },
    /** Puts a signed-in player in place, as a sign-in answer would. */
    setPlayer(id: number, corvex: string): void {
      inject(PlayerGlobalStore).player = new PlayerModel(id, corvex);
    },
  };
}
