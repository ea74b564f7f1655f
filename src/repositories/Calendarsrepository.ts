import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { readAccepted } from './readAccepted';
import { clubPart, playerPart, post, requestBody } from './requestBody';
import { type FullScreen, readFullScreen } from './StageRepository';

/** Everything a calendar entry's tournament screen needs, in one answer. */
export class Calendarsrepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /**
   * The club, the stage (none for a club tournament) and the tournament with
   * its purchases; none when the call failed or the tournament cannot be read (shown).
   */
  async getAllDataTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<FullScreen | null> {
    const answer = await post(this.http, 'full/telatorneio', requestBody(clubPart({ id: clubId, id_torneio: tournamentId, id_etapa: stageId }), playerPart()));
    return readAccepted(answer, (dados) => readFullScreen(dados, { stageId, withPurchases: true, required: 'tournament' }));
  }
}
