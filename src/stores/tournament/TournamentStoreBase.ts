import { type IObservableArray, observable } from 'mobx';
import { RealtimeValue } from '@/helpers/RealtimeValue';
import { inject } from '@/helpers/ServiceLocator';
import { type JsonMap, read, tryRead } from '@/models/_general/JsonReader';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { TicketModel } from '@/models/tournament/TicketModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { RealtimeSubscription } from '@/platform/RealtimeDatabase';
import { TournamentRepository } from '@/repositories/TournamentRepository';
import { FirebaseClubService } from '@/services/realtime/FirebaseClubService';
import { removeWhere } from '@/stores/removeWhere';
import { ControllerScreenTournamentClub } from './controller_screens/ControllerScreenTournamentClub';

/** What `initStream` gives its holder; the holder hands it back to `dispose`. */
export class EntryStatusHold {
  declare private readonly brand: never;
}

const TAB_TICKETS = 2;
const TICKETS_ISSUED = 0;

/**
 * The logic of the open tournament's store; `TournamentStore` adds the
 * observable layer. Lists changed in place are published by writing a copy.
 */
export class TournamentStoreBase {
  protected tournamentValue: TournamentModel | null = null;
  protected ticketModelSelectedValue: TicketModel = TicketModel.fromMap({});
  protected myPurchasesDetailValue: MyPurchasesDetailModel = MyPurchasesDetailModel.fromJson({});
  protected allowSubscriptionValue: boolean | null = null;
  /** Ids of the open items chosen to become one ticket, in the order chosen. */
  readonly selectedItemIds: IObservableArray<number> = observable.array<number>([]);
  /** The HTML text about issuing tickets from items, as last fetched. */
  knowMoreTerm = '';
  protected readonly controllerScreenTournamentClub = inject(ControllerScreenTournamentClub);
  protected readonly repository = inject(TournamentRepository);
  protected readonly firebaseClubService = inject(FirebaseClubService);
  private readonly holds = new Map<EntryStatusHold, RealtimeSubscription>();

  // The openers of the tournament screens and the pushed actions write these directly; each write runs as an action.
  /** The open tournament; it stays after its screen closes, until the next one opens. */
  get tournament(): TournamentModel | null {
    return this.tournamentValue;
  }

  set tournament(tournament: TournamentModel | null) {
    this.setTournament(tournament);
  }

  /** The ticket "/tickets" shows. */
  get ticketModelSelected(): TicketModel {
    return this.ticketModelSelectedValue;
  }

  set ticketModelSelected(ticket: TicketModel) {
    this.setTicketModelSelected(ticket);
  }

  /** The purchase the club tournament's purchase screen reads. */
  get myPurchasesDetail(): MyPurchasesDetailModel {
    return this.myPurchasesDetailValue;
  }

  set myPurchasesDetail(detail: MyPurchasesDetailModel) {
    this.setMyPurchasesDetail(detail);
  }

  /** Entries open (true) or closed (false) as last pushed for the open tournament; none before any. */
  get allowSubscription(): boolean | null {
    return this.allowSubscriptionValue;
  }

  set allowSubscription(allowed: boolean | null) {
    this.setAllowSubscription(allowed);
  }

  /** The club tournament screen shows its issue-tickets button. */
  get visibilitButtonSendTicket(): boolean {
    const tabs = this.controllerScreenTournamentClub;
    return tabs.pageActual === TAB_TICKETS && tabs.toglleTabTicket === TICKETS_ISSUED && this.selectedItemIds.length > 0;
  }

  /** Another player: no tournament, ticket, purchase or item choice of the last one stays. */
  forgetPlayer(): void {
    this.setTournament(null);
    this.setTicketModelSelected(TicketModel.fromMap({}));
    this.setMyPurchasesDetail(MyPurchasesDetailModel.fromJson({}));
    this.selectedItemIds.clear();
    this.knowMoreTerm = '';
  }

  // Another tournament's entry status says nothing about this one.
  setTournament(tournament: TournamentModel | null): void {
    if ((tournament?.id ?? null) !== (this.tournamentValue?.id ?? null)) this.allowSubscriptionValue = null;
    this.tournamentValue = tournament;
  }

  setTicketModelSelected(ticket: TicketModel): void {
    this.ticketModelSelectedValue = ticket;
  }

  setMyPurchasesDetail(detail: MyPurchasesDetailModel): void {
    this.myPurchasesDetailValue = detail;
  }

  setAllowSubscription(allowed: boolean | null): void {
    this.allowSubscriptionValue = allowed;
  }

