import { emptyList, fields, mutableRecordOf, type GivenValues } from '../_general/fields';
import type { RankingModel } from './RankingModel';
import type { TournamentModel } from '../tournament/TournamentModel';
import type { VacancyModel } from '../payment/VacancyModel';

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
