/** What a calendar card is given; texts are shown as they come. */
export interface CalendarCardProps {
  nameClub: string;
  hour: string;
  /** The club logo's file name (plain card) or the spotlight picture's address. */
  image: string;
  nameTournament: string;
  /** The date header text; empty shows none. */
  separator: string;
  index: number;
  dayName: string;
  onTap: () => void;
}
