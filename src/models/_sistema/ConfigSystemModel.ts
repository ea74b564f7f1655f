import { emptyList, field, fields, type FieldValues, flag, int, mutableRecordOf, unkeyed } from '@/models/_general/fields';
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import type { StageModel } from '@/models/clube_stage/StageModel';
import { StatsCorvexBondClub } from './StatsCorvexBondClub';
import type { SystemModel } from './SystemModel';

const configFields = fields({
  /** The bond: read from "vinculo_corvex", written as the text the server keeps. */
  statsCorvexBondClub: field(
    'vinculo_corvex',
    (map, key) => StatsCorvexBondClub.fromApi(map[key]),
    () => StatsCorvexBondClub.NotRegistered,
    { write: (bond) => bond.corvexConfigured, writtenKey: 'corvex_configured' },
  ),
  /** The club's node in the clubs' realtime database. */
  firebaseLink: field(
    'firebase_link',
    (map, key): string | null => read.asText(map, key),
    () => '',
  ),
  /** The club runs events with stages. */
  sistemaEventos: flag('sistema_eventos'),
  /** Otherwise the app shows the unavailable page. */
  sistemaAtivo: flag('sistema_ativo'),
  /** Open stages. */
  numEtapasAbertas: int('num_etapas_abertas', 0),
  /** Sales are locked: the buy buttons of the club's tournaments are hidden. */
  vendasBloqueio: flag('vendas_bloqueio', { write: false }),
  configRegionalizacao: field(
    'config_regionalizacao',
    (map, key) => RegionalizationConfigModel.fromMap(read.requiredMap(map, key)),
    () => new RegionalizationConfigModel(),
    { write: false },
  ),
  etapas: emptyList<StageModel>(),
  dadosClube: unkeyed((): SystemModel | null => null),
});

export type ConfigSystemFields = Omit<FieldValues<typeof configFields.table>, 'configRegionalizacao' | 'firebaseLink'>;

/**
 * The configuration of the club being opened. The repositories fill the
 * stages and the club after reading; the bond store and the pushed actions
 * change the stage list, the club, the regional format and the bond in place.
 * The format, stages, club and sales lock are not written.
 */
export class ConfigSystemModel extends mutableRecordOf(configFields) {
  constructor(
    configRegionalizacao: RegionalizationConfigModel = new RegionalizationConfigModel(),
    firebaseLink: string | null = '',
    given: Partial<ConfigSystemFields> = {},
  ) {
    super({ ...configFields.withDefaults(given), configRegionalizacao, firebaseLink });
  }

  /** Reads a club map; the stages and the club are left for the repositories to fill. */
  static fromJson(map: JsonMap): ConfigSystemModel {
    const { configRegionalizacao, firebaseLink, ...rest } = configFields.read(map);
    return new ConfigSystemModel(configRegionalizacao, firebaseLink, rest);
  }

  toJson(): JsonMap {
    return configFields.write(this);
  }

  /** The same configuration with the bond registered; the stage list and the club are shared. */
  copyWith(): ConfigSystemModel {
    return this.withBond(StatsCorvexBondClub.IsRegistered);
  }

  /** The same configuration with the given bond status; the stage list and the club are shared. */
  withBond(status: StatsCorvexBondClub): ConfigSystemModel {
    const { configRegionalizacao, firebaseLink, ...rest } = configFields.changed(this, { statsCorvexBondClub: status });
    return new ConfigSystemModel(configRegionalizacao, firebaseLink, rest);
  }

  setConfigMoneyClub(map: JsonMap): void {
    this.configRegionalizacao = RegionalizationConfigModel.fromMap(map);
  }
}
