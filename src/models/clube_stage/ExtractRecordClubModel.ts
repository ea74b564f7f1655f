/*
 * Uses one field table to read and to write an account record, so a key or default changed there
 * affects both directions.
 */
import { asText, fields, positionalRecordOf, textReal } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

/**
 * Dates and value fall back to the text '0' but type and name to an empty text, so a screen cannot
 * test all five for emptiness in the same way.
 */
const recordFields = fields({
  dateDay: asText('data_dia', '0'),
  dateTimeRed: asText('data_hora_red', '0'),
  type: asText('tipo'),
  name: asText('nome'),
  value: textReal('valor', '0'),
});

/** One record of the player's account with a club. */
export class ExtractRecordClubModel extends positionalRecordOf(recordFields, ['dateDay', 'dateTimeRed', 'type', 'name', 'value']) {
  static fromJson(map: JsonMap): ExtractRecordClubModel {
    return ExtractRecordClubModel.fromValues(recordFields.read(map));
  }

  toJson(): JsonMap {
    return recordFields.write(this);
  }

  toString(): string {
    return `Registros{dateDay: ${this.dateDay}, dateTimeRed: ${this.dateTimeRed}, type: ${this.type}, name: ${this.name}, value: ${this.value}}`;
  }
}
