/** Which tournament screen a calendar entry opens once loaded. */
export enum NavigationType {
  /** "/tournamentClub". */
  tournamentOfCalendar = 'tournamentOfCalendar',
  /** "/tournamentStage". */
  stageOfCalendarTournament = 'stageOfCalendarTournament',
}
