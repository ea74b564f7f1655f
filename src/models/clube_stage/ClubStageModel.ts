import type { RankingModel } from './RankingModel';
import type { TournamentModel } from '../tournament/TournamentModel';
import type { VacancyModel } from '../payment/VacancyModel';

export interface ClubStageFields {
  tournaments?: TournamentModel[];
  vacancies?: VacancyModel[];
  rankings?: RankingModel[];
}

/** The lists a club screen and a stage screen both have. */
export class ClubStageModel {
  /** The tournaments on sale. */
  tournaments: TournamentModel[];
  /** The player's vacancy tickets. */
  vacancies: VacancyModel[];
  rankings: RankingModel[];

  constructor({ tournaments = [], vacancies = [], rankings = [] }: ClubStageFields = {}) {
    this.tournaments = tournaments;
    this.vacancies = vacancies;
    this.rankings = rankings;
  }
}
