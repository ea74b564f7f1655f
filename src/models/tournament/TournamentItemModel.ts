import { field, fields, positionalRecordOf, textInt, textReal } from '@/models/_general/fields';
import { type JsonMap, RecordReadError } from '@/models/_general/JsonReader';

const itemFields = fields({
  id: textInt('id', '0'),
  name: field(
    'nome',
    (map, key) => {
      const value = map[key];
      if (typeof value !== 'string') throw new RecordReadError(key, 'required text missing');
      return value;
    },
    () => '',
  ),
  value: textReal('valor', null),
  /** The item's fee. */
  tax: textReal('taxa', null),
  /** Chips the item gives. */
  chip: textReal('fichas', null),
  /** Most units the player may buy in all; negative means no limit. */
  limit: textInt('limite', '0'),
  /** Units bought already, counted against the limit. */
  purchased: textInt('comprado', '0'),
});

/** One item for sale in a tournament's shop. */
export class TournamentItemModel extends positionalRecordOf(itemFields, ['id', 'name', 'value', 'tax', 'chip', 'limit', 'purchased']) {
  static fromJson(map: JsonMap): TournamentItemModel {
    return TournamentItemModel.fromValues(itemFields.read(map));
  }

  toJson(): JsonMap {
    return itemFields.write(this);
  }

  toString(): string {
    return (
      `TournamentItemModel(id: ${this.id}, name: ${this.name}, value: ${this.value}, tax: ${this.tax}, ` +
      `chip: ${this.chip}, limit: ${this.limit}, purchased: ${this.purchased})`
    );
  }
}
