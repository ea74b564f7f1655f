/*
 * Reads, writes and prints one purchase line through a single table of keys, so both directions
 * stay in step.
 */
import { asText, fields, int, positionalRecordOf, textReal } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

/**
 * A missing quantity counts as 0, but a missing value or total is null, which keeps "not given"
 * apart from an amount of zero.
 */
const lineFields = fields({
  name: asText('nome'),
  amount: int('quantidade', 0),
  value: textReal('valor', null),
  total: textReal('total', null),
});

/** One item line of a purchase detail. */
export class MyPurchasesDetailItemsModel extends positionalRecordOf(lineFields, ['name', 'amount', 'value', 'total']) {
  static fromJson(map: JsonMap): MyPurchasesDetailItemsModel {
    return MyPurchasesDetailItemsModel.fromValues(lineFields.read(map));
  }

  toJson(): JsonMap {
    return lineFields.write(this);
  }

  toString(): string {
    return `MyPurchasesDetailItemsModel{name: ${this.name}, amount: ${this.amount}, value: ${this.value}, total: ${this.total}}`;
  }
}
