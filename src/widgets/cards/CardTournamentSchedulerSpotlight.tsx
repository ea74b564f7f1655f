/*
 * Draws a calendar entry as a raised card with a wide picture, below the same `CalendarCardHeader`
 * as the one-row form. The header takes the separator, index and day name; the rest fills one
 * button, so a tap on the texts or the picture calls `onTap`. No state is kept between renders.
 */
import iconMaker from '@/assets/imgs/logo_lumetric.svg';
import { Translate } from '@/helpers/Translate';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { Card } from '@/widgets/Card';
import { LoadingImage } from '@/widgets/LoadingImage';
import { CalendarCardHeader } from './CalendarCardHeader';
import type { CalendarCardProps } from './CalendarCardProps';
import styles from './CardTournamentSchedulerSpotlight.module.css';

/** A calendar entry in the spotlight: club and hour, the entry's picture, and the tournament. */
export function CardTournamentSchedulerSpotlight({ nameClub, hour, image, nameTournament, separator, index, dayName, onTap }: CalendarCardProps) {
  // Here `image` is used as the address unchanged, at full width and 120 pixels high, with the
  // app's logo as the fallback. "Torneio" is translated before it is put in capitals, because the
  // lookup needs the key as written.
  return (
    <div data-testid="calendar-card-spotlight" className={styles.calendarCardSpotlight}>
      <CalendarCardHeader separator={separator} index={index} dayName={dayName} />
      <Card elevation={4} style={{ borderRadius: '5px', backgroundColor: ColorsTheme.dark }}>
        <ButtonPlain onClick={onTap} className={styles.column2}>
          <span className={styles.row}>
            <span className={styles.nameClub}>{nameClub}</span>
            {/* The "h" shows even without an hour. */}
            <span className={styles.nameClub}>{`${hour}h`}</span>
          </span>
          <LoadingImage src={image} width="100%" height={120} fit="cover" fallback={<img src={iconMaker} alt="" className={styles.iconMakerImage} />} />
          <span className={styles.column}>
            <span className={styles.text}>{Translate.get('Torneio').toUpperCase()}</span>
            <span className={styles.nameTournament}>{nameTournament}</span>
          </span>
        </ButtonPlain>
      </Card>
    </div>
  );
}
