import { inject, loadLaterRows, locator } from '@/helpers/ServiceLocator';
import { PlayerModel } from '@/models/player/PlayerModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { Platform } from '@/platform/Platform';
import type { SandboxQrScanner } from '@/platform/SandboxQrScanner';
import { InitRepository } from '@/repositories/InitRepository';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { ActionsDb } from '@/services/local_database/ActionsDb';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from '@/services/realtime/FirebaseCorvexService';
import type { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { LanguageStore } from '@/stores/global/LanguageStore';
import type { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { Dialogs } from '@/widgets/Dialogs';
import { openLoadingOverlay } from '@/widgets/OverlayLoading';

/**
 * In sandbox builds only, end-to-end tests reach the running app through
 * `window.__corvexTest` (to open a dialog, feed a scanned code, read a store).
 */
export function exposeTestHooks(): void {
  (window as unknown as { __corvexTest: unknown }).__corvexTest = {
    navigator: appNavigator(),
    /** Classes of the player's data, for the browser test that drives the session below the screens. */
    playerData: { LanguageStore, PlayerGlobalStore, PlayerRepository, InitRepository, CryptoService },
    inject,
    locator,
    Platform,
    /** The interface kit's gallery and photo services, loaded only when a test asks. */
    loadUiKit: () => import('./loadUiKit').then((m) => m.loadUiKit()),
    /** Feeds a code to the open QR scanner as the camera would; false when no scanner was reading. */
    scanQrCode: (text: string) => (Platform.get('qrScanner') as SandboxQrScanner).scan(text),
    /**
     * Loads the registry's deferred rows (which the app loads after its start
     * or with its first screen after the splash), so `byName` finds them all.
     */
    loadRegistry: () => loadLaterRows(),
    /** Registered instances by type name; a deferred row before `loadRegistry` throws an error that names it. */
    byName(name: string): unknown {
      return locator().byName(name);
    },
    /** The local table accessor, to read and plant what the device keeps. */
    ActionsDb,
    /** The shared dialogs and the loading overlay, for the kit's own browser tests. */
    Dialogs,
    openLoadingOverlay,
    /** The realtime road and the stores it reads. */
    realtime: {
      corvex: () => inject(FirebaseCorvexService),
      clubs: () => inject(FirebaseClubService),
      dispatcher: () => locator().byName('ListenFirebaseNodeStore') as ListenFirebaseNodeStore,
      players: () => inject(PlayerGlobalStore),
      clubConfig: () => locator().byName('ConfigSystemStore') as ConfigSystemStore,
    },
    /** Puts a signed-in player in place, as a sign-in answer would. */
    setPlayer(id: number, corvex: string): void {
      inject(PlayerGlobalStore).player = new PlayerModel(id, corvex);
    },
  };
}
