import { asText, fields, flag, int, positionalRecordOf } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import type { PlayerClassificationModel } from './PlayerClassificationModel';

const rankingFields = fields({
  id: int('id'),
  /** The ranking's name. */
  nome: asText('nome'),
  status: flag('status', { write: (status) => (status ? '1' : '0') }),
});

/** A ranking of a club or a stage, as their answers list it under "rankings". */
export class RankingModel extends positionalRecordOf(rankingFields, ['id', 'nome', 'status']) {
  /** Filled by the ranking screens when the player opens the ranking. */
  classificationList: PlayerClassificationModel[] = [];

  static fromJson(map: JsonMap): RankingModel {
    return RankingModel.fromValues(rankingFields.read(map));
  }

  toJson(): JsonMap {
    return rankingFields.write(this);
  }
}
