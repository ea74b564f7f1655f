import { read, RecordReadError, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

export interface LevelFields {
  id: number;
  tournamentId: number;
  levelNumber: number;
  /** Minutes of the level. */
  time: number;
  small: number;
  big: number;
  ante: number;
  interval: boolean;
  active: boolean;
  lateRegister: boolean;
  linkYoutube: string;
}

/** One blind level of a tournament's structure. */
export class LevelModel implements LevelFields {
  readonly id: number;
  readonly tournamentId: number;
  readonly levelNumber: number;
  readonly time: number;
  readonly small: number;
  readonly big: number;
  readonly ante: number;
  /** A break level. */
  readonly interval: boolean;
  /** The level in play; the levels table marks it in place. */
  active: boolean;
  /** Late registration is open during the level. */
  readonly lateRegister: boolean;
  readonly linkYoutube: string;

  constructor(fields: LevelFields) {
    this.id = fields.id;
    this.tournamentId = fields.tournamentId;
    this.levelNumber = fields.levelNumber;
    this.time = fields.time;
    this.small = fields.small;
    this.big = fields.big;
    this.ante = fields.ante;
    this.interval = fields.interval;
    this.active = fields.active;
    this.lateRegister = fields.lateRegister;
    this.linkYoutube = fields.linkYoutube;
  }

  static fromJson(map: JsonMap): LevelModel {
    return LevelModel.read(map, '0', TextNumber.int(map, 'tempo', '0'));
  }

  /** A level pushed by the clubs' realtime database, where "tempo" may be a number. */
  static fromFirebase(map: JsonMap): LevelModel {
    const tempo = map['tempo'];
    const tempoText = tempo === undefined || tempo === null ? '0' : String(tempo);
    if (!/^[+-]?\d+$/.test(tempoText.trim())) throw new RecordReadError('tempo', `"${tempoText}" is not a whole number`);
    return LevelModel.read(map, '-1', Number.parseInt(tempoText, 10));
  }

  private static read(map: JsonMap, tournamentIdDefault: string, time: number): LevelModel {
    return new LevelModel({
      id: TextNumber.int(map, 'id', '0'),
      tournamentId: TextNumber.int(map, 'id_torneio', tournamentIdDefault),
      levelNumber: TextNumber.int(map, 'nivel', '0'),
      time,
      small: TextNumber.int(map, 'small', '0'),
      big: TextNumber.int(map, 'big', '0'),
      ante: TextNumber.int(map, 'ante', '0'),
      interval: read.flag(map, 'break'),
      active: read.flag(map, 'ativo'),
      lateRegister: read.flag(map, 'late_register'),
      linkYoutube: read.asText(map, 'link_youtube'),
    });
  }

  toJson(): JsonMap {
    return {
      nivel: this.levelNumber,
      tempo: this.time,
      small: this.small,
      big: this.big,
      ante: this.ante,
      break: this.interval,
      ativo: this.active,
    };
  }

  toString(): string {
    return (
      `LevelModel{id: ${this.id}, tournamentId: ${this.tournamentId}, levelNumber: ${this.levelNumber}, ` +
      `time: ${this.time}, small: ${this.small}, big: ${this.big}, ante: ${this.ante}, interval: ${this.interval}, ` +
      `active: ${this.active}, lateRegister: ${this.lateRegister}, linkYoutube: ${this.linkYoutube}}`
    );
  }
}
