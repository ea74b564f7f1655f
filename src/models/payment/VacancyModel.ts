/*
 * Reads a vacancy ticket from its map and writes it back through one field table, with the
 * constructor taking the values in the listed order. Only the id is mandatory; a missing value
 * counts as 0.
 */
import { asText, field, fields, int, positionalRecordOf, textReal } from '@/models/_general/fields';
import { type JsonMap, RecordReadError } from '@/models/_general/JsonReader';

const vacancyFields = fields({
  id: field(
    'id',
    (map, key) => {
      const id = map[key];
      // Numbers are refused, so 7 throws while "7" is kept.
      if (typeof id !== 'string') throw new RecordReadError(key, 'a vacancy id must be a text');
      return id;
    },
    () => '',
  ),
  nome: asText('nome'),
  valor: textReal('valor', '0'),
  idVagaPai: int('id_vaga_pai'),
  /** The tournaments the vacancy serves, as received. */
  idsTorneios: field(
    'ids_torneios',
    (map, key): unknown[] | null => {
      const ids = map[key];
      // The entries are neither checked nor converted; anything but an array becomes null.
      return Array.isArray(ids) ? ids : null;
    },
    () => null,
  ),
});

/** A vacancy ticket of the player that can pay an entry. */
export class VacancyModel extends positionalRecordOf(vacancyFields, ['id', 'nome', 'valor', 'idVagaPai', 'idsTorneios']) {
  static fromJson(map: JsonMap): VacancyModel {
    return VacancyModel.fromValues(vacancyFields.read(map));
  }

  toJson(): JsonMap {
    return vacancyFields.write(this);
  }
}
