import { asText, field, fields, int, positionalRecordOf } from '@/models/_general/fields';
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

const classificationFields = fields({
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

/** One row of a ranking's general classification. */
export class PlayerClassificationModel extends positionalRecordOf(classificationFields, [
  'posicao',
  'jogador',
  'jogadorId',
  'pontos',
  'etapas',
  'premioQtd',
  'premio',
]) {
  static fromJson(map: JsonMap): PlayerClassificationModel {
    return PlayerClassificationModel.fromValues(classificationFields.read(map));
  }

  toJson(): JsonMap {
    return classificationFields.write(this);
  }
}
