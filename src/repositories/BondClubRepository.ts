import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { isJsonMap, type JsonMap } from '../models/_general/JsonReader';
import { SystemStore } from '../stores/add_system/SystemStore';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';
import { dadosJogador } from './dadosJogador';

/** The player's bond with the open club; without an open club nothing is sent. */
export class BondClubRepository {
  constructor(
    private readonly http: IClientHttp = inject(IClientHttp),
    private readonly playerGlobalStore: PlayerGlobalStore = inject(PlayerGlobalStore),
    private readonly systemStore: SystemStore = inject(SystemStore),
  ) {}

  /** The bond state and the data the club requires ("vinculo_corvex", "dados_obrigatorios"). */
  getInfo(): Promise<JsonMap | null> {
    return this.post('clube/jogadorvinculo');
  }

  /** The request to be registered; the answer's "vinculo_realizado" says whether it was at once. */
  sendBond(): Promise<JsonMap | null> {
    return this.post('clube/jogadorvinculonovo');
  }

  private async post(path: string): Promise<JsonMap | null> {
    const club = this.systemStore.system;
    if (!club) return null;
    const answer = await this.http.request<unknown>(
      { dados_jogador: dadosJogador(this.playerGlobalStore.player), dados_clube: { id: club.id } },
      HttpMethods.post,
      path,
    );
    return isJsonMap(answer) ? answer : null;
  }
}
