import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** An empty text counts as no amount. */
function amount(map: JsonMap, key: string): number {
  return map[key] === '' ? 0 : TextNumber.real(map, key, '0');
}

/** One place of a tournament's prize table. */
export class PrizesModel {
  constructor(
    /** The place, shown followed by "º Lugar". */
    readonly position: string,
    readonly value: number,
    /** The prize is a vacancy (a seat in another tournament). */
    readonly vacancy: boolean,
    readonly vacancyValue: number,
    readonly reserved: boolean,
    readonly reservedDescription: string,
    readonly confirmed: boolean,
  ) {}

  static fromJson(map: JsonMap): PrizesModel {
    return new PrizesModel(
      read.asText(map, 'posicao'),
      amount(map, 'valor'),
      read.bool(map, 'vaga'),
      amount(map, 'valor_vaga'),
      read.bool(map, 'reservado'),
      read.asText(map, 'reservado_descricao'),
      // Only the text "1" confirms; the number 1 does not.
      map['confirmado'] === '1',
    );
  }
}
