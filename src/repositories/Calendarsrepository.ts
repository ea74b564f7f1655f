import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { dadosJogador } from './dadosJogador';
import { readAccepted } from './readAccepted';
import { readFullScreen, type FullScreen } from './StageRepository';

/** Everything a calendar entry's tournament screen needs, in one answer. */
export class Calendarsrepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /**
   * The club, the stage (none for a club tournament) and the tournament with
   * its purchases; none when the call failed or the tournament cannot be read (shown).
   */
  async getAllDataTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<FullScreen | null> {
    const answer = await this.http.request<unknown>(
      {
        dados_clube: { id: clubId, id_torneio: tournamentId, id_etapa: stageId },
        dados_jogador: dadosJogador(inject(ICurrentPlayer).player),
      },
      HttpMethods.post,
      'full/telatorneio',
    );
    return readAccepted(answer, (dados) => readFullScreen(dados, { stageId, withPurchases: true, required: 'tournament' }));
  }
}
