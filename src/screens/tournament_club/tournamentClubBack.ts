import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import type { ListenFirebaseNodeStore } from '../../stores/listen_firebase/ListenFirebaseNodeStore';
import { backToTournamentOpener } from '../backToTournamentOpener';

const ListenFirebaseNodeStoreRow = deferredRow<ListenFirebaseNodeStore>('ListenFirebaseNodeStore');

/**
 * The back key of "/tournamentClub", its route's: a pushed purchase (its
 * flag is spent) goes back to the club screen; otherwise as any tournament
 * screen, a highlight's to its club.
 */
export function tournamentClubBack(): boolean | Promise<boolean> {
  const pushed = inject(ListenFirebaseNodeStoreRow);
  if (pushed.openedFromPush) {
    pushed.openedFromPush = false;
    void appNavigator().replace(RouteNames.screenClub);
    return false;
  }
  return backToTournamentOpener({ ofClub: true });
}
