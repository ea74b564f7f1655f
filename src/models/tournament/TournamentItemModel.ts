import { RecordReadError, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordReadError(key, 'required text missing');
  return value;
}

/** One item for sale in a tournament's shop. */
export class TournamentItemModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: number,
    /** The item's fee. */
    readonly tax: number,
    /** Chips the item gives. */
    readonly chip: number,
    /** Most units the player may buy in all; negative means no limit. */
    readonly limit: number,
    /** Units bought already, counted against the limit. */
    readonly purchased: number,
  ) {}

  static fromJson(map: JsonMap): TournamentItemModel {
    return new TournamentItemModel(
      TextNumber.int(map, 'id', '0'),
      requiredText(map, 'nome'),
      TextNumber.real(map, 'valor', null),
      TextNumber.real(map, 'taxa', null),
      TextNumber.real(map, 'fichas', null),
      TextNumber.int(map, 'limite', '0'),
      TextNumber.int(map, 'comprado', '0'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      nome: this.name,
      valor: this.value,
      taxa: this.tax,
      fichas: this.chip,
      limite: this.limit,
      comprado: this.purchased,
    };
  }

  toString(): string {
    return (
      `TournamentItemModel(id: ${this.id}, name: ${this.name}, value: ${this.value}, tax: ${this.tax}, ` +
      `chip: ${this.chip}, limit: ${this.limit}, purchased: ${this.purchased})`
    );
  }
}
