import { readDocDateExpires } from '@/models/_general/CountryModel';
import { field, fields, type FieldValues, flag, int, recordOf, text } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';

const countryDataFields = fields({
  countryID: int('id'),
  countryName: text('pais'),
  countryFlag: text('bandeira'),
  countryCellphoneMask: text('cel_mascara'),
  countryCellphoneCode: text('cel_cod'),
  countryDocTypeID: int('doc_tipo_id'),
  countryDocName: text('doc_nome'),
  countryDocMask: text('mask'),
  countryDocDateExpires: field('doc_date_expire', readDocDateExpires, () => false),
  listStates: flag('listar_estados'),
  countryDocDateFormat: text('data_format'),
  countryDocDateMask: text('data_mask'),
});

/** The id, and any other field (the rest take their defaults). */
export type CountryDataFields = Pick<FieldValues<typeof countryDataFields.table>, 'countryID'> & Partial<FieldValues<typeof countryDataFields.table>>;

/** A country as the account-data screen holds it: no SMS flag, no ISO code. */
export class CountryDataModel extends recordOf(countryDataFields) {
  constructor(given: CountryDataFields) {
    super(countryDataFields.withDefaults(given));
  }

  static fromMap(map: JsonMap): CountryDataModel {
    return new CountryDataModel(countryDataFields.read(map));
  }
}
