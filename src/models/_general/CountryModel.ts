import { field, fields, type FieldValues, flag, int, recordOf, text } from './fields';
import type { JsonMap } from './JsonReader';

/**
 * Whether a country's documents expire. The server sends the number 1; the
 * truth value is what `CountryModel.toJson` writes, so a country passed on
 * through its own map (the account-data list) keeps the flag.
 */
export function readDocDateExpires(map: JsonMap, key: string): boolean {
  const value = map[key];
  return value === 1 || value === true;
}

const countryFields = fields({
  countryID: int('id'),
  /** A Portuguese source text: shown through the phrase table. */
  countryName: text('pais'),
  listStates: flag('listar_estados'),
  /** Flag name as the server gives it. */
  countryFlag: text('bandeira'),
  countryDocTypeID: int('doc_tipo_id'),
  countryDocName: text('doc_nome'),
  countryDocMask: text('mask'),
  /** "0" stands for one digit. */
  countryCellphoneMask: text('cel_mascara'),
  countryCellphoneCode: text('cel_cod'),
  /** Activation codes go by SMS; otherwise by an e-mail code. Only the text "1": the server's number 1 or "0" mean no SMS. */
  countryCellphoneSend: field(
    'cel_sms_enviar',
    (map, key) => map[key] === '1',
    () => false,
  ),
  countryDocDateExpires: field('doc_date_expire', readDocDateExpires, () => false),
  countryDocDateFormat: text('data_format'),
  countryDocDateMask: text('data_mask'),
  countryISO: text('iso'),
});

/** The fields of a country beyond the three every caller gives. */
export type CountryFields = Partial<Omit<FieldValues<typeof countryFields.table>, 'countryID' | 'countryName' | 'countryCellphoneCode'>>;

/** A country of the server's list, with the phone, document and address rules that depend on it. */
export class CountryModel extends recordOf(countryFields) {
  constructor(countryID: number, countryName = '', countryCellphoneCode = '', fields: CountryFields = {}) {
    super(countryFields.withDefaults({ ...fields, countryID, countryName, countryCellphoneCode }));
  }

  static fromJson(map: JsonMap): CountryModel {
    const { countryID, countryName, countryCellphoneCode, ...rest } = countryFields.read(map);
    return new CountryModel(countryID, countryName, countryCellphoneCode, rest);
  }

  toJson(): JsonMap {
    return countryFields.write(this);
  }
}
