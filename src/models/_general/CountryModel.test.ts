/*
 * Pins how a country map from the server turns into a `CountryModel` and back into a map.
 * `fromJson` is checked with a full map, with nothing usable in it, and then key by key for the
 * values each flag or id accepts or turns down. `toJson` is checked for its exact text and for one
 * flag that has to survive a second reading. The tests share one sample map and build changed
 * copies of it, so no case affects another.
 */
import { CountryModel } from './CountryModel';
import { RecordReadError } from './JsonReader';

/**
 * The flags come in different kinds on purpose: "cel_sms_enviar" must be the text "1", while
 * "doc_date_expire" must be the number 1. Swapping either kind makes the flag read as false, and
 * the full-country test fails.
 */
const brazil = {
  id: 1,
  pais: 'Brasil',
  bandeira: 'brasil',
  doc_nome: 'CPF',
  mask: '000.000.000-00',
  cel_mascara: '(00) 00000-0000',
  cel_cod: '55',
  iso: 'BR',
  listar_estados: 1,
  cel_sms_enviar: '1',
  doc_date_expire: 1,
  doc_tipo_id: 1,
  data_format: 'dd/mm/yyyy',
  data_mask: '00/00/0000',
};

describe('CountryModel.fromJson', () => {
  it('reads every key of a full country', () => {
    expect(CountryModel.fromJson(brazil)).toEqual(
      new CountryModel(1, 'Brasil', '55', {
        countryFlag: 'brasil',
        countryDocName: 'CPF',
        countryDocMask: '000.000.000-00',
        countryCellphoneMask: '(00) 00000-0000',
        countryISO: 'BR',
        listStates: true,
        countryCellphoneSend: true,
        countryDocDateExpires: true,
        countryDocTypeID: 1,
        countryDocDateFormat: 'dd/mm/yyyy',
        countryDocDateMask: '00/00/0000',
      }),
    );
  });

  // The null case takes its keys from `brazil`, so a key added there is also tried as null.
  it.each([
    ['an empty map', {}],
    ['nulls everywhere', Object.fromEntries(Object.keys(brazil).map((k) => [k, null]))],
  ])('gives the defaults for %s', (_case, map) => {
    expect({ ...CountryModel.fromJson(map) }).toEqual({
      countryID: -1,
      countryName: '',
      countryFlag: '',
      countryDocName: '',
      countryDocMask: '',
      countryCellphoneMask: '',
      countryCellphoneCode: '',
      countryISO: '',
      listStates: false,
      countryCellphoneSend: false,
      countryDocDateExpires: false,
      countryDocTypeID: -1,
      countryDocDateFormat: '',
      countryDocDateMask: '',
    });
  });

  // One value can mean different things by key: the number 1 sets "doc_date_expire" but not
  // "cel_sms_enviar", and the text "1" does the reverse.
  it.each<[string, Record<string, unknown>, Partial<CountryModel>]>([
    ['ids sent as texts', { id: '30', doc_tipo_id: '2' }, { countryID: 30, countryDocTypeID: 2 }],
    ['ids that are no numbers', { id: 'x', doc_tipo_id: true }, { countryID: -1, countryDocTypeID: -1 }],
    ['"listar_estados" as the text "1"', { listar_estados: '1' }, { listStates: true }],
    ['"listar_estados" as the text "0"', { listar_estados: '0' }, { listStates: false }],
    ['"listar_estados" as true', { listar_estados: true }, { listStates: true }],
    ['"cel_sms_enviar" "1"', { cel_sms_enviar: '1' }, { countryCellphoneSend: true }],
    ['"cel_sms_enviar" the number 1', { cel_sms_enviar: 1 }, { countryCellphoneSend: false }],
    ['"cel_sms_enviar" "0"', { cel_sms_enviar: '0' }, { countryCellphoneSend: false }],
    ['"cel_sms_enviar" true', { cel_sms_enviar: true }, { countryCellphoneSend: false }],
    ['"doc_date_expire" 1', { doc_date_expire: 1 }, { countryDocDateExpires: true }],
    ['"doc_date_expire" the text "1"', { doc_date_expire: '1' }, { countryDocDateExpires: false }],
    ['"doc_date_expire" 0', { doc_date_expire: 0 }, { countryDocDateExpires: false }],
  ])('reads %s', (_case, map, expected) => {
    // Only the fields a row names are compared; the defaults of the others are pinned by the test
    // above.
    expect(CountryModel.fromJson(map)).toMatchObject(expected);
  });

  // A number is not turned into its text here: 55 fails the whole read, while a missing key or
  // null just gives "".
  it.each(['pais', 'bandeira', 'cel_cod', 'cel_mascara', 'iso', 'mask'])('refuses a "%s" that is no text', (key) => {
    expect(() => CountryModel.fromJson({ ...brazil, [key]: 55 })).toThrow(RecordReadError);
  });
});

describe('CountryModel.toJson', () => {
  it('writes the keys in the server order with the flags as truth values', () => {
    const json = CountryModel.fromJson(brazil).toJson();
    // Compared as text because `toEqual` ignores key order; reordering the field table would show
    // up here.
    expect(JSON.stringify(json)).toBe(
      '{"id":1,"pais":"Brasil","listar_estados":true,"bandeira":"brasil","doc_tipo_id":1,"doc_nome":"CPF",' +
        '"mask":"000.000.000-00","cel_mascara":"(00) 00000-0000","cel_cod":"55","cel_sms_enviar":true,' +
        '"doc_date_expire":true,"data_format":"dd/mm/yyyy","data_mask":"00/00/0000","iso":"BR"}',
    );
  });

  // `toJson` writes true where the server sent 1, so the reader has to accept both.
  it('keeps the document expiry when its own map is read back', () => {
    const again = CountryModel.fromJson(CountryModel.fromJson(brazil).toJson());
    expect(again.countryDocDateExpires).toBe(true);
  });
});
