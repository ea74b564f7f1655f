import type { TournamentModel } from '@/models/tournament/TournamentModel';
import styles from './BlindsCardHeader.module.css';

/** The strip on top of a blinds card: the name, and the date and time as the server sends them. */
export function BlindsCardHeader({ tournament }: { tournament: TournamentModel }) {
  return (
    <div className={styles.blindsCardHeader}>
      <div data-testid="blinds-name" className={styles.blindsName}>
        {tournament.name}
      </div>
      <div className={styles.eventDate}>{`${tournament.eventDate} - ${tournament.eventHour} h`}</div>
    </div>
  );
}
