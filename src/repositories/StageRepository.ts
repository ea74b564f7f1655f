import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import { IOpenStage } from '@/interfaces/IOpenStage';
import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { ExtractModel } from '@/models/clube_stage/ExtractModel';
import { HistoryModel } from '@/models/clube_stage/HistoryModel';
import { RankingModel } from '@/models/clube_stage/RankingModel';
import { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchasesModel } from '@/models/payment/MyPurchasesModel';
import { VacancyModel } from '@/models/payment/VacancyModel';
import { IssuedTicketsModel } from '@/models/tournament/IssuedTicketsModel';
import { LevelModel } from '@/models/tournament/LevelModel';
import { PrizesModel } from '@/models/tournament/PrizesModel';
import { TicketModel } from '@/models/tournament/TicketModel';
import { TournamentItemModel } from '@/models/tournament/TournamentItemModel';
import { TournamentModel } from '@/models/tournament/TournamentModel';
import { answerMap, readAccepted } from './readAccepted';
import { readClubConfiguration } from './readClubConfiguration';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/**
 * A whole stage or tournament screen as one "full/tela…" answer brings it:
 * the club's configuration and record, the stage when the answer has one,
 * the tournament when it has one.
 */
export interface FullScreen {
  readonly config: ConfigSystemModel;
  readonly club: SystemModel;
  readonly stage: StageModel | null;
  readonly tournament: TournamentModel | null;
}

export interface FullScreenReading {
  /** The stage the load asked for. */
  stageId: number | null;
  /** The tournament's purchases are kept too (the calendar's load). */
  withPurchases?: boolean;
  /** The part the opened screen cannot do without. */
  required: 'stage' | 'tournament';
}

/** Reads a "full/tela…" answer whole; throws when a part the screens need cannot be read. */
export function readFullScreen(answer: unknown, { stageId, withPurchases = false, required }: FullScreenReading): FullScreen {
  const map = answerMap(answer);
  const clube = read.requiredMap(map, 'clube');
  const config = readClubConfiguration(clube);
  const club = SystemModel.fromJson(read.requiredMap(clube, 'dados_clube'));
  config.dadosClube = club;
  const etapa = read.optMap(map, 'etapa');
  const stage = etapa ? readStageOfClub(etapa, config, stageId) : null;
  const torneio = read.optMap(map, 'torneio');
  const tournament = torneio ? tournamentOf(torneio, withPurchases) : null;
  if (required === 'stage' && !stage) throw new RecordReadError('etapa', 'required map missing');
  if (required === 'tournament' && !tournament) throw new RecordReadError('torneio', 'required map missing');
  return { config, club, stage, tournament };
}

/** The opened stage of an "etapa" answer; its id, name, date and status stay none. */
function readOpenedStage(map: JsonMap): StageModel {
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

/** The stage takes the identity of the club's stage of that id; without one it keeps at least the id asked for, so it counts as open. */
export function readStageOfClub(etapa: JsonMap, config: ConfigSystemModel, stageId: number | null): StageModel {
  const stage = readOpenedStage(etapa);
  const entry = config.etapas.find((listed) => listed.id === stageId);
  if (!entry) return stage.copyWith({ id: stageId });
  return stage.copyWith({ id: entry.id, nome: entry.nome, dataInicio: entry.dataInicio, status: entry.status });
}

function tournamentOf(torneio: JsonMap, withPurchases: boolean): TournamentModel {
  const tournament = TournamentModel.fromJson(torneio);
  tournament.items = read.mapList(torneio, 'itens', TournamentItemModel.fromJson);
  tournament.levels = read.mapList(torneio, 'niveis', LevelModel.fromJson);
  tournament.prizes = read.mapList(torneio, 'premiacoes', PrizesModel.fromJson);
  tournament.purchases = [];
  const compras = withPurchases ? read.optMap(torneio, 'compras') : null;
  if (compras) tournament.purchases.push(...read.mapList(compras, 'compras', MyPurchasesModel.fromJson));
  return tournament;
}

/** The opened stage, one of its tickets, and the whole data of a stage or tournament screen. */
export class StageRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The stage without its identity (the store copies it from the entry), or none. */
  async getInfo(clubId: number, stageId: number | null): Promise<StageModel | null> {
    const answer = await post(this.http, 'etapa', requestBody(clubPart({ id: clubId, id_etapa: stageId }), playerPart()));
    return readAccepted(answer, (dados) => this.modelsStageInfo(answerMap(dados)));
  }

  /** A ticket of the open stage; none without an open club. */
  async getTicket(ticketId: number): Promise<TicketModel | null> {
    const club = inject(IOpenClub).system;
    if (!club) return null;
    const stageId = inject(IOpenStage).stage.id;
    const answer = await post(this.http, 'torneio/ticket', requestBody(clubPart({ id: club.id, id_etapa: stageId }), playerPart(), { ticket_id: ticketId }));
    return readAccepted(answer, (dados) => TicketModel.fromMap(read.requiredMap(answerMap(dados), 'ticket_dds')));
  }

  /** The whole tournament screen in one answer ("clube", "etapa" for a stage's, "torneio"); none without its tournament (shown). */
  async fullTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<FullScreen | null> {
    const answer = await post(this.http, 'full/telatorneio', requestBody(clubPart({ id: clubId, id_etapa: stageId, id_torneio: tournamentId }), playerPart()));
    return readAccepted(answer, (dados) => readFullScreen(dados, { stageId, required: 'tournament' }));
  }

  /** The whole stage screen in one answer ("clube", "etapa"); none without its stage (shown). */
  async fullStage(clubId: number, stageId: number | null): Promise<FullScreen | null> {
    const answer = await post(this.http, 'full/telaetapa', requestBody(clubPart({ id: clubId, id_etapa: stageId }), playerPart()));
    return readAccepted(answer, (dados) => readFullScreen(dados, { stageId, required: 'stage' }));
  }

  /** Builds the opened stage from an "etapa" answer; its id, name, date and status stay none. */
  modelsStageInfo(map: JsonMap): StageModel {
    return readOpenedStage(map);
  }
}
