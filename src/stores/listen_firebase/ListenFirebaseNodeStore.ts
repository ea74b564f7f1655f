import { makeObservable, observableRef, reaction } from 'mobx';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { pageInStack } from '@/helpers/pageInStack';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { IDialogPort, type PurchaseChange, type RefusalNotice } from '@/interfaces/IDialogPort';
import type { IPushedActions, PushedAction } from '@/interfaces/IPushedActions';
import { isJsonMap, type JsonMap, tryRead } from '@/models/_general/JsonReader';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { CalledModel } from '@/models/account_setup/CalledModel';
import { MessageModel } from '@/models/account_setup/MessageModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import type { TicketModel } from '@/models/tournament/TicketModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { MyPurchaseDetailRepository } from '@/repositories/MyPurchaseDetailRepository';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { CardManagementStore } from '@/stores/account_setup/CardManagement/CardManagementStore';
import { SystemListStore } from '@/stores/add_system/SystemListStore';
import { SystemStore } from '@/stores/add_system/SystemStore';
import { CalledSupportStore } from '@/stores/called_support/CalledSupportStore';
import { ConfigSystemStore } from '@/stores/config_system/ConfigSystemStore';
import { CountryStore } from '@/stores/country/CountryStore';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { MyPurchaseDetailStore } from '@/stores/purchase_detail/MyPurchaseDetailStore';
import { RepresentativeStore } from '@/stores/representative/RepresentativeStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { StageStore } from '@/stores/screen_stage/StageStore';
import { SplashStart } from '@/stores/splash/SplashStart';
import { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import { PaymentStore } from '@/stores/tournament/PaymentStore';
import { TournamentStore } from '@/stores/tournament/TournamentStore';
import { optionFlag, optionMap, optionOptWhole, optionText, optionWhole, readOptionalOptions, readOptions } from './pushedOptions';
import { PushedPurchase } from './PushedPurchase';
import { PushedTicket } from './PushedTicket';

/** Tabs of the club tournament screen a pushed club purchase opens on. */
const TOURNAMENT_TAB_PURCHASES = 1;
const TOURNAMENT_TAB_TICKETS = 2;
const TICKETS_ISSUED = 0;

/** The screens of an open club on which a confirmed bond is taken at once. */
const CLUB_SCREENS = [RouteNames.selectClubOrEvent, RouteNames.screenStage, RouteNames.screenClub, RouteNames.tournamentClub, RouteNames.tournamentStage];

type Handler = (store: ListenFirebaseNodeStore, opts: unknown) => Promise<void>;

/** Each pushed "acao" and the handler it runs with the value's "opts". */
const handlers = new Map<string, Handler>([
  ['alert_default', (store, opts) => store.dialogAlertDefaul(opts)],
  ['corvex_validated', (store) => store.dialogCorvexValidated()],
  ['corvex_disapproved', (store, opts) => store.dialogCorvexDisapproved(opts)],
  ['purchase_updated', (store, opts) => store.dialogPurchaseUpdate(opts)],
  ['purchase_completed', (store, opts) => store.onPurchaseCompleted(opts)],
  ['purchase_canceled', (store, opts) => store.dialogPurchaseUpdate(opts, { canceled: true })],
  ['purchase_deleted', (store, opts) => store.dialogPurchaseUpdate(opts, { deleted: true })],
  ['player_linked', (store, opts) => store.dialogLinkedClubUpdate(opts)],
  ['club_add', (store, opts) => store.addClub(opts)],
  ['ticket_used', (store, opts) => store.changeStatusTicket(opts)],
  ['ticket_deleted', (store, opts) => store.changeStatusTicket(opts, { deleted: true })],
  ['called_support_new_message', (store, opts) => store.calledSupportNewMessage(opts)],
  ['called_support_closed', (store, opts) => store.calledSupportClosed(opts)],
  ['update_virtual_coin', (store) => store.updateVirtualCoin()],
]);

/**
 * The actions pushed at the player's realtime node. `actionFirebase` holds
 * the last value, and each new one runs the handler its "acao" names: plain
 * messages, the identity's outcome, a confirmed bond, an added club, support
 * answers and closings, a representative's coins; the purchase and ticket
 * handlers bring the open club, stage and tournament up to date, refresh the
 * purchase on screen in place, or show a dialog whose button opens the
 * purchase or its ticket.
 */
export class ListenFirebaseNodeStore implements IPushedActions {
  /** The last value the player's node delivered; written by `FirebaseCorvexService`. */
  actionFirebase: PushedAction | null = null;
  /**
   * A screen was opened from a pushed purchase's dialog: the back keys of the
   * purchase, ticket and club tournament screens take the road back to the
   * club or stage instead of the screen below, and clear it.
   */
  openedFromPush = false;

  // The last purchase push, as `varsSet` read it.
  clubId = 0;
  stageId = 0;
  saleId = 0;
  tournamentId = 0;
  clubName = '';
  tournamentName = '';
  showPurchaseDialog = true;
  hasTicket = false;
  ticket: JsonMap = {};

  constructor() {
    makeObservable(this, { actionFirebase: observableRef });
    reaction(
      () => this.actionFirebase,
      (value) => this.dispatch(value),
    );
    // A screen the last player opened from a push is no road back for the next one.
    whenPlayerChanges(() => {
      this.openedFromPush = false;
    });
  }

  /**
   * Runs the handler a pushed value names, without waiting for it. A value
   * that is not a map, has no "acao" text or names no known action does
   * nothing; nothing in a value ever names a route or an address to open.
   */
  private dispatch(value: unknown): void {
    if (!isJsonMap(value)) return;
    const acao = value['acao'];
    const handler = typeof acao === 'string' ? handlers.get(acao) : undefined;
    if (handler) void handler(this, value['opts']);
  }

  /** "alert_default": a message as sent, or with "error" true the error dialog. */
  async dialogAlertDefaul(opts: unknown): Promise<void> {
    const alert = readOptions(opts, (map) => ({
      error: optionFlag(map, 'error'),
      title: optionText(map, 'title'),
      msg: optionText(map, 'msg'),
    }));
    if (!alert) return;
    if (alert.error) await inject(IDialogPort).error(alert.msg);
    else await inject(IDialogPort).pushedAlert(alert.title, alert.msg);
  }

  /**
   * "corvex_validated", and the refresh on return when the server says so:
   * nothing is unlocked here; "Atualizar" starts the app again, which reads
   * the player from the server and keeps them signed in, remembered or not.
   */
  async dialogCorvexValidated(): Promise<void> {
    await inject(IDialogPort).corvexValidated();
    void appNavigator().replace(RouteNames.splash, SplashStart.keepSignedIn);
  }

  /**
   * "corvex_disapproved": the refusal, and the road on from it: a blocked
   * account follows its support request, any other tries the validation again.
   */
  async dialogCorvexDisapproved(opts: unknown): Promise<void> {
    const refusal = readOptionalOptions(opts, (map) => {
      const account = optionMap(map, 'account_bloqueado_dds');
      // Only the truth value true blocks; any other "bloqueado" leaves the account open.
      const blocked = account !== null && account['bloqueado'] === true;
      const notice: RefusalNotice = {
        message: optionText(map, 'error_msg'),
        blocked: blocked ? { alert: optionText(account, 'mensagem_alerta') } : null,
      };
      return { notice, calledId: blocked ? optionOptWhole(account, 'chamado_id') : null };
    });
    if (!refusal) return;
    const blocked = refusal.notice.blocked !== null;
    const follow = blocked
      ? () => inject(CalledSupportStore).openSubjects(new CalledModel(refusal.calledId, '0', '', false))
      : async () => (await inject(CountryStore).getCountries()).length > 0;
    if (!(await inject(IDialogPort).corvexDisapproved(refusal.notice, follow))) return;
    void appNavigator().push(blocked ? RouteNames.detailsCalledSupport : RouteNames.validation);
  }

  /**
   * "player_linked": on the open club's own screens the bond is taken at
   * once and "OK" opens the club again from the main menu; otherwise the
   * player is offered the club.
   */
  async dialogLinkedClubUpdate(opts: unknown): Promise<void> {
    const linked = readOptionalOptions(opts, (map) => ({ clubId: optionWhole(map, 'id_clube', -1), clubName: optionText(map, 'nome_clube') }));
    if (!linked) return;
    const club = inject(SystemStore).system;
    const configStore = inject(ConfigSystemStore);
    if (CLUB_SCREENS.some((name) => pageInStack(name)) && club && club.id === linked.clubId && configStore.config) {
      configStore.setCorvexConfigured();
      if (!(await inject(IDialogPort).bondConfirmed())) return;
      void appNavigator().pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
      await this.openClubs(linked.clubId);
      return;
    }
    await this.getScreenClub(linked.clubId, linked.clubName);
  }

  /** The bond of a club that is not open: "Acessar Clube" opens it. */
  async getScreenClub(clubId: number, clubName: string): Promise<void> {
    if (await inject(IDialogPort).bondConfirmedByClub(clubName)) await this.openClubs(clubId);
  }

  /** Opens a club as the club list does, its bond now registered. */
  openClubs(clubId: number): Promise<void> {
    return inject(ConfigSystemStore).openSystem(clubId);
  }

  /** "club_add": the club the server added joins the player's list, in place of a listed one of its id. */
  async addClub(opts: unknown): Promise<void> {
    const added = readOptions(opts, (map) => {
      const club = optionMap(map, 'dados_clube');
      if (!club) return null;
      optionWhole(club, 'id', null);
      return tryRead(() => SystemModel.fromJson(club));
    });
    if (added) await inject(SystemListStore).addClub(added);
  }

  /** "called_support_new_message": the team's answer joins the thread open on screen, when it is that request's. */
  async calledSupportNewMessage(opts: unknown): Promise<void> {
    const pushed = readOptions(opts, (map) => ({
      calledId: optionWhole(map, 'chamado_id', null),
      dateTime: optionText(map, 'data_hora'),
      message: optionText(map, 'mensagem'),
    }));
    if (!pushed || appNavigator().currentPage?.name !== RouteNames.detailsCalledSupport) return;
    const support = inject(CalledSupportStore);
    if (support.calledModel.id !== pushed.calledId) return;
    await support.insertMessage(new MessageModel(pushed.dateTime, pushed.message, true));
    support.scrollDown();
  }

  /** "called_support_closed": the request shows finished on the support screens. */
  async calledSupportClosed(opts: unknown): Promise<void> {
    const calledId = readOptions(opts, (map) => optionWhole(map, 'chamado_id', null));
    if (calledId === null) return;
    const top = appNavigator().currentPage?.name;
    if (top !== RouteNames.calledSupport && top !== RouteNames.detailsCalledSupport) return;
    await inject(CalledSupportStore).finishedCalledFirebase(calledId);
  }

  /** "update_virtual_coin": the representative's coins are fetched again. */
  async updateVirtualCoin(): Promise<void> {
    void inject(RepresentativeStore).getRavicoinsModel();
  }

  /**
   * Reads a purchase push's options into the purchase fields and gives the
   * handler its own copy; none (and nothing changed) when "id_clube" or
   * "id_etapa" is missing or an option is of the wrong type.
   */
  varsSet(opts: unknown): PushedPurchase | null {
    const pushed = PushedPurchase.read(opts);
    if (!pushed) return null;
    this.clubId = pushed.clubId;
    this.stageId = pushed.stageId;
    this.saleId = pushed.saleId;
    this.tournamentId = pushed.tournamentId;
    this.clubName = pushed.clubName;
    this.tournamentName = pushed.tournamentName;
    this.showPurchaseDialog = true;
    this.hasTicket = pushed.hasTicket;
    if (pushed.ticket) this.ticket = pushed.ticket;
    return pushed;
  }

  /** The pushed purchase's club is the open one. */
  isClubOpen(pushed: Pick<PushedPurchase, 'clubId'> = this): boolean {
    const club = inject(SystemStore).system;
    return club !== null && club.id === pushed.clubId;
  }

  /** The pushed purchase's stage is the open one. */
  isStageOpen(pushed: Pick<PushedPurchase, 'stageId'> = this): boolean {
    const id = inject(StageStore).stage.id;
    return id !== null && id === pushed.stageId;
  }

  /** The pushed purchase's tournament is the open one. */
  isTournamentOpen(pushed: Pick<PushedPurchase, 'tournamentId'> = this): boolean {
    const id = inject(TournamentStore).tournament?.id ?? null;
    return id !== null && id === pushed.tournamentId;
  }

  /**
   * "purchase_updated", and with `canceled` "purchase_canceled", with
   * `deleted` "purchase_deleted": marks the purchase in the open tournament's
   * or stage's list, refreshes it in place when the purchase screen shows it,
   * and otherwise tells the player in a dialog.
   */
  async dialogPurchaseUpdate(opts: unknown, { canceled = false, deleted = false }: { canceled?: boolean; deleted?: boolean } = {}): Promise<void> {
    const pushed = this.varsSet(opts);
    if (!pushed) return;
    const change: PurchaseChange = deleted ? 'deleted' : canceled ? 'canceled' : 'updated';
    const mark = (purchase: MyPurchasesModel) => {
      if (deleted) purchase.deleted = true;
      else if (canceled) purchase.canceled = true;
    };
    const refreshed = await this.applyToOpenPurchase(pushed, {
      marks: canceled || deleted,
      mark,
      otherwise: () => this.showDialogUpdate(pushed, change),
    });
    if (refreshed === 'ended') return;
    this.showDialogUpdate(pushed, change);
  }

  /**
   * "purchase_completed": marks the purchase finished and puts its ticket in
   * the open tournament's or stage's open tickets; when the purchase screen
   * shows it, refreshes it and opens its ticket; otherwise a dialog.
   */
  async onPurchaseCompleted(opts: unknown): Promise<void> {
    const pushed = this.varsSet(opts);
    if (!pushed) return;
    const refreshed = await this.applyToOpenPurchase(pushed, {
      marks: true,
      mark: (purchase) => {
        purchase.finished = true;
      },
      addTicket: true,
      otherwise: () => this.showDialogComplete(pushed),
    });
    if (refreshed === 'ended') return;
    this.showDialogComplete(pushed);
  }

  /** "ticket_used", and with `deleted` "ticket_deleted", for the open stage or club tournament. */
  async changeStatusTicket(opts: unknown, { deleted = false }: { deleted?: boolean } = {}): Promise<void> {
    const pushed = PushedTicket.read(opts);
    if (!pushed) return;
    if (inject(SystemStore).system?.id !== pushed.clubId) return;
    const navigator = appNavigator();
    const onTop = () => navigator.currentPage?.name ?? null;
    const stageStore = inject(StageStore);
    const tournamentStore = inject(TournamentStore);

    if (pageInStack(RouteNames.screenStage) && pushed.stageId === stageStore.stage.id) {
      const shownTicket = stageStore.myPurchasesDetail.ticketModel;
      if (deleted) {
        stageStore.ticketDeleted(pushed.ticketId);
        const onScreen = shownTicket?.id === pushed.ticketId || tournamentStore.ticketModelSelected.id === pushed.ticketId;
        if (onTop() === RouteNames.tickets && onScreen) navigator.pop();
        return;
      }
      stageStore.openTicketToUsed(pushed.ticketId, pushed.usedAt);
      const top = onTop();
      if ((top === RouteNames.purchases || top === RouteNames.tickets) && shownTicket?.id === pushed.ticketId) {
        this.closeOpenDialog();
        shownTicket.utilizado = true;
        shownTicket.dataUtilizado = pushed.usedAt;
        stageStore.myPurchasesDetail = stageStore.myPurchasesDetail.copyWith();
      }
      if (onTop() === RouteNames.tickets && tournamentStore.ticketModelSelected.id === pushed.ticketId) {
        const fresh = await stageStore.getTicket(pushed.ticketId);
        if (fresh) tournamentStore.ticketModelSelected = fresh;
      }
      return;
    }

    const tournamentId = tournamentStore.tournament?.id ?? null;
    if (pageInStack(RouteNames.tournamentClub) && tournamentId !== null && pushed.tournamentId === tournamentId) {
      if (deleted) {
        // A removed ticket is neither open nor used, and is no longer shown.
        tournamentStore.ticketDeleted(pushed.ticketId);
        if (onTop() === RouteNames.tickets && tournamentStore.ticketModelSelected.id === pushed.ticketId) navigator.pop();
        return;
      }
      tournamentStore.openTicketToUsed(pushed.ticketId, pushed.usedAt);
      if (onTop() === RouteNames.tickets && tournamentStore.ticketModelSelected.id === pushed.ticketId) {
        const fresh = await tournamentStore.getTicketData(pushed.ticketId);
        if (fresh) tournamentStore.ticketModelSelected = fresh;
      }
      tournamentStore.ticketModelSelected = tournamentStore.ticketModelSelected.copyWith();
    }
  }

  /** The dialog of a changed, cancelled or removed purchase; "Detalhes" opens it. */
  showDialogUpdate(pushed: PushedPurchase, change: PurchaseChange): void {
    if (!pushed.showPurchaseDialog) return;
    void inject(IDialogPort)
      .purchaseChanged(change, pushed.clubName, pushed.tournamentName)
      .then((open) => {
        if (open) void this.openPurchase(pushed);
      });
  }

  /** The dialog of a completed purchase; "Ticket" or "Detalhes" opens it. */
  showDialogComplete(pushed: PushedPurchase): void {
    if (!pushed.showPurchaseDialog) return;
    void inject(IDialogPort)
      .purchaseCompleted(pushed.clubName, pushed.tournamentName, pushed.hasTicket)
      .then((open) => {
        if (open) void this.openPurchase(pushed);
      });
  }

  /**
   * Loads everything the purchase screen needs of the pushed purchase into
   * the club, stage and tournament stores; true when the purchase itself
   * came and is now the one shown. Nothing is written from an answer that
   * cannot be read whole.
   */
  async getAllSystemData(pushed: PushedPurchase): Promise<boolean> {
    const data = await new MyPurchaseDetailStore().fullPurchase(pushed.clubId, pushed.saleId, pushed.stageId);
    if (!data) return false;

    const configStore = inject(ConfigSystemStore);
    configStore.config = data.config;
    const clubStore = inject(ClubStore);
    const heldClub = clubStore.club;
    // Another club's record must not take this club's tournaments.
    if (heldClub && heldClub.id === pushed.clubId) {
      heldClub.tournaments = [];
      for (const map of data.tournaments) clubStore.addTournament(map);
    }
    inject(SystemStore).system = data.club;
    const stageStore = inject(StageStore);
    // What the screens opened from here read (the stage's id, the purchase's place) belongs to this purchase.
    stageStore.stage = data.stage ?? new StageModel();
    inject(PaymentStore).isScreenStage = data.stage !== null;

    const detail = data.detail;
    detail.id = pushed.saleId;
    this.openedFromPush = true;
    if (data.stage) {
      stageStore.myPurchasesDetail = detail;
    } else {
      inject(TournamentStore).tournament = data.tournament;
      const tabs = inject(ControllerScreenTournamentClub);
      tabs.setPageActual(TOURNAMENT_TAB_PURCHASES);
      tabs.setToglle(TICKETS_ISSUED, { tab: TOURNAMENT_TAB_TICKETS });
      inject(ClubStore).myPurchasesDetail = detail;
    }
    const ids = data.stage ? { stageId: pushed.stageId } : { tournamentId: data.tournament?.id ?? null };
    inject(CardManagementStore).setPaymentCreditCardWebViewModel(MyPurchaseDetailRepository.pendingCardPayment(detail, pushed.clubId, ids));
    return true;
  }

  /** A tournament of a pushed purchase's answer, with its items, levels, prizes, tickets and purchases. */
  createTournamentModel(map: JsonMap): TournamentModel {
    return inject(TournamentRepository).readTournament(map, false);
  }

  /** Fetches the pushed purchase's ticket and makes it the one "/tickets" shows; none when it did not come. */
  async getTicketData(pushed: PushedPurchase): Promise<TicketModel | null> {
    if (!pushed.ticket) return null;
    const summary = tryRead(() => IssuedTicketsModel.fromMap(FunctionsHelper.instance.convertMap(pushed.ticket)));
    if (!summary) return null;
    const ticket = await inject(StageStore).getTicket(summary.id);
    if (ticket) inject(TournamentStore).ticketModelSelected = ticket;
    return ticket;
  }

  /**
   * The dialogs' button: loads the whole purchase and opens it, or its
   * ticket, above the main menu. Nothing opens when the purchase (or its
   * ticket) did not come, so no screen shows what an earlier one left.
   */
  private async openPurchase(pushed: PushedPurchase): Promise<void> {
    if (!(await this.getAllSystemData(pushed))) return;
    if (pushed.hasTicket && !(await this.getTicketData(pushed))) return;
    const args = pushed.isClubPurchase ? { isClub: true } : undefined;
    const route = pushed.hasTicket ? RouteNames.tickets : RouteNames.purchases;
    void appNavigator().pushAndRemoveUntil(route, args, RouteNames.mainMenuSelector);
  }

  /**
   * The steps shared by the purchase handlers, on the open tournament (club
   * purchase) or stage: mark its purchase entry, add a pushed ticket, and
   * refresh the detail on screen. 'ended' when the handler has nothing more
   * to do (it showed its dialog, or a refresh failed).
   */
  private async applyToOpenPurchase(
    pushed: PushedPurchase,
    steps: { marks: boolean; mark: (purchase: MyPurchasesModel) => void; addTicket?: boolean; otherwise: () => void },
  ): Promise<'ended' | 'go on'> {
    if (!this.isClubOpen(pushed)) return 'go on';
    const club = pushed.isClubPurchase;
    if (club ? !this.isTournamentOpen(pushed) : !this.isStageOpen(pushed)) return 'go on';

    const tournamentStore = inject(TournamentStore);
    const stageStore = inject(StageStore);
    const ticket = steps.addTicket && pushed.ticket ? tryRead(() => IssuedTicketsModel.fromMap(FunctionsHelper.instance.convertMap(pushed.ticket))) : null;
    if (club) {
      const tournament = tournamentStore.tournament!;
      if (steps.marks) {
        for (const purchase of tournament.purchases) if (purchase.id === pushed.saleId) steps.mark(purchase);
        if (ticket) tournamentStore.addTicketOpen(ticket);
        tournamentStore.tournament = tournament.copyWith();
      }
    } else if (steps.marks) {
      for (const purchase of stageStore.stage.myPurchases ?? []) if (purchase.id === pushed.saleId) steps.mark(purchase);
      if (ticket) stageStore.addTicketOpen(ticket);
      stageStore.stage = stageStore.stage.copyWith();
    }

    if (!pageInStack(RouteNames.purchases)) {
      steps.otherwise();
      return 'ended';
    }
    const holder = club ? inject(ClubStore) : stageStore;
    if (holder.myPurchasesDetail.id !== pushed.saleId) return 'go on';
    this.closeOpenDialog();
    const detail = await new MyPurchaseDetailRepository().getInfo(pushed.saleId, { isClub: club });
    if (!detail) return 'ended';
    detail.id = pushed.saleId;
    holder.myPurchasesDetail = detail;
    if (steps.addTicket && pushed.hasTicket && (await this.getTicketData(pushed))) {
      void appNavigator().replace(RouteNames.tickets);
    }
    pushed.showPurchaseDialog = false;
    this.showPurchaseDialog = false;
    return 'go on';
  }

  /** A dialog open over the screens (a payment's QR code) closes before the purchase is refreshed. */
  private closeOpenDialog(): void {
    const navigator = appNavigator();
    const top = navigator.current;
    if (top?.kind === 'dialog') navigator.remove(top);
  }
}
