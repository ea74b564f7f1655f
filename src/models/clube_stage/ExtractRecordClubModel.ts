import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

/** One record of the player's account with a club. */
export class ExtractRecordClubModel {
  constructor(
    readonly dateDay: string,
    readonly dateTimeRed: string,
    readonly type: string,
    readonly name: string,
    readonly value: number,
  ) {}

  static fromJson(map: JsonMap): ExtractRecordClubModel {
    return new ExtractRecordClubModel(
      read.asText(map, 'data_dia', '0'),
      read.asText(map, 'data_hora_red', '0'),
      read.asText(map, 'tipo'),
      read.asText(map, 'nome'),
      TextNumber.real(map, 'valor', '0'),
    );
  }

  toJson(): JsonMap {
    return { data_dia: this.dateDay, data_hora_red: this.dateTimeRed, tipo: this.type, nome: this.name, valor: this.value };
  }

  toString(): string {
    return `Registros{dateDay: ${this.dateDay}, dateTimeRed: ${this.dateTimeRed}, type: ${this.type}, name: ${this.name}, value: ${this.value}}`;
  }
}
