import { AppRoutes } from '../helpers/AppRoutes';
import { inject } from '../helpers/ServiceLocator';
import { SystemModel } from '../models/_sistema/SystemModel';
import { StageModel } from '../models/clube_stage/StageModel';
import type { TournamentModel } from '../models/tournament/TournamentModel';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { TournamentRepository } from '../repositories/TournamentRepository';
import { SystemStore } from '../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { StageStore } from '../stores/screen_stage/StageStore';
import { PaymentStore, type BuyButtonPlace } from '../stores/tournament/PaymentStore';
import { TextStyles } from '../theme/ThemeDefault';
import { BuyButton } from '../widgets/buttons/BuyButton';
import { ScaffoldDefault } from '../widgets/ScaffoldDefault';

const ROUTE = '/buyButtonSample';

function sample(tournament: TournamentModel, place: BuyButtonPlace) {
  return function BuyButtonSample() {
    return (
      <ScaffoldDefault
        body={
          <div style={{ display: 'flex', alignItems: 'center', gap: 15, paddingTop: 30 }}>
            <span style={{ ...TextStyles.titleMedium, flex: 1 }}>{tournament.name}</span>
            <BuyButton tournament={tournament} typeCardBlinds={place} height={place === 'tournament' ? undefined : 20} />
          </div>
        }
      />
    );
  };
}

/** What the purchase browser tests reach through `window.__corvexTest.loadPurchase()`. */
export const purchaseTestHooks = {
  /**
   * Opens a club (and a stage) as its screens do and shows a page with the
   * buy button of one of its tournaments, as a tournament card or header
   * carries it. Resolves false when the club or tournament did not load.
   */
  async showBuyButton(clubId: number, stageId: number | null, tournamentId: number, place: BuyButtonPlace): Promise<boolean> {
    const config = await inject(ConfigSystemStore).getData(clubId);
    if (!config) return false;
    inject(SystemStore).system = config.dadosClube ?? SystemModel.fromJson({ id: clubId });
    inject(StageStore).stage = new StageModel({ id: stageId });
    inject(PaymentStore).isScreenStage = stageId !== null;
    const tournament = await new TournamentRepository().getInfo(tournamentId, { isStage: stageId !== null });
    if (!tournament) return false;
    const navigator = appNavigator();
    const page = sample(tournament, place);
    navigator.setRouteFactory((settings: RouteSettings): PageRoute =>
      settings.name === ROUTE ? { settings, screen: page } : AppRoutes.routes(settings),
    );
    void navigator.push(ROUTE);
    return true;
  },
};
