import { read, RecordReadError, type JsonMap } from '../_general/JsonReader';
import { RegionalizationConfigModel } from '../_general/RegionalizationConfigModel';
import type { CalendarTournamentsModel } from '../calendar/CalendarTournamentsModel';
import type { HighlightModel } from '../clube_stage/HighlightModel';
import type { SystemModel } from '../_sistema/SystemModel';
import { RepresentativeModel } from '../representative/RepresentativeModel';
import { RepresentativePlayerModel } from '../representative/RepresentativePlayerModel';
import { Genre } from './Genre';

/** Every field of a player record, in the record's order. */
export interface PlayerFields {
  id: number;
  fullName: string;
  name: string;
  lastName: string;
  login?: string | null;
  password?: string | null;
  email: string;
  emailValidated: boolean;
  celNumber: string;
  celPaisCod: string;
  celMask: string;
  celPaisId: string;
  celValidated: boolean;
  celSMSSend: boolean;
  corvex: string;
  corvexPhoto: string;
  corvexStatus: boolean;
  showValidationConfirmation: boolean;
  docName: string;
  docNumber: string;
  docCountryId: number;
  docTypeId: number;
  docMask: string;
  docValidated: boolean;
  qrcode: string;
  highlights: HighlightModel[];
  systems: SystemModel[];
  firebasePhoneUid: string | null;
  firebasePushTk: string | null;
  representativeModel?: RepresentativeModel | null;
  calendarTournaments?: CalendarTournamentsModel[];
  imageProfileBase64?: string;
  birthDate?: string;
  genre?: Genre;
  nickName?: string;
  nickNameDefault?: boolean;
  end?: string;
  endCountryId?: number;
  endCity?: string;
  endUf?: string;
  endState: string;
  endCityId: number;
  endStateId: number;
  regionalConfig: RegionalizationConfigModel;
  emailNew?: string;
}

/** The fields `copyWith` may replace. */
export type PlayerCopyFields = Partial<
  Pick<
    PlayerFields,
    | 'celMask'
    | 'celNumber'
    | 'celPaisCod'
    | 'celPaisId'
    | 'celSMSSend'
    | 'celValidated'
    | 'email'
    | 'emailNew'
    | 'emailValidated'
    | 'end'
    | 'endCity'
    | 'endCityId'
    | 'endCountryId'
    | 'endState'
    | 'endStateId'
    | 'endUf'
    | 'fullName'
    | 'corvexPhoto'
    | 'imageProfileBase64'
    | 'lastName'
    | 'name'
    | 'nickName'
    | 'nickNameDefault'
  >
>;

type Nullable<T> = { [K in keyof T]?: T[K] | null };

const copyKeys: ReadonlyArray<keyof PlayerCopyFields> = [
  'celMask',
  'celNumber',
  'celPaisCod',
  'celPaisId',
  'celSMSSend',
  'celValidated',
  'email',
  'emailNew',
  'emailValidated',
  'end',
  'endCity',
  'endCityId',
  'endCountryId',
  'endState',
  'endStateId',
  'endUf',
  'fullName',
  'corvexPhoto',
  'imageProfileBase64',
  'lastName',
  'name',
  'nickName',
  'nickNameDefault',
];

/**
 * The signed-in player; also the registration body and, in short form, the
 * remembered login row. A plain value: changes are made on a copy, except the
 * fields the stores write in place (password, code, phone ids and number,
 * push token, nick default and the three lists).
 */
export class PlayerModel {
  readonly id: number;
  readonly fullName: string;
  readonly name: string;
  readonly lastName: string;
  /** What the player typed to sign in; the stored Corvex identifier when read from the local row. */
  login: string | null;
  /** The MD5 digest of the password, never the typed text. */
  password: string | null;
  email: string;
  readonly emailValidated: boolean;
  celNumber: string;
  celPaisCod: string;
  readonly celMask: string;
  celPaisId: string;
  readonly celValidated: boolean;
  /** The phone country sends activation codes by SMS (otherwise by e-mail). */
  readonly celSMSSend: boolean;
  readonly corvex: string;
  readonly corvexPhoto: string;
  readonly corvexStatus: boolean;
  readonly showValidationConfirmation: boolean;
  readonly docName: string;
  readonly docNumber: string;
  readonly docCountryId: number;
  readonly docTypeId: number;
  readonly docMask: string;
  readonly docValidated: boolean;
  readonly qrcode: string;
  /** The confirmation code typed on a code page, written just before it is sent. */
  code = '';
  highlights: HighlightModel[];
  systems: SystemModel[];
  firebasePhoneUid: string | null;
  firebasePushTk: string | null;
  readonly representativeModel: RepresentativeModel | null;
  calendarTournaments: CalendarTournamentsModel[];
  readonly imageProfileBase64: string;
  readonly birthDate: string;
  readonly genre: Genre;
  readonly nickName: string;
  nickNameDefault: boolean;
  readonly end: string;
  readonly endCountryId: number;
  readonly endCity: string;
  readonly endUf: string;
  readonly endState: string;
  readonly endCityId: number;
  readonly endStateId: number;
  readonly regionalConfig: RegionalizationConfigModel;
  readonly emailNew: string;

