import { RouteNames } from '../helpers/RouteNames';
import { inject } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import { CalendarStore } from '../stores/calendar/CalendarStore';
import { HighlightStore } from '../stores/highlight/HighlightStore';

/**
 * The back key of a tournament screen opened from a highlight or the
 * calendar (the first flag set is spent): a highlight goes back to the stage
 * screen, the calendar back to it. True when the screen simply closes.
 */
export function backToTournamentOpener(): boolean {
  const highlights = inject(HighlightStore);
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    void appNavigator().replace(RouteNames.screenStage);
    return false;
  }
  const calendar = inject(CalendarStore);
  if (calendar.openedFromCalendar) calendar.openedFromCalendar = false;
  return true;
}
