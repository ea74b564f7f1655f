import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { isJsonMap, tryRead } from '../models/_general/JsonReader';
import { HighlightDetailsModel } from '../models/clube_stage/HighlightDetailsModel';
import type { HighlightModel } from '../models/clube_stage/HighlightModel';
import { PlayerGlobalStore } from '../stores/player/PlayerGlobalStore';

/** The detail of a highlight campaign ("campanhas/campanha"). */
export class HighlightRepository {
  constructor(
    private readonly http: IClientHttp = inject(IClientHttp),
    private readonly playerGlobalStore: PlayerGlobalStore = inject(PlayerGlobalStore),
  ) {}

  /** None when no answer came or it cannot be read. */
  async getHighlightDetails(highlight: HighlightModel): Promise<HighlightDetailsModel | null> {
    const answer = await this.http.request<unknown>(
      { dados_jogador: { id: this.playerGlobalStore.player.id }, campanha_id: highlight.id },
      HttpMethods.post,
      'campanhas/campanha',
    );
    return isJsonMap(answer) ? tryRead(() => HighlightDetailsModel.fromJson(answer)) : null;
  }
}
