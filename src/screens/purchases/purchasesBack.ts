import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { isJsonMap } from '../../models/_general/JsonReader';
import { appNavigator } from '../../navigation/AppNavigator';
import type { ListenFirebaseNodeStore } from '../../stores/listen_firebase/ListenFirebaseNodeStore';

// By name: the route carries this rule from the first load, before the stores' code.
const ListenFirebaseNodeStoreRow = deferredRow<ListenFirebaseNodeStore>('ListenFirebaseNodeStore');

/**
 * The back key of "/purchases", its route's, given the route's arguments: a
 * stage purchase opened from a push (the flag is spent) goes to the stage
 * screen in place of this one; a club's ({"isClub": true}) or any other
 * simply closes.
 */
export function purchasesBack(args: unknown): boolean {
  const isClub = isJsonMap(args) && args['isClub'] === true;
  const pushed = inject(ListenFirebaseNodeStoreRow);
  if (!pushed.openedFromPush || isClub) return true;
  pushed.openedFromPush = false;
  void appNavigator().replace(RouteNames.screenStage);
  return false;
}