  /**
   * The short form fills every field it is not given with the signed-out
   * player's value; `PlayerModel.create` takes every field.
   */
  constructor(
    id: number,
    corvex: string,
    regionalConfig: RegionalizationConfigModel = new RegionalizationConfigModel(),
    representativeModel: RepresentativeModel | Pick<RepresentativeModel, 'regionalConfig'> | null = null,
    rest: Partial<PlayerFields> = {},
  ) {
    this.id = id;
    this.fullName = rest.fullName ?? '';
    this.name = rest.name ?? '';
    this.lastName = rest.lastName ?? '';
    this.login = rest.login ?? null;
    this.password = rest.password ?? null;
    this.email = rest.email ?? '';
    this.emailValidated = rest.emailValidated ?? false;
    this.celNumber = rest.celNumber ?? '';
    this.celPaisCod = rest.celPaisCod ?? '';
    this.celMask = rest.celMask ?? '';
    this.celPaisId = rest.celPaisId ?? '';
    this.celValidated = rest.celValidated ?? false;
    this.celSMSSend = rest.celSMSSend ?? true;
    this.corvex = corvex;
    this.corvexPhoto = rest.corvexPhoto ?? '';
    this.corvexStatus = rest.corvexStatus ?? false;
    this.showValidationConfirmation = rest.showValidationConfirmation ?? false;
    this.docName = rest.docName ?? '';
    this.docNumber = rest.docNumber ?? '';
    this.docCountryId = rest.docCountryId ?? -1;
    this.docTypeId = rest.docTypeId ?? -1;
    this.docMask = rest.docMask ?? '';
    this.docValidated = rest.docValidated ?? true;
    this.qrcode = rest.qrcode ?? '';
    this.highlights = rest.highlights ?? [];
    this.systems = rest.systems ?? [];
    this.firebasePhoneUid = rest.firebasePhoneUid ?? null;
    this.firebasePushTk = rest.firebasePushTk ?? null;
    // The short form may name just the representative's regional format.
    this.representativeModel =
      representativeModel === null || representativeModel instanceof RepresentativeModel
        ? representativeModel
        : new RepresentativeModel('', '', new RepresentativePlayerModel(), representativeModel.regionalConfig);
    this.calendarTournaments = rest.calendarTournaments ?? [];
    this.imageProfileBase64 = rest.imageProfileBase64 ?? '';
    this.birthDate = rest.birthDate ?? '';
    this.genre = rest.genre ?? Genre.undefined;
    this.nickName = rest.nickName ?? '';
    this.nickNameDefault = rest.nickNameDefault ?? false;
    this.end = rest.end ?? '';
    this.endCountryId = rest.endCountryId ?? -1;
    this.endCity = rest.endCity ?? '';
    this.endUf = rest.endUf ?? '';
    this.endState = rest.endState ?? '';
    this.endCityId = rest.endCityId ?? -1;
    this.endStateId = rest.endStateId ?? -1;
    this.regionalConfig = regionalConfig;
    this.emailNew = rest.emailNew ?? '';
  }

  /** A record from every field; those the record defaults may be left out. */
  static create(fields: PlayerFields): PlayerModel {
    return new PlayerModel(fields.id, fields.corvex, fields.regionalConfig, fields.representativeModel ?? null, fields);
  }

  /** The signed-out player. */
  static empty(): PlayerModel {
    return new PlayerModel(-1, '');
  }

  /** The player map of a sign-in or start answer; the repositories fill the three lists. */
  static fromJson(map: JsonMap): PlayerModel {
    const representative = read.optMap(map, 'representante');
    const sex = map['sexo'];
    return PlayerModel.create({
      id: read.int(map, 'id'),
      fullName: read.text(map, 'nome_completo'),
      name: read.text(map, 'nome'),
      lastName: read.text(map, 'sobrenome'),
      email: read.asText(map, 'email'),
      emailValidated: read.flag(map, 'email_validated'),
      celNumber: read.asText(map, 'cel_numero'),
      celPaisCod: read.asText(map, 'cel_pais_cod'),
      celMask: read.asText(map, 'cel_mascara'),
      celPaisId: read.asText(map, 'cel_pais_id'),
      celValidated: read.flag(map, 'cel_validated'),
      celSMSSend: true,
      corvex: read.text(map, 'corvex'),
      corvexPhoto: read.text(map, 'corvex_foto_publica'),
      corvexStatus: read.flag(map, 'corvex_status'),
      showValidationConfirmation: read.flag(map, 'validacao_exibir_confirmacao'),
      docName: read.asText(map, 'doc_nome'),
      docNumber: read.asText(map, 'doc_numero'),
      docCountryId: read.int(map, 'doc_pais_id'),
      docTypeId: read.int(map, 'doc_tipo_id'),
      docMask: read.asText(map, 'doc_mascara'),
      docValidated: read.flag(map, 'doc_validated'),
      qrcode: read.text(map, 'qrcode'),
      highlights: [],
      systems: [],
      firebasePhoneUid: read.text(map, 'firebase_phone_uid'),
      firebasePushTk: read.text(map, 'firebase_push_tk'),
      representativeModel: representative ? RepresentativeModel.fromMap(representative) : null,
      calendarTournaments: [],
      birthDate: read.asText(map, 'data_nascimento'),
      genre: sex === undefined || sex === null ? Genre.undefined : sex === '1' ? Genre.man : Genre.woman,
      nickName: read.asText(map, 'nick'),
      nickNameDefault: read.flag(map, 'nick_default'),
      end: read.asText(map, 'end'),
      endCountryId: read.int(map, 'end_pais_id'),
      endCity: read.asText(map, 'end_cidade'),
      endUf: read.text(map, 'end_estado_uf'),
      endState: read.asText(map, 'end_estado'),
      endCityId: read.int(map, 'end_cidade_id'),
      endStateId: read.int(map, 'end_estado_id'),
      regionalConfig: RegionalizationConfigModel.fromMap(read.requiredMap(map, 'config_regionalizacao')),
    });
  }

