import { RouteNames } from '../helpers/RouteNames';
import { inject } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import { SystemStore } from '../stores/add_system/SystemStore';
import { CalendarStore } from '../stores/calendar/CalendarStore';
import { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import { HighlightStore } from '../stores/highlight/HighlightStore';

/**
 * The back key of a tournament screen opened from a highlight or the
 * calendar (the first flag set is spent): a highlight goes back to where the
 * tournament belongs, in the screen's place: a stage's to the stage screen,
 * a club's (`ofClub`) to its club's screen once the club has come (a failed
 * load is shown and the screen closes); the calendar back to it. True when
 * the screen simply closes.
 */
export async function backToTournamentOpener({ ofClub }: { ofClub: boolean }): Promise<boolean> {
  const highlights = inject(HighlightStore);
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    if (!ofClub) {
      void appNavigator().replace(RouteNames.screenStage);
      return false;
    }
    const club = inject(SystemStore).system;
    // Opened, the club's screen has taken this screen's place; otherwise it closes.
    if (club) await inject(ConfigSystemStore).openClub(club.id);
    return true;
  }
  const calendar = inject(CalendarStore);
  if (calendar.openedFromCalendar) calendar.openedFromCalendar = false;
  return true;
}
