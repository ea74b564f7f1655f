/*
 * Reads and writes a player's balance through one field table, which serves both directions. The
 * two amounts are read differently: the balance must be a JSON number, while the limit goes
 * through the text reader and is required.
 */
import { field, fields, positionalRecordOf, textReal } from '@/models/_general/fields';
import { type JsonMap, RecordReadError } from '@/models/_general/JsonReader';

const balanceFields = fields({
  saldo: field(
    'saldo',
    (map, key) => {
      const saldo = map[key];
      // A text such as "10" is refused instead of converted, and NaN or an infinite value is
      // refused too.
      if (typeof saldo !== 'number' || !Number.isFinite(saldo)) throw new RecordReadError(key, 'required number missing');
      return saldo;
    },
    () => 0,
  ),
  limite: textReal('limite', null),
});

/** The player's balance in a shop and the credit allowed beyond it. */
export class PlayerBalanceModel extends positionalRecordOf(balanceFields, ['saldo', 'limite']) {
  static fromJson(map: JsonMap): PlayerBalanceModel {
    return PlayerBalanceModel.fromValues(balanceFields.read(map));
  }

  toJson(): JsonMap {
    return balanceFields.write(this);
  }
}
