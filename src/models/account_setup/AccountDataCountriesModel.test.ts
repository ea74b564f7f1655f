/*
 * Covers the countries of the account-data screen, first one country at a time and then the whole
 * answer with its two lists. One sample country serves all the groups, and cases that need a
 * variation spread it and override single keys. The strict reading of the document expiry gets its
 * own cases, because it differs from the other flags, and so does the trip through CountryModel.
 */
import { CountryModel } from '@/models/_general/CountryModel';
import { RecordReadError } from '@/models/_general/JsonReader';
import { AccountDataCountriesModel } from './AccountDataCountriesModel';
import { CountryDataModel } from './CountryDataModel';

/**
 * Carries "cel_sms_enviar" and "iso" although CountryDataModel has no field for them, so the exact
 * comparison below fails if either ever turns up in the record.
 */
const portugal = {
  id: '2',
  pais: 'Portugal',
  bandeira: 'portugal',
  cel_mascara: '000 000 000',
  cel_cod: '351',
  doc_tipo_id: 4,
  doc_nome: 'Cartão de Cidadão',
  mask: '00000000',
  doc_date_expire: 1,
  listar_estados: '0',
  data_format: 'dd/mm/yyyy',
  data_mask: '00/00/0000',
  cel_sms_enviar: '1',
  iso: 'PT',
};

describe('CountryDataModel.fromMap', () => {
  it('reads the account-data keys and nothing of SMS or ISO', () => {
    const country = CountryDataModel.fromMap(portugal);
    expect({ ...country }).toEqual({
      countryID: 2,
      countryName: 'Portugal',
      countryFlag: 'portugal',
      countryCellphoneMask: '000 000 000',
      countryCellphoneCode: '351',
      countryDocTypeID: 4,
      countryDocName: 'Cartão de Cidadão',
      countryDocMask: '00000000',
      countryDocDateExpires: true,
      listStates: false,
      countryDocDateFormat: 'dd/mm/yyyy',
      countryDocDateMask: '00/00/0000',
    });
  });

  it('gives the defaults for an empty map', () => {
    expect({ ...CountryDataModel.fromMap({}) }).toEqual({
      countryID: -1,
      countryName: '',
      countryFlag: '',
      countryCellphoneMask: '',
      countryCellphoneCode: '',
      countryDocTypeID: -1,
      countryDocName: '',
      countryDocMask: '',
      countryDocDateExpires: false,
      listStates: false,
      countryDocDateFormat: '',
      countryDocDateMask: '',
    });
  });

  // Only the number 1 is shown to mean that the document expires; the text "1", which ordinary
  // flags take as true, reads as false here.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['missing', undefined, false],
  ])('reads "doc_date_expire" %s', (_case, value, expected) => {
    expect(CountryDataModel.fromMap({ doc_date_expire: value }).countryDocDateExpires).toBe(expected);
  });

  it('keeps the document expiry of a country passed on through CountryModel.toJson', () => {
    // The map is written by one model and read by another, so toJson has to write the expiry in a
    // form the strict reader accepts; a text "1" would come back as false.
    const country = CountryModel.fromJson(portugal);
    expect(CountryDataModel.fromMap(country.toJson())).toMatchObject({ countryID: 2, countryDocDateExpires: true });
  });
});

describe('AccountDataCountriesModel.fromMap', () => {
  it('reads the countries in order and skips missing lists', () => {
    const model = AccountDataCountriesModel.fromMap({
      paises: [portugal, { ...portugal, id: 1, pais: 'Brasil' }],
      docs_default: [{ doc_tipo_id: 1, doc_nome: 'RG', doc_mask: '' }],
    });
    expect(model.countries.map((c) => c.countryName)).toEqual(['Portugal', 'Brasil']);
    expect(AccountDataCountriesModel.fromMap({ paises: null }).countries).toEqual([]);
    expect(AccountDataCountriesModel.fromMap({}).countries).toEqual([]);
  });

  // In the last case the country list is valid and empty, so the error can come only from
  // "docs_default": the documents are checked even though the model keeps none of them.
  it.each([
    ['a country that is no map', { paises: ['Brasil'] }],
    ['a country with a name that is no text', { paises: [{ ...portugal, pais: 3 }] }],
    ['a default document that is no map', { paises: [], docs_default: [7] }],
  ])('refuses %s', (_case, map) => {
    expect(() => AccountDataCountriesModel.fromMap(map)).toThrow(RecordReadError);
  });
});
