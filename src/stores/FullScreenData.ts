import { inject } from '../helpers/ServiceLocator';
import { read, tryRead, type JsonMap } from '../models/_general/JsonReader';
import type { ConfigSystemModel } from '../models/_sistema/ConfigSystemModel';
import { SystemModel } from '../models/_sistema/SystemModel';
import { StageModel } from '../models/clube_stage/StageModel';
import { MyPurchasesModel } from '../models/payment/MyPurchasesModel';
import { LevelModel } from '../models/tournament/LevelModel';
import { PrizesModel } from '../models/tournament/PrizesModel';
import { TournamentItemModel } from '../models/tournament/TournamentItemModel';
import { TournamentModel } from '../models/tournament/TournamentModel';
import type { StageRepository } from '../repositories/StageRepository';
import { readClubConfiguration } from '../repositories/SystemRepository';
import { SystemStore } from './add_system/SystemStore';
import { ConfigSystemStore } from './config_system/ConfigSystemStore';
import { StageStore } from './screen_stage/StageStore';
import { TournamentStore } from './tournament/TournamentStore';

export interface FullScreenReading {
  /** The stage the load asked for. */
  stageId: number | null;
  /** The tournament's purchases are kept too (the calendar's load). */
  withPurchases?: boolean;
  stageRepository: StageRepository;
}

/**
 * A whole stage or tournament screen as one "full/tela…" answer brings it:
 * the club's configuration and record, the stage when the answer has one,
 * the tournament when it has one. Read whole before anything is written, so
 * an answer that cannot be read changes no store.
 */
export class FullScreenData {
  private constructor(
    readonly config: ConfigSystemModel,
    readonly club: SystemModel,
    readonly stage: StageModel | null,
    readonly tournament: TournamentModel | null,
  ) {}

  /** None when a part the screens need cannot be read. */
  static read(answer: JsonMap, { stageId, withPurchases = false, stageRepository }: FullScreenReading): FullScreenData | null {
    return tryRead(() => {
      const clube = read.requiredMap(answer, 'clube');
      const config = readClubConfiguration(clube);
      const club = SystemModel.fromJson(read.requiredMap(clube, 'dados_clube'));
      config.dadosClube = club;
      const etapa = read.optMap(answer, 'etapa');
      const stage = etapa ? FullScreenData.stageOf(etapa, config, stageId, stageRepository) : null;
      const torneio = read.optMap(answer, 'torneio');
      const tournament = torneio ? FullScreenData.tournamentOf(torneio, withPurchases) : null;
      return new FullScreenData(config, club, stage, tournament);
    });
  }

  /** The stage takes the identity of the club's stage of that id; without one it keeps at least the id asked for. */
  private static stageOf(etapa: JsonMap, config: ConfigSystemModel, stageId: number | null, stageRepository: StageRepository): StageModel {
    const stage = stageRepository.modelsStageInfo(etapa);
    const entry = config.etapas.find((listed) => listed.id === stageId);
    if (!entry) return stage.copyWith({ id: stageId });
    return stage.copyWith({ id: entry.id, nome: entry.nome, dataInicio: entry.dataInicio, status: entry.status });
  }

  private static tournamentOf(torneio: JsonMap, withPurchases: boolean): TournamentModel {
    const tournament = TournamentModel.fromJson(torneio);
    tournament.items = read.mapList(torneio, 'itens', TournamentItemModel.fromJson);
    tournament.levels = read.mapList(torneio, 'niveis', LevelModel.fromJson);
    tournament.prizes = read.mapList(torneio, 'premiacoes', PrizesModel.fromJson);
    tournament.purchases = [];
    const compras = withPurchases ? read.optMap(torneio, 'compras') : null;
    if (compras) tournament.purchases.push(...read.mapList(compras, 'compras', MyPurchasesModel.fromJson));
    return tournament;
  }

  /**
   * The club, and the stage and tournament the answer held, become the open
   * ones; an answer without a stage is a club's, so no stage stays open.
   */
  apply(): void {
    inject(ConfigSystemStore).config = this.config;
    inject(SystemStore).system = this.club;
    inject(StageStore).stage = this.stage ?? new StageModel();
    if (this.tournament) inject(TournamentStore).tournament = this.tournament;
  }
}
