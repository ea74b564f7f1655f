import type { ControllerScreenTournamentClub } from '@/stores/tournament/controller_screens/ControllerScreenTournamentClub';

/**
 * The tab the club tournament screen shows: the kept position, or the first
 * tab when the position is one the tabs of this opening do not have (a
 * player not validated sees two tabs only).
 */
export function selectedTabOf(controller: ControllerScreenTournamentClub): number {
  const page = controller.pageActual;
  return page >= 0 && page < controller.listScreensTabs.length ? page : 0;
}

/** The title of the tab shown, for the header of every tab. */
export function selectedTitleOf(controller: ControllerScreenTournamentClub): string {
  return controller.listScreensTabs[selectedTabOf(controller)]?.title ?? '';
}
