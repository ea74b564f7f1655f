import { AppRoutes } from '../helpers/AppRoutes';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { openClubOrStage } from './blindsCardsTestHooks';
import { StageTicketsPage } from './StageTicketsPage';

const PAGE = '/stageTickets';

/** What the browser tests of the stage's tickets tab reach through `window.__corvexTest.loadStageTickets()`. */
export const stageTicketsTestHooks = {
  /** Opens a stage of a club and shows its tickets tab on a page above the current one. Needs a signed-in player. */
  async showTickets({ clubId, stageId }: { clubId: number; stageId: number }): Promise<void> {
    await openClubOrStage(clubId, stageId);
    const navigator = appNavigator();
    navigator.setRouteFactory((settings: RouteSettings): PageRoute =>
      settings.name === PAGE ? { settings, screen: StageTicketsPage } : AppRoutes.routes(settings),
    );
    void navigator.push(PAGE);
  },
};
