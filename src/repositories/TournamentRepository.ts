import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import { IOpenStage } from '@/interfaces/IOpenStage';
import { isJsonMap, type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { LevelModel } from '@/models/tournament/LevelModel';
import { PrizesModel } from '@/models/tournament/PrizesModel';
import { TicketModel } from '@/models/tournament/TicketModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { answerFlag } from './answerFlag';
import { answerMap, readAccepted } from './readAccepted';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/** A position ticket just issued: as "/tickets" shows it and as the ticket lists hold it. */
export interface IssuedTicket {
  readonly ticket: TicketModel;
  readonly issued: IssuedTicketsModel;
}

/** The "ticket_dds" map an answer must carry. */
function ticketMapOf(answer: unknown): JsonMap {
  return read.requiredMap(answerMap(answer), 'ticket_dds');
}

/** "compras" comes either empty (a list or a map) or as a map with "tickets" and, for a club, "compras". */
function purchasesOf(answer: JsonMap): JsonMap | null {
  const compras = answer['compras'];
  if (!isJsonMap(compras) || Object.keys(compras).length === 0) return null;
  return compras;
}

/** A tournament answer read with its lists. */
export function readTournamentAnswer(answer: JsonMap, isStage: boolean): TournamentModel {
  const tournament = TournamentModel.fromJson(answer);
  tournament.items = [];
  tournament.prizes = [];
  tournament.levels = [];
  tournament.purchases = [];
  tournament.openItensTicket = [];
  tournament.openTickets = [];
  const compras = purchasesOf(answer);
  if (compras) {
    const tickets = read.optMap(compras, 'tickets') ?? {};
    tournament.openTickets.push(...read.mapList(tickets, 'abertos', IssuedTicketsModel.fromMap));
    tournament.usedTickets.push(...read.mapList(tickets, 'utilizados', IssuedTicketsModel.fromMap));
  }
  tournament.items.push(...read.mapList(answer, 'itens', TournamentItemModel.fromJson));
  tournament.levels.push(...read.mapList(answer, 'niveis', LevelModel.fromJson));
  tournament.prizes.push(...read.mapList(answer, 'premiacoes', PrizesModel.fromJson));
  // A stage tournament's purchases belong to the stage.
  if (!isStage && compras) tournament.purchases.push(...read.mapList(compras, 'compras', MyPurchasesModel.fromJson));
  return tournament;
}

/**
 * The open tournament's endpoints. Keeps no state: the open club and stage
 * are read from their stores when a body is built; without an open club
 * nothing is sent and the call yields none.
 */
export class TournamentRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** A stage tournament sends the open stage; only a club tournament reads the player's purchases. */
  async getInfo(tournamentId: number, { isStage = true }: { isStage?: boolean } = {}): Promise<TournamentModel | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    const dadosClube: JsonMap = { id: clubId, id_torneio: tournamentId };
    if (isStage) dadosClube.id_etapa = inject(IOpenStage).stage.id;
    const answer = await post(this.http, 'torneio', requestBody(clubPart(dadosClube), playerPart()));
    return readAccepted(answer, (dados) => this.readTournament(answerMap(dados), isStage));
  }

  /** The answer's truth value (true when it has no data), or none when the call failed. */
  async purchaseCancel(purchaseId: number): Promise<boolean | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    const answer = await post(
      this.http,
      'torneio/compracancelar',
      requestBody(clubPart({ id: clubId, id_etapa: inject(IOpenStage).stage.id }), playerPart(), { compra_id: purchaseId }),
    );
    return answer === null ? null : answerFlag(answer);
  }

  /** The ticket issued, read from the answer's "ticket_dds"; none when it failed or cannot be read (shown). */
  async issueTicket(purchaseId: number, tournamentId: number): Promise<IssuedTicket | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    const answer = await post(
      this.http,
      'torneio/ticketemitir',
      requestBody(clubPart({ id: clubId, id_torneio: tournamentId, id_etapa: inject(IOpenStage).stage.id }), playerPart(), { compra_id: purchaseId }),
    );
    return readAccepted(answer, (dados) => {
      const map = ticketMapOf(dados);
      return { ticket: TicketModel.fromMap(map), issued: IssuedTicketsModel.fromMap(map) };
    });
  }

  async getTicketData(ticketId: number, tournamentId: number): Promise<TicketModel | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    const answer = await post(
      this.http,
      'torneio/ticket',
      requestBody(clubPart({ id: clubId, id_torneio: tournamentId }), playerPart(), { ticket_id: ticketId }),
    );
    return readAccepted(answer, (dados) => TicketModel.fromMap(ticketMapOf(dados)));
  }

  /** Turns the chosen items into one ticket; the answer map ("ticket_dds"), or none. */
  async itemsRegister(itemIds: number[], tournamentId: number): Promise<JsonMap | null> {
    const clubId = this.openClubId();
    if (clubId === null) return null;
    const answer = await post(
      this.http,
      'torneio/itensutilizar',
      requestBody(clubPart({ id: clubId, id_torneio: tournamentId }), playerPart(), { itens: itemIds }),
    );
    return readAccepted(answer, answerMap);
  }

  /** The HTML text about turning items into a ticket, or none (shown). */
  async knowMoreWebView(): Promise<string | null> {
    const answer = await post(this.http, 'view/utilizaritens', requestBody());
    return readAccepted(answer, (dados) => {
      if (typeof dados !== 'string') throw new RecordReadError('dados', 'expected text');
      return dados;
    });
  }

  /** A tournament answer with its lists; the pushed purchase actions read one out of a whole purchase answer. */
  readTournament(answer: JsonMap, isStage: boolean): TournamentModel {
    return readTournamentAnswer(answer, isStage);
  }

  private openClubId(): number | null {
    return inject(IOpenClub).system?.id ?? null;
  }
}
