import { RouteNames } from '../../helpers/RouteNames';
import { deferredRow, inject } from '../../helpers/ServiceLocator';
import { appNavigator } from '../../navigation/AppNavigator';
import type { SystemStore } from '../../stores/add_system/SystemStore';
import type { CalendarStore } from '../../stores/calendar/CalendarStore';
import type { ConfigSystemStore } from '../../stores/config_system/ConfigSystemStore';
import type { HighlightStore } from '../../stores/highlight/HighlightStore';

/** A club with this many open stages or more lets the player choose again. */
export const CHOICE_OF_STAGES = 2;

// By name: the route table carries this rule from the first load, before the stores' code.
const HighlightStoreRow = deferredRow<HighlightStore>('HighlightStore');
const CalendarStoreRow = deferredRow<CalendarStore>('CalendarStore');
const SystemStoreRow = deferredRow<SystemStore>('SystemStore');
const ConfigSystemStoreRow = deferredRow<ConfigSystemStore>('ConfigSystemStore');

/**
 * The back key of "/screenStage", its route's, the first rule that holds:
 * opened from a highlight, back to a main menu alone with no club open;
 * opened from the calendar, back to it; a club with several open stages,
 * their choice in this screen's place; otherwise the screen closes. True
 * lets the screen close.
 */
export function stageBack(): boolean {
  const navigator = appNavigator();
  const highlights = inject(HighlightStoreRow);
  if (highlights.openedFromHighlight) {
    highlights.openedFromHighlight = false;
    inject(SystemStoreRow).disposer();
    void navigator.pushAndRemoveUntil(RouteNames.mainMenuSelector, undefined, 'all');
    return false;
  }
  const calendar = inject(CalendarStoreRow);
  if (calendar.openedFromCalendar) {
    calendar.openedFromCalendar = false;
    return true;
  }
  if ((inject(ConfigSystemStoreRow).config?.numEtapasAbertas ?? 0) >= CHOICE_OF_STAGES) {
    void navigator.replace(RouteNames.selectClubOrEvent);
    return false;
  }
  return true;
}
