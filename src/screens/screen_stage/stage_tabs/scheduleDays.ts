import type { TournamentModel } from '@/models/tournament/TournamentModel';

/** One day of a stage's schedule: the tournaments that share an event date. */
export interface ScheduleDay {
  readonly date: string;
  /** The day name of the day's first tournament; none when it came without one. */
  readonly dayName: string | null;
  /** Whether the day's first tournament is on an active date. */
  readonly active: boolean;
  readonly rows: TournamentModel[];
}

/**
 * Groups the schedule by event date. Days keep the order in which their date
 * first appears, and each day's rows keep the schedule's order.
 */
export function scheduleDays(schedule: readonly TournamentModel[]): ScheduleDay[] {
  const days: Array<{ date: string; dayName: string | null; active: boolean; rows: TournamentModel[] }> = [];
  for (const tournament of schedule) {
    let day = days.find((d) => d.date === tournament.eventDate);
    if (!day) {
      day = { date: tournament.eventDate, dayName: tournament.dayName, active: tournament.dateActived, rows: [] };
      days.push(day);
    }
    day.rows.push(tournament);
  }
  return days;
}

/** The text of a day's strip: the date, and its day name once the day holds three rows or more. */
export function dayStripText(day: ScheduleDay): string {
  const name = day.dayName ?? '';
  return day.rows.length >= 3 && name !== '' ? `${day.date} - ${name}` : day.date;
}
