/*
 * Reads one bought item from a server map into a read-only record with a debug text.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** An item the player has bought. */
export class ItemsModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly value: number,
    readonly chip: number,
    readonly date: string,
  ) {}

  static fromJson(map: JsonMap): ItemsModel {
    // Arguments are positional, and price and chips are both numbers, so swapping them would still
    // compile.
    return new ItemsModel(
      read.int(map, 'id'),
      read.asText(map, 'nome'),
      TextNumber.real(map, 'valor', '0'),
      TextNumber.real(map, 'fichas', '0'),
      read.asText(map, 'data'),
    );
  }

  toString(): string {
    return `ItemsModel{id: ${this.id}, name: ${this.name}, value: ${this.value}, chip: ${this.chip}, date: ${this.date}}`;
  }
}
