import { reaction } from 'mobx';
import { AppRoutes } from '../helpers/AppRoutes';
import { inject } from '../helpers/ServiceLocator';
import { StageModel } from '../models/clube_stage/StageModel';
import type { PageRoute, RouteSettings } from '../navigation/AppNavigator';
import { appNavigator } from '../navigation/AppNavigator';
import { FirebaseCorvexService } from '../services/realtime/FirebaseCorvexService';
import { SystemStore } from '../stores/add_system/SystemStore';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { ListenFirebaseNodeStore } from '../stores/listen_firebase/ListenFirebaseNodeStore';
import { StageStore } from '../stores/screen_stage/StageStore';
import { PaymentStore } from '../stores/tournament/PaymentStore';
import { TournamentStore } from '../stores/tournament/TournamentStore';
import { ColorsTheme } from '../theme/ColorsTheme';
import { TextStyles } from '../theme/ThemeDefault';
import { BuyButton } from '../widgets/buttons/BuyButton';
import { TypeCardBlinds } from '../widgets/cards/TypeCardBlinds';
import { ScaffoldDefault } from '../widgets/ScaffoldDefault';

const ROUTE = '/tournamentHeaderSample';

/** The purchase and ticket actions a pushed value names, and the handler each one runs. */
const purchaseActions: Record<string, (store: ListenFirebaseNodeStore, opts: unknown) => Promise<void>> = {
  purchase_updated: (store, opts) => store.dialogPurchaseUpdate(opts),
  purchase_completed: (store, opts) => store.onPurchaseCompleted(opts),
  purchase_canceled: (store, opts) => store.dialogPurchaseUpdate(opts, { canceled: true }),
  purchase_deleted: (store, opts) => store.dialogPurchaseUpdate(opts, { deleted: true }),
  ticket_used: (store, opts) => store.changeStatusTicket(opts),
  ticket_deleted: (store, opts) => store.changeStatusTicket(opts, { deleted: true }),
};

let followingPushes = false;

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
   * Listens to the signed-in player's node and hands each pushed purchase or
   * ticket action to its handler, as the dispatcher of pushed actions will.
   */
  async followPushedPurchases(): Promise<void> {
    if (followingPushes) return;
    followingPushes = true;
    const service = inject(FirebaseCorvexService);
    await service.startConnection();
    service.listenNodeFirebase();
    const store = inject(ListenFirebaseNodeStore);
    reaction(
      () => store.actionFirebase,
      (value) => {
        const handler = value && typeof value['acao'] === 'string' ? purchaseActions[value['acao']] : undefined;
        if (handler) void handler(store, value?.['opts']);
      },
    );
  },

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
