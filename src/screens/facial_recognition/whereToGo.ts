import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';
import type { CalendarStore } from '@/stores/calendar/CalendarStore';
import type { ControllerScreenStageStore } from '@/stores/screen_stage/controller_screens/ControllerScreenStageStore';
import type { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';
import type { PaymentStore } from '@/stores/tournament/PaymentStore';

/** The "Tickets" tab of the stage and club tournament screens, and its view of the issued tickets. */
const TICKETS_TAB = 2;
const ISSUED = 0;

/** The stores the way to the open tickets reads and sets. */
export interface TicketsRoad {
  payment: PaymentStore;
  stage: ControllerScreenStageStore;
  club: ControllerScreenTournamentClub;
  calendar: CalendarStore;
}

/**
 * Leaves for the player's open tickets: the stage screen's for a stage
 * purchase (also when the tournament came from the calendar), else the club
 * tournament screen's, above the main menu (from the calendar) or the club
 * screen. The argument false keeps the tab chosen here. The page is replaced,
 * so as a back rule it never lets it close by itself (false).
 */
export function goToOpenTickets({ payment, stage, club, calendar }: TicketsRoad): false {
  const navigator = appNavigator();
  if (payment.isScreenStage) {
    stage.setPageActual(TICKETS_TAB);
    stage.setToglle(ISSUED, TICKETS_TAB);
    void navigator.pushAndRemoveUntil(RouteNames.screenStage, false, RouteNames.mainMenuSelector);
    return false;
  }
  club.setPageActual(TICKETS_TAB);
  club.setToglle(ISSUED, { tab: TICKETS_TAB });
  const below = calendar.openedFromCalendar ? RouteNames.mainMenuSelector : RouteNames.screenClub;
  void navigator.pushAndRemoveUntil(RouteNames.tournamentClub, false, below);
  return false;
}

/** "/purchasedItem"'s back rule: the route carries it from the first load, before the stores' code. */
export async function whereToGo(): Promise<false> {
  const [payment, stage, club, calendar] = await Promise.all([
    LaterRows.PaymentStore.get(),
    LaterRows.ControllerScreenStageStore.get(),
    LaterRows.ControllerScreenTournamentClub.get(),
    LaterRows.CalendarStore.get(),
  ]);
  return goToOpenTickets({ payment, stage, club, calendar });
}
