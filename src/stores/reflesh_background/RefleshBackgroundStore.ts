import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { appNavigator } from '@/navigation/AppNavigator';
import type { AppLifecycleState } from '@/platform/SystemShell';
import { MyPurchaseDetailRepository } from '@/repositories/MyPurchaseDetailRepository';
import { PlayerRepository } from '@/repositories/PlayerRepository';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { BondClubStore } from '@/stores/bond_club/BondClubStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { ListenFirebaseNodeStore } from '@/stores/listen_firebase/ListenFirebaseNodeStore';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';

/** Ticks of one second counted down before the pause counts as long: the 56th tick marks it. */
const PAUSE_TICKS = 55;
const TICK_MS = 1000;
/** The same length by the clock, for a platform that held the ticks while the app was away. */
const LONG_PAUSE_MS = (PAUSE_TICKS + 1) * TICK_MS;

/**
 * Measures how long the app stayed in the background and, after a long
 * pause (56 seconds or more), fetches again what the routes in the stack
 * show. Its one timer runs only while the app is paused.
 */
export class RefleshBackgroundStore {
  /** The pause timer; none while the app is in the foreground. */
  cronometro: ReturnType<typeof setInterval> | null = null;
  /** The pause has lasted long enough for a refresh. */
  longPause = false;
  private pausedAt: number | null = null;

  /** Takes each lifecycle change: the pause starts the count, the return checks it; other states do nothing. */
  stateAppCheck(state: AppLifecycleState): void {
    if (state === 'paused') this.stateAppStartTime();
    else if (state === 'resumed') this.stateAppTimeCheck();
  }

  /** The app is paused: a fresh count of 55, one tick a second; the tick that finds it at 0 marks the pause long. */
  stateAppStartTime(): void {
    this.stopTimer();
    this.longPause = false;
    this.pausedAt = Date.now();
    let count = PAUSE_TICKS;
    const timer = setInterval(() => {
      if (count !== 0) {
        count--;
        return;
      }
      this.longPause = true;
      clearInterval(timer);
      if (this.cronometro === timer) this.cronometro = null;
    }, TICK_MS);
    this.cronometro = timer;
  }

  /**
   * The app is back: after a long pause, the validation status alone for a
   * player not yet validated, otherwise each screen in the stack refreshed.
   */
  stateAppTimeCheck(): void {
    const pausedAt = this.pausedAt;
    this.stopTimer();
    this.pausedAt = null;
    // A phone may hold a background app's timers; the clock still tells how long it was away.
    if (pausedAt !== null && Date.now() - pausedAt >= LONG_PAUSE_MS) this.longPause = true;
    if (!this.longPause) return;
    this.longPause = false;

    if (!inject(PlayerGlobalStore).player.corvexStatus) {
      void this.corvexValidado();
      return;
    }
    const inStack = pageInStack;
    if (inStack(RouteNames.screenStage)) {
      void this.refleshCorvexLinked();
      void this.refleshStep();
    }
    if (inStack(RouteNames.tournamentStage)) void this.refleshTournament();
    if (inStack(RouteNames.purchases)) void this.refleshPurchase();
    if (inStack(RouteNames.calledSupport) || appNavigator().currentPage?.name === RouteNames.detailsCalledSupport) {
      void this.refleshCalledSuport();
    }
  }

  /** Asks the server whether the identity has been validated meanwhile; only its word opens the "Corvex Validado" road. */
  async corvexValidado(): Promise<void> {
    if (await inject(PlayerRepository).corvexStatus()) await inject(ListenFirebaseNodeStore).dialogCorvexValidated();
  }

  /** A bond with the open club that was not registered yet is asked for again; registered now, the configuration says so. */
  async refleshCorvexLinked(): Promise<void> {
    const configStore = inject(ConfigSystemStore);
    const config = configStore.config;
    if (!config || config.statsCorvexBondClub === StatsCorvexBondClub.IsRegistered) return;
    const bondStore = inject(BondClubStore);
    if (!(await bondStore.getInfo())) return;
    // Another club opened meanwhile keeps its own configuration.
    if (configStore.config !== config) return;
    if (bondStore.playerBondClubModel.statsCorvexBondClub === StatsCorvexBondClub.IsRegistered) configStore.setCorvexConfigured();
  }

  /** The open stage, fetched again under its own identity. */
  async refleshStep(): Promise<void> {
    const club = inject(SystemStore).system;
    const stageStore = inject(StageStore);
    const stage = stageStore.stage;
    if (!club || stage.id === null) return;
    await stageStore.getInfo(stage, club.id);
  }

  /** The open stage tournament, fetched again; nothing came, or another tournament opened meanwhile, leaves it. */
  async refleshTournament(): Promise<void> {
    const tournamentStore = inject(TournamentStore);
    const id = tournamentStore.tournament?.id ?? null;
    if (id === null) return;
    const fresh = await inject(TournamentRepository).getInfo(id);
    if (fresh && tournamentStore.tournament?.id === id) tournamentStore.tournament = fresh;
  }

  /**
   * The stage purchase on screen, fetched again while it is still open; one
   * that was finished meanwhile with a ticket opens that ticket.
   */
  async refleshPurchase(): Promise<void> {
    const stageStore = inject(StageStore);
    const shown = stageStore.myPurchasesDetail;
    if (shown.id <= 0 || shown.finished || shown.canceled || shown.deleted) return;
    const fresh = await new MyPurchaseDetailRepository().getInfo(shown.id);
    // Another purchase opened meanwhile keeps its own detail.
    if (!fresh || stageStore.myPurchasesDetail.id !== shown.id) return;
    fresh.id = shown.id;
    stageStore.myPurchasesDetail = fresh;
    const ticketId = fresh.ticketModel?.id ?? 0;
    if (!fresh.finished || ticketId <= 0) return;
    const ticket = await stageStore.getTicket(ticketId);
    if (!ticket) return;
    inject(TournamentStore).ticketModelSelected = ticket;
    void appNavigator().push(RouteNames.tickets);
  }

  /** The support requests, and the thread on screen, loaded again; after a failure (shown) nothing more is asked. */
  async refleshCalledSuport(): Promise<void> {
    const support = inject(CalledSupportStore);
    if (!(await support.getInfoCalled())) return;
    if (appNavigator().currentPage?.name === RouteNames.detailsCalledSupport) await support.openSubjects(support.calledModel);
  }

  private stopTimer(): void {
    if (this.cronometro !== null) clearInterval(this.cronometro);
    this.cronometro = null;
  }
}
