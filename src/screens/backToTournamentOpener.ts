import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';

/**
 * The back key of a tournament screen opened from a highlight or the
 * calendar (the first flag set is spent): a highlight goes back to where the
 * tournament belongs, in the screen's place: a stage's to the stage screen,
 * a club's (`ofClub`) to its club's screen once the club has come (a failed
 * load is shown and the screen closes); the calendar back to it. True when
 * the screen simply closes.
 */
export async function backToTournamentOpener({ ofClub }: { ofClub: boolean }): Promise<boolean> {
  const highlights = await LaterRows.HighlightStore.get();
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    if (!ofClub) {
      void appNavigator().replace(RouteNames.screenStage);
      return false;
    }
    const club = (await LaterRows.SystemStore.get()).system;
    // Opened, the club's screen has taken this screen's place; otherwise it closes.
    if (club) await (await LaterRows.ConfigSystemStore.get()).openClub(club.id);
    return true;
  }
  const calendar = await LaterRows.CalendarStore.get();
  if (calendar.openedFromCalendar) calendar.openedFromCalendar = false;
  return true;
}
