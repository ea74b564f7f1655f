/*
 * Turns one untyped server map into an immutable card, pairing the server's Portuguese keys with
 * the English field names.
 */
import { type JsonMap, read } from '@/models/_general/JsonReader';

/** A campaign card the server promotes to the player. */
export class HighlightModel {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly summary: string,
    readonly buttonText: string,
  ) {}

  static fromJson(map: JsonMap): HighlightModel {
    // The arguments go by position and five of the six are texts, so two swapped lines would still
    // compile.
    return new HighlightModel(
      read.int(map, 'id'),
      read.text(map, 'imagem_url'),
      read.text(map, 'titulo'),
      read.text(map, 'subtitulo'),
      read.text(map, 'resumo'),
      read.text(map, 'texto_botao'),
    );
  }
}
