import { asText, emptyList, field, fields, type FieldValues, flag, int, recordOf, text, unkeyed, writeOnly } from '@/models/_general/fields';
import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import { RegionalizationConfigModel } from '@/models/_general/RegionalizationConfigModel';
import type { SystemModel } from '@/models/_sistema/SystemModel';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import type { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { RepresentativeModel } from '@/models/representative/RepresentativeModel';
import { RepresentativePlayerModel } from '@/models/representative/RepresentativePlayerModel';
import { Genre } from './Genre';

// The server takes these as texts, "null" included.
const asTextNull = { write: (value: string | null) => String(value) };

/**
 * The player map of a sign-in or start answer, and the registration body:
 * the written fields come first, in the body's order. The defaults are the
 * signed-out player's, which are not always what a missing key reads as.
 */
const playerFields = fields({
  name: text('nome'),
  lastName: text('sobrenome'),
  nickName: asText('nick', '', { write: (nick) => (nick === '' ? null : nick) }),
  nickNameDefault: flag('nick_default'),
  email: asText('email'),
  celNumber: asText('cel_numero'),
  celPaisCod: asText('cel_pais_cod'),
  celPaisId: asText('cel_pais_id'),
  /** The MD5 digest of the password, never the typed text. */
  password: writeOnly('senha', (): string | null => null, asTextNull),
  firebasePhoneUid: field(
    'firebase_phone_uid',
    (map, key): string | null => read.text(map, key),
    () => null,
    asTextNull,
  ),
  firebasePushTk: field(
    'firebase_push_tk',
    (map, key): string | null => read.text(map, key),
    () => null,
    asTextNull,
  ),
  imageProfileBase64: writeOnly('foto', () => ''),

  id: int('id', -1, { write: false }),
  fullName: text('nome_completo', '', { write: false }),
  /** What the player typed to sign in; the stored Corvex identifier when read from the local row. */
  login: unkeyed((): string | null => null),
  emailValidated: flag('email_validated', { write: false }),
  celMask: asText('cel_mascara', '', { write: false }),
  celValidated: flag('cel_validated', { write: false }),
  /** The phone country sends activation codes by SMS (otherwise by e-mail); no answer says otherwise. */
  celSMSSend: unkeyed(() => true),
  corvex: text('corvex', '', { write: false }),
  corvexPhoto: text('corvex_foto_publica', '', { write: false }),
  corvexStatus: flag('corvex_status', { write: false }),
  showValidationConfirmation: flag('validacao_exibir_confirmacao', { write: false }),
  docName: asText('doc_nome', '', { write: false }),
  docNumber: asText('doc_numero', '', { write: false }),
  docCountryId: int('doc_pais_id', -1, { write: false }),
  docTypeId: int('doc_tipo_id', -1, { write: false }),
  docMask: asText('doc_mascara', '', { write: false }),
  docValidated: field('doc_validated', read.flag, () => true, { write: false }),
  qrcode: text('qrcode', '', { write: false }),
  highlights: emptyList<HighlightModel>(),
  systems: emptyList<SystemModel>(),
  representativeModel: field(
    'representante',
    (map, key): RepresentativeModel | null => {
      const representative = read.optMap(map, key);
      return representative ? RepresentativeModel.fromMap(representative) : null;
    },
    () => null,
    { write: false },
  ),
  calendarTournaments: emptyList<CalendarTournamentsModel>(),
  birthDate: asText('data_nascimento', '', { write: false }),
  genre: field(
    'sexo',
    (map, key) => {
      const sex = map[key];
      return sex === undefined || sex === null ? Genre.undefined : sex === '1' ? Genre.man : Genre.woman;
    },
    () => Genre.undefined,
    { write: false },
  ),
  end: asText('end', '', { write: false }),
  endCountryId: int('end_pais_id', -1, { write: false }),
  endCity: asText('end_cidade', '', { write: false }),
  endUf: text('end_estado_uf', '', { write: false }),
  endState: asText('end_estado', '', { write: false }),
  endCityId: int('end_cidade_id', -1, { write: false }),
  endStateId: int('end_estado_id', -1, { write: false }),
  regionalConfig: field(
    'config_regionalizacao',
    (map, key) => RegionalizationConfigModel.fromMap(read.requiredMap(map, key)),
    () => new RegionalizationConfigModel(),
    { write: false },
  ),
  emailNew: unkeyed(() => ''),
});

/** The remembered login row: its login is the issued Corvex identifier, whatever the player typed. */
const rowFields = fields({
  login: field('login', read.optAsText, () => null),
  password: field('password', read.optAsText, () => null),
  id: field(
    'id',
    (map, key) => {
      const id = map[key];
      if (typeof id !== 'number' && !(typeof id === 'string' && /^[+-]?\d+$/.test(id.trim()))) {
        throw new RecordReadError(key, 'required integer missing');
      }
      return read.int(map, key);
    },
    () => -1,
    // A player without id is written without one.
    { write: (id) => (id === -1 ? undefined : id) },
  ),
});

/** Every field of a player record. */
export type PlayerFields = FieldValues<typeof playerFields.table>;

const copyKeys = [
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
] as const satisfies ReadonlyArray<keyof PlayerFields>;

/** The fields `copyWith` may replace. */
export type PlayerCopyFields = Partial<Pick<PlayerFields, (typeof copyKeys)[number]>>;

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/**
 * The signed-in player; also the registration body and, in short form, the
 * remembered login row. A plain value: changes are made on a copy, except the
 * fields the stores write in place (password, code, phone ids and number,
 * push token, nick default and the three lists).
 */
export class PlayerModel extends recordOf(playerFields) {
  declare login: string | null;
  declare password: string | null;
  declare email: string;
  declare celNumber: string;
  declare celPaisCod: string;
  declare celPaisId: string;
  declare highlights: HighlightModel[];
  declare systems: SystemModel[];
  declare firebasePhoneUid: string | null;
  declare firebasePushTk: string | null;
  declare calendarTournaments: CalendarTournamentsModel[];
  declare nickNameDefault: boolean;
  /** The confirmation code typed on a code page, written just before it is sent. */
  code = '';

  /**
   * The short form fills every field it is not given with the signed-out
   * player's value; `PlayerModel.create` takes the fields by name.
   */
  constructor(
    id: number,
    corvex: string,
    regionalConfig?: RegionalizationConfigModel,
    representativeModel: RepresentativeModel | Pick<RepresentativeModel, 'regionalConfig'> | null = null,
    rest: Partial<PlayerFields> = {},
  ) {
    super(
      playerFields.withDefaults({
        ...rest,
        id,
        corvex,
        regionalConfig,
        // The short form may name just the representative's regional format.
        representativeModel:
          representativeModel === null || representativeModel instanceof RepresentativeModel
            ? representativeModel
            : new RepresentativeModel('', '', new RepresentativePlayerModel(), representativeModel.regionalConfig),
      }),
    );
  }

  /** A record from its fields; one left out takes the signed-out player's value. */
  static create(fields: Pick<PlayerFields, 'id' | 'corvex'> & Partial<PlayerFields>): PlayerModel {
    return new PlayerModel(fields.id, fields.corvex, fields.regionalConfig, fields.representativeModel ?? null, fields);
  }

  /** The signed-out player. */
  static empty(): PlayerModel {
    return new PlayerModel(-1, '');
  }

  /** The player map of a sign-in or start answer; the repositories fill the three lists. */
  static fromJson(map: JsonMap): PlayerModel {
    return PlayerModel.create(playerFields.read(map));
  }

  /** The remembered login row: the Corvex identifier and the password digest. */
  static fromMap(row: JsonMap): PlayerModel {
    const { id, login, password } = rowFields.read(row);
    return new PlayerModel(id, '', undefined, null, { login, password, docValidated: false });
  }

  /** The body of "jogador/cadastrar". */
  toJson(): JsonMap {
    return playerFields.write(this);
  }

  /** The local row; its login is the issued Corvex identifier, whatever the player typed. */
  toMap(): JsonMap {
    return rowFields.write({ login: this.corvex, password: this.password, id: this.id });
  }

  /** A copy with the given fields replaced (none or absent keeps a field); `code` starts empty. */
  copyWith(changes: Nullable<PlayerCopyFields> = {}): PlayerModel {
    const replaced: Nullable<PlayerCopyFields> = {};
    for (const key of copyKeys) (replaced as Record<string, unknown>)[key] = changes[key];
    return PlayerModel.create(playerFields.changed(this, replaced));
  }
}
