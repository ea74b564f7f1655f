import type { CalendarTournamentsModel } from '@/models/calendar/CalendarTournamentsModel';

/**
 * The date header of the card at `index`: its date when it opens the list or
 * when the entry before it has another date, and nothing otherwise. The list
 * keeps the server's order, so a date that comes back opens a new header.
 */
export function getSeparatorDate(index: number, calendar: readonly CalendarTournamentsModel[]): string {
  const date = calendar[index]?.dateEvent ?? '';
  if (index === 0) return date;
  return calendar[index - 1]?.dateEvent === date ? '' : date;
}
