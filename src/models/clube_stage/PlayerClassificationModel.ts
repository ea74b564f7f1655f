import { read, type JsonMap } from '../_general/JsonReader';
import { TextNumber } from '../_general/TextNumber';

/** One row of a ranking's general classification. */
export class PlayerClassificationModel {
  constructor(
    readonly posicao: number,
    /** The player's name. */
    readonly jogador: string,
    readonly jogadorId: number,
    readonly pontos: number,
    readonly etapas: number,
    readonly premioQtd: number,
    readonly premio: boolean,
  ) {}

  /** The counters must come as texts; a row that breaks this cannot be read. */
  static fromJson(map: JsonMap): PlayerClassificationModel {
    const premio = map['premio'];
    return new PlayerClassificationModel(
      read.int(map, 'posicao', 0),
      read.asText(map, 'jogador'),
      TextNumber.strictInt(map, 'jogador_id', null),
      TextNumber.strictInt(map, 'pontos', '0'),
      TextNumber.strictInt(map, 'etapas', '0'),
      TextNumber.strictInt(map, 'premio_qtd', '0'),
      // Only the text "0" (or nothing) means no prize; the number 0 still marks one.
      premio !== undefined && premio !== null && premio !== '0',
    );
  }

  toJson(): JsonMap {
    return {
      posicao: this.posicao,
      jogador: this.jogador,
      jogador_id: this.jogadorId,
      pontos: this.pontos,
      etapas: this.etapas,
      premio_qtd: this.premioQtd,
      premio: this.premio,
    };
  }
}
