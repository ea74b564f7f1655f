import { type JsonMap, read } from '@/models/_general/JsonReader';

/**
 * The detail page of a highlight. `targetType` says what its button opens:
 * "0" no button, "1" the club, "2" the stage, "3" the stage's tournament;
 * any other value shows a button that does nothing.
 */
export class HighlightDetailsModel {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly imageUrl: string,
    readonly buttonText: string,
    readonly targetType: string,
    readonly clubId: number,
    readonly stageId: number,
    readonly tournamentId: number,
  ) {}

  /** The answer also carries "id", which the page does not need. */
  static fromJson(map: JsonMap): HighlightDetailsModel {
    return new HighlightDetailsModel(
      read.text(map, 'titulo'),
      read.text(map, 'conteudo'),
      read.text(map, 'imagem_url'),
      read.text(map, 'texto_botao'),
      read.text(map, 'tipo_destino'),
      read.int(map, 'clube_id'),
      read.int(map, 'etapa_id'),
      read.int(map, 'torneio_id'),
    );
  }
}
