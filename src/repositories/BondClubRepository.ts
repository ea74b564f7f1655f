import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { IOpenClub } from '../interfaces/IOpenClub';
import { isJsonMap, type JsonMap } from '../models/_general/JsonReader';
import { dadosJogador } from './dadosJogador';

/** The player's bond with the open club; without an open club nothing is sent. */
export class BondClubRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The bond state and the data the club requires ("vinculo_corvex", "dados_obrigatorios"). */
  getInfo(): Promise<JsonMap | null> {
    return this.post('clube/jogadorvinculo');
  }

  /** The request to be registered; the answer's "vinculo_realizado" says whether it was at once. */
  sendBond(): Promise<JsonMap | null> {
    return this.post('clube/jogadorvinculonovo');
  }

  private async post(path: string): Promise<JsonMap | null> {
    const club = inject(IOpenClub).system;
    if (!club) return null;
    const answer = await this.http.request<unknown>(
      { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), dados_clube: { id: club.id } },
      HttpMethods.post,
      path,
    );
    return isJsonMap(answer) ? answer : null;
  }
}
