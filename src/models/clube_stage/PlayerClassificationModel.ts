import { asText, field, fields, type FieldValues, int } from '@/models/_general/fields';
import type { JsonMap } from '@/models/_general/JsonReader';
import { TextNumber } from '@/models/_general/TextNumber';

/** A counter that must come as a text; a row that breaks this cannot be read. */
function strictInt(key: string, defaultText: string | null) {
  return field(
    key,
    (map, k) => TextNumber.strictInt(map, k, defaultText),
    () => Number(defaultText ?? 0),
  );
}

/** The keys and reading rules of a classification row. */
export const classificationFields = fields({
  posicao: int('posicao', 0),
  /** The player's name. */
  jogador: asText('jogador'),
  jogadorId: strictInt('jogador_id', null),
  pontos: strictInt('pontos', '0'),
  etapas: strictInt('etapas', '0'),
  premioQtd: strictInt('premio_qtd', '0'),
  // Only the text "0" (or nothing) means no prize; the number 0 still marks one.
  premio: field(
    'premio',
    (map, key) => {
      const premio = map[key];
      return premio !== undefined && premio !== null && premio !== '0';
    },
    () => false,
  ),
});

const { posicao, jogador, jogadorId, pontos, etapas, premioQtd, premio } = classificationFields.table;

/**
 * One row of a ranking's general classification. The table above holds the
 * keys and rules; the class takes its fields by hand, in the table's order,
 * because a classification has thousands of rows and a record built through
 * the generic table reader costs twice as much.
 */
export class PlayerClassificationModel implements Readonly<FieldValues<typeof classificationFields.table>> {
  constructor(
    readonly posicao: number,
    readonly jogador: string,
    readonly jogadorId: number,
    readonly pontos: number,
    readonly etapas: number,
    readonly premioQtd: number,
    readonly premio: boolean,
  ) {}

  static fromJson(map: JsonMap): PlayerClassificationModel {
    return new PlayerClassificationModel(
      posicao.read(map),
      jogador.read(map),
      jogadorId.read(map),
      pontos.read(map),
      etapas.read(map),
      premioQtd.read(map),
      premio.read(map),
    );
  }

  toJson(): JsonMap {
    return classificationFields.write(this);
  }
}
