import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { HighlightDetailsModel } from '../models/clube_stage/HighlightDetailsModel';
import type { HighlightModel } from '../models/clube_stage/HighlightModel';
import { answerMap, readAccepted } from './readAccepted';

/** The detail of a highlight campaign ("campanhas/campanha"). */
export class HighlightRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** None when no answer came or it cannot be read (shown). */
  async getHighlightDetails(highlight: HighlightModel): Promise<HighlightDetailsModel | null> {
    const answer = await this.http.request<unknown>(
      { dados_jogador: { id: inject(ICurrentPlayer).player.id }, campanha_id: highlight.id },
      HttpMethods.post,
      'campanhas/campanha',
    );
    return readAccepted(answer, (dados) => HighlightDetailsModel.fromJson(answerMap(dados)));
  }
}
