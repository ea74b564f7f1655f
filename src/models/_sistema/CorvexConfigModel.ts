import type { JsonMap } from '../_general/JsonReader';

/** The remembered language row; the language store writes it in place. */
export class CorvexConfigModel {
  constructor(
    public id: number | null = null,
    /** The chosen language code, or none before a choice. */
    public language: string | null = null,
  ) {}

  static fromMap(row: JsonMap): CorvexConfigModel {
    const id = row['id'];
    const language = row['language'];
    return new CorvexConfigModel(
      typeof id === 'number' && Number.isInteger(id) ? id : null,
      typeof language === 'string' ? language : null,
    );
  }

  toMap(): JsonMap {
    const row: JsonMap = { language: this.language };
    if (this.id !== null) row['id'] = this.id;
    return row;
  }
}
