import type { TournamentModel } from '@/models/tournament/TournamentModel';

/**
 * A stage tournament sells while the server shows its button, it takes
 * entries (as the clubs' realtime database last said for this tournament,
 * or, before it said anything, as the server's record says), it is released
 * and the club has not closed it.
 */
export function stageBuyButtonShown(tournament: TournamentModel, allowSubscription: boolean | null): boolean {
  const takesEntries = allowSubscription ?? tournament.showBtnSubscription;
  return tournament.hasBtnSubscription && takesEntries && tournament.salesReleased && !tournament.clubTournamentClosed;
}
