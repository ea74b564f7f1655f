import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { isJsonMap } from '@/models/_general/JsonReader';
import { appNavigator } from '@/navigation/AppNavigator';

/**
 * The back key of "/purchases", its route's, given the route's arguments: a
 * stage purchase opened from a push (the flag is spent) goes to the stage
 * screen in place of this one; a club's ({"isClub": true}) or any other
 * simply closes.
 */
export async function purchasesBack(args: unknown): Promise<boolean> {
  const isClub = isJsonMap(args) && args['isClub'] === true;
  const pushed = await LaterRows.ListenFirebaseNodeStore.get();
  if (!pushed.openedFromPush || isClub) return true;
  pushed.openedFromPush = false;
  void appNavigator().replace(RouteNames.screenStage);
  return false;
}
