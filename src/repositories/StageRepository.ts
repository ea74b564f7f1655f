import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { IOpenClub } from '../interfaces/IOpenClub';
import { IOpenStage } from '../interfaces/IOpenStage';
import { isJsonMap, read, tryRead, type JsonMap } from '../models/_general/JsonReader';
import { ExtractModel } from '../models/clube_stage/ExtractModel';
import { HistoryModel } from '../models/clube_stage/HistoryModel';
import { RankingModel } from '../models/clube_stage/RankingModel';
import { StageModel } from '../models/clube_stage/StageModel';
import { MyPurchasesModel } from '../models/payment/MyPurchasesModel';
import { VacancyModel } from '../models/payment/VacancyModel';
import { IssuedTicketsModel } from '../models/tournament/IssuedTicketsModel';
import { TicketModel } from '../models/tournament/TicketModel';
import { TournamentModel } from '../models/tournament/TournamentModel';
import { dadosJogador } from './dadosJogador';

/** The opened stage, one of its tickets, and the whole data of a stage or tournament screen. */
export class StageRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The stage without its identity (the store copies it from the entry), or none. */
  async getInfo(clubId: number, stageId: number | null): Promise<StageModel | null> {
    const answer = await this.post({ dados_clube: { id: clubId, id_etapa: stageId }, dados_jogador: this.player() }, 'etapa');
    return isJsonMap(answer) ? tryRead(() => this.modelsStageInfo(answer)) : null;
  }

  /** A ticket of the open stage; none without an open club. */
  async getTicket(ticketId: number): Promise<TicketModel | null> {
    const club = inject(IOpenClub).system;
    if (!club) return null;
    const stageId = inject(IOpenStage).stage.id;
    const answer = await this.post(
      { dados_clube: { id: club.id, id_etapa: stageId }, dados_jogador: this.player(), ticket_id: ticketId },
      'torneio/ticket',
    );
    const ticket = isJsonMap(answer) ? read.optMap(answer, 'ticket_dds') : null;
    return ticket ? tryRead(() => TicketModel.fromMap(ticket)) : null;
  }

  /** The whole tournament screen in one answer ("clube", "etapa", "torneio"). */
  async fullTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<JsonMap | null> {
    const answer = await this.post(
      { dados_clube: { id: clubId, id_etapa: stageId, id_torneio: tournamentId }, dados_jogador: this.player() },
      'full/telatorneio',
    );
    return isJsonMap(answer) ? answer : null;
  }

  /** The whole stage screen in one answer ("clube", "etapa"). */
  async fullStage(clubId: number, stageId: number | null): Promise<JsonMap | null> {
    const answer = await this.post(
      { dados_clube: { id: clubId, id_etapa: stageId }, dados_jogador: this.player() },
      'full/telaetapa',
    );
    return isJsonMap(answer) ? answer : null;
  }

  /** Builds the opened stage from an "etapa" answer; its id, name, date and status stay none. */
  modelsStageInfo(map: JsonMap): StageModel {
    const jogador = read.optMap(map, 'jogador');
    const history = jogador ? HistoryModel.fromJson(read.optMap(jogador, 'resumo') ?? {}) : new HistoryModel();
    history.extract = [];
    const stage = new StageModel({
      history,
      rankings: [],
      tournaments: [],
      tournamentsGrid: [],
      vacancies: [],
      myPurchases: [],
      unissuedItems: [],
      openTickets: [],
      usedTickets: [],
    });
    if (jogador) history.extract.push(...read.mapList(jogador, 'extrato', ExtractModel.fromJson));
    stage.rankings.push(...read.mapList(map, 'rankings', RankingModel.fromJson));
    stage.tournaments.push(...read.mapList(map, 'torneios_vendas', TournamentModel.fromJson));
    stage.tournamentsGrid!.push(...read.mapList(map, 'torneios_grade', TournamentModel.fromJson));
    if (jogador) stage.vacancies.push(...read.mapList(jogador, 'vagas', VacancyModel.fromJson));
    const compras = read.optMap(map, 'compras');
    if (compras) {
      stage.myPurchases!.push(...read.mapList(compras, 'compras', MyPurchasesModel.fromJson));
      const tickets = read.optMap(compras, 'tickets') ?? {};
      stage.openTickets!.push(...read.mapList(tickets, 'abertos', IssuedTicketsModel.fromMap));
      stage.usedTickets!.push(...read.mapList(tickets, 'utilizados', IssuedTicketsModel.fromMap));
    }
    return stage;
  }

  private post(body: JsonMap, path: string): Promise<unknown> {
    return this.http.request<unknown>(body, HttpMethods.post, path);
  }

  private player() {
    return dadosJogador(inject(ICurrentPlayer).player);
  }
}
