import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import type { CalendarStore } from '../../stores/calendar/CalendarStore';
import type { ControllerScreenStageStore } from '../../stores/screen_stage/controller_screens/ControllerScreenStageStore';
import type { ControllerScreenTournamentClub } from '../../stores/tournament/controller_screens/ControllerScreenTournamentClub';
import type { PaymentStore } from '../../stores/tournament/PaymentStore';

/** The "Tickets" tab of the stage and club tournament screens, and its view of the issued tickets. */
const TICKETS_TAB = 2;
const ISSUED = 0;

// By name: "/purchasedItem" carries this as its back rule from the first load, before the stores' code.
const PaymentStoreRow = deferredRow<PaymentStore>('PaymentStore');
const ControllerScreenStageStoreRow = deferredRow<ControllerScreenStageStore>('ControllerScreenStageStore');
const ControllerScreenTournamentClubRow = deferredRow<ControllerScreenTournamentClub>('ControllerScreenTournamentClub');
const CalendarStoreRow = deferredRow<CalendarStore>('CalendarStore');

/**
 * Leaves for the player's open tickets: the stage screen's for a stage
 * purchase (also when the tournament came from the calendar), else the club
 * tournament screen's, above the main menu (from the calendar) or the club
 * screen. The argument false keeps the tab chosen here. The page is replaced,
 * so as a back rule it never lets it close by itself (false).
 */
export function whereToGo(): false {
  const navigator = appNavigator();
  if (inject(PaymentStoreRow).isScreenStage) {
    const stage = inject(ControllerScreenStageStoreRow);
    stage.setPageActual(TICKETS_TAB);
    stage.setToglle(ISSUED, TICKETS_TAB);
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, false, RouteNames.mainMenuSelector);
    return false;
  }
  const club = inject(ControllerScreenTournamentClubRow);
  club.setPageActual(TICKETS_TAB);
  club.setToglle(ISSUED, { tab: TICKETS_TAB });
  const below = inject(CalendarStoreRow).openedFromCalendar ? RouteNames.mainMenuSelector : RouteNames.screenClub;
  void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, false, below);
  return false;
}
