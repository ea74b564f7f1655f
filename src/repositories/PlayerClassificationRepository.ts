import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { read } from '@/models/_general/JsonReader';
import { PlayerClassificationModel } from '@/models/clube_stage/PlayerClassificationModel';
import { answerList, readAccepted } from './readAccepted';
import { clubPart, post, requestBody } from './requestBody';

/** The general classification of one ranking. */
export class PlayerClassificationRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The rows in order; none when the call failed or a row cannot be read (shown). */
  async playerClassification(clubId: number, rankingId: number): Promise<PlayerClassificationModel[] | null> {
    const answer = await post(this.http, 'ranking/classgeral', requestBody(clubPart({ id: clubId }), { ranking_id: rankingId }));
    return readAccepted(answer, (dados) => read.mapList({ list: answerList(dados) }, 'list', PlayerClassificationModel.fromJson));
  }
}
