import { asText, field, fields, type FieldValues, flag, recordOf, textInt } from '@/models/_general/fields';
import { type JsonMap, RecordReadError } from '@/models/_general/JsonReader';

const notWritten = { write: false } as const;

/** A level of the REST answer. */
const levelFields = fields({
  id: textInt('id', '0', notWritten),
  tournamentId: textInt('id_torneio', '0', notWritten),
  levelNumber: textInt('nivel', '0'),
  /** Minutes of the level. */
  time: textInt('tempo', '0'),
  small: textInt('small', '0'),
  big: textInt('big', '0'),
  ante: textInt('ante', '0'),
  /** A break level. */
  interval: flag('break'),
  /** The level in play; the levels table marks it in place. */
  active: flag('ativo'),
  /** Late registration is open during the level. */
  lateRegister: flag('late_register', notWritten),
  linkYoutube: asText('link_youtube', '', notWritten),
});

/** A level pushed by the clubs' realtime database: no tournament by default, and "tempo" may be a number. */
const firebaseLevelFields = fields({
  ...levelFields.table,
  tournamentId: textInt('id_torneio', '-1', notWritten),
  time: field(
    'tempo',
    (map, key) => {
      const tempo = map[key];
      const tempoText = tempo === undefined || tempo === null ? '0' : String(tempo);
      if (!/^[+-]?\d+$/.test(tempoText.trim())) throw new RecordReadError(key, `"${tempoText}" is not a whole number`);
      return Number.parseInt(tempoText, 10);
    },
    () => 0,
  ),
});

export type LevelFields = FieldValues<typeof levelFields.table>;

/** One blind level of a tournament's structure. */
export class LevelModel extends recordOf(levelFields) {
  declare active: boolean;

  static fromJson(map: JsonMap): LevelModel {
    return new LevelModel(levelFields.read(map));
  }

  static fromFirebase(map: JsonMap): LevelModel {
    return new LevelModel(firebaseLevelFields.read(map));
  }

  toJson(): JsonMap {
    return levelFields.write(this);
  }

  toString(): string {
    return (
      `LevelModel{id: ${this.id}, tournamentId: ${this.tournamentId}, levelNumber: ${this.levelNumber}, ` +
      `time: ${this.time}, small: ${this.small}, big: ${this.big}, ante: ${this.ante}, interval: ${this.interval}, ` +
      `active: ${this.active}, lateRegister: ${this.lateRegister}, linkYoutube: ${this.linkYoutube}}`
    );
  }
}
