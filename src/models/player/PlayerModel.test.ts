import { RecordReadError } from '../_general/JsonReader';
import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';
import { Genre } from './Genre';
import { PlayerModel } from './PlayerModel';

const minimal = { config_regionalizacao: {} };

describe('PlayerModel.fromJson', () => {
  it('gives every default from a map with the regional format alone', () => {
    const p = PlayerModel.fromJson(minimal);
    expect(p).toMatchObject({
      id: -1,
      fullName: '',
      name: '',
      email: '',
      emailValidated: false,
      celNumber: '',
      celSMSSend: true,
      corvex: '',
      corvexStatus: false,
      docCountryId: -1,
      docTypeId: -1,
      docValidated: false,
      code: '',
      highlights: [],
      systems: [],
      calendarTournaments: [],
      firebasePhoneUid: '',
      firebasePushTk: '',
      representativeModel: null,
      genre: Genre.undefined,
      nickNameDefault: false,
      endCountryId: -1,
      endCityId: -1,
      endStateId: -1,
      login: null,
      password: null,
      emailNew: '',
    });
    expect(p.regionalConfig).toEqual(new RegionalizationConfigModel('', '', '', 0, 'yyyy-mm-dd'));
  });

  it.each([
    [undefined, Genre.undefined],
    [null, Genre.undefined],
    ['1', Genre.man],
    ['2', Genre.woman],
    ['0', Genre.woman],
    [1, Genre.woman],
  ])('reads "sexo" %j as %s', (sexo, genre) => {
    expect(PlayerModel.fromJson({ ...minimal, sexo }).genre).toBe(genre);
  });

  it('reads numbers sent for text keys as their text, and lenient ids and flags', () => {
    const p = PlayerModel.fromJson({
      ...minimal,
      id: '101',
      cel_numero: 11987654321,
      cel_pais_id: 30,
      doc_pais_id: '30',
      email_validated: '0',
      corvex_status: 'x',
      nick_default: 1,
    });
    expect(p).toMatchObject({ id: 101, celNumber: '11987654321', celPaisId: '30', docCountryId: 30 });
    expect([p.emailValidated, p.corvexStatus, p.nickNameDefault]).toEqual([false, true, true]);
  });

  it('keeps celSMSSend true whatever the answer holds', () => {
    expect(PlayerModel.fromJson({ ...minimal, celSMSSend: false, cel_sms_send: 0 }).celSMSSend).toBe(true);
  });

  it.each([
    ['no regional format', {}],
    ['a regional format that is no map', { config_regionalizacao: 'R$' }],
    ['a text key holding a number', { ...minimal, nome: 5 }],
    ['a "corvex" holding a map', { ...minimal, corvex: {} }],
    ['decimals that are no integer', { config_regionalizacao: { qtd_decim: 'two' } }],
    ['a representative without regional format', { ...minimal, representante: { nome: 'x' } }],
  ])('refuses a map with %s', (_case, map) => {
    expect(() => PlayerModel.fromJson(map)).toThrow(RecordReadError);
  });

  it('reads the representative record from "representante"', () => {
    const p = PlayerModel.fromJson({ ...minimal, representante: { nome: 'Clube', config_regionalizacao: {} } });
    expect(p.representativeModel?.name).toBe('Clube');
  });
});

describe('PlayerModel writers', () => {
  const registering = new PlayerModel(-1, '', undefined, null, {
    name: 'Ana',
    lastName: 'Souza',
    email: 'ana@x.test',
    celNumber: '11987654321',
    celPaisCod: '55',
    celPaisId: '30',
    password: 'e4e0bc2ca5e8b32f7f80be62097cb973',
    firebasePhoneUid: 'uid-1',
    imageProfileBase64: 'AAAA',
  });

  it('writes the registration body in the server order, with "nick" null and texts "null"', () => {
    expect(JSON.stringify(registering.toJson())).toBe(
      '{"nome":"Ana","sobrenome":"Souza","nick":null,"nick_default":false,"email":"ana@x.test",' +
        '"cel_numero":"11987654321","cel_pais_cod":"55","cel_pais_id":"30",' +
        '"senha":"e4e0bc2ca5e8b32f7f80be62097cb973","firebase_phone_uid":"uid-1","firebase_push_tk":"null","foto":"AAAA"}',
    );
  });

  it.each([
    ['a signed-in player', 101, '{"login":"A1B2C3D4","password":"d","id":101}'],
    ['a player without id', -1, '{"login":"A1B2C3D4","password":"d"}'],
  ])('writes the local row of %s with the Corvex identifier as login', (_case, id, row) => {
    const p = new PlayerModel(id, 'A1B2C3D4', undefined, null, { login: 'ana@x.test', password: 'd' });
    expect(JSON.stringify(p.toMap())).toBe(row);
  });

  it('reads the local row back with docValidated false, unlike the empty player', () => {
    const row = PlayerModel.fromMap({ id: 1, login: 'A1B2C3D4', password: 'd' });
    expect(row).toMatchObject({ id: 1, login: 'A1B2C3D4', password: 'd', corvex: '', docValidated: false });
    expect(PlayerModel.empty()).toMatchObject({ id: -1, docValidated: true, celSMSSend: true, login: null });
    expect(() => PlayerModel.fromMap({ login: 'A1B2C3D4' })).toThrow(RecordReadError);
  });
});

describe('PlayerModel.copyWith', () => {
  const base = PlayerModel.fromJson({
    ...minimal,
    id: 7,
    corvex: 'A1B2C3D4',
    nome: 'Ana',
    end_cidade_id: 55,
    representante: { config_regionalizacao: {} },
  });
  base.password = 'digest';
  base.login = 'ana';
  base.code = '123456';

  it('empties the code and shares lists, representative and the fields it does not name', () => {
    const copy = base.copyWith({ name: 'Bia' });
    expect(copy).not.toBe(base);
    expect(copy).toMatchObject({ name: 'Bia', id: 7, corvex: 'A1B2C3D4', password: 'digest', login: 'ana', code: '' });
    expect(copy.systems).toBe(base.systems);
    expect(copy.representativeModel).toBe(base.representativeModel);
  });

  it.each([
    ['celMask', 'm'],
    ['celNumber', '1'],
    ['celPaisCod', '351'],
    ['celPaisId', '5'],
    ['celSMSSend', false],
    ['celValidated', true],
    ['email', 'e@x'],
    ['emailNew', 'n@x'],
    ['emailValidated', true],
    ['end', 'Rua'],
    ['endCity', 'Lisboa'],
    ['endCityId', 9],
    ['endCountryId', 3],
    ['endState', 'LX'],
    ['endStateId', 4],
    ['endUf', 'LX'],
    ['fullName', 'Ana S'],
    ['corvexPhoto', '/f.jpg'],
    ['imageProfileBase64', 'BBBB'],
    ['lastName', 'S'],
    ['name', 'A'],
    ['nickName', 'nick'],
    ['nickNameDefault', true],
  ] as const)('replaces %s', (field, value) => {
    expect(base.copyWith({ [field]: value })[field]).toBe(value);
  });

  it('keeps a field given as none', () => {
    expect(base.copyWith({ endCityId: null, endCity: undefined }).endCityId).toBe(55);
  });
});
