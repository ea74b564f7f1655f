import { type JsonMap, read } from '@/models/_general/JsonReader';

/** One item of an issued ticket; every value is kept as the text the server sent. */
export class TicketItemModel {
  constructor(
    readonly itemName: string,
    readonly itemValue: string,
    readonly itemChip: string,
    readonly datePurchase: string,
  ) {}

  static fromMap(map: JsonMap): TicketItemModel {
    return new TicketItemModel(
      read.asText(map, 'item_nome'),
      read.asText(map, 'item_valor', '0'),
      read.asText(map, 'item_fichas', '0'),
      read.asText(map, 'data_compra'),
    );
  }

  toString(): string {
    return `TicketItemModel(itemName: ${this.itemName}, itemValue: ${this.itemValue}, ` + `itemChip: ${this.itemChip}, datePurchase: ${this.datePurchase})`;
  }
}
