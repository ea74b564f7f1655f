import { AppRoutes } from '../helpers/AppRoutes';
import { inject } from '../helpers/ServiceLocator';
import { StageModel } from '../models/clube_stage/StageModel';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { SystemStore } from '../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { StageStore } from '../stores/screen_stage/StageStore';
import { PaymentStore } from '../stores/tournament/PaymentStore';
import { TournamentStore } from '../stores/tournament/TournamentStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import { BuyButton } from '../widgets/buttons/BuyButton';
import { TypeCardBlinds } from '../widgets/cards/TypeCardBlinds';
import { ScaffoldDefault } from '../widgets/ScaffoldDefault';

const ROUTE = '/tournamentHeaderSample';

/** The open tournament's name with its buy button, as a tournament screen's header carries it. */
function TournamentHeaderSample() {
  const tournament = inject(TournamentStore).tournament;
  return (
    <ScaffoldDefault
      body={
        <div style={{ display: 'flex', alignItems: 'center', gap: 15, padding: '20px 0', borderBottom: `2px dashed ${ColorsTheme.grey}4D` }}>
          <span style={{ ...TextStyles.displaySmall, flex: 1 }}>{tournament?.name}</span>
          {tournament && <BuyButton tournamentModel={tournament} typeCardBlinds={TypeCardBlinds.tournament} />}
        </div>
      }
    />
  );
}

/** What the purchase browser tests reach through `window.__corvexTest.loadPurchase()`. */
export const purchaseTestHooks = {
  /**
   * Opens a club (and a stage) and one of its tournaments as the tournament
   * screens do, and shows a page with that tournament's header and its buy
   * button. Resolves false when the club or tournament did not load.
   */
  async showTournamentHeader(clubId: number, stageId: number | null, tournamentId: number): Promise<boolean> {
    const config = await inject(ConfigSystemStore).getData(clubId);
    if (!config?.dadosClube) return false;
    inject(SystemStore).system = config.dadosClube;
    inject(StageStore).stage = new StageModel({ id: stageId });
    inject(PaymentStore).isScreenStage = stageId !== null;
    const tournament = await inject(TournamentStore).loadTournament(tournamentId, { isStage: stageId !== null });
    if (!tournament) return false;
    const navigator = appNavigator();
    navigator.setRouteFactory((settings: RouteSettings): PageRoute =>
      settings.name === ROUTE ? { settings, screen: TournamentHeaderSample } : AppRoutes.routes(settings),
    );
    void navigator.push(ROUTE);
    return true;
  },
};
