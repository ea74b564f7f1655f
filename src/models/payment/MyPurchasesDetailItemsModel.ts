import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

/** One item line of a purchase detail. */
export class MyPurchasesDetailItemsModel {
  constructor(
    readonly name: string,
    readonly amount: number,
    readonly value: number,
    readonly total: number,
  ) {}

  static fromJson(map: JsonMap): MyPurchasesDetailItemsModel {
    return new MyPurchasesDetailItemsModel(
      read.asText(map, 'nome'),
      read.int(map, 'quantidade', 0),
      TextNumber.real(map, 'valor', null),
      TextNumber.real(map, 'total', null),
    );
  }

  toJson(): JsonMap {
    return { nome: this.name, quantidade: this.amount, valor: this.value, total: this.total };
  }

  toString(): string {
    return `MyPurchasesDetailItemsModel{name: ${this.name}, amount: ${this.amount}, value: ${this.value}, total: ${this.total}}`;
  }
}
