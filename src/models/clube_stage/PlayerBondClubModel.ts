/*
 * Reads the player's bond state and the names of the required data from one map and keeps them
 * together; each name becomes an item that starts as not pending.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { StatsCorvexBondClub } from '@/models/_sistema/StatsCorvexBondClub';
import { RequiredDataClub } from './RequiredDataClub';

/** The player's bond state in the open club with the data the club requires. */
export class PlayerBondClubModel {
  constructor(
    readonly statsCorvexBondClub: StatsCorvexBondClub,
    readonly listRequiredDataClub: RequiredDataClub[],
  ) {}

  /**
   * The entries of "dados_obrigatorios" are bare names, not maps. Their labels are translated
   * during this call, so a later change of language does not reach them.
   */
  static fromJson(map: JsonMap): PlayerBondClubModel {
    return new PlayerBondClubModel(
      StatsCorvexBondClub.fromApi(map['vinculo_corvex']),
      read.list(map, 'dados_obrigatorios', (name) => RequiredDataClub.fromJson(String(name))),
    );
  }

  toString(): string {
    return `PlayerBondClubModel(statsCorvexBondClub: ${this.statsCorvexBondClub}, ` + `listRequiredDataClub: [${this.listRequiredDataClub.join(', ')}])`;
  }
}