  /** The remembered login row: the Corvex identifier and the password digest. */
  static fromMap(row: JsonMap): PlayerModel {
    const id = row['id'];
    if (typeof id !== 'number' && !(typeof id === 'string' && /^[+-]?\d+$/.test(id.trim()))) {
      throw new RecordReadError('id', 'required integer missing');
    }
    const optional = (key: string) => (row[key] === undefined || row[key] === null ? null : read.asText(row, key));
    return new PlayerModel(read.int(row, 'id'), '', undefined, null, {
      login: optional('login'),
      password: optional('password'),
      docValidated: false,
    });
  }

  /** The body of "jogador/cadastrar". */
  toJson(): JsonMap {
    return {
      nome: this.name,
      sobrenome: this.lastName,
      nick: this.nickName === '' ? null : this.nickName,
      nick_default: this.nickNameDefault,
      email: this.email,
      cel_numero: this.celNumber,
      cel_pais_cod: this.celPaisCod,
      cel_pais_id: this.celPaisId,
      // The server takes these three as texts, "null" included.
      senha: String(this.password),
      firebase_phone_uid: String(this.firebasePhoneUid),
      firebase_push_tk: String(this.firebasePushTk),
      foto: this.imageProfileBase64,
    };
  }

  /** The local row; its login is the issued Corvex identifier, whatever the player typed. */
  toMap(): JsonMap {
    const row: JsonMap = { login: this.corvex, password: this.password };
    if (this.id !== -1) row['id'] = this.id;
    return row;
  }

  /** A copy with the given fields replaced (none or absent keeps a field); `code` starts empty. */
  copyWith(changes: Nullable<PlayerCopyFields> = {}): PlayerModel {
    const replaced: Partial<PlayerFields> = {};
    for (const key of copyKeys) {
      const value = changes[key];
      if (value !== undefined && value !== null) (replaced as Record<string, unknown>)[key] = value;
    }
    return PlayerModel.create({ ...this.fields(), ...replaced });
  }

  private fields(): PlayerFields {
    return {
      id: this.id,
      fullName: this.fullName,
      name: this.name,
      lastName: this.lastName,
      login: this.login,
      password: this.password,
      email: this.email,
      emailValidated: this.emailValidated,
      celNumber: this.celNumber,
      celPaisCod: this.celPaisCod,
      celMask: this.celMask,
      celPaisId: this.celPaisId,
      celValidated: this.celValidated,
      celSMSSend: this.celSMSSend,
      corvex: this.corvex,
      corvexPhoto: this.corvexPhoto,
      corvexStatus: this.corvexStatus,
      showValidationConfirmation: this.showValidationConfirmation,
      docName: this.docName,
      docNumber: this.docNumber,
      docCountryId: this.docCountryId,
      docTypeId: this.docTypeId,
      docMask: this.docMask,
      docValidated: this.docValidated,
      qrcode: this.qrcode,
      highlights: this.highlights,
      systems: this.systems,
      firebasePhoneUid: this.firebasePhoneUid,
      firebasePushTk: this.firebasePushTk,
      representativeModel: this.representativeModel,
      calendarTournaments: this.calendarTournaments,
      imageProfileBase64: this.imageProfileBase64,
      birthDate: this.birthDate,
      genre: this.genre,
      nickName: this.nickName,
      nickNameDefault: this.nickNameDefault,
      end: this.end,
      endCountryId: this.endCountryId,
      endCity: this.endCity,
      endUf: this.endUf,
      endState: this.endState,
      endCityId: this.endCityId,
      endStateId: this.endStateId,
      regionalConfig: this.regionalConfig,
      emailNew: this.emailNew,
    };
  }
}
