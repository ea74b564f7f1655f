import { RouteNames } from '../../helpers/RouteNames';
import { inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import { ListenFirebaseNodeStore } from '../../stores/listen_firebase/ListenFirebaseNodeStore';
import { PaymentStore } from '../../stores/tournament/PaymentStore';

/**
 * The back key of "/tickets". Opened from the "Compra finalizada" dialog
 * for a stage purchase it goes back to the stage (or the club tournament)
 * instead of the screen below; opened for a club, or otherwise, it closes.
 * Either way the flag is spent, so no later screen takes that road.
 */
export function ticketsBack(openedForClub: boolean): boolean {
  const pushed = inject(ListenFirebaseNodeStore);
  const fromPush = pushed.openedFromPush;
  pushed.openedFromPush = false;
  if (!fromPush || openedForClub) return true;
  const navigator = appNavigator();
  if (inject(PaymentStore).isScreenStage) {
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, undefined, RouteNames.mainMenuSelector);
  } else {
    void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, undefined, RouteNames.screenClub);
  }
  return false;
}
