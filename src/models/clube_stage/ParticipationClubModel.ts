/*
 * Declares one table of keys and reading rules and builds the record class from it, so reading and
 * writing share the same keys. The constructor takes its values by position, in the order of the
 * name list given to `positionalRecordOf`.
 */
import { asText, fields, int, positionalRecordOf, raw } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

/**
 * A missing date, hour or day reads as the text "0", while a missing name or day name reads as an
 * empty text.
 */
const participationFields = fields({
  /** The tournament's id. */
  id: int('id'),
  nome: asText('nome'),
  data: asText('data', '0'),
  hora: asText('hora', '0'),
  dia: asText('dia', '0'),
  nameDay: asText('dia_nome'),
  // The server's values as they came, whatever their type; none when missing.
  awardPosition: raw('premiacao_posicao'),
  awardValue: raw('premiacao_valor'),
  rankingPosition: raw('ranking_posicao'),
  rankingPoints: raw('ranking_pontos'),
});

/** A club tournament the player took part in. */
export class ParticipationClubModel extends positionalRecordOf(participationFields, [
  'id',
  'nome',
  'data',
  'hora',
  'dia',
  'nameDay',
  'awardPosition',
  'awardValue',
  'rankingPosition',
  'rankingPoints',
]) {
  static fromJson(map: JsonMap): ParticipationClubModel {
    return ParticipationClubModel.fromValues(participationFields.read(map));
  }

  toJson(): JsonMap {
    return participationFields.write(this);
  }

  /**
   * The four raw values can be of whatever type the server sent, hence `String()`; a missing one
   * prints as "null".
   */
  toString(): string {
    return (
      `ParticipationClubModel{id: ${this.id}, nome: ${this.nome}, data: ${this.data}, hora: ${this.hora}, ` +
      `dia: ${this.dia}, nameDay: ${this.nameDay}, awardPosition: ${String(this.awardPosition)}, ` +
      `awardValue: ${String(this.awardValue)}, rankingPosition: ${String(this.rankingPosition)}, ` +
      `rankingPoints: ${String(this.rankingPoints)}}`
    );
  }
}
