import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import { isJsonMap, type JsonMap } from '@/models/_general/JsonReader';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/** The player's bond with the open club; without an open club nothing is sent. */
export class BondClubRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The bond state and the data the club requires ("vinculo_corvex", "dados_obrigatorios"). */
  getInfo(): Promise<JsonMap | null> {
    return this.ask('clube/jogadorvinculo');
  }

  /** The request to be registered; the answer's "vinculo_realizado" says whether it was at once. */
  sendBond(): Promise<JsonMap | null> {
    return this.ask('clube/jogadorvinculonovo');
  }

  /** Both calls send the player, then the open club. */
  private async ask(path: string): Promise<JsonMap | null> {
    const club = inject(IOpenClub).system;
    if (!club) return null;
    const answer = await post(this.http, path, requestBody(playerPart(), clubPart({ id: club.id })));
    return isJsonMap(answer) ? answer : null;
  }
}
