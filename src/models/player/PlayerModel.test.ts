import { RecordReadError } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import { RepresentativeModel } from '@/models/representative/RepresentativeModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { fieldsReadFrom } from '@/testing/fieldsReadFrom';
import { Genre } from './Genre';
import { PlayerModel } from './PlayerModel';

const minimal = { config_regionalizacao: {} };

describe('PlayerModel.fromJson', () => {
  it('reads every key into its own field', () => {
    const p = PlayerModel.fromJson({
      id: 101,
      nome_completo: 'Ana Souza Lima',
      nome: 'Ana',
      sobrenome: 'Souza',
      email: 'ana@corvex.test',
      email_validated: '1',
      cel_numero: '11987654321',
      cel_pais_cod: '55',
      cel_mascara: '(00) 00000-0000',
      cel_pais_id: '30',
      cel_validated: '0',
      corvex: 'A1B2C3D4',
      corvex_foto_publica: '/f/a1.jpg',
      corvex_status: '1',
      validacao_exibir_confirmacao: '0',
      doc_nome: 'CPF',
      doc_numero: '12345678909',
      doc_pais_id: '31',
      doc_tipo_id: '4',
      doc_mascara: '000.000.000-00',
      doc_validated: '1',
      qrcode: 'qr-a1',
      firebase_phone_uid: 'uid-1',
      firebase_push_tk: 'push-1',
      representante: { nome: 'Clube Vale', logo: 'vale.png', config_regionalizacao: { simb_monet: 'US$' } },
      data_nascimento: '01/02/1990',
      sexo: '1',
      nick: 'aninha',
      nick_default: '0',
      end: 'Rua A, 1',
      end_pais_id: '32',
      end_cidade: 'Campinas',
      end_estado_uf: 'SP',
      end_estado: 'São Paulo',
      end_cidade_id: '3509502',
      end_estado_id: '25',
      config_regionalizacao: { simb_monet: 'R$', simb_milhar: '.', simb_decim: ',', qtd_decim: '2', data_mascara: 'dd/mm/yyyy' },
    });
    expect(p).toEqual(
      PlayerModel.create({
        id: 101,
        fullName: 'Ana Souza Lima',
        name: 'Ana',
        lastName: 'Souza',
        email: 'ana@corvex.test',
        emailValidated: true,
        celNumber: '11987654321',
        celPaisCod: '55',
        celMask: '(00) 00000-0000',
        celPaisId: '30',
        celValidated: false,
        celSMSSend: true,
        corvex: 'A1B2C3D4',
        corvexPhoto: '/f/a1.jpg',
        corvexStatus: true,
        showValidationConfirmation: false,
        docName: 'CPF',
        docNumber: '12345678909',
        docCountryId: 31,
        docTypeId: 4,
        docMask: '000.000.000-00',
        docValidated: true,
        qrcode: 'qr-a1',
        highlights: [],
        systems: [],
        firebasePhoneUid: 'uid-1',
        firebasePushTk: 'push-1',
        representativeModel: new RepresentativeModel(
          'Clube Vale',
          'vale.png',
          new RepresentativePlayerModel(),
          new RegionalizationConfigModel('US$', '', '', 0, 'yyyy-mm-dd'),
        ),
        calendarTournaments: [],
        birthDate: '01/02/1990',
        genre: Genre.man,
        nickName: 'aninha',
        nickNameDefault: false,
        end: 'Rua A, 1',
        endCountryId: 32,
        endCity: 'Campinas',
        endUf: 'SP',
        endState: 'São Paulo',
        endCityId: 3509502,
        endStateId: 25,
        regionalConfig: new RegionalizationConfigModel('R$', '.', ',', 2, 'dd/mm/yyyy'),
      }),
    );
  });

  it.each([
    ['email_validated', 'emailValidated'],
    ['cel_validated', 'celValidated'],
    ['corvex_status', 'corvexStatus'],
    ['validacao_exibir_confirmacao', 'showValidationConfirmation'],
    ['doc_validated', 'docValidated'],
    ['nick_default', 'nickNameDefault'],
  ])('"%s" alone sets %s', (key, field) => {
    expect(fieldsReadFrom(PlayerModel.fromJson, minimal, key, '1')).toEqual([field]);
  });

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
