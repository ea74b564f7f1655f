import { read, type JsonMap } from '../_general/JsonReader';
import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';
import type { StageModel } from '../clube_stage/StageModel';
import { StatsCorvexBondClub } from './StatsCorvexBondClub';
import type { SystemModel } from './SystemModel';

export interface ConfigSystemFields {
  sistemaEventos: boolean;
  sistemaAtivo: boolean;
  numEtapasAbertas: number;
  etapas: StageModel[];
  dadosClube: SystemModel | null;
  statsCorvexBondClub: StatsCorvexBondClub;
  vendasBloqueio: boolean;
}

/**
 * The configuration of the club being opened. The repositories fill the
 * stages and the club after reading; the bond store and the pushed actions
 * change the stage list, the club, the regional format and the bond in place.
 */
export class ConfigSystemModel implements ConfigSystemFields {
  /** The club runs events with stages. */
  sistemaEventos: boolean;
  /** Otherwise the app shows the unavailable page. */
  sistemaAtivo: boolean;
  /** Open stages. */
  numEtapasAbertas: number;
  etapas: StageModel[];
  dadosClube: SystemModel | null;
  statsCorvexBondClub: StatsCorvexBondClub;
  /** Sales are locked: the buy buttons of the club's tournaments are hidden. */
  vendasBloqueio: boolean;

  constructor(
    public configRegionalizacao: RegionalizationConfigModel = new RegionalizationConfigModel(),
    /** The club's node in the clubs' realtime database. */
    public firebaseLink: string | null = '',
    fields: Partial<ConfigSystemFields> = {},
  ) {
    this.sistemaEventos = fields.sistemaEventos ?? false;
    this.sistemaAtivo = fields.sistemaAtivo ?? false;
    this.numEtapasAbertas = fields.numEtapasAbertas ?? 0;
    this.etapas = fields.etapas ?? [];
    this.dadosClube = fields.dadosClube ?? null;
    this.statsCorvexBondClub = fields.statsCorvexBondClub ?? StatsCorvexBondClub.NotRegistered;
    this.vendasBloqueio = fields.vendasBloqueio ?? false;
  }

  /** Reads a club map; the stages and the club are left for the repositories to fill. */
  static fromJson(map: JsonMap): ConfigSystemModel {
    return new ConfigSystemModel(
      RegionalizationConfigModel.fromMap(read.requiredMap(map, 'config_regionalizacao')),
      read.asText(map, 'firebase_link'),
      {
        sistemaEventos: read.flag(map, 'sistema_eventos'),
        sistemaAtivo: read.flag(map, 'sistema_ativo'),
        numEtapasAbertas: read.int(map, 'num_etapas_abertas', 0),
        statsCorvexBondClub: StatsCorvexBondClub.fromApi(map['vinculo_corvex']),
        vendasBloqueio: read.flag(map, 'vendas_bloqueio'),
      },
    );
  }

  /** The bond goes under "corvex_configured"; the format, stages, club and sales lock are not written. */
  toJson(): JsonMap {
    return {
      corvex_configured: this.statsCorvexBondClub.corvexConfigured,
      firebase_link: this.firebaseLink,
      sistema_eventos: this.sistemaEventos,
      sistema_ativo: this.sistemaAtivo,
      num_etapas_abertas: this.numEtapasAbertas,
    };
  }

  /** The same configuration with the bond registered; the stage list and the club are shared. */
  copyWith(): ConfigSystemModel {
    return this.withBond(StatsCorvexBondClub.IsRegistered);
  }

  /** The same configuration with the given bond status; the stage list and the club are shared. */
  withBond(status: StatsCorvexBondClub): ConfigSystemModel {
    return new ConfigSystemModel(this.configRegionalizacao, this.firebaseLink, { ...this.fields(), statsCorvexBondClub: status });
  }

  setConfigMoneyClub(map: JsonMap): void {
    this.configRegionalizacao = RegionalizationConfigModel.fromMap(map);
  }

  private fields(): ConfigSystemFields {
    return {
      sistemaEventos: this.sistemaEventos,
      sistemaAtivo: this.sistemaAtivo,
      numEtapasAbertas: this.numEtapasAbertas,
      etapas: this.etapas,
      dadosClube: this.dadosClube,
      statsCorvexBondClub: this.statsCorvexBondClub,
      vendasBloqueio: this.vendasBloqueio,
    };
  }
}
