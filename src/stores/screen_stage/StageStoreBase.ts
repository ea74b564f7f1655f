import { inject } from '@/helpers/ServiceLocator';
import type { JsonMap } from '@/models/_general/JsonReader';
import { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import type { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import type { TicketModel } from '@/models/tournament/TicketModel';
import { StageRepository } from '@/repositories/StageRepository';
import { PlayerGlobalStore } from '@/stores/player/PlayerGlobalStore';
import type { PurchaseHolder } from '@/stores/purchase_detail/PurchaseHolder';
import { putTournament } from '@/stores/putTournament';
import { removeWhere } from '@/stores/removeWhere';
import type { TournamentBlindsController } from '@/stores/tournament/TournamentBlindsController';

/**
 * The logic of the open stage's store; `StageStore` adds the observable layer.
 * Lists changed in place are published by writing a copy of the stage.
 */
export class StageStoreBase implements PurchaseHolder {
  protected stageValue: StageModel = new StageModel();
  protected myPurchasesDetailValue: MyPurchasesDetailModel = MyPurchasesDetailModel.fromJson({});
  /**
   * The live clock of each tournament card of the stage, by tournament id, so
   * a card made again shows its tournament's last values at once. Cards add
   * to it in place; the stage screen's `dispose` starts it afresh.
   */
  firebaseControllers = new Map<number, TournamentBlindsController>();
  /** A payment of the purchase shown by the purchase screen is still being processed. */
  paymentProcessing = false;
  /** The purchase shown was just made and is pending; the purchase screen reads it once. */
  newPurchaseOrigem = false;
  protected readonly playerGlobalStore = inject(PlayerGlobalStore);
  protected readonly repository = new StageRepository();

  // Other stores and the pushed actions write these directly; each write runs as an action.
  /** The open stage; the empty stage (no id) while none is open. */
  get stage(): StageModel {
    return this.stageValue;
  }

  set stage(stage: StageModel) {
    this.setStage(stage);
  }

  /** The stage purchase the purchase screen shows. */
  get myPurchasesDetail(): MyPurchasesDetailModel {
    return this.myPurchasesDetailValue;
  }

  set myPurchasesDetail(detail: MyPurchasesDetailModel) {
    this.setMyPurchasesDetail(detail);
  }

  /** Loads a stage of the club; the stage kept takes the entry's identity. None leaves the stage as it was. */
  async getInfo(entry: StageModel, clubId: number): Promise<StageModel | null> {
    const loaded = await this.repository.getInfo(clubId, entry.id);
    if (!loaded) return null;
    this.setStage(loaded.copyWith({ id: entry.id, nome: entry.nome, dataInicio: entry.dataInicio, status: entry.status }));
    return loaded;
  }

  getTicket(ticketId: number): Promise<TicketModel | null> {
    return this.repository.getTicket(ticketId);
  }

  /** Another player: no stage, with its purchases and tickets, and no purchase of the last one stays. */
  forgetPlayer(): void {
    this.setStage(new StageModel());
    this.setMyPurchasesDetail(MyPurchasesDetailModel.fromJson({}));
    this.paymentProcessing = false;
    this.newPurchaseOrigem = false;
  }

  setStage(stage: StageModel): void {
    this.stageValue = stage;
  }

  setMyPurchasesDetail(detail: MyPurchasesDetailModel): void {
    this.myPurchasesDetailValue = detail;
  }

  /** Appends the purchase in place; the stage is published by whoever changes it next. */
  addPurchases(purchase: MyPurchasesModel): void {
    this.stage.myPurchases?.push(purchase);
  }

  /** The controller kept for the tournament, or the card's own, which is kept from now on. */
  firebaseControllerFor(tournamentId: number, own: TournamentBlindsController): TournamentBlindsController {
    const kept = this.firebaseControllers.get(tournamentId);
    if (kept) return kept;
    this.firebaseControllers.set(tournamentId, own);
    return own;
  }

  /** Adds the tournament the map describes, in place of one with the same id. */
  addTournament(map: JsonMap): void {
    if (putTournament(this.stage.tournaments, map)) this.publish();
  }

  removeTournament(tournamentId: number): void {
    removeWhere(this.stage.tournaments, (t) => t.id === tournamentId);
    this.publish();
  }

  /** The stage screen has gone: its cards' controllers are no longer kept. */
  dispose(): void {
    this.firebaseControllers = new Map();
  }

  addTicketOpen(ticket: IssuedTicketsModel): void {
    this.stage.openTickets?.unshift(ticket);
    this.publish();
  }

  openTicketToUsed(ticketId: number, usedAt: string): void {
    const open = this.stage.openTickets;
    const ticket = open?.find((t) => t.id === ticketId);
    if (open && ticket) {
      removeWhere(open, (t) => t.id === ticketId);
      ticket.utilizado = true;
      ticket.dataUtilizado = usedAt;
      this.stage.usedTickets?.unshift(ticket);
    }
    this.publish();
  }

  ticketDeleted(ticketId: number): void {
    for (const list of [this.stage.openTickets, this.stage.usedTickets]) {
      if (list) removeWhere(list, (t) => t.id === ticketId);
    }
    this.publish();
  }

  protected publish(): void {
    this.stage = this.stage.copyWith();
  }
}
