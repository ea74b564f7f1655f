import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { HighlightDetailsModel } from '@/models/clube_stage/HighlightDetailsModel';
import type { HighlightModel } from '@/models/clube_stage/HighlightModel';
import { answerMap, readAccepted } from './readAccepted';
import { playerIdPart, post, requestBody } from './requestBody';

/** The detail of a highlight campaign ("campanhas/campanha"). */
export class HighlightRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** None when no answer came or it cannot be read (shown). */
  async getHighlightDetails(highlight: HighlightModel): Promise<HighlightDetailsModel | null> {
    const answer = await post(this.http, 'campanhas/campanha', requestBody(playerIdPart(), { campanha_id: highlight.id }));
    return readAccepted(answer, (dados) => HighlightDetailsModel.fromJson(answerMap(dados)));
  }
}
