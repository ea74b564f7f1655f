import { RouteNames } from '../helpers/RouteNames';
import { deferredRow, inject } from '../helpers/ServiceLocator';
import { appNavigator } from '../navigation/AppNavigator';
import type { SystemStore } from '../stores/add_system/SystemStore';
import type { CalendarStore } from '../stores/calendar/CalendarStore';
import type { ConfigSystemStore } from '../stores/config_system/ConfigSystemStore';
import type { HighlightStore } from '../stores/highlight/HighlightStore';

// By name: the tournament routes carry this rule from the first load, before the stores' code.
const HighlightStoreRow = deferredRow<HighlightStore>('HighlightStore');
const CalendarStoreRow = deferredRow<CalendarStore>('CalendarStore');
const SystemStoreRow = deferredRow<SystemStore>('SystemStore');
const ConfigSystemStoreRow = deferredRow<ConfigSystemStore>('ConfigSystemStore');

/**
 * The back key of a tournament screen opened from a highlight or the
 * calendar (the first flag set is spent): a highlight goes back to where the
 * tournament belongs, in the screen's place: a stage's to the stage screen,
 * a club's (`ofClub`) to its club's screen once the club has come (a failed
 * load is shown and the screen closes); the calendar back to it. True when
 * the screen simply closes.
 */
export async function backToTournamentOpener({ ofClub }: { ofClub: boolean }): Promise<boolean> {
  const highlights = inject(HighlightStoreRow);
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    if (!ofClub) {
      void appNavigator().replace(RouteNames.screenStage);
      return false;
    }
    const club = inject(SystemStoreRow).system;
    // Opened, the club's screen has taken this screen's place; otherwise it closes.
    if (club) await inject(ConfigSystemStoreRow).openClub(club.id);
    return true;
  }
  const calendar = inject(CalendarStoreRow);
  if (calendar.openedFromCalendar) calendar.openedFromCalendar = false;
  return true;
}
