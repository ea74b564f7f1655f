import { read, RecordReadError, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

/** A vacancy ticket of the player that can pay an entry. */
export class VacancyModel {
  constructor(
    readonly id: string,
    readonly nome: string,
    readonly valor: number,
    readonly idVagaPai: number,
    /** The tournaments the vacancy serves, as received. */
    readonly idsTorneios: unknown[] | null,
  ) {}

  static fromJson(map: JsonMap): VacancyModel {
    const id = map['id'];
    if (typeof id !== 'string') throw new RecordReadError('id', 'a vacancy id must be a text');
    const ids = map['ids_torneios'];
    return new VacancyModel(
      id,
      read.asText(map, 'nome'),
      TextNumber.real(map, 'valor', '0'),
      read.int(map, 'id_vaga_pai'),
      Array.isArray(ids) ? ids : null,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, nome: this.nome, valor: this.valor, id_vaga_pai: this.idVagaPai, ids_torneios: this.idsTorneios };
  }
}
