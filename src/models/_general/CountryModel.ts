import { read, type JsonMap } from './JsonReader';

/** The fields of a country beyond the three every caller gives. */
export interface CountryFields {
  countryFlag?: string;
  countryDocName?: string;
  countryDocMask?: string;
  countryCellphoneMask?: string;
  countryISO?: string;
  listStates?: boolean;
  countryCellphoneSend?: boolean;
  countryDocDateExpires?: boolean;
  countryDocTypeID?: number;
  countryDocDateFormat?: string;
  countryDocDateMask?: string;
}

/**
 * Whether a country's documents expire. The server sends the number 1; the
 * truth value is what `CountryModel.toJson` writes, so a country passed on
 * through its own map (the account-data list) keeps the flag.
 */
export function readDocDateExpires(map: JsonMap): boolean {
  const value = map['doc_date_expire'];
  return value === 1 || value === true;
}

/** A country of the server's list, with the phone, document and address rules that depend on it. */
export class CountryModel {
  readonly countryID: number;
  /** A Portuguese source text: shown through the phrase table. */
  readonly countryName: string;
  /** Flag name as the server gives it. */
  readonly countryFlag: string;
  readonly countryDocName: string;
  readonly countryDocMask: string;
  /** "0" stands for one digit. */
  readonly countryCellphoneMask: string;
  readonly countryCellphoneCode: string;
  readonly countryISO: string;
  readonly listStates: boolean;
  /** Activation codes go by SMS; otherwise by an e-mail code. */
  readonly countryCellphoneSend: boolean;
  readonly countryDocDateExpires: boolean;
  readonly countryDocTypeID: number;
  readonly countryDocDateFormat: string;
  readonly countryDocDateMask: string;

  constructor(countryID: number, countryName = '', countryCellphoneCode = '', fields: CountryFields = {}) {
    this.countryID = countryID;
    this.countryName = countryName;
    this.countryFlag = fields.countryFlag ?? '';
    this.countryDocName = fields.countryDocName ?? '';
    this.countryDocMask = fields.countryDocMask ?? '';
    this.countryCellphoneMask = fields.countryCellphoneMask ?? '';
    this.countryCellphoneCode = countryCellphoneCode;
    this.countryISO = fields.countryISO ?? '';
    this.listStates = fields.listStates ?? false;
    this.countryCellphoneSend = fields.countryCellphoneSend ?? false;
    this.countryDocDateExpires = fields.countryDocDateExpires ?? false;
    this.countryDocTypeID = fields.countryDocTypeID ?? -1;
    this.countryDocDateFormat = fields.countryDocDateFormat ?? '';
    this.countryDocDateMask = fields.countryDocDateMask ?? '';
  }

  static fromJson(map: JsonMap): CountryModel {
    return new CountryModel(read.int(map, 'id'), read.text(map, 'pais'), read.text(map, 'cel_cod'), {
      countryFlag: read.text(map, 'bandeira'),
      countryDocName: read.text(map, 'doc_nome'),
      countryDocMask: read.text(map, 'mask'),
      countryCellphoneMask: read.text(map, 'cel_mascara'),
      countryISO: read.text(map, 'iso'),
      listStates: read.flag(map, 'listar_estados'),
      // Only the text "1": the server's number 1 or "0" mean no SMS.
      countryCellphoneSend: map['cel_sms_enviar'] === '1',
      countryDocDateExpires: readDocDateExpires(map),
      countryDocTypeID: read.int(map, 'doc_tipo_id'),
      countryDocDateFormat: read.text(map, 'data_format'),
      countryDocDateMask: read.text(map, 'data_mask'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.countryID,
      pais: this.countryName,
      listar_estados: this.listStates,
      bandeira: this.countryFlag,
      doc_tipo_id: this.countryDocTypeID,
      doc_nome: this.countryDocName,
      mask: this.countryDocMask,
      cel_mascara: this.countryCellphoneMask,
      cel_cod: this.countryCellphoneCode,
      cel_sms_enviar: this.countryCellphoneSend,
      doc_date_expire: this.countryDocDateExpires,
      data_format: this.countryDocDateFormat,
      data_mask: this.countryDocDateMask,
      iso: this.countryISO,
    };
  }
}
