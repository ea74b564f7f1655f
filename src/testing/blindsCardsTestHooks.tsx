import { AppRoutes } from '../helpers/AppRoutes';
import { inject, loadDeferredRows } from '../helpers/ServiceLocator';
import { StageModel } from '../models/clube_stage/StageModel';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { ClubRepository } from '../repositories/ClubRepository';
import { FirebaseClubService } from '../services/realtime/FirebaseClubService';
import { SystemStore } from '../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { ClubStore } from '../stores/screen_club/ClubStore';
import { StageStore } from '../stores/screen_stage/StageStore';
import { PaymentStore } from '../stores/tournament/PaymentStore';
import { BlindsCardsPage } from './BlindsCardsPage';

const PAGE = '/blindsCards';

/**
 * Opens a club (or one of its stages) as the club-opening screens leave it
 * and connects the clubs' database. Needs a signed-in player.
 */
export async function openClubOrStage(clubId: number, stageId: number | null): Promise<void> {
  // Its stores are deferred rows, which the club screens wait for too.
  await loadDeferredRows();
  const config = await inject(ConfigSystemStore).getData(clubId);
  if (!config) throw new Error(`no configuration of club ${clubId}`);
  inject(SystemStore).system = config.dadosClube;
  // As the club and stage screens set it when they open.
  inject(PaymentStore).isScreenStage = stageId !== null;
  await inject(FirebaseClubService).startConnection();
  if (stageId === null) {
    inject(StageStore).stage = new StageModel();
    inject(ClubStore).club = await new ClubRepository().getInfo(clubId);
  } else {
    inject(ClubStore).club = null;
    const entry = config.etapas.find((stage) => stage.id === stageId);
    if (!entry || !(await inject(StageStore).getInfo(entry, clubId))) throw new Error(`stage ${stageId} did not load`);
  }
}

/** What the browser tests of the blinds cards reach through `window.__corvexTest.loadBlindsCards()`. */
export const blindsCardsTestHooks = {
  /** Opens a club or one of its stages and shows its tournaments as cards on a page above the current one. */
  async showCards({ clubId, stageId = null }: { clubId: number; stageId?: number | null }): Promise<void> {
    await openClubOrStage(clubId, stageId);
    const navigator = appNavigator();
    navigator.setRouteFactory((settings: RouteSettings): PageRoute =>
      settings.name === PAGE ? { settings, screen: BlindsCardsPage } : AppRoutes.routes(settings),
    );
    void navigator.push(PAGE);
  },
};
