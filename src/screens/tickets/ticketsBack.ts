import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { isJsonMap } from '../../models/_general/JsonReader';
import { appNavigator } from '../../navigation/AppNavigator';
import type { ListenFirebaseNodeStore } from '../../stores/listen_firebase/ListenFirebaseNodeStore';
import type { PaymentStore } from '../../stores/tournament/PaymentStore';

// By name: the route carries this rule from the first load, before the stores' code.
const ListenFirebaseNodeStoreRow = deferredRow<ListenFirebaseNodeStore>('ListenFirebaseNodeStore');
const PaymentStoreRow = deferredRow<PaymentStore>('PaymentStore');

/**
 * The back key of "/tickets", its route's, given the route's arguments.
 * Opened from the "Compra finalizada" dialog for a stage purchase it goes
 * back to the stage (or the club tournament) instead of the screen below;
 * opened for a club ({"isClub": true}), or otherwise, it closes. Either way
 * the flag is spent, so no later screen takes that road.
 */
export function ticketsBack(args: unknown): boolean {
  const openedForClub = isJsonMap(args) && args['isClub'] === true;
  const pushed = inject(ListenFirebaseNodeStoreRow);
  const fromPush = pushed.openedFromPush;
  pushed.openedFromPush = false;
  if (!fromPush || openedForClub) return true;
  const navigator = appNavigator();
  if (inject(PaymentStoreRow).isScreenStage) {
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, undefined, RouteNames.mainMenuSelector);
  } else {
    void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, undefined, RouteNames.screenClub);
  }
  return false;
}
