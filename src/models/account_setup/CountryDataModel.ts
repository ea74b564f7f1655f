import { readDocDateExpires } from '../_general/CountryModel';
import { read, type JsonMap } from '../_general/JsonReader';

export interface CountryDataFields {
  countryID: number;
  countryName?: string;
  countryFlag?: string;
  countryCellphoneMask?: string;
  countryCellphoneCode?: string;
  countryDocTypeID?: number;
  countryDocName?: string;
  countryDocMask?: string;
  countryDocDateExpires?: boolean;
  listStates?: boolean;
  countryDocDateFormat?: string;
  countryDocDateMask?: string;
}

/** A country as the account-data screen holds it: no SMS flag, no ISO code. */
export class CountryDataModel {
  readonly countryID: number;
  readonly countryName: string;
  readonly countryFlag: string;
  readonly countryCellphoneMask: string;
  readonly countryCellphoneCode: string;
  readonly countryDocTypeID: number;
  readonly countryDocName: string;
  readonly countryDocMask: string;
  readonly countryDocDateExpires: boolean;
  readonly listStates: boolean;
  readonly countryDocDateFormat: string;
  readonly countryDocDateMask: string;

  constructor(fields: CountryDataFields) {
    this.countryID = fields.countryID;
    this.countryName = fields.countryName ?? '';
    this.countryFlag = fields.countryFlag ?? '';
    this.countryCellphoneMask = fields.countryCellphoneMask ?? '';
    this.countryCellphoneCode = fields.countryCellphoneCode ?? '';
    this.countryDocTypeID = fields.countryDocTypeID ?? -1;
    this.countryDocName = fields.countryDocName ?? '';
    this.countryDocMask = fields.countryDocMask ?? '';
    this.countryDocDateExpires = fields.countryDocDateExpires ?? false;
    this.listStates = fields.listStates ?? false;
    this.countryDocDateFormat = fields.countryDocDateFormat ?? '';
    this.countryDocDateMask = fields.countryDocDateMask ?? '';
  }

  static fromMap(map: JsonMap): CountryDataModel {
    return new CountryDataModel({
      countryID: read.int(map, 'id'),
      countryName: read.text(map, 'pais'),
      countryFlag: read.text(map, 'bandeira'),
      countryCellphoneMask: read.text(map, 'cel_mascara'),
      countryCellphoneCode: read.text(map, 'cel_cod'),
      countryDocTypeID: read.int(map, 'doc_tipo_id'),
      countryDocName: read.text(map, 'doc_nome'),
      countryDocMask: read.text(map, 'mask'),
      countryDocDateExpires: readDocDateExpires(map),
      listStates: read.flag(map, 'listar_estados'),
      countryDocDateFormat: read.text(map, 'data_format'),
      countryDocDateMask: read.text(map, 'data_mask'),
    });
  }
}
