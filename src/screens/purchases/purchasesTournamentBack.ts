import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';

/**
 * The back key of "/purchasesTournament", its route's: opened from a push
 * (the flag is spent) it goes to its tournament over its club's screen;
 * otherwise it simply closes.
 */
export async function purchasesTournamentBack(): Promise<boolean> {
  const pushed = await LaterRows.ListenFirebaseNodeStore.get();
  if (!pushed.openedFromPush) return true;
  pushed.openedFromPush = false;
  const navigator = appNavigator();
  void navigator.replace(RouteNames.screenClub);
  void navigator.push(RouteNames.tournamentClub);
  return false;
}
