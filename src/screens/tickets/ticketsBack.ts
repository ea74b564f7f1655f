import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { isJsonMap } from '@/models/_general/JsonReader';
import { appNavigator } from '@/navigation/AppNavigator';

/**
 * The back key of "/tickets", its route's, given the route's arguments.
 * Opened from the "Compra finalizada" dialog for a stage purchase it goes
 * back to the stage (or the club tournament) instead of the screen below;
 * opened for a club ({"isClub": true}), or otherwise, it closes. Either way
 * the flag is spent, so no later screen takes that road.
 */
export async function ticketsBack(args: unknown): Promise<boolean> {
  const openedForClub = isJsonMap(args) && args['isClub'] === true;
  const pushed = await LaterRows.ListenFirebaseNodeStore.get();
  const fromPush = pushed.openedFromPush;
  pushed.openedFromPush = false;
  if (!fromPush || openedForClub) return true;
  const navigator = appNavigator();
  if ((await LaterRows.PaymentStore.get()).isScreenStage) {
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, undefined, RouteNames.mainMenuSelector);
  } else {
    void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, undefined, RouteNames.screenClub);
  }
  return false;
}
