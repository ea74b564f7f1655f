import { inject, locator } from '../helpers/ServiceLocator';
import { PlayerModel } from '../models/player/PlayerModel';
import { InitRepository } from '../repositories/InitRepository';
import { PlayerRepository } from '../repositories/PlayerRepository';
import { CryptoService } from '../services/crypto_service/CryptoService';
import { LanguageStore } from '../stores/global/LanguageStore';
import { appNavigator } from '../navigation/AppNavigator';
import { Platform } from '../platform/Platform';
import type { SandboxQrScanner } from '../platform/SandboxQrScanner';
import { ActionsDb } from '../services/local_database/ActionsDb';
import { FirebaseClubService } from '../services/realtime/FirebaseClubService';
import { FirebaseCorvexService } from '../services/realtime/FirebaseCorvexService';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { ListenFirebaseNodeStore } from '../stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
import { Dialogs } from '../widgets/Dialogs';
import { openLoadingOverlay } from '../widgets/OverlayLoading';

/**
 * In sandbox builds only, end-to-end tests reach the running app through
 * `window.__corvexTest` (to open a dialog, feed a scanned code, read a store).
 */
export function exposeTestHooks(): void {
  (window as unknown as { __corvexTest: unknown }).__corvexTest = {
    navigator: appNavigator(),
    /** Classes of the player's data, until screens drive them. */
    playerData: { LanguageStore, PlayerGlobalStore, PlayerRepository, InitRepository, CryptoService },
    inject,
    locator,
    Platform,
    /** The interface kit's gallery and photo services, loaded only when a test asks. */
    loadUiKit: () => import('./uiKitTestHooks').then((m) => m.uiKitTestHooks),
    /** A framed page under a given route name, for the frame's browser tests. */
    loadUiFrame: () => import('./uiFrameTestHooks').then((m) => m.uiFrameTestHooks),
    /** Feeds a code to the open QR scanner as the camera would; false when no scanner was reading. */
    scanQrCode: (text: string) => (Platform.get('qrScanner') as SandboxQrScanner).scan(text),
    /** The blinds cards of an open club or stage, on a page of their own. */
    loadBlindsCards: () =>
      import.meta.env.VITE_PLATFORM_MODE === 'sandbox'
        ? import('./blindsCardsTestHooks').then((m) => m.blindsCardsTestHooks)
        : Promise.reject(new Error('sandbox builds only')),
    /** A tournament's header with its buy button, until the tournament screens show one. */
    loadPurchase: () =>
      import.meta.env.VITE_PLATFORM_MODE === 'sandbox'
        ? import('./purchaseTestHooks').then((m) => m.purchaseTestHooks)
        : Promise.reject(new Error('sandbox builds only')),
    /** The open stage's tickets tab on a page of its own. */
    loadStageTickets: () =>
      import.meta.env.VITE_PLATFORM_MODE === 'sandbox'
        ? import('./stageTicketsTestHooks').then((m) => m.stageTicketsTestHooks)
        : Promise.reject(new Error('sandbox builds only')),
    /** The phone field with its country picker over the sandbox's countries. */
    loadCountries: () => import('./countryTestHooks').then((m) => m.countryTestHooks),
    /** Registered instances by type name. */
    byName(name: string): unknown {
      const token = locator().registeredTokens.find((t) => t.name === name);
      return token ? inject(token) : undefined;
    },
    /** The local table accessor, until the repositories that keep rows have screens. */
    ActionsDb,
    /** The shared dialogs and the loading overlay, for flows that have no screen yet. */
    Dialogs,
    openLoadingOverlay,
    /** The realtime road and the stores it reads. */
    realtime: {
      corvex: () => inject(FirebaseCorvexService),
      clubs: () => inject(FirebaseClubService),
      dispatcher: () => inject(ListenFirebaseNodeStore),
      players: () => inject(PlayerGlobalStore),
      clubConfig: () => inject(ConfigSystemStore),
    },
    /** Puts a signed-in player in place, as a sign-in answer would. */
    setPlayer(id: number, corvex: string): void {
      inject(PlayerGlobalStore).player = new PlayerModel(id, corvex);
    },
  };
}
