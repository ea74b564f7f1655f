import { AppConfig } from '../helpers/AppConfig';
import { inject, locator } from '../helpers/ServiceLocator';
import { ActionsDb } from '../services/local_database/ActionsDb';
import { CryptoService } from '../services/crypto_service/CryptoService';
import { InitRepository } from '../repositories/InitRepository';
import { PlayerRepository } from '../repositories/PlayerRepository';
import { LanguageStore } from '../stores/global/LanguageStore';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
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
    /** The local table accessor, until the repositories that keep rows have screens. */
    ActionsDb,
    /** Classes of the player's data (names do not survive minifying), until screens drive them. */
    playerData: { LanguageStore, PlayerGlobalStore, PlayerRepository, InitRepository, CryptoService },
    inject,
    locator,
    Platform,
    /** Registered instances by type name. */
    byName(name: string): unknown {
      const token = locator().registeredTokens.find((t) => t.name === name);
      return token ? inject(token) : undefined;
    },
  };
}
