import type { JsonMap } from '@/models/_general/JsonReader';

/**
 * A default document of the account-data list ("doc_tipo_id", "doc_nome",
 * "doc_mask"). Nothing reads its values yet, so it keeps none of them.
 */
export class DocsDefaultModel {
  static fromMap(_map: JsonMap): DocsDefaultModel {
    return new DocsDefaultModel();
  }
}
