import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';
import { backToTournamentOpener } from '@/screens/backToTournamentOpener';

/**
 * The back key of "/tournamentClub", its route's: a pushed purchase (its
 * flag is spent) goes back to the club screen; otherwise as any tournament
 * screen, a highlight's to its club.
 */
export async function tournamentClubBack(): Promise<boolean> {
  const pushed = await LaterRows.ListenFirebaseNodeStore.get();
  if (pushed.openedFromPush) {
    pushed.openedFromPush = false;
    void appNavigator().replace(RouteNames.screenClub);
    return false;
  }
  return backToTournamentOpener({ ofClub: true });
}
