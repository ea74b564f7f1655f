import { read, type JsonMap } from '../_general/JsonReader';
import type { PlayerClassificationModel } from './PlayerClassificationModel';

/** A ranking of a club or a stage, as their answers list it under "rankings". */
export class RankingModel {
  /** Filled by the ranking screens when the player opens the ranking. */
  classificationList: PlayerClassificationModel[] = [];

  constructor(
    readonly id: number,
    /** The ranking's name. */
    readonly nome: string,
    readonly status: boolean,
  ) {}

  static fromJson(map: JsonMap): RankingModel {
    return new RankingModel(read.int(map, 'id'), read.asText(map, 'nome'), read.flag(map, 'status'));
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome, status: this.status ? '1' : '0' };
  }
}
