import { field, fields, positionalRecordOf } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

const configFields = fields({
  /** The chosen language code, or none before a choice. */
  language: field(
    'language',
    (map, key) => {
      const language = map[key];
      return typeof language === 'string' ? language : null;
    },
    () => null,
  ),
  // A row not saved yet is written without id.
  id: field(
    'id',
    (map, key) => {
      const id = map[key];
      return typeof id === 'number' && Number.isInteger(id) ? id : null;
    },
    () => null,
    { write: (id) => id ?? undefined },
  ),
});

const ConfigRecord = positionalRecordOf(configFields, ['id', 'language']);
type ConfigValues = ConstructorParameters<typeof ConfigRecord>;

/** The remembered language row; the language store writes it in place. */
export class CorvexConfigModel extends ConfigRecord {
  declare id: number | null;
  declare language: string | null;

  constructor(...values: Partial<ConfigValues>) {
    super(...(values as ConfigValues));
  }

  static fromMap(row: JsonMap): CorvexConfigModel {
    return CorvexConfigModel.fromValues(configFields.read(row));
  }

  toMap(): JsonMap {
    return configFields.write(this);
  }
}
