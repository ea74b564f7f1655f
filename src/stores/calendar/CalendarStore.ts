import { RouteNames } from '@/helpers/RouteNames';
import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';
import { appNavigator } from '@/navigation/AppNavigator';
import { Calendarsrepository } from '@/repositories/Calendarsrepository';
import { applyFullScreen } from '@/stores/applyFullScreen';
import { whenPlayerChanges } from '@/stores/player/whenPlayerChanges';
import { NavigationType } from './NavigationType';

/**
 * Opens a tournament of the representative's calendar: one request brings
 * its club, its stage (for an events club) and the tournament. Plain fields:
 * no view watches them.
 */
export class CalendarStore {
  /** Set by each successful load. */
  navigationType = NavigationType.tournamentOfCalendar;
  /** A tournament screen was opened from the calendar; its back key returns here and clears it. */
  openedFromCalendar = false;
  private readonly repository = new Calendarsrepository();

  constructor() {
    whenPlayerChanges(() => {
      this.openedFromCalendar = false;
    });
  }

  /** Loads the tournament and makes its club, stage and itself the open ones; false changes nothing. */
  async getAllDataTournament(clubId: number, stageId: number | null, tournamentId: number): Promise<boolean> {
    const screen = await this.repository.getAllDataTournament(clubId, stageId, tournamentId);
    if (!screen) return false;
    applyFullScreen(screen);
    this.navigationType = screen.stage ? NavigationType.stageOfCalendarTournament : NavigationType.tournamentOfCalendar;
    return true;
  }

  /** A calendar card: its tournament screen opens above the menu once the tournament has arrived. */
  async openEntry(entry: CalendarTournamentsModel): Promise<boolean> {
    const stageId = entry.idEvent === 0 ? null : entry.idEvent;
    if (!(await this.getAllDataTournament(entry.idClub, stageId, entry.idTournament))) return false;
    this.openedFromCalendar = true;
    const route = this.navigationType === NavigationType.stageOfCalendarTournament ? RouteNames.tournamentStage : RouteNames.tournamentClub;
    void appNavigator().push(route);
    return true;
  }
}
