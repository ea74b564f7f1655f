/*
 * Draws a calendar entry as a compact row below the shared `CalendarCardHeader`. The separator,
 * index and day name go to the header and the other props fill the row, which is a single button
 * calling `onTap`. The component keeps no state, so its output follows from its props.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons';
import iconMaker from '@/assets/imgs/logo_lumetric.svg';
import { clubLogoImage } from '@/models/_general/NetworkImage';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { LoadingImage } from '@/widgets/LoadingImage';
import { CalendarCardHeader } from './CalendarCardHeader';
import type { CalendarCardProps } from './CalendarCardProps';
import styles from './CardTournamentSchedulerSimpleText.module.css';

/** A calendar entry as one row: club logo, club, tournament and hour. */
export function CardTournamentSchedulerSimpleText({ nameClub, hour, image, nameTournament, separator, index, dayName, onTap }: CalendarCardProps) {
  // The picture's address comes from `clubLogoImage`; when that yields nothing, the source is an
  // empty string and the app's own logo is given as the fallback. An hour of '20' reads "20h", and
  // an empty hour drops its line.
  return (
    <div data-testid="calendar-card-simple" className={styles.calendarCardSimple}>
      <CalendarCardHeader separator={separator} index={index} dayName={dayName} />
      <ButtonPlain onClick={onTap} className={styles.row}>
        <LoadingImage
          src={clubLogoImage(image)?.url ?? ''}
          width={40}
          height={40}
          fit="contain"
          fallback={<img src={iconMaker} alt="" className={styles.iconMakerImage} />}
        />
        <span className={styles.column}>
          <span className={styles.nameClub}>{nameClub}</span>
          <span className={styles.nameTournament}>{nameTournament}</span>
          {hour !== '' && <span className={styles.hour}>{`${hour}h`}</span>}
        </span>
        <FontAwesomeIcon icon={faChevronRight} className={styles.chevronRightIcon} />
      </ButtonPlain>
    </div>
  );
}
