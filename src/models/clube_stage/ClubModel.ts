import type { TournamentModel } from '@/models/tournament/TournamentModel';
import type { ExtractClubModel } from './ExtractClubModel';
import type { ParticipationClubModel } from './ParticipationClubModel';
import type { RankingModel } from './RankingModel';

/** What the club screen shows of the open club. */
export class ClubModel {
  constructor(
    /** The id the club was asked for. */
    readonly id: number,
    public tournaments: TournamentModel[] = [],
    public rankings: RankingModel[] = [],
    /** The club tournaments the player took part in, extended page by page. */
    public participationModel: ParticipationClubModel[] = [],
    /** The player's account with the club. */
    public extractModel: ExtractClubModel | null = null,
  ) {}

  /** A new record sharing the lists and the account. */
  copyWith(): ClubModel {
    return new ClubModel(this.id, this.tournaments, this.rankings, this.participationModel, this.extractModel);
  }

  toString(): string {
    return (
      `ClubModel{tournaments: [${this.tournaments.join(', ')}], rankings: ${this.rankings.length}, ` +
      `participationModel: [${this.participationModel.join(', ')}], extractModel: ${this.extractModel}}`
    );
  }
}
