import { type JsonMap, read } from '@/models/_general/JsonReader';

/** One language the server offers. */
export class LanguageModel {
  constructor(
    /** The name shown for the language. */
    readonly title: string,
    /** The language code, such as "pt_BR". */
    readonly iso: string,
    /** Name of the flag picture. */
    readonly flag: string,
  ) {}

  static fromJson(map: JsonMap): LanguageModel {
    return new LanguageModel(read.text(map, 'traducao_titulo'), read.text(map, 'traducao_iso'), read.text(map, 'bandeira'));
  }
}
