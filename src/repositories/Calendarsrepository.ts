import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { isJsonMap, type JsonMap } from '../models/_general/JsonReader';
import { dadosJogador } from './dadosJogador';

/** Everything a calendar entry's tournament screen needs, in one answer. */
export class Calendarsrepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** "clube", "etapa" (missing for a club tournament) and "torneio"; none when the call failed. */
  async getAllDataTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<JsonMap | null> {
    const answer = await this.http.request<unknown>(
      {
        dados_clube: { id: clubId, id_torneio: tournamentId, id_etapa: stageId },
        dados_jogador: dadosJogador(inject(ICurrentPlayer).player),
      },
      HttpMethods.post,
      'full/telatorneio',
    );
    return isJsonMap(answer) ? answer : null;
  }
}