  /**
   * Follows the entry status of the open tournament in the club's events
   * node, for one holder; the node's current value counts too.
   */
  initStream(): EntryStatusHold {
    const subscription = this.firebaseClubService.listenTournamentsOpened();
    subscription.onData((value) => this.onClubEvent(value));
    const hold = new EntryStatusHold();
    this.holds.set(hold, subscription);
    return hold;
  }

  /** Ends one holder's subscription; the others keep theirs. */
  dispose(hold: EntryStatusHold): void {
    this.holds.get(hold)?.cancel();
    this.holds.delete(hold);
  }

  /** Loads a tournament and makes it the open one; none after a failure, which has been shown. */
  async loadTournament(tournamentId: number, { isStage }: { isStage: boolean }): Promise<TournamentModel | null> {
    const tournament = await this.repository.getInfo(tournamentId, { isStage });
    this.setTournament(tournament);
    return tournament;
  }

  /** A ticket of the given tournament, by default the open one; none without either. */
  async getTicketData(ticketId: number, { tournamentID }: { tournamentID?: number } = {}): Promise<TicketModel | null> {
    const tournamentId = tournamentID ?? this.tournament?.id ?? null;
    if (tournamentId === null) return null;
    return this.repository.getTicketData(ticketId, tournamentId);
  }

  /** Puts the ticket first among the open tournament's open tickets. */
  addTicketOpen(ticket: IssuedTicketsModel): void {
    const tournament = this.tournament;
    if (!tournament) return;
    tournament.openTickets.unshift(ticket);
    this.publish();
  }

  /** Appends the purchase to the open tournament's purchases. */
  addPurchases(purchase: MyPurchasesModel): void {
    const tournament = this.tournament;
    if (!tournament) return;
    tournament.purchases.push(purchase);
    this.publish();
  }

  /** Puts the ticket last among the open tournament's open tickets. */
  updateTicketsList(ticket: IssuedTicketsModel): void {
    const tournament = this.tournament;
    if (!tournament) return;
    tournament.openTickets.push(ticket);
    this.publish();
  }

  /** Moves the ticket to the head of the used tickets with the use date; an unknown id moves nothing. */
  openTicketToUsed(ticketId: number, usedAt: string): void {
    const tournament = this.tournament;
    if (!tournament) return;
    const ticket = tournament.openTickets.find((t) => t.id === ticketId);
    if (ticket) {
      removeWhere(tournament.openTickets, (t) => t.id === ticketId);
      ticket.utilizado = true;
      ticket.dataUtilizado = usedAt;
      tournament.usedTickets.unshift(ticket);
    }
    this.publish();
  }

  /** Takes a removed ticket out of the open tournament's open and used tickets. */
  ticketDeleted(ticketId: number): void {
    const tournament = this.tournament;
    if (!tournament) return;
    for (const list of [tournament.openTickets, tournament.usedTickets]) removeWhere(list, (t) => t.id === ticketId);
    this.publish();
  }

  /**
   * Turns the selected open items into one ticket. Only an answer takes the
   * items out of the open ones and the selection, so a failed request can be
   * tried again; yields the answer, or none.
   */
  async sendItems(): Promise<JsonMap | null> {
    const tournament = this.tournament;
    const ids = [...this.selectedItemIds];
    if (!tournament || tournament.id === null || ids.length === 0) return null;
    const answer = await this.repository.itemsRegister(ids, tournament.id);
    if (!answer) return null;
    this.itemsSent(tournament, ids, answer);
    return answer;
  }

  /** Fetches the text about issuing tickets from items; false keeps the old one. */
  async getKnowMoreTermPurchase(): Promise<boolean> {
    const text = await this.repository.knowMoreWebView();
    if (text === null) return false;
    this.knowMoreTerm = text;
    return true;
  }

  protected itemsSent(tournament: TournamentModel, ids: number[], answer: JsonMap): void {
    const issued = read.optMap(answer, 'ticket_dds');
    const ticket = issued ? tryRead(() => IssuedTicketsModel.fromMap(issued)) : null;
    if (ticket) tournament.openTickets.push(ticket);
    removeWhere(tournament.openItensTicket, (item) => ids.includes(item.id));
    removeWhere(this.selectedItemIds, (id) => ids.includes(id));
    // The lists belong to the tournament that was open when the items were sent.
    if (this.tournament?.openTickets === tournament.openTickets) this.publish();
  }

  protected publish(): void {
    if (this.tournament) this.tournament = this.tournament.copyWith();
  }

  protected onClubEvent(value: unknown): void {
    const tournamentId = this.tournament?.id ?? null;
    const opts = RealtimeValue.map(RealtimeValue.map(value)?.['opts']);
    if (tournamentId === null || !opts || opts['torneio'] !== String(tournamentId)) return;
    if (opts['status'] === '0') this.setAllowSubscription(false);
    else if (opts['status'] === '1') this.setAllowSubscription(true);
  }
}
