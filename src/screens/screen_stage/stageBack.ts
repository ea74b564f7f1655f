import { RouteNames } from '@/helpers/RouteNames';
import { LaterRows } from '@/LaterRows';
import { appNavigator } from '@/navigation/AppNavigator';

/** A club with this many open stages or more lets the player choose again. */
export const CHOICE_OF_STAGES = 2;

/**
 * The back key of "/screenStage", its route's, the first rule that holds:
 * opened from a highlight, back to a main menu alone with no club open;
 * opened from the calendar, back to it; a club with several open stages,
 * their choice in this screen's place; otherwise the screen closes. True
 * lets the screen close.
 */
export async function stageBack(): Promise<boolean> {
  const navigator = appNavigator();
  const highlights = await LaterRows.HighlightStore.get();
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    (await LaterRows.SystemStore.get()).disposer();
    void navigator.pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
    return false;
  }
  const calendar = await LaterRows.CalendarStore.get();
  if (calendar.openedFromCalendar) {
    calendar.openedFromCalendar = false;
    return true;
  }
  if (((await LaterRows.ConfigSystemStore.get()).config?.numEtapasAbertas ?? 0) >= CHOICE_OF_STAGES) {
    void navigator.replace(RouteNames.selectClubOrEvent);
    return false;
  }
  return true;
}
