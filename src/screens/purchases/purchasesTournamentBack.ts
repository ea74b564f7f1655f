import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import type { ListenFirebaseNodeStore } from '../../stores/listen_firebase/ListenFirebaseNodeStore';

const ListenFirebaseNodeStoreRow = deferredRow<ListenFirebaseNodeStore>('ListenFirebaseNodeStore');

/**
 * The back key of "/purchasesTournament", its route's: opened from a push
 * (the flag is spent) it goes to its tournament over its club's screen;
 * otherwise it simply closes.
 */
export function purchasesTournamentBack(): boolean {
  const pushed = inject(ListenFirebaseNodeStoreRow);
  if (!pushed.openedFromPush) return true;
  pushed.openedFromPush = false;
  const navigator = appNavigator();
  void navigator.replace(RouteNames.screenClub);
  void navigator.push(RouteNames.tournamentClub);
  return false;
}
