import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import type { RankingModel } from '@/models/clube_stage/RankingModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { PlayerClassificationRepository } from '@/repositories/PlayerClassificationRepository';
import { SystemStore } from '@/stores/add_system/SystemStore';

/** Opens a ranking of the open club or stage on its classification screen; each ranking tab makes its own. */
export class RankingStore {
  private readonly repository = new PlayerClassificationRepository();

  /**
   * Fetches the ranking's general classification into the ranking itself and
   * opens it. Nothing came (the failure has been shown): the ranking's list is
   * emptied and nothing opens.
   */
  async openRanking(ranking: RankingModel): Promise<boolean> {
    const club = inject(SystemStore).system;
    const rows = club ? await this.repository.playerClassification(club.id, ranking.id) : null;
    ranking.classificationList = rows ?? [];
    if (!rows) return false;
    void appNavigator().push(RouteNames.rankingClassification, ranking);
    return true;
  }
}
