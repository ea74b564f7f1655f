import { emptyList, fields, type GivenValues, mutableRecordOf } from '@/models/_general/fields';
import type { VacancyModel } from '@/models/payment/VacancyModel';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { RankingModel } from './RankingModel';

/** The lists a club screen and a stage screen both have; a stage's table extends it. */
export const clubStageFields = fields({
  /** The tournaments on sale. */
  tournaments: emptyList<TournamentModel>(),
  /** The player's vacancy tickets. */
  vacancies: emptyList<VacancyModel>(),
  rankings: emptyList<RankingModel>(),
});

export type ClubStageFields = GivenValues<typeof clubStageFields.table>;

/** The lists a club screen and a stage screen both have. */
export class ClubStageModel extends mutableRecordOf(clubStageFields) {
  constructor(given: ClubStageFields = {}) {
    super(clubStageFields.withDefaults(given));
  }
}
